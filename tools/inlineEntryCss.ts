// The entry's stylesheet goes into index.html itself: a linked one would hold the first paint
// (the splash drawn by index.html) until it had arrived. It goes, with the entry script, after the
// splash's markup at the end of the body: in the head, the parser stopped after them and the
// browser painted the page once without the splash (a white frame, about 10 ms at 4x throttling)
// before it went on to the body. A module script runs after the parsing wherever it stands, and
// the preload scanner finds it as early at the end of the page.
import type { Plugin } from 'vite';

type BundleLike = Record<string, { type: string; source?: string | Uint8Array; viteMetadata?: { importedCss: Set<string> } }>;

const STYLESHEET_LINK = /[ \t]*<link rel="stylesheet"(?: crossorigin)? href="([^"]+)"\s*\/?>\n?/g;
const ENTRY_SCRIPT = /[ \t]*(<script type="module"[^>]*\ssrc="[^"]+"[^>]*><\/script>)\n?/;
const BODY_END = '</body>';

/** `tags` just before the end of the body, one to a line. */
function beforeBodyEnd(html: string, tags: string[]): string {
  const end = html.lastIndexOf(BODY_END);
  const lineStart = html.lastIndexOf('\n', end) + 1;
  const indent = /^[ \t]*$/.test(html.slice(lineStart, end)) ? html.slice(lineStart, end) : '';
  const at = indent === '' ? end : lineStart;
  return `${html.slice(0, at)}${tags.map((tag) => `${indent}  ${tag}\n`).join('')}${html.slice(at)}`;
}

/**
 * The page with each linked stylesheet of the bundle written out in a style element at the end of
 * the body. In a page without a body end, the style element takes the link's place.
 *
 * The written-out files leave the chunks' lists of stylesheets as well. A lazy chunk's import lists
 * the stylesheets of every chunk it imports, the entry's included, and links each one the page has
 * no link for: the entry's styles would be fetched and applied a second time, restyling the page.
 */
export function inlineStylesheets(html: string, bundle: BundleLike, base = '/'): string {
  const atEnd = html.includes(BODY_END);
  const styles: string[] = [];
  const inlined = new Set<string>();
  const page = html.replace(STYLESHEET_LINK, (link, href: string) => {
    const name = href.startsWith(base) ? href.slice(base.length) : href;
    const asset = bundle[name];
    if (asset?.type !== 'asset' || asset.source === undefined) return link;
    inlined.add(name);
    const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
    // A style element ends at the first "</style", whatever the CSS around it.
    const style = `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;
    if (!atEnd) return style;
    styles.push(style);
    return '';
  });
  for (const file of Object.values(bundle)) for (const css of inlined) file.viteMetadata?.importedCss.delete(css);
  return styles.length > 0 ? beforeBodyEnd(page, styles) : page;
}

/** The page with its entry script at the end of the body (a page without one stays as it is). */
export function entryScriptAtBodyEnd(html: string): string {
  const script = ENTRY_SCRIPT.exec(html);
  if (!script || !html.includes(BODY_END)) return html;
  return beforeBodyEnd(html.replace(script[0], ''), [script[1]!]);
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
        if (!ctx.bundle) return html;
        // The styles first: the page's own look is in place before its script runs.
        return entryScriptAtBodyEnd(inlineStylesheets(html, ctx.bundle as unknown as BundleLike, base));
      },
    },
  };
}
