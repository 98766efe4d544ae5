/*
 * Tests the about page through a real navigator holding a stub web-view route. Each test mounts
 * the page with a version promise it controls, then checks the displayed text or the argument of
 * the route a row opened. By default the entry request is rejected, so a test that needs business
 * entries stubs a reply first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../../core/config/AppConfig';
import { Navigator } from '../../../core/navigation/Navigator';
import { openStore } from '../../../testing/accountFakes';
import { ACTIVATION_KEYS, pressKey } from '../../../testing/pressKey';
import { renderNavigator } from '../../../testing/renderNavigator';
import { AboutController } from './AboutController';
import { AboutPage } from './AboutPage';

let nav: Navigator;

beforeEach(async () => {
  await openStore();
  // No business-information service here: the list stays empty.
  vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('offline'))));
  nav = renderNavigator([{ name: '/webView', page: () => <p>web view</p> }]);
});
afterEach(() => {
  Navigator.install(undefined);
  vi.unstubAllGlobals();
});

function show(version: Promise<string>) {
  // The controller gets a function returning the caller's promise, so a test can leave the version
  // pending or supply it already resolved.
  const controller = new AboutController(() => version);
  act(() => {
    nav.put(AboutController, controller);
    nav.push(() => <AboutPage controller={controller} />);
  });
  return controller;
}

describe('AboutPage', () => {
  it('reads "版本号:v didore" until the version arrives, then the version', async () => {
    let arrive!: (v: string) => void;
    show(new Promise((resolve) => (arrive = resolve)));
    expect(screen.getByTestId('about-version').textContent).toBe('版本号:v didore');
    // The async act lets the promise's continuation and the resulting render finish before the
    // text is read.
    await act(async () => arrive('2.3.1'));
    expect(screen.getByTestId('about-version').textContent).toBe('版本号:v2.3.1 didore');
  });

  it.each([
    ['个人信息收集清单', AppConfig.geRenUrl],
    ['第三方信息共享清单', AppConfig.thirdPartyUrl],
  ])('the "%s" row opens its address unchanged', (title, url) => {
    show(Promise.resolve('1.0.0'));
    fireEvent.click(screen.getByText(title));
    expect(nav.currentRoute).toBe('/webView');
    expect(nav.top?.argument).toEqual({ webUrl: url });
  });

  it.each(ACTIVATION_KEYS)('%s opens a page row, and a business entry that has a link', async (key) => {
    const list = [
      { label: '运营主体：', value: '示例' },
      { label: '备案号：', value: '示例-1', link: 'https://beian.example/query#top' },
    ];
    // Stubbed before the page is shown, because mounting the list sends its only request.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ code: '200', data: { list } }), { headers: { 'content-type': 'application/json' } })));
    show(Promise.resolve('1.0.0'));
    await pressKey(screen.getByRole('link', { name: '第三方信息共享清单' }), key);
    expect(nav.top?.argument).toEqual({ webUrl: AppConfig.thirdPartyUrl });
    // Goes back from the web view to the about page, where the entry is looked up next.
    act(() => void nav.back());
    const entry = await screen.findByRole('link', { name: '备案号：示例-1' });
    // An entry without a link is drawn as a plain div, so no link role is found for it.
    expect(screen.queryByRole('link', { name: '运营主体：示例' })).toBeNull();
    await pressKey(entry, key);
    // The address is cut at the first "#", so "query#top" opens as "query".
    expect(nav.top?.argument).toEqual({ webUrl: 'https://beian.example/query' });
  });
});
