/*
 * Holds the app's name and icon path as read-only constants.
 */
import type { AssetImageRef } from '../common/assetImage';

export const AppConst = {
  appName: 'Casarilo',
  appIcon: 'assets/images/mine/icon_app.png' as AssetImageRef,
} as const;
