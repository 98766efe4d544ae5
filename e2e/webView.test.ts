/*
 * Drives the running app in a browser and checks what a page shown in its embedded web view can
 * reach. The shared helper seeds a token, starts the app, routes it to the web view with a probe
 * page, and returns the frame with the address and token read beforehand. Tests compare both again
 * at the end, so a moved top window or an overwritten store shows up. The probe comes from the
 * app's own origin or from the API server's, and its query string selects what it tries.
 */
import { describe, expect, it } from 'vitest';
import { PHONE_CONTEXT, phoneForSuite, screenshot, seedPreferences, stored } from './phone';

type Hooked = Window & { __casarilo: { navigator: { toNamed(name: string, argument?: unknown): Promise<unknown> } } };

describe('web view sandbox', () => {
  const phone = phoneForSuite();

  /** Opens the hostile probe page from `origin` in the web view, over the main page. */
  async function openProbe(origin: string, query = '') {
    const { page, urls } = phone();
    // Written before the first load, so the app already finds both values when it starts.
    await seedPreferences(page, { privacy_status: 'true', token: 'T-SEEDED' });
    await page.goto(`${urls.web}/`);
    await page.locator('[data-page="main"]').waitFor();
    const appUrl = page.url();
    // Read back once the main page is up, so later checks compare with what the app really holds.
    // The truthy check keeps a missing token from passing later as null equal to null.
    const token = await stored(page, 'token');
    expect(token).toBeTruthy();
    const webUrl = `${origin}/__dev/frame-probe${query}`;
    // `evaluate` waits for a returned promise; `void` drops it, so the helper goes on without
    // waiting for the navigation's result.
    await page.evaluate((url) => void (window as unknown as Hooked).__casarilo.navigator.toNamed('/webView', { webUrl: url }), webUrl);
    const frame = page.frameLocator('[data-route="/webView"] [data-testid="embedded-web-view"]');
    // Only the plain probe is awaited here. With a query the frame may already be leaving for
    // another page, so those tests wait for elements of their own.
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
    // 'blocked' marks an attempt that was refused, while ownToken is the text 'null': the probe
    // could read its own origin's storage and found no token in it.
    expect(found).toEqual({ parentTitle: 'blocked', parentToken: 'blocked', ownToken: 'null', top: 'blocked' });
    expect(await stored(page, 'token')).toBe(token);
    expect(page.url()).toBe(appUrl);
    // The title of a page of another origin cannot be read.
    expect(await page.getByTestId('web-title').textContent()).toBe('');
    await screenshot(page, 'web-view-other-origin-probe');
  });

  it.each([
    ['the app origin', 'web'],
    ['another origin', 'api'],
  ] as const)('opens no new window for a page of %s: neither by script nor by a link that targets one', async (_name, service) => {
    const { web } = phone().urls;
    const { page, frame, appUrl, token } = await openProbe(phone().urls[service], `?open=${encodeURIComponent(`${web}/`)}`);
    await frame.locator('#new-window').click();
    // A window that does not open gives no signal, so a fixed wait leaves a late one time to
    // appear before the pages are counted.
    await page.waitForTimeout(1000);
    expect(page.context().pages()).toHaveLength(1);
    // The probe's script writes #found, and scripts do not run for the app origin, so there the
    // link alone is exercised.
    if (service === 'api') {
      const found = JSON.parse((await frame.locator('#found').textContent()) ?? '{}') as Record<string, string>;
      expect(found['popup']).toBe('blocked');
    }
    expect(await stored(page, 'token')).toBe(token);
    expect(page.url()).toBe(appUrl);
  });

  it('never starts the app in a window that a page of another origin opened', async () => {
    const { urls } = phone();
    const context = await phone().browser.newContext(PHONE_CONTEXT);
    try {
      // The app's store holds a token: an app that started in the new window would register a visitor over it.
      await context.addInitScript(() => {
        // Context init scripts also run in the popup, before its own scripts, and in frames; the
        // guard limits the write to top windows. Storage is kept per origin, so it is the run
        // inside the popup that fills the app's store.
        if (window === window.top) {
          localStorage.setItem('CapacitorStorage.privacy_status', 'true');
          localStorage.setItem('CapacitorStorage.token', 'T-SEEDED');
        }
      });
      const page = await context.newPage();
      await page.goto(`${urls.api}/__dev/log`);
      // The wait is registered before the window is opened; the other way round, the event could
      // fire unheard.
      const [popup] = await Promise.all([context.waitForEvent('page'), page.evaluate((url) => void window.open(url), `${urls.web}/`)]);
      await popup.locator('#root').waitFor({ state: 'attached' });
      await popup.waitForTimeout(1000);
      // Confirms the precondition: without an opener this would be an ordinary window, and the
      // checks below would prove nothing about an opened one.
      expect(await popup.evaluate(() => window.opener !== null)).toBe(true);
      expect(await popup.locator('.route-stack').count()).toBe(0);
      expect(await stored(popup, 'token')).toBe('T-SEEDED');
    } finally {
      await context.close();
    }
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
