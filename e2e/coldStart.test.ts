import { describe, expect, it } from 'vitest';
import { holdAfterFirstFrame, phoneForSuite, screenshot } from './phone';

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
});
