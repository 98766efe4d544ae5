import type { HttpRequest } from './HttpTypes';

const ABSOLUTE = /^https?:\/\//i;

/**
 * The base URL followed by the path, with one slash between them; a path that is itself a full
 * URL is used unchanged. The query is appended.
 */
export function requestUrl(request: Pick<HttpRequest, 'baseUrl' | 'path' | 'query'>): string {
  const { baseUrl, path } = request;
  let url: string;
  if (ABSOLUTE.test(path) || baseUrl === '') url = path;
  else if (baseUrl.endsWith('/') && path.startsWith('/')) url = baseUrl + path.slice(1);
  else if (!baseUrl.endsWith('/') && !path.startsWith('/') && path !== '') url = `${baseUrl}/${path}`;
  else url = baseUrl + path;
  const query = new URLSearchParams(request.query).toString();
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The host part (with its port) of the request's URL; "" when it has none. */
export function requestHost(request: Pick<HttpRequest, 'baseUrl' | 'path' | 'query'>): string {
  return hostOf(requestUrl(request));
}

export function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

export function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE.test(url);
}
