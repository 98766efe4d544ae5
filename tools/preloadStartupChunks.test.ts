/*
 * Checks which chunks of a hand-made bundle get a preload link, in which order, and how the base
 * path goes into each address.
 */
import { describe, expect, it } from 'vitest';
import { startupPreloadTags } from './preloadStartupChunks';

describe('startupPreloadTags', () => {
  // adServices is listed before startFlow on purpose to the check: the result must follow
  // STARTUP_CHUNKS, not the bundle. The stylesheet shares the name startFlow, so its type alone
  // keeps it out.
  const bundle = {
    'bundle/index-a.js': { type: 'chunk', name: 'index', fileName: 'bundle/index-a.js' },
    'bundle/adServices-b.js': { type: 'chunk', name: 'adServices', fileName: 'bundle/adServices-b.js' },
    'bundle/webViewRoute-c.js': { type: 'chunk', name: 'webViewRoute', fileName: 'bundle/webViewRoute-c.js' },
    'bundle/startFlow-d.js': { type: 'chunk', name: 'startFlow', fileName: 'bundle/startFlow-d.js' },
    'bundle/startFlow-e.css': { type: 'asset', name: 'startFlow', fileName: 'bundle/startFlow-e.css' },
  };

  it.each([
    ['/', ['/bundle/startFlow-d.js', '/bundle/adServices-b.js']],
    ['./', ['./bundle/startFlow-d.js', './bundle/adServices-b.js']],
  ])('names the start-up chunks only, not the entry, later chunks or stylesheets (base %s)', (base, hrefs) => {
    const tags = startupPreloadTags(bundle, base);
    // The base is simply put in front of the file name, so "./" gives "./bundle/startFlow-d.js".
    // Comparing the full list also shows that nothing extra is preloaded.
    expect(tags.map((tag) => tag.attrs?.['href'])).toEqual(hrefs);
    // Module scripts are fetched in CORS mode; a preload in another mode would not be reused.
    for (const tag of tags) expect(tag).toMatchObject({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '' } });
  });
});
