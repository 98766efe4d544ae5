/*
 * Buys membership in the running app, once through each payment sheet, and checks the result in
 * the app's cache, its advertising side and the payment service. Each test registers a visitor
 * straight at the back end, seeds the app's preferences with the answers, and only then opens the
 * main page. From there the flow is offer, agreement, payment sheet and toast, followed by a
 * reload that must still find a member. The two tests share one browser and one order list, so the
 * second counts the orders it finds before adding its own.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPost } from '../devserver/testClient.ts';
import { loadBuildEnv } from '../tools/buildSettings.ts';
import { root } from './appServer.ts';
import { PHONE_CONTEXT, phoneForSuite, routes, screenshot, seedPreferences, stored, type Phone } from './phone';

type Hooked = Window & {
  __casarilo: { offerMembership: () => boolean; configureAdManager: () => Promise<void>; adsKnowMember: () => Promise<boolean> };
};
type Order = { order_no: string; pay_type: string; paid: boolean };

const KEY = loadBuildEnv('development', root)['VITE_SIGN_STR'] ?? '';

/** What the splash leaves behind for a new device: a visitor's token and the cached packages. */
async function startedVisitor(urls: Phone['urls'], deviceId: string): Promise<Record<string, string>> {
  // Registration comes first because the package request below carries the token it returns.
  const visitor = await appPost(`${urls.api}/login/doRegisterTourist`, { deviceId }, { key: KEY });
  const { token } = visitor.data as { token: string };
  const info = await appPost(`${urls.pay}/order/showTcInfo`, { deviceId, oaid: '' }, { key: KEY, token });
  expect((info.data as { is_tc: number }).is_tc).toBe(0);
  // Preferences hold text, so the package info is stored as JSON; cachedIsTc parses it back.
  return { privacy_status: 'true', token, payTaoCanInfo: JSON.stringify(info.data) };
}

async function ordersOf(urls: Phone['urls']): Promise<Order[]> {
  // The request names no device, so orders of earlier tests can be in the answer too.
  return (await (await fetch(`${urls.pay}/__dev/pay/orders`)).json()) as Order[];
}

/**
 * With nothing cached this gives undefined, which matches neither the 0 nor the 1 the tests
 * expect.
 */
const cachedIsTc = async (page: Page) => (JSON.parse((await stored(page, 'payTaoCanInfo')) ?? '{}') as { is_tc?: number }).is_tc;
const offerMembership = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__casarilo.offerMembership());
const adsKnowMember = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__casarilo.adsKnowMember());
/** Lets the page and dialog transitions finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(400);
/** The toast overlay (the payment sheets have buttons of the same texts). */
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });
const toastGone = (page: Page, text: string) => toast(page, text).waitFor({ state: 'detached', timeout: 4000 });
/**
 * Gives the text 'true' or 'false', not a boolean, so compare it with strings. A slot without the
 * state attribute counts as not hidden.
 */
const feedSlotHidden = async (page: Page) =>
  String((await page.locator('[data-tab="mine"] [data-feed-slot]').getAttribute('data-slot-state')) === 'hidden');

/**
 * The main page on the mine tab (it has a feed slot). Nothing initialises the advertising plugin in
 * these tests, so the manager gets the configuration an initialisation starts with: the offer asks
 * the advertising side whether ads may show.
 */
async function openMain(page: Page, url?: string) {
  // Without a URL the page reloads in place and keeps its storage, which is how a restart of the
  // app is played.
  if (url) await page.goto(url);
  else await page.reload();
  await page.locator('[data-page="main"]').waitFor();
  // evaluate waits for the returned promise, so the configuration is done before the mine tab is
  // opened.
  await page.evaluate(() => (window as unknown as Hooked).__casarilo.configureAdManager());
  await page.locator('[data-tab-button="mine"]').click();
  await page.locator('[data-tab="mine"]').waitFor();
}

async function openOffer(page: Page) {
  // The result is true for members as well (see memberAfterReload), so only the dialog itself
  // shows that an offer was made.
  expect(await offerMembership(page)).toBe(true);
  const dialog = page.locator('[data-dialog="member-pay"]');
  await dialog.waitFor();
  await settle(page);
  return dialog;
}

/** After a reload the member state comes back from the cache: the advertising side is told, and the offer stays away. */
async function memberAfterReload(page: Page, name: string) {
  await openMain(page);
  expect(await cachedIsTc(page)).toBe(1);
  await expect.poll(() => adsKnowMember(page)).toBe(true);
  expect(await offerMembership(page)).toBe(true);
  // count() does not wait, so a dialog that opens late needs this time to show up.
  await page.waitForTimeout(500);
  expect(await page.locator('[data-dialog="member-pay"]').count()).toBe(0);
  expect(await routes(page)).toEqual(['/main']);
  await screenshot(page, name);
}

describe('membership', () => {
  const phone = phoneForSuite();

  it('buys membership with Alipay through the stand-in; the payment service confirms it', async () => {
    const { page, urls } = phone();
    // firstStartOnly matters for the reload at the end: seeding again would put the cached is_tc
    // of 0 back over the 1 that the purchase stored.
    await seedPreferences(page, await startedVisitor(urls, 'e2e-alipay'), { firstStartOnly: true });
    await openMain(page, `${urls.web}/`);
    expect(await feedSlotHidden(page)).toBe('false');

    const dialog = await openOffer(page);
    await screenshot(page, 'membership-offer');
    // The back key and the background leave it open.
    await page.keyboard.press('Escape');
    // A point near the bottom left corner of the 375 x 812 screen, on the background beside the
    // dialog.
    await page.mouse.click(20, 780);
    await page.waitForTimeout(200);
    expect(await routes(page)).toEqual(['/main', '(dialog)']);

    await dialog.getByRole('button', { name: '立即开通' }).click();
    // Before the agreement is ticked the button brings only this reminder, and no sheet has to be
    // dealt with.
    await toast(page, '请先勾选阅读并同意《会员服务协议》').waitFor();
    await screenshot(page, 'membership-offer-tick-first');
    await dialog.getByTestId('member-agreement').click();
    await toastGone(page, '请先勾选阅读并同意《会员服务协议》');
    await screenshot(page, 'membership-offer-ticked');

    await dialog.getByRole('button', { name: '立即开通' }).click();
    const sheet = page.locator('[data-sheet="alipay"]');
    await sheet.waitFor();
    await settle(page);
    await screenshot(page, 'membership-alipay-sheet');
    await sheet.getByRole('button', { name: '支付成功' }).click();
    await toast(page, '支付成功').waitFor();
    await dialog.waitFor({ state: 'detached' });
    await screenshot(page, 'membership-alipay-paid');

    // The cache may turn to member only after the dialog has closed, so it is polled for up to 8
    // seconds.
    await expect.poll(() => cachedIsTc(page), { timeout: 8000 }).toBe(1);
    await expect.poll(() => feedSlotHidden(page)).toBe('true');
    expect(await adsKnowMember(page)).toBe(true);
    const orders = await ordersOf(urls);
    // Compared as a whole list: exactly one order, and it is paid.
    expect(orders.map((o) => [o.pay_type, o.paid])).toEqual([['2', true]]);
    await toastGone(page, '支付成功');
    await memberAfterReload(page, 'membership-alipay-member-after-reload');
  });

  it('buys membership with WeChat Pay through the stand-in, after a cancelled attempt', async () => {
    const { browser, urls } = phone();
    // A context of its own starts with empty storage, so the membership bought in the test before
    // does not carry over. The browser is shared and stays open for phoneForSuite to close.
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    await seedPreferences(page, await startedVisitor(urls, 'e2e-wechat'), { firstStartOnly: true });
    await openMain(page, `${urls.web}/`);
    // Orders already present are skipped later: with one from the Alipay test, slice(1) leaves
    // just the two made here.
    const before = (await ordersOf(urls)).length;

    const dialog = await openOffer(page);
    await dialog.locator('[data-pay-row="weChatPay"]').click();
    await dialog.getByTestId('member-agreement').click();
    await screenshot(page, 'membership-offer-wechat-chosen');

    const sheet = page.locator('[data-sheet="wechat"]');
    await dialog.getByRole('button', { name: '立即开通' }).click();
    await sheet.waitFor();
    // This sheet has two steps: permission first, then paying or cancelling.
    await sheet.getByRole('button', { name: '允许' }).click();
    await sheet.getByRole('button', { name: '取消支付' }).click();
    await toast(page, '支付失败').waitFor();
    await settle(page);
    await screenshot(page, 'membership-wechat-not-paid');
    // A cancelled payment leaves the offer open, so the second attempt can start from the same
    // dialog.
    expect(await routes(page)).toEqual(['/main', '(dialog)']);
    expect(await cachedIsTc(page)).toBe(0);
    await toastGone(page, '支付失败');

    // The chosen payment row and the ticked agreement survive the cancelled attempt, so neither is
    // clicked again.
    await dialog.getByRole('button', { name: '立即开通' }).click();
    await sheet.getByRole('button', { name: '允许' }).click();
    await sheet.getByRole('button', { name: '支付成功' }).waitFor();
    await settle(page);
    await screenshot(page, 'membership-wechat-pay-sheet');
    await sheet.getByRole('button', { name: '支付成功' }).click();
    await toast(page, '支付成功').waitFor();
    await dialog.waitFor({ state: 'detached' });

    await expect.poll(() => cachedIsTc(page), { timeout: 8000 }).toBe(1);
    await expect.poll(() => feedSlotHidden(page)).toBe('true');
    expect(await adsKnowMember(page)).toBe(true);
    const orders = (await ordersOf(urls)).slice(before);
    // Each attempt makes its own order; the cancelled one stays in the list as unpaid.
    expect(orders.map((o) => [o.pay_type, o.paid])).toEqual([
      ['1', false],
      ['1', true],
    ]);
    await toastGone(page, '支付成功');
    await screenshot(page, 'membership-wechat-member');
    await memberAfterReload(page, 'membership-wechat-member-after-reload');
    await context.close();
  });
});
