import { describe, expect, it } from 'vitest';
import { phoneForSuite, screenshot, seedPreferences, stored } from './phone';

type Hooked = Window & { __casarilo: { navigator: { toNamed(name: string, argument?: unknown): Promise<unknown> } } };

describe('web view sandbox', () => {
  const phone = phoneForSuite();

  /** Opens the hostile probe page from `origin` in the web view, over the main page. */
  async function openProbe(origin: string, query = '') {
    const { page, urls } = phone();
    await seedPreferences(page, { privacy_status: 'true', token: 'T-SEEDED' });
    await page.goto(`${urls.web}/`);
    await page.locator('[data-page="main"]').waitFor();
    const appUrl = page.url();
    const token = await stored(page, 'token');
    expect(token).toBeTruthy();
    const webUrl = `${origin}/__dev/frame-probe${query}`;
    await page.evaluate((url) => void (window as unknown as Hooked).__casarilo.navigator.toNamed('/webView', { webUrl: url }), webUrl);
    const frame = page.frameLocator('[data-route="/webView"] [data-testid="embedded-web-view"]');
    if (query === '') await frame.locator('#script').waitFor();
    // Room for a navigation of the top window to have started.
    await page.waitForTimeout(500);
    return { page, frame, appUrl, token };
  }

  it('runs a page of the app origin without scripts: it reaches neither the app, its store nor the top window', async () => {
    const { page, frame, appUrl, token } = await openProbe(phone().urls.web);
    expect(await frame.locator('#script').textContent()).toBe('no script ran');
    // Same-origin access stays, so the app bar shows the page's title.
    await expect.poll(() => page.getByTestId('web-title').textContent()).toBe('frame probe');
    expect(await stored(page, 'token')).toBe(token);
    expect(page.url()).toBe(appUrl);
    await screenshot(page, 'web-view-same-origin-probe');
  });

  it('lets a page of another origin run scripts in its own origin only: no parent, no app store, no top navigation', async () => {
    const { page, frame, appUrl, token } = await openProbe(phone().urls.api);
    expect(await frame.locator('#script').textContent()).toBe('script ran');
    const found = JSON.parse((await frame.locator('#found').textContent()) ?? '{}') as Record<string, string>;
    expect(found).toEqual({ parentTitle: 'blocked', parentToken: 'blocked', ownToken: 'null', top: 'blocked' });
    expect(await stored(page, 'token')).toBe(token);
    expect(page.url()).toBe(appUrl);
    // The title of a page of another origin cannot be read.
    expect(await page.getByTestId('web-title').textContent()).toBe('');
    await screenshot(page, 'web-view-other-origin-probe');
  });

  it('never runs a second copy of the app in a frame that a page of another origin sent to the app address', async () => {
    const web = phone().urls.web;
    const { page, frame, appUrl, token } = await openProbe(phone().urls.api, `?goto=${encodeURIComponent(`${web}/`)}`);
    // The frame now holds the app's own page, with scripts allowed: only its static splash shows.
    await frame.locator('#root').waitFor({ state: 'attached' });
    await page.waitForTimeout(1000);
    expect(await frame.locator('.route-stack').count()).toBe(0);
    expect(await stored(page, 'token')).toBe(token);
    expect(page.url()).toBe(appUrl);
  });
});
