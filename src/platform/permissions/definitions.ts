/** Up to Android 12L pictures are read with the storage permission, from Android 13 with the media one. */
export type PicturePermission = 'storage' | 'mediaLibrary';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'other';

export interface PermissionsPlatform {
  status(permission: PicturePermission): Promise<PermissionStatus>;
  /** Asks the user; an answer the platform does not give counts as denied. */
  request(permission: PicturePermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
