/*
 * Opens each listed screen of the app in a browser, runs axe on it and fails on serious or
 * critical findings that are not accepted design colours. A screen is a record with a name and a
 * function that drives a new page to it; pages are checked whole, dialogs only in their top route
 * layer. The helpers build on one another: preferences are seeded before the app loads, the main
 * page must be up, and only then are tabs, routes or dialogs opened. A second suite walks through
 * one dialog by keyboard and by touch and checks where focus lands and whether it shows a ring.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { describeViolations, isSevere, runAxe, type AxeViolation } from './axe';
import { holdAfterFirstFrame, PHONE_CONTEXT, phoneForSuite, seedPreferences, type Phone } from './phone';

/**
 * The part of the app's window hook these tests call from inside the page. It is typed by hand, so
 * a change to the hook shows up here when a test runs, not when it compiles.
 */
type Hooked = Window & {
  __casarilo: {
    navigator: { toNamed(name: string, argument?: unknown): Promise<unknown> };
    showReminder(content: string, withCountdown: boolean): unknown;
    showPermissionDialog(kind: 'explain' | 'settings'): unknown;
    offerMembership(): boolean;
    configureAdManager(): Promise<void>;
  };
};

/**
 * Contrast failures of colours the app's design fixes itself, each by colour and element text.
 * Everything else serious or critical fails the test.
 */
const DESIGN_COLOURS: { fg: string; bg?: string; text: RegExp; why: string }[] = [
  { fg: '#aaaaaa', text: /^(首页|装修流程|装修报价|我的)$/, why: 'the unselected tab labels: grey 0xFFAAAAAA' },
  { fg: '#ffffff', bg: '#28c445', text: /^微信注册一键登录$/, why: 'the WeChat green 0xFF28C445 under white text' },
  { fg: '#ff7f02', text: /^《(用户协议|隐私政策)》$/, why: 'the agreement links: orange 0xFFFF7F02' },
  { fg: '#e3a23b', text: /^《会员服务协议》$/, why: "the membership agreement link in the button's gold" },
  // Drawn at half strength until both fields are filled, and still tappable.
  { fg: '#888888', bg: '#fdeea5', text: /^(登录\/注册|提交|保存|发布)$/, why: 'the sign-in, feedback, house and diary buttons at 50 % opacity' },
];

/**
 * Returns the reason a contrast failure is accepted, or undefined when it must count. Foreground
 * and element text must both match, and the background too where the entry names one. For example,
 * "提交" in #888888 on #fdeea5 is accepted, while the same text and grey on #ffffff is not.
 */
function designColour(v: AxeViolation): string | undefined {
  if (v.rule !== 'color-contrast' || !v.contrast) return undefined;
  const { fg, bg } = v.contrast;
  return DESIGN_COLOURS.find((c) => c.fg === fg && (c.bg === undefined || c.bg === bg) && c.text.test(v.text))?.why;
}

/**
 * The void drops the promise of toNamed, so evaluate returns without waiting for it; callers wait
 * for the page's element instead.
 */
const goTo = (page: Page, route: string, argument?: unknown) =>
  page.evaluate(([name, arg]) => void (window as unknown as Hooked).__casarilo.navigator.toNamed(name as string, arg), [route, argument] as const);
/**
 * One line per finding, with the text cut to 30 characters, so that a failed comparison stays
 * readable.
 */
const briefly = (v: AxeViolation) => `[${v.impact}] ${v.rule} ${v.target} "${v.text.slice(0, 30)}"`;
/** Page and dialog transitions have ended. */
const settle = (page: Page) => page.waitForTimeout(450);

/**
 * Preferences go in before the page loads, so the app finds them at its start. By default the
 * consent is already stored; pass an empty object to get the start that still asks for it.
 */
async function mainPage(page: Page, urls: Phone['urls'], preferences: Record<string, string> = { privacy_status: 'true' }) {
  await seedPreferences(page, preferences);
  await page.goto(`${urls.web}/`);
  await page.locator('[data-page="main"]').waitFor();
}

/**
 * Needs the main page to be showing, since the tab button is part of it.
 */
async function tab(page: Page, name: string) {
  await page.locator(`[data-tab-button="${name}"]`).click();
  await page.locator(`[data-tab="${name}"]`).waitFor();
}

/**
 * Waits until the named route is the top one and has rendered its page, so an element of a lower
 * route cannot satisfy the wait.
 */
async function route(page: Page, name: string, argument?: unknown) {
  await goTo(page, name, argument);
  await page.locator(`[data-route="${name}"][data-state="top"] [data-page]`).waitFor();
}

/** What a screen is: how to get there from a fresh start, and whether to check only the top layer (a dialog over a page). */
type Screen = { name: string; open: (page: Page, urls: Phone['urls']) => Promise<void>; layer?: boolean };

/**
 * Screens checked as a whole. Each open function begins with its own load of the app and relies on
 * nothing from another entry.
 */
const pages: Screen[] = [
  {
    name: 'splash page',
    // The hold has to be in place before the load; otherwise the app could move on to the main
    // page before the check runs.
    open: async (page, urls) => {
      await holdAfterFirstFrame(page);
      await seedPreferences(page, { privacy_status: 'true' });
      await page.goto(`${urls.web}/`);
      await page.locator('[data-page="splash"]').waitFor();
    },
  },
  ...['home', 'process', 'quotation', 'mine'].map(
    (name): Screen => ({
      name: `main page, ${name} tab`,
      open: async (page, urls) => {
        await mainPage(page, urls);
        // The home tab is checked as the main page opens, without a click.
        if (name !== 'home') await tab(page, name);
      },
    }),
  ),
  {
    name: 'web-view page',
    open: async (page, urls) => {
      await mainPage(page, urls);
      // The framed address is served by the development back end, so the check depends on no
      // outside site.
      await route(page, '/webView', { webUrl: `${urls.api}/__dev/frame-probe`, title: '用户协议' });
    },
  },
  ...[
    ['/feedBack'],
    ['/about'],
    ['/login'],
    ['/processDetail', 1],
    ['/styleDetail', 0],
    ['/progressList'],
    ['/releaseProgress'],
    ['/personCenter'],
    ['/zhunbeiDetail'],
    ['/myHouse'],
  ].map(
    ([name, argument]): Screen => ({
      name: `${name} page`,
      // The rows mix strings and numbers, hence the cast. A row without a second element passes
      // undefined, and the route opens without an argument.
      open: async (page, urls) => {
        await mainPage(page, urls);
        await route(page, name as string, argument);
      },
    }),
  ),
  {
    name: '/login page, phone form',
    open: async (page, urls) => {
      await mainPage(page, urls);
      await route(page, '/login');
      await page.getByTestId('other-login').click();
      await page.getByTestId('login-phone-form').waitFor();
    },
  },
];

/**
 * Dialogs and sheets over a page. The map at the end sets layer on each entry, so a new one is
 * limited to the top layer without saying so itself.
 */
const dialogs: Screen[] = ([
  {
    name: 'privacy consent dialog',
    // The empty preferences replace the default consent, which is what makes the privacy dialog
    // appear.
    open: async (page, urls) => {
      await mainPage(page, urls, {});
      await page.locator('[data-dialog="privacy"]').waitFor();
    },
  },
  {
    name: 'reminder dialog with countdown',
    open: async (page, urls) => {
      await mainPage(page, urls);
      // Void keeps the hook's return value in the page; evaluate would otherwise wait for it if it
      // were a promise and try to serialise it.
      await page.evaluate(() => void (window as unknown as Hooked).__casarilo.showReminder('确认退出当前账号？', true));
    },
  },
  ...(['explain', 'settings'] as const).map(
    (kind): Screen => ({
      name: `storage permission ${kind} dialog`,
      open: async (page, urls) => {
        await mainPage(page, urls);
        await page.evaluate((k) => void (window as unknown as Hooked).__casarilo.showPermissionDialog(k), kind);
      },
    }),
  ),
  ...[
    ['picker sheet', 'quotation', '[data-testid="chooser-地区"]', '[data-testid="picker-sheet"]'],
    ['contact dialog', 'mine', '[data-item="contact"]', '[data-dialog="contact"]'],
  ].map(
    ([name, tabName, row, opened]): Screen => ({
      name: name!,
      open: async (page, urls) => {
        await mainPage(page, urls);
        await tab(page, tabName!);
        await page.locator(row!).click();
        await page.locator(opened!).waitFor();
      },
    }),
  ),
  {
    name: 'membership dialog',
    open: async (page, urls) => {
      await mainPage(page, urls);
      // Nothing initialises the advertising plugin here: the manager gets the configuration an initialisation starts with.
      await page.evaluate(() => (window as unknown as Hooked).__casarilo.configureAdManager());
      // The evaluate above returns the configuration's promise, so it has finished by now. The
      // offer is repeated until it is accepted, and the polling stops at the first true.
      await expect.poll(() => page.evaluate(() => (window as unknown as Hooked).__casarilo.offerMembership())).toBe(true);
      await page.locator('[data-dialog="member-pay"]').waitFor();
    },
  },
  {
    name: 'sign-in agreement dialog',
    open: async (page, urls) => {
      await mainPage(page, urls);
      await route(page, '/login');
      await page.getByRole('button', { name: '微信注册一键登录' }).click();
      await page.locator('[data-dialog="login-agreement"]').waitFor();
    },
  },
  ...[
    ['sign-out dialog', '退出登录'],
    ['cancellation dialog', '注销账号'],
  ].map(
    ([name, button]): Screen => ({
      name: name!,
      open: async (page, urls) => {
        await mainPage(page, urls);
        await route(page, '/personCenter');
        await page.getByRole('button', { name: button }).click();
        await page.getByTestId('reminder-dialog').waitFor();
      },
    }),
  ),
] satisfies Screen[]).map((s) => ({ ...s, layer: true }));

describe('accessibility', () => {
  const phone = phoneForSuite();

  // The name is paired with the screen because %s prints the first element of each row as the
  // test's title.
  it.each([...pages, ...dialogs].map((s) => [s.name, s] as const))('%s: no serious or critical failure beyond the design colours', async (_, screen) => {
    const { browser, urls } = phone();
    // A context of its own: what one screen stores or holds back is not the next one's start.
    const context = await browser.newContext(PHONE_CONTEXT);
    // The context is closed even when opening or checking fails, so a failed screen leaves no page
    // open in the shared browser.
    try {
      const page = await context.newPage();
      await screen.open(page, urls);
      await settle(page);
      // For a dialog, findings in the page beneath are left out; that page has its own entry or is
      // not what this screen is about.
      const found = await runAxe(page, screen.layer ? { include: '.route-layer[data-state="top"]' } : {});
      const severe = found.filter((v) => isSevere(v) && designColour(v) === undefined);
      // Comparing short lines with an empty list names each failure in the diff, and the full
      // description goes into the message.
      expect(severe.map(briefly), describeViolations(severe)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('keyboard', () => {
  const phone = phoneForSuite();

  // Reads the focused element's trimmed text and its computed outline, for example "solid 2px", or
  // "none" when no ring is drawn.
  const focused = (page: Page) =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      const style = el && getComputedStyle(el);
      return { text: el?.textContent?.trim(), ring: style?.outlineStyle === 'none' ? 'none' : `${style?.outlineStyle} ${style?.outlineWidth}` };
    });

  it('opens a dialog from the keyboard and closes it again: focus goes into it and back, ringed for keys, not for taps', async () => {
    const { page, urls } = phone();
    await mainPage(page, urls);
    await route(page, '/personCenter');
    await settle(page);
    // Focus is checked before each key press, with ten presses at most. If the button is never
    // reached, the next expectation fails and shows what had the focus.
    for (let i = 0; i < 10 && (await focused(page)).text !== '退出登录'; i++) await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ text: '退出登录', ring: 'solid 2px' });

    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await dialog.waitFor();
    // Into the dialog at its title, which marks where it starts and is no control to ring.
    expect(await focused(page)).toEqual({ text: '温馨提示', ring: 'none' });
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ text: '取消', ring: 'solid 2px' });
    await page.keyboard.press('Enter');
    // Focus is read only after the dialog has left the document, when it should be back on the
    // button that opened it.
    await dialog.waitFor({ state: 'detached' });
    expect(await focused(page)).toEqual({ text: '退出登录', ring: 'solid 2px' });

    // The same round by touch: focus returns to the same button, but without a ring.
    await page.getByRole('button', { name: '退出登录' }).tap();
    await dialog.waitFor();
    await settle(page);
    await dialog.getByRole('button', { name: '取消' }).tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await focused(page)).toEqual({ text: '退出登录', ring: 'none' });
  });
});
