import type { ReactNode } from 'react';
import type { ControllerRegistry } from '../../../core/navigation/ControllerRegistry';
import { randomInt } from '../../../core/random';
import { WebPageController } from './WebPageController';
import { WebViewPage } from './WebViewPage';

export const WEB_VIEW_TAG_MAX = 9998;

/** A tag from 0 to 9998 that no open web-view page uses (drawn again when taken). */
export function drawWebViewTag(registry: ControllerRegistry): string {
  for (let tries = 0; tries < 32; tries++) {
    const tag = String(randomInt(WEB_VIEW_TAG_MAX));
    if (!registry.isRegistered(WebPageController, tag)) return tag;
  }
  for (let n = 0; n <= WEB_VIEW_TAG_MAX; n++) {
    if (!registry.isRegistered(WebPageController, String(n))) return String(n);
  }
  throw new Error('no free web-view tag');
}

/** Each web-view page owns a new controller, registered under its own tag and closed with the page. */
export function createWebViewPage(registry: ControllerRegistry): ReactNode {
  const controller = new WebPageController();
  const tag = drawWebViewTag(registry);
  registry.put(WebPageController, controller, tag);
  return <WebViewPage controller={controller} />;
}
