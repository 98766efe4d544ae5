// The back end's and the payment service's hosts are known when the app is built: index.html asks
// the browser to open their connections while the entry script is still on its way, so the start-up
// flow's first requests do not pay for DNS, TCP and TLS.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { loadBuildEnv } from './buildSettings.ts';

/** The settings whose hosts the start-up flow asks first. */
export const PRECONNECT_SETTINGS = ['VITE_PRODUCT_URL', 'VITE_PAY_PRODUCT_URL'] as const;

/** The distinct origins of the given settings' URLs; an empty or unreadable one gives none. */
export function preconnectOrigins(env: Record<string, string | undefined>): string[] {
  const origins = new Set<string>();
  for (const name of PRECONNECT_SETTINGS) {
    try {
      const url = new URL(env[name] ?? '');
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
    } catch {
      // Not a URL: nothing to connect to.
    }
  }
  return [...origins];
}

/** One preconnect link per origin; the requests are CORS requests without credentials, so the link is too. */
export function preconnectTags(origins: string[]): HtmlTagDescriptor[] {
  return origins.map((href) => ({ tag: 'link', attrs: { rel: 'preconnect', href, crossorigin: '' }, injectTo: 'head-prepend' }));
}

export function preconnectHints(): Plugin {
  let origins: string[] = [];
  return {
    name: 'casarilo-preconnect-hints',
    configResolved(config) {
      origins = preconnectOrigins(loadBuildEnv(config.mode, config.root));
    },
    transformIndexHtml: () => preconnectTags(origins),
  };
}
