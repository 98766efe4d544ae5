import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

let sdkLevelOverride: number | undefined;

/** The Android SDK level of the device; 0 where there is none (the web). */
export async function androidSdkLevel(): Promise<number> {
  if (sdkLevelOverride !== undefined) return sdkLevelOverride;
  if (!Capacitor.isNativePlatform()) return 0;
  const info = await Device.getInfo();
  return info.androidSDKVersion ?? 0;
}

export function setAndroidSdkLevelForTesting(level: number | undefined): void {
  sdkLevelOverride = level;
}
