import { type AssetImageRef, assetUrl } from './assetPaths';

/** Pictures on their way; kept until they have arrived, so none is dropped half-way. */
const loading = new Set<HTMLImageElement>();

/**
 * Starts fetching pictures a page will show soon, at low priority so they never hold up what
 * runs now. The page's own pictures of the same address then come from the document's images.
 */
export function fetchPicturesAhead(refs: readonly AssetImageRef[]): void {
  for (const ref of refs) {
    const image = new Image();
    image.fetchPriority = 'low';
    image.decoding = 'async';
    const done = () => loading.delete(image);
    image.addEventListener('load', done, { once: true });
    image.addEventListener('error', done, { once: true });
    loading.add(image);
    image.src = assetUrl(ref);
  }
}
