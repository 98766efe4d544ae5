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
