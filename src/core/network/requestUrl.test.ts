/*
 * Pins down how a base URL, a path and a query are joined, and how a request's own base combines
 * with the client's.
 */
import { describe, expect, it } from 'vitest';
import { resolveBaseUrl } from './HttpClient';
import { requestUrl } from './requestUrl';

describe('request URLs', () => {
  it.each([
    ['http://h:1/', '/login/x', 'http://h:1/login/x'],
    ['http://h:1', '/login/x', 'http://h:1/login/x'],
    ['http://h:1/api', 'login/x', 'http://h:1/api/login/x'],
    ['http://h:1/', 'https://pay.example.com/order/showTcInfo', 'https://pay.example.com/order/showTcInfo'],
    ['', '/login/x', '/login/x'],
  ])('%s + %s', (baseUrl, path, url) => {
    expect(requestUrl({ baseUrl, path, query: {} })).toBe(url);
  });

  // URLSearchParams uses form encoding, so the space becomes "+" and not "%20".
  it('appends the query', () => {
    expect(requestUrl({ baseUrl: 'http://h/', path: '/a', query: { b: '1 2' } })).toBe('http://h/a?b=1+2');
  });

  // An absent or empty own base falls back to the client's, a full URL replaces it, and a relative
  // one is appended.
  it.each([
    [undefined, 'http://c/', 'http://c/'],
    ['', 'http://c/', 'http://c/'],
    ['http://r/', 'http://c/', 'http://r/'],
    ['v2/', 'http://c/api/', 'http://c/api/v2/'],
    ['v2/', '', 'v2/'],
  ])('base %s over the client\'s %s', (own, clientBase, out) => {
    expect(resolveBaseUrl(own, clientBase)).toBe(out);
  });
});
