/*
 * Checks inlineStylesheets on short HTML strings and hand-made bundles, with no Vite build. The
 * table rows put one link into a shared head and compare the whole page, so a change to the markup
 * around the link fails too. The base path has its own case.
 */
import { describe, expect, it } from 'vitest';
import { inlineStylesheets } from './inlineEntryCss';

const page = (links: string) => `<head><script type="module" src="/bundle/index.js"></script>${links}</head>`;

describe('inlineStylesheets', () => {
  // Bundle keys have no leading slash: the link "/bundle/b.css" is looked up as "bundle/b.css".
  it.each<[string, string, Record<string, { type: string; source?: string | Uint8Array }>, string]>([
    [
      'writes a bundled stylesheet into a style element',
      '<link rel="stylesheet" crossorigin href="/bundle/index-1.css">',
      { 'bundle/index-1.css': { type: 'asset', source: '.a{color:red}' } },
      '<style>.a{color:red}</style>',
    ],
    [
      'reads bytes as UTF-8',
      '<link rel="stylesheet" href="/bundle/b.css">',
      { 'bundle/b.css': { type: 'asset', source: new TextEncoder().encode('.b::after{content:"装"}') } },
      '<style>.b::after{content:"装"}</style>',
    ],
    [
      'leaves a link to a file outside the bundle',
      '<link rel="stylesheet" href="/vendor.css">',
      {},
      '<link rel="stylesheet" href="/vendor.css">',
    ],
    [
      'cannot be closed early by the CSS',
      '<link rel="stylesheet" href="/bundle/c.css">',
      { 'bundle/c.css': { type: 'asset', source: '.c{content:"</style><script>"}' } },
      '<style>.c{content:"<\\/style><script>"}</style>',
    ],
  ])('%s', (_name, link, bundle, expected) => {
    expect(inlineStylesheets(page(link), bundle)).toBe(page(expected));
  });

  // Cutting "/app/" leaves the key "bundle/d.css". With the default base the lookup would be
  // "app/bundle/d.css", and the link would stay.
  it('resolves links under a base path', () => {
    const bundle = { 'bundle/d.css': { type: 'asset', source: '.d{}' } };
    expect(inlineStylesheets('<link rel="stylesheet" href="/app/bundle/d.css">', bundle, '/app/')).toBe('<style>.d{}</style>');
  });
});
