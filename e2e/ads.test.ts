// Advertisements in the browser with the simulated plugin answering ("?simulatedAdHost"): feed
// slots growing to the height the plugin reports, the cold start's splash page, and the hot start
// when the page comes back into view.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phoneForSuite, screenshot, seedPreferences } from './phone';

type PlayedStage = { stage: string; afterMs: number };
type Hooked = Window & {
  __casarilo: {
    navigator: { routeNames: string[] };
    ads: { init(): Promise<boolean>; showSplash(): Promise<boolean>; splashStates: string[] };
  };
  __adHost: {
    state: Record<string, unknown>;
    callsOf(op: string): { args: unknown[] }[];
  };
};

const FEED_HEIGHT = 220;

const routes = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__casarilo.navigator.routeNames);

/** The app with the simulated plugin, consent stored; the plugin's scripts set before anything runs. */
async function start(page: Page, web: string, scripts: Partial<Record<'feedScript' | 'splashScript', PlayedStage[]>> = {}): Promise<void> {
  await seedPreferences(page, { privacy_status: 'true' });
  await page.goto(`${web}/?simulatedAdHost`);
  await page.locator('[data-page="main"]').waitFor();
  // The advertising part (and the simulated plugin with it) arrives after the main page's first frame.
  await page.waitForFunction(() => (window as unknown as Hooked).__adHost !== undefined);
  await page.evaluate(
    ({ scripts, height }) => {
      const host = (window as unknown as Hooked).__adHost;
      host.state = { ...host.state, ...scripts, feedHeight: height };
    },
    { scripts, height: FEED_HEIGHT },
  );
}

const initAds = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__casarilo.ads.init());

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
  const phone = phoneForSuite();

  it('feed slots on the home, style and stage pages start at 680 with "Loading..." and grow to the reported height', async () => {
    const { page, urls } = phone();
    // The first view reports its size late enough to see it loading.
    await start(page, urls.web, {
      feedScript: [
        { stage: '1.1', afterMs: 200 },
        { stage: '2.1', afterMs: 100 },
        { stage: '4.1', afterMs: 1500 },
      ],
    });
    const homeFeed = page.locator('[data-tab="home"] [data-feed-ad]');
    // Until the plugin is initialised the gate blocks: the slot is there, the advertisement is not.
    await expect(homeFeed.getAttribute('data-feed-state')).resolves.toBe('blocked');
    await expect(initAds(page)).resolves.toBe(true);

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

  it('the cold start\'s splash page refuses back and leaves on destroy; a return to the page shows it again, then an interstitial', async () => {
    const { page, urls } = phone();
    await start(page, urls.web, {
      splashScript: [
        { stage: '1.1', afterMs: 100 },
        { stage: '2.1', afterMs: 1200 },
        { stage: '3.1', afterMs: 2000 },
        { stage: '4.1', afterMs: 0 },
      ],
    });
    await expect(initAds(page)).resolves.toBe(true);
    await expect(page.evaluate(() => (window as unknown as Hooked).__casarilo.ads.showSplash())).resolves.toBe(true);
    const cold = page.locator('[data-route="page"] [data-splash-ad-page]');
    await cold.getByText('加载中…').waitFor();
    expect(await routes(page)).toEqual(['/main', '(page)']);
    // The bar is the screen's width less 48; it and its text end 60 above the bottom edge.
    const bar = await cold.getByRole('progressbar').boundingBox();
    const text = await cold.getByText('加载中…').boundingBox();
    expect([bar?.width, Math.round((text?.y ?? 0) + (text?.height ?? 0))]).toEqual([375 - 48, 812 - 60]);
    await page.waitForTimeout(500);
    await screenshot(page, 'ads-splash-cold-loading');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(100);
    expect(await routes(page)).toEqual(['/main', '(page)']);

    await cold.locator('[data-sim-ad-view="splash"][data-shown="true"]').waitFor();
    await screenshot(page, 'ads-splash-cold-shown');
    await cold.waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/main']);
    expect(await page.evaluate(() => (window as unknown as Hooked).__casarilo.ads.splashStates)).toEqual(['idle', 'showing', 'finish', 'destroy']);

    await hideAndShow(page);
    const hot = page.locator('[data-overlay-entry] [data-splash-ad-page]');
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
