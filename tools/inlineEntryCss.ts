// The entry's stylesheet goes into index.html itself: a linked one would hold the first paint
// (the splash drawn by index.html) until it had arrived.
import type { Plugin } from 'vite';

type BundleLike = Record<string, { type: string; source?: string | Uint8Array }>;

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="([^"]+)"\s*\/?>/g;

/** The page with each linked stylesheet of the bundle written out in a style element. */
export function inlineStylesheets(html: string, bundle: BundleLike, base = '/'): string {
  return html.replace(STYLESHEET_LINK, (link, href: string) => {
    const asset = bundle[href.startsWith(base) ? href.slice(base.length) : href];
    if (asset?.type !== 'asset' || asset.source === undefined) return link;
    const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
    // A style element ends at the first "</style", whatever the CSS around it.
    return `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;
  });
}

export function inlineEntryCss(): Plugin {
  let base = '/';
  return {
    name: 'casarilo-inline-entry-css',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        return ctx.bundle ? inlineStylesheets(html, ctx.bundle as unknown as BundleLike, base) : html;
      },
    },
  };
}
