import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { phoneForSuite, routes, screenshot, seedPreferences } from './phone';

/**
 * Waits until the pictures in `scope` have arrived and decoded (with `eager`, only those that do not
 * wait to be scrolled near); a missing file fails the test by its path.
 */
async function picturesLoaded(scope: Locator, { eager = false } = {}): Promise<void> {
  await expect
    .poll(() =>
      scope.evaluate(
        (root, selector) =>
          [...root.querySelectorAll<HTMLImageElement>(selector)]
            .filter((img) => !img.complete || img.naturalWidth === 0)
            .map((img) => img.src),
        eager ? 'img:not([loading="lazy"])' : 'img',
      ),
    )
    .toEqual([]);
}

/** Texts in `scope` cut off by a box that clips them (on the right or at the bottom). */
function clippedTexts(scope: Locator): Promise<string[]> {
  return scope.evaluate((root) =>
    [...root.querySelectorAll('h1, h2, h3, p, li, span, div')]
      .filter((el) => el.childNodes.length > 0 && [...el.childNodes].every((n) => n.nodeType === Node.TEXT_NODE))
      .filter((el) => getComputedStyle(el).overflow !== 'visible')
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent ?? ''),
  );
}

/** Scrolls a page's body to its end a screen at a time, as a reader would, and takes the screenshot there. */
async function scrollToBottom(page: Page, body: Locator, name: string): Promise<void> {
  for (;;) {
    const more = await body.evaluate((el) => {
      el.scrollBy({ top: el.clientHeight * 0.8 });
      return Math.ceil(el.scrollTop + el.clientHeight) < el.scrollHeight;
    });
    await page.waitForTimeout(60);
    if (!more) break;
  }
  await picturesLoaded(body);
  expect(await body.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight)).toBe(true);
  await screenshot(page, name);
}

/** Opens a detail page with `open`, looks at its top and its end, and backs out with its back arrow. */
async function visit(page: Page, route: string, open: () => Promise<void>, name: string): Promise<Locator> {
  await open();
  const layer = page.locator(`[data-route="${route}"][data-state="top"]`);
  await layer.locator('[data-testid="page-body"]').waitFor();
  await page.waitForTimeout(350);
  await picturesLoaded(layer, { eager: true });
  expect(await clippedTexts(layer)).toEqual([]);
  await screenshot(page, `${name}-top`);
  await scrollToBottom(page, layer.getByTestId('page-body'), `${name}-bottom`);
  return layer;
}

async function backOut(page: Page, layer: Locator): Promise<void> {
  await layer.getByRole('button', { name: '返回' }).click();
  await layer.waitFor({ state: 'detached' });
  expect(await routes(page)).toEqual(['/main']);
}

const STYLES = [
  ['jingdian', '经典复古风格，打造高级感'],
  ['jianyue', '现代简约风'],
  ['naiyou', '奶油简约风，四口之家的舒适之屋'],
  ['zhongguo', '新中式国风满满'],
  ['jpan', '雅致日式二人居'],
] as const;

const STAGES = [
  ['准备', '施工准备', 'zhunbei'],
  ['水电', '水电准备', 'shuidian'],
  ['泥木', '泥工采购', 'nimu'],
  ['油漆', '油漆工程', 'youqi'],
  ['竣工', '竣工验收', 'jungong'],
  ['入住', '入住检查', 'ruzhu'],
] as const;

const RESEARCH = [
  ['空间研究', 'kongjian'],
  ['风向风水研究', 'fengshui'],
] as const;

describe('guide', () => {
  const phone = phoneForSuite();

  /** The app from its start, with consent stored so that the main page opens no dialog. */
  async function start(): Promise<Page> {
    const { page, urls } = phone();
    await seedPreferences(page, { privacy_status: 'true' });
    await page.goto(`${urls.web}/`);
    await page.locator('[data-page="main"]').waitFor();
    return page;
  }

  it('opens every style from the home tab, shows its pictures to the end, and comes back to the card it left', async () => {
    const page = await start();
    const home = page.locator('[data-tab="home"]');
    await home.waitFor();
    await picturesLoaded(home, { eager: true });
    // The main page slides in over the splash page first.
    await page.waitForTimeout(400);
    await screenshot(page, 'guide-home-top');
    await scrollToBottom(page, home.getByTestId('tab-scroll'), 'guide-home-bottom');
    await home.getByTestId('tab-scroll').evaluate((el) => el.scrollTo({ top: 0 }));

    const cards = home.getByTestId('style-card');
    expect(await cards.allTextContents()).toEqual(STYLES.map(([, title]) => title));
    for (const [i, [key, title]] of STYLES.entries()) {
      const layer = await visit(page, '/styleDetail', () => cards.nth(i).click(), `guide-style-${key}`);
      expect(await layer.getByTestId('style-title').textContent()).toBe(title);
      const pictures = await layer.locator('img').evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname));
      expect(pictures.filter((p) => p.includes(`/ic_${key}_`))).toHaveLength(9);
      const scrolled = await home.getByTestId('tab-scroll').evaluate((el) => el.scrollTop);
      await backOut(page, layer);
      expect(await home.getByTestId('tab-scroll').evaluate((el) => el.scrollTop)).toBe(scrolled);
    }
  });

  it('opens every stage and research page from the process tab, reads each to its end, and comes back', async () => {
    const page = await start();
    await page.locator('[data-tab-button="process"]').click();
    const tab = page.locator('[data-tab="process"]');
    await tab.waitFor();
    await picturesLoaded(tab);
    expect(await clippedTexts(tab)).toEqual([]);
    await screenshot(page, 'guide-process-tab');

    const tiles = tab.getByTestId('stage-tile');
    expect(await tiles.allTextContents()).toEqual(STAGES.map(([tile]) => tile));
    // Three to a row on the phone's width.
    const tops = await tiles.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    const [upper, , , lower] = tops;
    expect(tops).toEqual([upper, upper, upper, lower, lower, lower]);
    expect(lower).toBeGreaterThan(upper!);
    for (const [i, [, title, name]] of STAGES.entries()) {
      const route = i === 0 ? '/zhunbeiDetail' : '/processDetail';
      const layer = await visit(page, route, () => tiles.nth(i).click(), `guide-stage-${name}`);
      await expect(layer.locator('header').textContent()).resolves.toBe(title);
      await backOut(page, layer);
    }
    for (const [title, name] of RESEARCH) {
      const open = () => tab.getByTestId('research-tile').filter({ hasText: title }).click();
      const layer = await visit(page, '/processDetail', open, `guide-research-${name}`);
      await expect(layer.locator('header').textContent()).resolves.toBe(title);
      await backOut(page, layer);
    }
    // Back on the tab it was opened from.
    await expect(page.locator('[data-tab-index="1"]').getAttribute('aria-hidden')).resolves.toBe('false');
  });
});
