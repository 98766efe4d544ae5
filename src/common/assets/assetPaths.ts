import { AppConfig } from '../../core/config/AppConfig';
import { extensionOf, ImageFormat } from './ImageFormat';

/** A picture shipped with the app, named by its path under public/ ("assets/images/..."). */
export type AssetImageRef = `assets/${string}`;

/** The URL the web view loads an asset picture from, relative to the app's base. */
export function assetUrl(ref: AssetImageRef): string {
  return `${AppConfig.baseUrl}${ref}`;
}

/** A path under "assets/" stays as it is; a short name becomes "assets/images/<name>.<format>". */
export function assetImagePath(name: string, format: ImageFormat = ImageFormat.png): AssetImageRef {
  if (name.startsWith('assets/')) return name as AssetImageRef;
  return `assets/images/${name}.${extensionOf(format)}`;
}
