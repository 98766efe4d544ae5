import type { PermissionsPlatform } from './definitions';

/** A browser reads pictures through its own file chooser: the permission is always held. */
export const webPermissions: PermissionsPlatform = {
  status: () => Promise.resolve('granted'),
  request: () => Promise.resolve('granted'),
  openAppSettings: () => Promise.resolve(),
};
