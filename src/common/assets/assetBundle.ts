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
/** Files fetched ahead, each handed to the first read that asks for it. */
const ahead = new Map<AssetImageRef, Promise<string>>();

/** The bundle; a file fetched ahead goes to its first read, later reads fetch it again. */
export function assetBundle(): AssetBundle {
  return {
    loadText(path) {
      const pending = ahead.get(path);
      if (!pending) return bundle.loadText(path);
      ahead.delete(path);
      // A failed fetch ahead is tried again by this read, as if there had been none.
      return pending.catch(() => bundle.loadText(path));
    },
  };
}

/** Starts reading a file that a page will read soon, so it is there when it asks. */
export function fetchAhead(path: AssetImageRef): void {
  if (ahead.has(path)) return;
  const pending = bundle.loadText(path);
  // Nobody may ever read it; its failure is the read's to report.
  pending.catch(() => {});
  ahead.set(path, pending);
}

export function setAssetBundleForTesting(replacement: AssetBundle | undefined): void {
  bundle = replacement ?? fetchBundle;
  ahead.clear();
}
