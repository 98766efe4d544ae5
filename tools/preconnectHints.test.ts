/*
 * Checks which origins are taken from the build settings and the link tags made from them, using
 * plain objects instead of a loaded environment.
 */
import { describe, expect, it } from 'vitest';
import { preconnectOrigins, preconnectTags } from './preconnectHints';

describe('preconnectOrigins', () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['the back end and the payment service', { VITE_PRODUCT_URL: 'https://api.example.com/app/', VITE_PAY_PRODUCT_URL: 'https://pay.example.com:8443' }, ['https://api.example.com', 'https://pay.example.com:8443']],
    ['one host serving both, once', { VITE_PRODUCT_URL: 'http://127.0.0.1:8781/', VITE_PAY_PRODUCT_URL: 'http://127.0.0.1:8781/pay' }, ['http://127.0.0.1:8781']],
    ['nothing for unset, empty or unreadable settings', { VITE_PRODUCT_URL: '', VITE_PAY_PRODUCT_URL: 'not a url' }, []],
    ['nothing for other schemes', { VITE_PRODUCT_URL: 'file:///etc/hosts' }, []],
    ['only the two hosts, not the others', { VITE_REPORT_URL: 'https://report.example.com/' }, []],
  ])('%s', (_name, env, origins) => {
    expect(preconnectOrigins(env)).toEqual(origins);
  });

  it('makes a CORS preconnect link for each', () => {
    expect(preconnectTags(['https://api.example.com'])).toEqual([
      { tag: 'link', attrs: { rel: 'preconnect', href: 'https://api.example.com', crossorigin: '' }, injectTo: 'head-prepend' },
    ]);
  });
});
