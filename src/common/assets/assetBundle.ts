import { assetUrl, type AssetImageRef } from './assetPaths';

/** Reads the app's own data files ("assets/data/..."). */
export interface AssetBundle {
  loadText(path: AssetImageRef): Promise<string>;
}

// The files ship with the web app, on a phone too (the shell serves them to its web view).
const fetchBundle: AssetBundle = {
  async loadText(path) {
    const response = await fetch(assetUrl(path));
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    return response.text();
  },
};

let bundle: AssetBundle = fetchBundle;

export function assetBundle(): AssetBundle {
  return bundle;
}

export function setAssetBundleForTesting(replacement: AssetBundle | undefined): void {
  bundle = replacement ?? fetchBundle;
}
