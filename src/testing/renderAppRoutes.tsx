import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { AdService } from '../ads/AdService';
import { AppRoutes } from '../app/AppRoutes';
import type { Controller } from '../core/navigation/Controller';
import type { MadeController } from '../core/navigation/definePage';
import { MemoryKeyValueStore } from '../core/storage/MemoryKeyValueStore';
import { Navigator } from '../core/navigation/Navigator';
import { StackHost } from '../core/navigation/StackHost';
import { PrefsStore } from '../core/storage/PrefsStore';

/**
 * The app's own route table on an installed navigator (no transitions, every chunk fetched), with
 * consent stored and "/main" open and rendered, and advertisements allowed. Tests that look at
 * frames run with fake timers, so nothing after the first frame runs until they advance them.
 */
export async function renderAppRoutes(): Promise<Navigator> {
  PrefsStore.configure(new MemoryKeyValueStore({ privacy_status: 'true' }));
  PrefsStore.resetForTesting();
  await PrefsStore.getInstance();
  vi.spyOn(AdService.instance, 'shouldShowAds').mockResolvedValue(true);
  const nav = new Navigator(AppRoutes.pages, { transitionMs: 0 });
  Navigator.install(nav);
  // All at once rather than through the app's preload, which waits a task between routes (fake
  // timers would hold it).
  await Promise.all(AppRoutes.pages.map((route) => nav.preloadRoute(route.name)));
  act(() => {
    void nav.offAllNamed('/main');
  });
  render(<StackHost navigator={nav} />);
  return nav;
}

/** Lets the frames of the route stack pass (first frames and the work waiting for them). */
export function passFrames(count = 2): void {
  for (let i = 0; i < count; i++) {
    act(() => {
      vi.advanceTimersByTime(16);
    });
  }
}

export function resetAppRoutes(): void {
  Navigator.install(undefined);
  PrefsStore.resetForTesting();
}

/** Pushes `route` (with the argument, when one is given) and answers its controller and its page element. */
export function openPage<C extends Controller>(
  nav: Navigator,
  route: string,
  Page: MadeController<C>,
  ...argument: unknown[]
): { controller: C; page: HTMLElement } {
  act(() => {
    void nav.toNamed(route, ...argument);
  });
  const page = document.querySelector<HTMLElement>(`[data-route="${route}"] [data-page="${route.slice(1)}"]`);
  if (!page) throw new Error(`${route} shows no page`);
  return { controller: nav.findMade(Page), page };
}
