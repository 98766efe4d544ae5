/** Only absolute http(s) addresses load; anything else (empty, relative, javascript:, data:, file:, intent:) does not. */
export function loadableUrl(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
}

const SCRIPTS = 'allow-scripts';
// No popups: a new window would inherit these rights, and one on the app's address would start a
// second app under the page's control.
const BASE = 'allow-same-origin allow-forms';

/**
 * The frame's sandbox for a page: never top navigation, never popups, and never scripts together
 * with the app's own origin, for a same-origin page that runs scripts could reach into the app
 * (its store, its token). A page of another origin may run scripts in its own origin.
 */
export function frameSandbox(src: string, scriptsAllowed: boolean, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(src).origin;
  } catch {
    return BASE;
  }
  // about:blank and the like take the app's origin in a frame: they never get scripts either.
  const foreign = /^https?:/.test(src) && origin !== appOrigin;
  return scriptsAllowed && foreign ? `${SCRIPTS} ${BASE}` : BASE;
}
