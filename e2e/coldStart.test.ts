import { describe, expect, it } from 'vitest';
import { holdAfterFirstFrame, phoneForSuite, screenshot, seedPreferences } from './phone';

describe('cold start', () => {
  const phone = phoneForSuite();

  it('shows the splash page with the product name, in portrait, with Chinese text rendered', async () => {
    const { page, urls } = phone();
    await holdAfterFirstFrame(page);
    await page.goto(`${urls.web}/`);
    const splash = page.locator('[data-page="splash"]');
    await splash.waitFor();
    await expect.poll(() => page.title()).toBe('Casarilo');
    await expect(splash.getByText('Casarilo', { exact: true }).isVisible()).resolves.toBe(true);
    const size = await page.evaluate(() => ({ w: window.innerWidth, h: window.innerHeight }));
    expect(size.h).toBeGreaterThan(size.w);
    // Every picture on the page loaded.
    const broken = await page.$$eval('img', (imgs) =>
      imgs.filter((i) => !(i.complete && i.naturalWidth > 0)).map((i) => i.src),
    );
    expect(broken).toEqual([]);

    // A CJK glyph renders wider than a missing-glyph box would be tall-and-narrow: compare against a known font.
    const widths = await page.evaluate(() => {
      const c = document.createElement('canvas').getContext('2d')!;
      c.font = '20px "Noto Sans CJK SC"';
      const cjk = c.measureText('装修').width;
      return { cjk, fontOk: document.fonts.check('20px "Noto Sans CJK SC"', '装修') };
    });
    expect(widths.fontOk).toBe(true);
    expect(widths.cjk).toBeGreaterThan(30);
    await screenshot(page, 'cold-start-splash');
  });

  it('reaches the main page in a plain browser (no ad plugin) without an error on the console; the feed slots stay empty', async () => {
    const { browser, urls } = phone();
    const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await seedPreferences(page, { privacy_status: 'true' });
    await page.goto(`${urls.web}/`);
    await page.locator('[data-page="main"]').waitFor();
    // The membership check runs as the main page starts; give its answer time to arrive.
    await page.waitForTimeout(1000);
    expect(errors).toEqual([]);
    // The plugin's initialisation failed, so the gate blocks: the slot is there, the advertisement is not.
    await expect(page.locator('[data-tab="home"] [data-feed-ad]').getAttribute('data-feed-state')).resolves.toBe('blocked');
    await page.close();
  });
});
