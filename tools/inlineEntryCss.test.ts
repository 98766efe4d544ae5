/*
 * Feeds small HTML strings and hand-made bundle objects to the two page rewrites and compares the
 * whole resulting text, whitespace included. The first group covers the stylesheet step alone,
 * with its effect on the bundle's chunk records. The last group chains both steps in the order the
 * plugin uses, because the final position of style and script depends on that order.
 */
import { describe, expect, it } from 'vitest';
import { entryScriptAtBodyEnd, inlineStylesheets } from './inlineEntryCss';

/**
 * Has no closing body tag, so a style element replaces its link on the spot. Expected pages are
 * built with the same helper, which leaves the link as the one difference.
 */
const page = (links: string) => `<head><script type="module" src="/bundle/index.js"></script>${links}</head>`;

describe('inlineStylesheets', () => {
  // Without a body end (a fragment) the style element takes the link's place.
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
    // The default base "/" is cut from each href to get the bundle key: "/bundle/index-1.css"
    // becomes "bundle/index-1.css". In the last row the added backslash is a CSS escape, so the
    // string's value stays the same while the HTML parser no longer sees an end tag.
    expect(inlineStylesheets(page(link), bundle)).toBe(page(expected));
  });

  it('takes the written-out stylesheet off every chunk, so no lazy import links it again', () => {
    const bundle = {
      'bundle/index-1.css': { type: 'asset', source: '.a{}' },
      'bundle/index-1.js': { type: 'chunk', viteMetadata: { importedCss: new Set(['bundle/index-1.css']) } },
      'bundle/lazy-1.js': { type: 'chunk', viteMetadata: { importedCss: new Set(['bundle/index-1.css', 'bundle/lazy-1.css']) } },
    };
    // The returned page is ignored here; what counts is that the sets inside the bundle are
    // changed in place. lazy-1.css stays listed because the page does not link it.
    inlineStylesheets(page('<link rel="stylesheet" href="/bundle/index-1.css">'), bundle);
    expect([...bundle['bundle/index-1.js'].viteMetadata.importedCss]).toEqual([]);
    expect([...bundle['bundle/lazy-1.js'].viteMetadata.importedCss]).toEqual(['bundle/lazy-1.css']);
  });

  it('resolves links under a base path', () => {
    const bundle = { 'bundle/d.css': { type: 'asset', source: '.d{}' } };
    // With base "/app/" the href shortens to the key "bundle/d.css". Under the default base it
    // would be looked up as "app/bundle/d.css", not be found, and the link would stay.
    expect(inlineStylesheets('<link rel="stylesheet" href="/app/bundle/d.css">', bundle, '/app/')).toBe('<style>.d{}</style>');
  });
});

describe('the built page: the splash first, then the app\'s styles and script', () => {
  const built = [
    '<html><head>',
    '    <style>.splash{}</style>',
    '    <script type="module" crossorigin src="/bundle/index-1.js"></script>',
    '    <link rel="modulepreload" crossorigin href="/bundle/runtime-1.js">',
    '    <link rel="stylesheet" crossorigin href="/bundle/index-1.css">',
    '  </head>',
    '  <body>',
    '    <div data-boot-splash>name</div>',
    '  </body>',
    '</html>',
  ].join('\n');
  const bundle = { 'bundle/index-1.css': { type: 'asset', source: '.app{}' } };

  it('keeps the splash\'s own style and the preloads in the head and puts the app\'s style, then its script, after the splash', () => {
    // Each step inserts directly before the closing body tag, so the script, moved second, lands
    // below the style. The new lines get that tag's two spaces of indent plus two more. The
    // patterns also consume the indent and line break of what they remove, so no blank lines
    // remain in the head.
    expect(entryScriptAtBodyEnd(inlineStylesheets(built, bundle))).toBe(
      [
        '<html><head>',
        '    <style>.splash{}</style>',
        '    <link rel="modulepreload" crossorigin href="/bundle/runtime-1.js">',
        '  </head>',
        '  <body>',
        '    <div data-boot-splash>name</div>',
        '    <style>.app{}</style>',
        '    <script type="module" crossorigin src="/bundle/index-1.js"></script>',
        '  </body>',
        '</html>',
      ].join('\n'),
    );
  });

  it('leaves a page without a body end or without an entry script as it is', () => {
    // Has an entry script but no closing body tag, so there is no place to move the script to; the
    // next page has the tag but no script.
    const fragment = '<head><script type="module" src="/a.js"></script></head>';
    expect(entryScriptAtBodyEnd(fragment)).toBe(fragment);
    const noScript = '<head></head><body><p>x</p></body>';
    expect(entryScriptAtBodyEnd(noScript)).toBe(noScript);
  });
});
