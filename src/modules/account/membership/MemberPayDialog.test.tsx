/*
 * Tests the membership offer as a user meets it: each test starts with the dialog already opened
 * through `showMemberOffer` on a rendered navigator, then taps or presses keys. Results are read
 * from three places: the marks in the DOM, the navigator's stack, and spies on the order request
 * and on `done`, the callback that goes on after the offer. Timers are fake, so routes and
 * transitions advance only when a test moves the clock.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigKey } from '../../../core/config/ConfigKey';
import { RouteName } from '../../../core/config/RouteName';
import { PayTaoBean } from '../../../core/models/membership/PayTaoBean';
import { PayTaoCan } from '../../../core/models/membership/PayTaoCan';
import { BackDispatcher } from '../../../core/navigation/BackDispatcher';
import { Navigator } from '../../../core/navigation/Navigator';
import { ApiRepository } from '../../../core/network/ApiRepository';
import { loadingOverlay } from '../../../common/overlay/loadingOverlay';
import { setWeChatSdkForTesting } from '../../../platform/wechat';
import { installFakeWeChat, openStore, shownToast } from '../../../testing/accountFakes';
import { ACTIVATION_KEYS, pressKey } from '../../../testing/pressKey';
import { renderNavigator } from '../../../testing/renderNavigator';
import { MemberPayTexts } from './MemberPayDialog';
import { showMemberOffer } from './memberOffer';
import { PayController } from './PayController';

/**
 * Two packages, so that a test can tell that the first one, id 1, is the one ordered.
 */
const BEAN = new PayTaoBean({ list: [new PayTaoCan({ id: 1, title: '永久会员' }), new PayTaoCan({ id: 2 })], isTc: 0 });

let nav: Navigator;
let done: Mock<() => void>;

// The order counts: the clock is faked before anything can start a timer, and the navigator is
// rendered before the offer, which opens its dialog on the installed navigator.
beforeEach(async () => {
  vi.useFakeTimers();
  loadingOverlay.dismiss();
  await openStore();
  installFakeWeChat();
  // With transitions a closed dialog stays on screen a moment, where a second tap can land.
  nav = renderNavigator([{ name: RouteName.webView, page: () => <p>web view</p> }], 300);
  done = vi.fn<() => void>();
  // `void` discards the return value, so `act` sees no promise and stays synchronous.
  act(() => void showMemberOffer(BEAN, done));
});
// Undoes the settings that outlive a test: the WeChat SDK, the installed navigator and the clock.
afterEach(() => {
  setWeChatSdkForTesting(undefined);
  Navigator.install(undefined);
  vi.useRealTimers();
});

/**
 * Looked up afresh on each call. It takes the first match, which is the dialog from `beforeEach`
 * even if a second one is open.
 */
const dialog = () => within(document.querySelector<HTMLElement>('[data-dialog="member-pay"]')!);
const row = (method: 'aliPay' | 'weChatPay') => document.querySelector<HTMLElement>(`[data-pay-row="${method}"]`)!;
/**
 * A payment row holds two images, the method's icon and then the mark, so the last one is the
 * mark.
 */
const markOf = (element: HTMLElement) => [...element.querySelectorAll('img')].at(-1)!.getAttribute('src');
const CHECKED = '/assets/images/mine/ic_checked_10.png';
const UNCHECKED = '/assets/images/mine/ic_check_10.png';
const agreement = () => dialog().getByTestId('member-agreement');
const payButton = () => dialog().getByRole('button', { name: MemberPayTexts.pay });
/**
 * Asks the stack and not the DOM, because a closed dialog stays in the DOM during its transition.
 */
const isOpen = () => nav.stack.some((e) => e.kind === 'dialog');

describe('MemberPayDialog', () => {
  it('opens with Alipay chosen and the tick cleared; the marks follow the taps', () => {
    expect([markOf(row('aliPay')), markOf(row('weChatPay')), markOf(agreement())]).toEqual([CHECKED, UNCHECKED, UNCHECKED]);
    expect(row('aliPay').textContent).toBe('支付宝');
    expect(row('weChatPay').textContent).toBe('微信');
    fireEvent.click(row('weChatPay'));
    expect([markOf(row('aliPay')), markOf(row('weChatPay'))]).toEqual([UNCHECKED, CHECKED]);
    fireEvent.click(row('aliPay'));
    expect([markOf(row('aliPay')), markOf(row('weChatPay'))]).toEqual([CHECKED, UNCHECKED]);
    fireEvent.click(agreement());
    expect(markOf(agreement())).toBe(CHECKED);
    fireEvent.click(agreement());
    expect(markOf(agreement())).toBe(UNCHECKED);
  });

  // Columns: the test's name, the change to the package, the whole text of the price line, and the
  // struck part, or undefined when there is none.
  it.each<[string, Partial<PayTaoCan>, string, string | undefined]>([
    ['with its former price struck through', { crossAmount: '198.00' }, '永久会员¥68.00¥198.00', '¥198.00'],
    ['without a former price', { crossAmount: '' }, '永久会员¥68.00', undefined],
  ])('names the first package and its price above the payment rows, %s', (_label, change, line, struck) => {
    const first = new PayTaoCan({ id: 1, title: '永久会员', amount: '68.00' }).copyWith(change);
    // Opens a second offer over the one from `beforeEach`; that is why the last price line in the
    // document is read next.
    act(() => void showMemberOffer(BEAN.copyWith({ list: [first, ...BEAN.list.slice(1)] }), done));
    const price = [...document.querySelectorAll<HTMLElement>('[data-testid="member-price"]')].at(-1)!;
    expect(price.textContent).toBe(line);
    // Without an `s` element the optional chain yields undefined, so one assertion serves both
    // cases.
    expect(price.querySelector('s')?.textContent).toBe(struck);
    const rows = price.closest('[data-dialog]')!.querySelector('[data-pay-row]')!;
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the rows come
    // after the price in the document.
    expect(price.compareDocumentPosition(rows) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each(ACTIVATION_KEYS)('%s chooses a payment, flips the tick and opens the agreement, which stands beside the tick', async (key) => {
    const radio = (name: string) => dialog().getByRole('radio', { name });
    await pressKey(radio(MemberPayTexts.weChat), key);
    expect([radio(MemberPayTexts.alipay), radio(MemberPayTexts.weChat)].map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    const tick = dialog().getByRole('checkbox', { name: MemberPayTexts.agreePrefix });
    // The link must not be nested in the checkbox, or a key pressed on it could also reach the
    // tick.
    expect(within(tick).queryByRole('link')).toBeNull();
    await pressKey(tick, key);
    expect(tick.getAttribute('aria-checked')).toBe('true');
    await pressKey(dialog().getByRole('link', { name: MemberPayTexts.agreement }), key);
    // Moving the clock by zero still lets pending promise callbacks run, so the new route is on
    // the stack before it is read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(nav.routeNames).toEqual(['/home', '(dialog)', RouteName.webView]);
    expect(tick.getAttribute('aria-checked')).toBe('true');
  });

  it('"立即开通" without the tick only asks for it: no order, the dialog stays', () => {
    const createTc = vi.spyOn(ApiRepository.instance, 'createTc');
    fireEvent.click(payButton());
    expect(shownToast()).toEqual({ kind: 'text', text: '请先勾选阅读并同意《会员服务协议》' });
    expect(createTc).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
    expect(done).not.toHaveBeenCalled();
  });

  it('the agreement link opens the member agreement above the dialog and leaves the tick alone', async () => {
    expect(agreement().textContent).toBe('我已阅读并同意《会员服务协议》');
    fireEvent.click(dialog().getByRole('link', { name: MemberPayTexts.agreement }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(nav.routeNames).toEqual(['/home', '(dialog)', RouteName.webView]);
    expect(nav.top?.argument).toEqual({ webUrl: AppConfig.value(ConfigKey.memberUrl) });
    expect(markOf(agreement())).toBe(UNCHECKED);
  });

  it.each(['close icon', MemberPayTexts.giveUp])('the %s closes the dialog only, then goes on once', (control) => {
    const button = control === 'close icon' ? dialog().getByTestId('member-pay-close') : dialog().getByRole('button', { name: control });
    // The second click lands on the same element while the dialog is still fading out. It must
    // neither call `done` again nor take the home route off the stack.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(nav.routeNames).toEqual(['/home']);
    expect(done).toHaveBeenCalledOnce();
  });

  it('the back key and taps outside leave it open', async () => {
    await act(() => new BackDispatcher(nav).handleBack());
    fireEvent.click(document.querySelector('.route-barrier')!);
    expect(isOpen()).toBe(true);
    expect(done).not.toHaveBeenCalled();
  });

  it('a double tap on "立即开通" makes one order of the first package', () => {
    // The promise never settles, so the first order is still under way when the second tap
    // arrives.
    const createTc = vi.spyOn(ApiRepository.instance, 'createTc').mockReturnValue(new Promise(() => {}));
    fireEvent.click(agreement());
    fireEvent.click(payButton());
    fireEvent.click(payButton());
    expect(createTc).toHaveBeenCalledTimes(1);
    // The id is sent as text, and "2" is what `payTypeOf` gives for Alipay, the method chosen at
    // the start.
    expect(createTc).toHaveBeenCalledWith({ productId: '1', payType: '2' });
  });

  it('closing it ends the purchase under way, and its controller with it', () => {
    vi.spyOn(ApiRepository.instance, 'createTc').mockReturnValue(new Promise(() => {}));
    fireEvent.click(row('weChatPay'));
    fireEvent.click(agreement());
    fireEvent.click(payButton());
    // Fetched before the dialog closes, since afterwards the controller is no longer registered
    // and could not be found.
    const pay = nav.find(PayController);
    expect(pay.purchaseActive).toBe(true);
    fireEvent.click(dialog().getByRole('button', { name: MemberPayTexts.giveUp }));
    // `PayController.onClose` calls `endPurchase`, which clears the flag even though the order
    // request has not been answered.
    expect(pay.purchaseActive).toBe(false);
    expect(pay.isClosed).toBe(true);
    expect(nav.isRegistered(PayController)).toBe(false);
  });
});
