// The start-up flow's chunks (tools/startupChunks.ts) are wanted as soon as the splash page is up.
// index.html names them beside the entry script, so the browser fetches and compiles them (off the
// main thread as they stream in) while the entry runs; a module preload does not run a module, so
// the splash page still comes up on the entry alone, and the flow's first import finds them in.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { STARTUP_CHUNKS } from './startupChunks.ts';

type BundleLike = Record<string, { type: string; name?: string; fileName: string }>;

const STARTUP_CHUNK_NAMES: ReadonlySet<string> = new Set(Object.keys(STARTUP_CHUNKS));

/** One module preload link per start-up chunk of the bundle, in the order of STARTUP_CHUNKS. */
export function startupPreloadTags(bundle: BundleLike, base = '/'): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk' && output.name !== undefined && STARTUP_CHUNK_NAMES.has(output.name));
  const order = [...STARTUP_CHUNK_NAMES];
  chunks.sort((a, b) => order.indexOf(a.name!) - order.indexOf(b.name!));
  // Module scripts are fetched in CORS mode; the preload must be too, or its answer is not reused.
  return chunks.map((chunk) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${chunk.fileName}` }, injectTo: 'head' }));
}

export function preloadStartupChunks(): Plugin {
  let base = '/';
  return {
    name: 'casarilo-preload-startup-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => (ctx.bundle ? startupPreloadTags(ctx.bundle as unknown as BundleLike, base) : []),
    },
  };
}
