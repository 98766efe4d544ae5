/*
 * Gets access to the phone's pictures before running a caller's action. It checks the current
 * status first and, unless that is granted, shows an explanation while the system asks, then acts
 * on the answer. The promise also resolves after a refusal, so `onGranted` is the only sign of
 * success.
 */
import { Navigator } from '../../core/navigation/Navigator';
import type { RouteHandle } from '../../core/navigation/RouteEntry';
import { delay } from '../../core/time';
import { androidSdkLevel } from '../../platform/device';
import { permissionsPlatform, type PermissionStatus, type PicturePermission } from '../../platform/permissions';
import { showToast } from '../overlay/toast';
import { PermissionExplainDialog } from './PermissionExplainDialog';
import { PermissionSettingsDialog } from './PermissionSettingsDialog';

export const STORAGE_PERMISSION_NAME = '存储';
export const STORAGE_PERMISSION_PURPOSE = '用于访问读取系统图片,以正常使用相册功能。';
export const STORAGE_SETTINGS_MESSAGE =
  '当前存储权限已关闭，获取存储权限是用于访问读取系统图片,以正常使用相册功能。，是否前往系统设置打开';
export const STORAGE_REFUSED_TOAST = '请授予存储权限';

/** Runs `onGranted` once the app may read the phone's pictures, asking the user when needed. */
export async function requestStoragePermission(onGranted: () => void): Promise<void> {
  const platform = permissionsPlatform();
  // An unreadable level counts as 0 and so selects 'storage'. From level 33 (Android 13) pictures
  // have a media permission of their own.
  const level = await androidSdkLevel().catch(() => 0);
  const permission: PicturePermission = level >= 33 ? 'mediaLibrary' : 'storage';
  // A failed status check becomes 'other', which leads on to asking the user instead of ending
  // here.
  const current = await platform.status(permission).catch((): PermissionStatus => 'other');
  if (current === 'granted') {
    onGranted();
    return;
  }

  const navigator = Navigator.instance;
  const explain = showStorageExplainDialog(navigator);
  // A failed request counts as 'denied', so the code still reaches `close` and the explanation
  // can't stay on screen.
  const answer = await platform.request(permission).catch((): PermissionStatus => 'denied');
  explain.close();

  switch (answer) {
    case 'granted':
      await delay(300);
      onGranted();
      return;
    case 'permanentlyDenied':
      // Returns without waiting for the dialog's answer. `onGranted` is not run on this path, even
      // if the user then grants access in the settings; the request has to be started again.
      showStorageSettingsDialog(navigator, (open) => {
        if (open) platform.openAppSettings().catch((error: unknown) => console.error('opening the settings failed', error));
      });
      return;
    case 'denied':
      showToast(STORAGE_REFUSED_TOAST);
      return;
    case 'other':
      return;
  }
}

/** The explanation shown while the system asks for the permission. */
export function showStorageExplainDialog(navigator: Navigator): RouteHandle {
  // A tap beside the dialog doesn't close it; the caller does, through the returned handle.
  return navigator.showDialog(() => <PermissionExplainDialog permissionName={STORAGE_PERMISSION_NAME} purpose={STORAGE_PERMISSION_PURPOSE} />, {
    barrierDismissible: false,
  });
}

/** After a lasting refusal: whether to open the app's page in the system settings. */
export function showStorageSettingsDialog(navigator: Navigator, onResult: (open: boolean) => void): RouteHandle {
  return navigator.showDialog(() => <PermissionSettingsDialog message={STORAGE_SETTINGS_MESSAGE} onResult={onResult} />);
}
