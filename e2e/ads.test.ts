// Advertisements in the browser with the simulated plugin answering ("?simulatedAdHost"): a first
// start (consent asked through the plugin's initialisation over the splash page, the cold start's
// splash advertisement, the main page), feed slots growing to the height the plugin reports, and
// the hot start when the page comes back into view.
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, requestsTo, resetBackend, routes, screenshot, stored, type Phone } from './phone';

type PlayedStage = { stage: string; afterMs: number };
type Hooked = Window & {
  __adHost: {
    state: Record<string, unknown>;
    callsOf(op: string): { args: unknown[] }[];
  };
};

const FEED_HEIGHT = 220;
/** A splash advertisement that is over quickly, for tests about what comes after it. */
const QUICK_SPLASH: PlayedStage[] = [
  { stage: '1.1', afterMs: 50 },
  { stage: '2.1', afterMs: 100 },
  { stage: '3.1', afterMs: 300 },
  { stage: '4.1', afterMs: 0 },
];

/**
 * A first start with the simulated plugin, up to the consent dialog its initialisation asks for
 * over the splash page. The plugin's scripts are set before its views are made.
 */
async function untilConsent(page: Page, web: string, scripts: Partial<Record<'feedScript' | 'splashScript', PlayedStage[]>>): Promise<Locator> {
  await page.goto(`${web}/?simulatedAdHost`);
  // The advertising part (and the simulated plugin with it) arrives after the splash page's first frame.
  await page.waitForFunction(() => (window as unknown as Hooked).__adHost !== undefined);
  await page.evaluate(
    ({ scripts, height }) => {
      const host = (window as unknown as Hooked).__adHost;
      host.state = { ...host.state, ...scripts, feedHeight: height };
    },
    { scripts, height: FEED_HEIGHT },
  );
  const dialog = page.locator('[data-dialog="privacy"]');
  await dialog.waitFor();
  return dialog;
}

/** A first start through consent and a quick splash advertisement to the main page. */
async function start(page: Page, web: string, scripts: Partial<Record<'feedScript' | 'splashScript', PlayedStage[]>> = {}): Promise<void> {
  const dialog = await untilConsent(page, web, { splashScript: QUICK_SPLASH, ...scripts });
  await dialog.getByRole('button', { name: '已阅读并同意' }).click();
  await page.locator('[data-page="main"]').waitFor();
}

/** Waits until a feed view has taken the reported height and its resizing has ended. */
async function grown(feed: Locator): Promise<void> {
  await feed.and(feed.page().locator('[data-feed-state="sized"]')).waitFor();
  await expect.poll(() => feed.evaluate((el) => Math.round(el.getBoundingClientRect().height))).toBe(FEED_HEIGHT);
  expect(await feed.locator('[data-sim-ad-view="feed"] > div').evaluate((el) => Math.round(el.getBoundingClientRect().height))).toBe(FEED_HEIGHT);
  await feed.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await feed.page().waitForTimeout(100);
}

/**
 * Headless Chromium keeps every page visible, so the test plays the browser's part: the page
 * reports itself hidden, then visible again, as it would when the user leaves and comes back.
 */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(async () => {
    let state: DocumentVisibilityState = 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('advertisements', () => {
  // A phone of its own for each test: every one is a first start.
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.browser.close();
    phone = undefined;
  });
  async function open(): Promise<Phone> {
    phone = await openPhone();
    await resetBackend(phone.urls);
    return phone;
  }

  it('a first start asks for consent over the splash page, shows the splash advertisement, which refuses back, then the main page', async () => {
    const { page, urls } = await open();
    const printed: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('splash id: ')) printed.push(message.text());
    });
    const dialog = await untilConsent(page, urls.web, {
      splashScript: [
        { stage: '1.1', afterMs: 100 },
        { stage: '2.1', afterMs: 1200 },
        { stage: '3.1', afterMs: 2000 },
        { stage: '4.1', afterMs: 0 },
      ],
    });
    // Titled with the business id the plugin reported, which the splash stored before asking.
    await expect(page.getByTestId('privacy-title').textContent()).resolves.toBe('欢迎使用Casarilo（sim-biz）');
    expect(await routes(page)).toEqual(['/splash', '(dialog)']);
    await page.waitForTimeout(350);
    await screenshot(page, 'ads-first-start-consent');
    await dialog.getByRole('button', { name: '已阅读并同意' }).click();

    const cold = page.locator('[data-route="page"] [data-splash-ad-page]');
    await cold.getByText('加载中…').waitFor();
    expect(await routes(page)).toEqual(['/splash', '(page)']);
    // The bar is the screen's width less 48; it and its text end 60 above the bottom edge.
    const bar = await cold.getByRole('progressbar').boundingBox();
    const text = await cold.getByText('加载中…').boundingBox();
    expect([bar?.width, Math.round((text?.y ?? 0) + (text?.height ?? 0))]).toEqual([375 - 48, 812 - 60]);
    await page.waitForTimeout(500);
    await screenshot(page, 'ads-splash-cold-loading');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(100);
    expect(await routes(page)).toEqual(['/splash', '(page)']);
    await cold.locator('[data-sim-ad-view="splash"][data-shown="true"]').waitFor();
    await screenshot(page, 'ads-splash-cold-shown');

    await page.locator('[data-page="main"]').waitFor();
    expect(await routes(page)).toEqual(['/main']);
    expect(printed.map((line) => /state: (\S+)/.exec(line)?.[1])).toEqual(['GMState.idle', 'GMState.showing', 'GMState.finish', 'GMState.destroy']);
    expect(await stored(page, 'privacy_status')).toBe('true');
    expect(await stored(page, 'business_id')).toBe('sim-biz');
    // Two visitor registrations, the second with the token the first stored.
    const registrations = await requestsTo(urls, '/login/doRegisterTourist');
    expect(registrations.map((e) => e.headers['token'] ?? '')).toEqual(['', await stored(page, 'token')]);
    // The popup queue finds the consent stored: the main page asks nothing.
    await page.waitForTimeout(800);
    expect(await page.locator('[data-dialog="privacy"]').count()).toBe(0);
    await screenshot(page, 'ads-first-start-main');
  });

  it('a later start finds the consent the plugin kept and asks nothing; "?forgetAdConsent" makes it a first start again', async () => {
    const { page, urls } = await open();
    await start(page, urls.web);
    await page.goto(`${urls.web}/?simulatedAdHost`);
    await page.waitForFunction(() => (window as unknown as Hooked).__adHost !== undefined);
    await page.locator('[data-page="main"]').waitFor();
    expect(await page.locator('[data-dialog="privacy"]').count()).toBe(0);
    const agreements = await page.evaluate(() => (window as unknown as Hooked).__adHost.callsOf('setAgreement').length);
    expect(agreements).toBe(0);

    await page.goto(`${urls.web}/?simulatedAdHost&forgetAdConsent`);
    await page.locator('[data-dialog="privacy"]').waitFor();
    expect(await routes(page)).toEqual(['/splash', '(dialog)']);
  });

  it('feed slots on the home, style and stage pages start at 680 with "Loading..." and grow to the reported height', async () => {
    const { page, urls } = await open();
    // The first view reports its size late enough to see it loading.
    await start(page, urls.web, {
      feedScript: [
        { stage: '1.1', afterMs: 200 },
        { stage: '2.1', afterMs: 100 },
        { stage: '4.1', afterMs: 1500 },
      ],
    });
    const homeFeed = page.locator('[data-tab="home"] [data-feed-ad]');
    await homeFeed.getByText('Loading...').waitFor();
    expect(await homeFeed.evaluate((el) => Math.round(el.getBoundingClientRect().height))).toBe(680);
    await homeFeed.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenshot(page, 'ads-feed-home-loading');
    await grown(homeFeed);
    expect(await homeFeed.getByText('Loading...').count()).toBe(0);
    await screenshot(page, 'ads-feed-home');

    // The pages opened from here play the quick script.
    await page.evaluate(() => {
      const host = (window as unknown as Hooked).__adHost;
      host.state = { ...host.state, feedScript: [{ stage: '1.1', afterMs: 100 }, { stage: '2.1', afterMs: 100 }, { stage: '4.1', afterMs: 100 }] };
    });
    await page.locator('[data-tab="home"] [data-testid="style-card"]').first().click();
    const style = page.locator('[data-route="/styleDetail"][data-state="top"]');
    await grown(style.locator('[data-feed-ad]'));
    await screenshot(page, 'ads-feed-style');
    await style.getByRole('button', { name: '返回' }).click();
    await style.waitFor({ state: 'detached' });

    await page.locator('[data-tab-button="process"]').click();
    await page.locator('[data-tab="process"] [data-testid="stage-tile"]').nth(1).click();
    const stage = page.locator('[data-route="/processDetail"][data-state="top"]');
    await grown(stage.locator('[data-feed-ad]'));
    await screenshot(page, 'ads-feed-stage');
    await stage.getByRole('button', { name: '返回' }).click();
    await stage.waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/main']);
  });

  it('a return to the page shows the splash advertisement again over the main page, then an interstitial', async () => {
    const { page, urls } = await open();
    await start(page, urls.web);
    const hot = page.locator('[data-overlay-entry] [data-splash-ad-page]');
    // The plugin plays the cold start's script again, slow enough to see it loading.
    await page.evaluate(() => {
      const host = (window as unknown as Hooked).__adHost;
      host.state = { ...host.state, splashScript: [{ stage: '1.1', afterMs: 100 }, { stage: '2.1', afterMs: 1200 }, { stage: '3.1', afterMs: 4000 }, { stage: '4.1', afterMs: 0 }] };
    });
    await page.waitForTimeout(300);

    await hideAndShow(page);
    await hot.getByText('加载中…').waitFor();
    // Over the main page, which stays the only route.
    expect(await routes(page)).toEqual(['/main']);
    await screenshot(page, 'ads-splash-hot-loading');
    await hot.locator('[data-sim-ad-view="splash"][data-shown="true"]').waitFor();
    await screenshot(page, 'ads-splash-hot-shown');
    await hot.getByRole('button', { name: '跳过' }).click();
    await hot.waitFor({ state: 'detached' });
    const shows = () => page.evaluate(() => (window as unknown as Hooked).__adHost.callsOf('show').map((c) => String(c.args[0])));
    await expect.poll(async () => (await shows()).filter((id) => /^\d{13}$/.test(id))).toHaveLength(1);
    await screenshot(page, 'ads-splash-hot-gone');

    // Once the interstitial after it has finished, the next return shows the page again.
    await page.waitForTimeout(2000);
    await hideAndShow(page);
    await hot.getByText('加载中…').waitFor();
    await hot.getByRole('button', { name: '跳过' }).click();
    await hot.waitFor({ state: 'detached' });
  });
});
