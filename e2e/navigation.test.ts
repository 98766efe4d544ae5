import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE_CONTEXT, phoneForSuite, routes, screenshot, seedPreferences } from './phone';

type Hooked = Window & {
  __casarilo: {
    navigator: { toNamed(name: string): Promise<unknown> };
    showReminder(content: string, withCountdown: boolean): unknown;
  };
};

describe('navigation', () => {
  const phone = phoneForSuite();

  it('pushes a page over another, opens a dialog over it, backs out with Escape, and the lower page kept its state', async () => {
    const { page, urls } = phone();
    // With consent stored the main page opens no dialog of its own.
    await seedPreferences(page, { privacy_status: 'true' });
    await page.goto(`${urls.web}/`);
    await page.locator('[data-page="main"]').waitFor();

    // void drops the promise of toNamed, so evaluate returns at once and does not wait for it to
    // settle.
    await page.evaluate(() => void (window as unknown as Hooked).__casarilo.navigator.toNamed('/feedBack'));
    const lower = page.locator('[data-route="/feedBack"]');
    await lower.locator('[data-page="feedBack"]').waitFor();
    // Give the lower page something only a kept page can still have: a node of its own and a scroll position.
    await lower.locator('[data-testid="page-body"]').evaluate((body) => {
      const tall = document.createElement('div');
      tall.id = 'kept-marker';
      tall.style.height = '3000px';
      body.appendChild(tall);
      // The 3000px block makes the body taller than the 812px screen, so it can really scroll to
      // 420.
      body.scrollTop = 420;
    });

    await page.evaluate(() => void (window as unknown as Hooked).__casarilo.navigator.toNamed('/about'));
    await page.locator('[data-route="/about"][data-state="top"]').waitFor();
    await expect.poll(() => lower.getAttribute('data-state')).toBe('covered');
    // An inert page takes no clicks or focus while another one covers it.
    expect(await lower.evaluate((el) => (el as HTMLElement).inert)).toBe(true);

    await page.evaluate(() => void (window as unknown as Hooked).__casarilo.showReminder('确认退出当前账号？', true));
    const dialog = page.getByTestId('reminder-dialog');
    await dialog.waitFor();
    await page.waitForTimeout(400);
    // isVisible does not wait: the countdown must still read 10 here, about 400 ms after the
    // dialog appeared.
    await expect(dialog.getByText('确定（10）').isVisible()).resolves.toBe(true);
    await screenshot(page, 'navigation-reminder-dialog');
    expect(await routes(page)).toEqual(['/main', '/feedBack', '/about', '(dialog)']);

    // Each Escape removes only the topmost entry, so the dialog goes first and both pages stay.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/main', '/feedBack', '/about']);

    await page.keyboard.press('Escape');
    await page.locator('[data-route="/about"]').waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['/main', '/feedBack']);
    expect(await lower.getAttribute('data-state')).toBe('top');
    expect(await lower.evaluate((el) => (el as HTMLElement).inert)).toBe(false);
    const body = lower.locator('[data-testid="page-body"]');
    expect(await body.evaluate((el) => el.scrollTop)).toBe(420);
    expect(await body.locator('#kept-marker').count()).toBe(1);
    await screenshot(page, 'navigation-back-to-lower-page');

    // The main page is the last but one: a third Escape closes the page, a fourth never pops the main page.
    await page.keyboard.press('Escape');
    await expect.poll(() => routes(page)).toEqual(['/main']);
    await page.keyboard.press('Escape');
    // On the main page Escape brings up this hint, and the stack stays as it is.
    await page.getByText('再按一次退出程序').waitFor();
    expect(await routes(page)).toEqual(['/main']);
  });
});

describe('a layer that is closing', () => {
  const phone = phoneForSuite();

  /**
   * Two taps at the button's centre, as quick as a double tap: the second lands while the first
   * one's layer closes. Gives the route layer each tap reached ("none" outside every layer).
   */
  async function doubleTap(page: Page, button: Locator): Promise<string[]> {
    await page.evaluate(() => {
      const taps: string[] = [];
      (window as unknown as { taps: string[] }).taps = taps;
      document.addEventListener(
        'pointerdown',
        (event) => taps.push((event.target as Element).closest('.route-layer')?.getAttribute('data-route') ?? 'none'),
        true,
      );
    });
    const box = (await button.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    await page.waitForTimeout(150);
    await page.mouse.click(x, y);
    return page.evaluate(() => (window as unknown as { taps: string[] }).taps);
  }

  const mineTab = async (page: Page) => {
    await page.locator('[data-tab-button="mine"]').click();
    await page.locator('[data-tab="mine"]').waitFor();
  };

  // Each: what opens the layer and gives its button, and the toast its action ends with.
  const cases: [string, Record<string, string>, (page: Page) => Promise<Locator>, string][] = [
    [
      'the customer-service dialog\'s "保存到相册" over the mine menu',
      {},
      async (page) => {
        await mineTab(page);
        await page.locator('[data-item="contact"]').click();
        return page.locator('[data-dialog="contact"]').getByRole('button', { name: '保存到相册' });
      },
      '保存成功',
    ],
    [
      'my house\'s "保存" over the mine tab',
      // A flat recorded before, so the page can save as it opens.
      { houseModel: JSON.stringify({ path: 'house/plan.png', shi: '3', ting: '2', area: '89' }) },
      async (page) => {
        await mineTab(page);
        await page.getByTestId('house-card').getByRole('button', { name: '去查看' }).click();
        return page.locator('[data-page="myHouse"]').getByText('保存', { exact: true });
      },
      '保存成功',
    ],
    [
      'the sign-out dialog\'s "确定" over the person centre',
      { user_info: JSON.stringify({ id: 7, login_type: 2, mobile: '13800138000', token: 'T-ACCOUNT' }), token: 'T-ACCOUNT' },
      async (page) => {
        await mineTab(page);
        await page.getByTestId('mine-header').click();
        await page.locator('[data-page="personCenter"]').getByRole('button', { name: '退出登录' }).click();
        return page.getByTestId('reminder-dialog').getByRole('button', { name: '确定' });
      },
      '退出登录成功',
    ],
  ];

  it.each(cases)('takes the second tap of a double tap on %s', async (_name, seeded, open, done) => {
    const context = await phone().browser.newContext(PHONE_CONTEXT);
    try {
      const page = await context.newPage();
      await seedPreferences(page, { privacy_status: 'true', ...seeded });
      await page.goto(`${phone().urls.web}/`);
      await page.locator('[data-page="main"]').waitFor();
      const button = await open(page);
      await button.waitFor();
      // The entrance has played: the button is where it stays.
      await page.waitForTimeout(400);
      const [first, second] = await doubleTap(page, button);
      // The second tap reached the closing layer itself or nothing: never a layer below it.
      expect(second).toBeOneOf([first, 'none']);
      await page.getByText(done, { exact: true }).waitFor();
      await page.waitForTimeout(800);
      expect(await routes(page)).toEqual(['/main']);
      expect(await page.locator('[data-tab-button="mine"]').getAttribute('aria-selected')).toBe('true');
    } finally {
      await context.close();
    }
  });
});
