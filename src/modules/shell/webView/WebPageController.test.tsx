/*
 * Opens the web-view page through a navigator and stands in for the embedded view by calling
 * pageFinished on its controller. The tests follow the title from the argument to the loaded page,
 * the fallback to an empty page for arguments without a usable address, and the interstitial
 * request after the first frame. The navigator and the preferences are made anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Navigator } from '../../../core/navigation/Navigator';
import { PrefsStore } from '../../../core/storage/PrefsStore';
import { MemoryKeyValueStore } from '../../../core/storage/MemoryKeyValueStore';
import { renderNavigator } from '../../../testing/renderNavigator';
import { createWebViewPage } from './createWebViewPage';
import { WebPageController } from './WebPageController';

let nav: Navigator;

beforeEach(async () => {
  PrefsStore.configure(new MemoryKeyValueStore());
  PrefsStore.resetForTesting();
  await PrefsStore.getInstance();
  nav = renderNavigator([{ name: '/webView', page: createWebViewPage }]);
});
afterEach(() => {
  Navigator.install(undefined);
  PrefsStore.resetForTesting();
});

function open(argument: unknown): WebPageController {
  act(() => {
    void nav.toNamed('/webView', argument);
  });
  const top = nav.top!;
  // The controller is registered under a numeric tag the test does not know, so the tags '0' to
  // '9998' are tried until one has an instance in the top page's scope.
  const tag = [...Array(9999).keys()].map(String).find((t) => top.scope.slot(WebPageController, t)?.instance);
  return nav.findMade(WebPageController, tag);
}

/** What the embedded view reports when a page has finished loading. */
function finish(controller: WebPageController, url: string, title: string | undefined) {
  return act(async () => {
    // The title is passed as a function; the two empty awaits that follow let pending promise
    // callbacks run while act is still in force.
    controller.webViewController.pageFinished(url, () => title);
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('web-view page', () => {
  it('starts with an empty title and takes the page title once it has loaded', async () => {
    const c = open({ webUrl: 'http://127.0.0.1:1/dashboard/policy' });
    expect(c.pageTitle).toBe('');
    expect(c.webViewController.src).toBe('http://127.0.0.1:1/dashboard/policy');
    await finish(c, 'http://127.0.0.1:1/dashboard/policy', '隐私政策');
    expect(screen.getByTestId('web-title').textContent).toBe('隐私政策');
  });

  it('shows a given title until the page has loaded, then the page title or nothing', async () => {
    const c = open({ webUrl: 'https://example.com/a', title: '会员协议' });
    expect(screen.getByTestId('web-title').textContent).toBe('会员协议');
    await finish(c, 'https://example.com/a', undefined);
    expect(c.pageTitle).toBe('');
  });

  it.each([[{}], [{ webUrl: '' }], [{ webUrl: 'javascript:alert(1)' }], [{ webUrl: '/about/x' }], ['not a map'], [undefined]])(
    'opens with %j without failing, on an empty page',
    (argument) => {
      const c = open(argument);
      expect(c.webViewController.src).toBe('about:blank');
      expect(c.showAd).toBe(false);
    },
  );

  it('asks for an interstitial after the first frame only when asked to', async () => {
    // Has to come before open, so that the work put off until after the first frame waits for the
    // test's clock.
    vi.useFakeTimers();
    try {
      const asked: boolean[] = [];
      // Replaced on the prototype because the controller is only constructed inside open, so there
      // is no instance to spy on yet.
      const spy = vi.spyOn(WebPageController.prototype, 'showInsertAdThen').mockImplementation(async () => {
        asked.push(true);
      });
      open({ webUrl: 'https://example.com', showAd: true });
      expect(asked).toEqual([]);
      await act(async () => {
        vi.advanceTimersByTime(50);
      });
      expect(asked).toEqual([true]);
      act(() => {
        nav.back();
      });
      const second = open({ webUrl: 'https://example.com/b' });
      expect(second.webUrl).toBe('https://example.com/b');
      await act(async () => {
        vi.advanceTimersByTime(50);
      });
      // Still one after the second page has had its 50 ms, so that page, opened without showAd,
      // asked for nothing.
      expect(spy).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
