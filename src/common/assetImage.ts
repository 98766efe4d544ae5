/** A picture shipped with the app, named by its path under public/ ("assets/images/..."). */
export type AssetImageRef = `assets/${string}`;

/** The URL the web view loads an asset picture from, relative to the app's base. */
export function assetUrl(ref: AssetImageRef): string {
  return `${import.meta.env.BASE_URL}${ref}`;
}
