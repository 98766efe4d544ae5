/*
 * Drives the app's route stack through its window hook and the Escape key, and checks that a
 * covered page is kept alive instead of being rebuilt. Two pages and a dialog are stacked on the
 * main page and then closed one by one from the top. The steps depend on each other: the marker
 * and scroll position set on the lower page at the start are what the later checks look for.
 */
import { describe, expect, it } from 'vitest';
import { phoneForSuite, routes, screenshot, seedPreferences } from './phone';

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
