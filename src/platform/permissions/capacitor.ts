import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { PermissionsPlatform, PermissionStatus } from './definitions';

// The camera plugin's "photos" permission is the storage permission up to SDK 32 and the media
// images permission from SDK 33 on; the plugin picks the right one for the device.

function fromState(state: CameraPermissionState | undefined, asked: boolean): PermissionStatus {
  switch (state) {
    case 'granted':
    case 'limited':
      return 'granted';
    // After a refusal Android still offers the question again (with a rationale).
    case 'prompt-with-rationale':
      return 'denied';
    // Refused and the system no longer asks: only the settings can grant it.
    case 'denied':
      return asked ? 'permanentlyDenied' : 'denied';
    case 'prompt':
    case undefined:
      return asked ? 'denied' : 'other';
  }
}

export const capacitorPermissions: PermissionsPlatform = {
  async status() {
    const result = await Camera.checkPermissions();
    return fromState(result.photos, false);
  },
  async request() {
    const result = await Camera.requestPermissions({ permissions: ['photos'] });
    return fromState(result.photos, true);
  },
  async openAppSettings() {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  },
};
