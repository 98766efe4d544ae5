/*
 * Chooses the permissions implementation on first use, the camera plugin's on a native platform
 * and the browser's elsewhere, and returns that same object afterwards.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorPermissions } from './capacitor';
import type { PermissionsPlatform } from './definitions';
import { webPermissions } from './web';

export type { PermissionsPlatform, PermissionStatus, PicturePermission } from './definitions';

let platform: PermissionsPlatform | undefined;

export function permissionsPlatform(): PermissionsPlatform {
  platform ??= Capacitor.isNativePlatform() ? capacitorPermissions : webPermissions;
  return platform;
}

/**
 * Passing undefined drops the current object, so the next call chooses again.
 */
export function setPermissionsPlatformForTesting(replacement: PermissionsPlatform | undefined): void {
  platform = replacement;
}
