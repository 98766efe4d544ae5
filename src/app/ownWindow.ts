/**
 * Whether the app may start in `win`: only in a top-level window that no page of another origin
 * opened. A page shown in the web view may send its frame to the app's address, or open the
 * app's address in a new window that it keeps a handle on (`window.opener`); a second copy of the
 * app must never run there, beside the first, on the same store and files.
 */
export function isOwnWindow(win: Window): boolean {
  if (win.self !== win.top) return false;
  const opener = win.opener as Window | null;
  if (opener === null || opener === undefined) return true;
  try {
    // Reading another origin's location throws; a sandboxed opener has an opaque origin.
    return opener.location.origin === win.location.origin;
  } catch {
    return false;
  }
}
