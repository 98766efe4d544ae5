/*
 * Drives the running app through a browser and checks its outer frame: the consent dialog, the tab
 * bar, back presses and leaving the app. Tests go through `start`, which opens a new phone with a
 * reset backend and chosen stored preferences and returns once the main page is there; the shared
 * `phone` variable lets the clean-up after each test close that browser. What the tests observe is
 * the DOM, the route stack and the stored preferences, with Escape standing for the back press.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, resetBackend, routes, screenshot, seedPreferences, type Phone } from './phone';

describe('shell', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.browser.close();
    phone = undefined;
  });

  async function start(preferences: Record<string, string> = {}) {
    phone = await openPhone();
    await resetBackend(phone.urls);
    // Seeding comes before the page is opened, so that the app finds these values when it starts;
    // with no argument there is no stored consent.
    await seedPreferences(phone.page, preferences);
    await phone.page.goto(`${phone.urls.web}/`);
    await phone.page.locator('[data-page="main"]').waitFor();
    return phone.page;
  }

  it('asks for consent over the main page on a first start, opens the policy above it and keeps it, then agrees', async () => {
    const page = await start();
    const dialog = page.locator('[data-dialog="privacy"]');
    await dialog.waitFor();
    await expect(page.getByTestId('privacy-title').textContent()).resolves.toBe('欢迎使用Casarilo');
    await page.waitForTimeout(350);
    await screenshot(page, 'shell-privacy-dialog');
    // The box is one dialog, named by its heading.
    expect(await page.getByRole('dialog').count()).toBe(1);
    await page.getByRole('dialog', { name: '欢迎来到Casarilo' }).waitFor();

    // The text shows that it scrolls: its bottom edge fades while more follows, not once its end is in view.
    const text = dialog.getByTestId('privacy-text');
    const fade = () => text.evaluate((el) => getComputedStyle(el).getPropertyValue('mask-image'));
    expect(await fade()).toContain('linear-gradient');
    await text.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(fade).toBe('none');
    await screenshot(page, 'shell-privacy-dialog-text-end');

    // Scroll the text so "unchanged" means something after coming back.
    await text.evaluate((el) => (el.scrollTop = 40));
    // Reads 40 back only if the text really overflows by that much: the browser clamps
    // `scrollTop`, and a text that fits would give 0 and make the later comparison meaningless.
    expect(await text.evaluate((el) => el.scrollTop)).toBe(40);
    // A real click would scroll the link back into view first.
    await dialog.getByText('《隐私政策》').dispatchEvent('click');
    const web = page.locator('[data-page="webView"]');
    await web.waitFor();
    await expect.poll(() => web.getByTestId('web-title').textContent()).toBe('隐私政策');
    await page.waitForTimeout(350);
    await screenshot(page, 'shell-privacy-policy-page');
    // Listed from bottom to top: the policy page lies over the dialog, which stays open beneath
    // it.
    expect(await routes(page)).toEqual(['/main', '(dialog)', '/webView']);

    await page.keyboard.press('Escape');
    await web.waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/main', '(dialog)']);
    expect(await text.evaluate((el) => el.scrollTop)).toBe(40);

    await dialog.getByRole('button', { name: '已阅读并同意' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/main']);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.privacy_status'))).toBe('true');
    await screenshot(page, 'shell-main-after-consent');

    // Stored consent: the next start asks nothing.
    await page.reload();
    await page.locator('[data-page="main"]').waitFor();
    // `count()` below doesn't wait, so without this pause a dialog that opens late would go
    // unnoticed.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-dialog="privacy"]').count()).toBe(0);
  });

  it('titles the dialog with the business id the plugin reports (none without a plugin) and ends the app on "不同意"', async () => {
    // Seeded with a value that differs from the expected empty one, so the last check proves an
    // overwrite and not a missing key, which would read as null.
    const page = await start({ business_id: 'BX-2049' });
    const dialog = page.locator('[data-dialog="privacy"]');
    await dialog.waitFor();
    // Without a plugin the business id it reports is empty, and that is what the popup stores.
    await expect(page.getByTestId('privacy-title').textContent()).resolves.toBe('欢迎使用Casarilo');
    // The margin around "不同意" is part of its tap area: a tap just above the text counts.
    const label = await dialog.getByRole('button', { name: '不同意' }).evaluate((el) => {
      // A range around the contents measures the text itself, while the element's own box would
      // include its padding. With the text's top at 300, the tap lands at 294.
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      return { x: box.left + box.width / 2, top: box.top };
    });
    await page.touchscreen.tap(label.x, label.top - 6);
    await page.locator('[data-page="closed"]').waitFor();
    await screenshot(page, 'shell-app-closed');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.privacy_status'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.business_id'))).toBe('');
  });

  it('switches tabs lazily and keeps a visited tab where it was', async () => {
    const page = await start({ privacy_status: 'true' });
    const home = page.locator('[data-tab="home"]');
    const scrolled = await home.getByTestId('tab-scroll').evaluate((el) => {
      el.scrollTop = 240;
      return el.scrollTop;
    });
    expect(scrolled).toBe(240);

    // Checked before the tap: the tab's content isn't in the page until it is first opened. The
    // quotation tab, not tapped here, is still absent at the end.
    expect(await page.locator('[data-tab="process"]').count()).toBe(0);
    await page.locator('[data-tab-button="process"]').click();
    await page.locator('[data-tab="process"]').waitFor();
    await screenshot(page, 'shell-process-tab');

    await page.locator('[data-tab-button="mine"]').click();
    await page.locator('[data-tab="mine"]').waitFor();
    await screenshot(page, 'shell-mine-tab');
    await page.locator('[data-tab-button="home"]').click();
    expect(await home.getByTestId('tab-scroll').evaluate((el) => el.scrollTop)).toBe(240);
    expect(await page.locator('[data-tab="quotation"]').count()).toBe(0);
  });

  it('leaves on a second back press within a second, after the exit toast', async () => {
    const page = await start({ privacy_status: 'true' });
    await page.waitForTimeout(300);
    await page.keyboard.press('Escape');
    await page.getByText('再按一次退出程序').waitFor();
    await screenshot(page, 'shell-exit-toast');
    expect(await routes(page)).toEqual(['/main']);
    // Has to follow the first press within the second named in the title, so the steps between the
    // two must stay quick.
    await page.keyboard.press('Escape');
    await page.locator('[data-page="closed"]').waitFor();
  });
});
