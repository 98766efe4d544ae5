// The membership purchase from the offer in the popup queue to the confirmed membership: the real
// dialog, the WeChat and Alipay stand-ins (answered by the test) and the development payment service.
import { act, fireEvent, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { devRoutes, routes } from '../../../../devserver/routes';
import { AdService } from '../../../ads/AdService';
import { installAppServices } from '../../../app/appServices';
import { loadingOverlay, type OverlayKind } from '../../../common/overlay/loadingOverlay';
import { loadPayTaoCanInfo, savePayTaoCanInfo } from '../../../core/models/membership/payTaoCanInfo';
import { Navigator } from '../../../core/navigation/Navigator';
import { ApiRepository } from '../../../core/network/ApiRepository';
import { EventBus } from '../../../core/storage/EventBus';
import { MemoryKeyValueStore } from '../../../core/storage/MemoryKeyValueStore';
import { saveToken } from '../../../core/storage/prefsKeys';
import { PrefsStore } from '../../../core/storage/PrefsStore';
import { setAlipaySdkForTesting, WebAlipaySdk, type AlipayAnswer } from '../../../platform/alipay';
import { setWeChatSdkForTesting, WebWeChatSdk, WeChatHub, type AuthAnswer, type PayAnswer } from '../../../platform/wechat';
import { openStore } from '../../../testing/accountFakes';
import { renderNavigator } from '../../../testing/renderNavigator';
import { MainController } from '../../shell/main/MainController';
import { TaskType } from '../../shell/main/TaskType';
import { CONFIRMATION } from './confirmMembership';
import { MemberPayTexts } from './MemberPayDialog';
import { PayController, PayTexts, WECHAT_RETURN_GRACE_MS } from './PayController';

/**
 * One overlay message as the spies of `beforeEach` record it: `kind` names the overlay method that
 * was called, so a right text shown in the wrong way also fails a comparison.
 */
type Toast = { kind: OverlayKind; text: string };
type Method = 'aliPay' | 'weChatPay';
/**
 * An order as the development payment service lists it. `pay_type` is a string there: '1' for
 * WeChat, '2' for Alipay.
 */
type Order = { order_no: string; pay_type: string; product_id: string; paid: boolean };

let server: DevServer;
let nav: Navigator;
let main: MainController;
let hub: WeChatHub;
let toasts: Toast[];
let asked: { auth: number; weChatPay: number; alipay: number };
let setVip: MockInstance<AdService['setVipForAds']>;

beforeAll(async () => {
  server = await startDevServer({
    signStr: import.meta.env['VITE_SIGN_STR'] as string,
    wxAppId: import.meta.env['VITE_WX_APP_ID'] as string,
    routes,
    devRoutes,
    quiet: true,
  });
});
afterAll(() => server.close());

const dev = (name: string, body: unknown) => fetch(`${server.urls.pay}/__dev/${name}`, { method: 'POST', body: JSON.stringify(body) });
const orders = async () => (await (await fetch(`${server.urls.pay}/__dev/pay/orders`)).json()) as Order[];
/**
 * Reads the log of the server running in this process. For `/order/showTcInfo` it includes the
 * query `beforeEach` makes to fill the cache, which is why the tests subtract one before they
 * compare confirmation queries.
 */
const requests = (path: string) => server.state.log.filter((e) => e.path === path);

/** The SDKs as the stand-ins play them; absent answers mean the app is not installed. */
function installSdks({ weChat, alipay }: { weChat?: { auth: AuthAnswer; pay: PayAnswer }; alipay?: AlipayAnswer }) {
  hub = new WeChatHub();
  const weChatStandIn = weChat && {
    answers: {
      auth: async () => {
        asked.auth++;
        return weChat.auth;
      },
      pay: async () => {
        asked.weChatPay++;
        return weChat.pay;
      },
    },
    loginUrl: `${server.urls.api}/`,
    payUrl: server.urls.pay,
  };
  setWeChatSdkForTesting(new WebWeChatSdk(weChatStandIn ? { hub, standIn: weChatStandIn } : { hub }));
  const alipayStandIn = alipay && {
    answer: async () => {
      asked.alipay++;
      return alipay;
    },
    payUrl: server.urls.pay,
  };
  setAlipaySdkForTesting(new WebAlipaySdk(alipayStandIn));
}

beforeEach(async () => {
  // The fake clock also moves along with real time. Real requests to the server and `vi.waitFor`
  // therefore still get on, while `advanceTimersByTimeAsync` can jump over the long confirmation
  // delays.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  server.state.reset();
  EventBus.resetForTesting();
  loadingOverlay.dismiss();
  installAppServices({
    keyValue: new MemoryKeyValueStore(),
    simulatedAdHost: false,
    requestLogger: false,
    apiBaseUrl: `${server.urls.api}/`,
    payBaseUrl: server.urls.pay,
  });
  await openStore({ privacy_status: 'true' });
  vi.spyOn(AdService.instance, 'shouldShowAds').mockResolvedValue(true);
  vi.spyOn(AdService.instance, 'getOaid').mockResolvedValue('oaid-7');
  vi.spyOn(AdService.instance, 'getDeviceModel').mockResolvedValue('Pixel 8');
  // Has to answer a promise, because `markVipPurchased` chains `catch` onto the call; `isMember`
  // later reads the recorded arguments.
  setVip = vi.spyOn(AdService.instance, 'setVipForAds').mockResolvedValue(true);
  // The splash registers the visitor and caches the packages; the queue is run by the test.
  await saveToken((await ApiRepository.instance.doRegisterTourist({})).data!.token);
  // Runs before a test sets a fault, so it cannot use up one of a fault's limited `times`. It
  // gives the offer its packages.
  await savePayTaoCanInfo((await ApiRepository.instance.showTcInfo({})).data);
  // Keeps the main page from starting the popup queue by itself; `openOffer` runs the one task the
  // tests need. The prototype is patched because the controller is created only when the page
  // below renders.
  vi.spyOn(MainController.prototype, 'startPopupTasks').mockImplementation(() => {});
  nav = renderNavigator([
    {
      name: '/main',
      page: (registry) => {
        registry.lazyPut(MainController, () => new MainController());
        main = registry.find(MainController);
        return <p>main</p>;
      },
    },
  ]);
  // Rendering the page is what assigns `main`, so this has to be done before a test uses it.
  act(() => {
    void nav.toNamed('/main');
  });
  toasts = [];
  asked = { auth: 0, weChatPay: 0, alipay: 0 };
  // The spies record toasts in order and show nothing, so a test can compare the whole list and
  // notice a surplus toast as well as a missing one.
  vi.spyOn(loadingOverlay, 'showToast').mockImplementation((text) => void toasts.push({ kind: 'text', text }));
  vi.spyOn(loadingOverlay, 'showSuccess').mockImplementation((text) => void toasts.push({ kind: 'success', text }));
  vi.spyOn(loadingOverlay, 'showFail').mockImplementation((text) => void toasts.push({ kind: 'fail', text }));
});
afterEach(() => {
  setWeChatSdkForTesting(undefined);
  setAlipaySdkForTesting(undefined);
  Navigator.install(undefined);
  PrefsStore.resetForTesting();
  vi.useRealTimers();
});

const dialog = () => document.querySelector<HTMLElement>('[data-dialog="member-pay"]');

/** The offer through the popup queue; answers the queue's continuation. */
async function openOffer() {
  // Stands for the queue going on: the call is recorded, but no next popup opens over the state
  // under test.
  const next = vi.spyOn(main, 'runNextTask').mockImplementation(() => {});
  act(() => main.handleTask(TaskType.memberOffer));
  await vi.waitFor(() => expect(dialog()).not.toBeNull());
  return next;
}

/**
 * Only WeChat is picked by a click; for Alipay the dialog's initial choice is left alone. The
 * agreement is clicked once here, so tests that tap again click the pay button directly instead of
 * calling this twice.
 */
async function tapPay(method: Method) {
  const view = within(dialog()!);
  if (method === 'weChatPay') fireEvent.click(view.getByText(MemberPayTexts.weChat));
  fireEvent.click(view.getByTestId('member-agreement'));
  fireEvent.click(view.getByRole('button', { name: MemberPayTexts.pay }));
}

/**
 * Looks through the scopes of all stack entries, because `onMemberPay` registers the controller
 * only at the first pay tap. Before that, or once its scope has left the stack, the result is
 * undefined.
 */
const payController = () => nav.stack.flatMap((e) => (e.scope.slot(PayController, '')?.instance as PayController | undefined) ?? [])[0];

/** The purchase has ended: nothing is in flight and no answer is awaited. */
async function purchaseEnded() {
  // A missing controller counts as ended, so that a purchase whose dialog has closed passes too.
  // For the same reason this would pass at once before any tap: call it after `tapPay`.
  await vi.waitFor(() => expect(payController()?.purchaseActive ?? false).toBe(false), { timeout: 5000 });
  await vi.waitFor(() => expect(payController()?.busy ?? false).toBe(false), { timeout: 5000 });
}

/** Lets the confirmation run all of its tries (or stop early at a member). */
async function confirmationOver(expectedQueries: number) {
  await vi.waitFor(() => expect(requests('/order/showTcInfo').length - 1).toBe(expectedQueries), {
    timeout: 10_000,
    interval: 100,
  });
  // Two more spacings (2 × 1500 ms) give a surplus query time to reach the log. After a member at
  // the first try, for example, a wrong second query would be due 1500 ms later and would spoil
  // the exact count checked afterwards.
  await act(() => vi.advanceTimersByTimeAsync(CONFIRMATION.spacingMs * 2));
}

/**
 * Membership shows in three places: the cached record, the main page's feed slots and the
 * advertising side. They have to agree, so the helper fails by itself when `markVipPurchased`
 * reached only some of them.
 */
async function isMember(): Promise<boolean> {
  const cached = loadPayTaoCanInfo();
  const member = cached?.isTc === 1;
  expect(main.adsHidden).toBe(member);
  expect(setVip.mock.calls.some(([vip]) => vip)).toBe(member);
  return member;
}

/**
 * 'paid, unconfirmed' closes the dialog and lets the queue go on just as 'member' does, but leaves
 * the cache, the feed slots and the advertising side untouched.
 */
type Outcome = 'stays open' | 'member' | 'paid, unconfirmed';

/**
 * One row of the purchase table. With neither `weChat` nor `alipay` set, the app of the chosen
 * method counts as not installed.
 */
type Case = {
  label: string;
  method: Method;
  weChat?: { auth: AuthAnswer; pay: PayAnswer };
  alipay?: AlipayAnswer;
  /** Spoils the payment service's answers before the tap. */
  fault?: { path: string; kind: string; times?: number; msg?: string };
  /** The first cached package's id (a package the service does not have is refused). */
  productId?: number;
  toast: Toast;
  outcome: Outcome;
  /** Orders made, payments requested, confirmation queries. */
  counts: [orders: number, payments: number, queries: number];
};

const paid: Toast = { kind: 'success', text: PayTexts.paid };
const notPaid: Toast = { kind: 'fail', text: PayTexts.payFailed };
const busyMsg = '服务器繁忙，请稍后再试';
/**
 * WeChat needs two answers, authorisation first and payment second; this grants the first so that
 * a case only varies the second.
 */
const allow = (pay: PayAnswer) => ({ auth: 'allow' as const, pay });

describe.each<Method>(['aliPay', 'weChatPay'])('buying membership with %s', (method) => {
  // Wraps one payment answer for the method under test, so both methods share the rows below.
  const sdk = (answer: PayAnswer) => (method === 'aliPay' ? { alipay: answer } : { weChat: allow(answer) });
  // The counts show how far a purchase got. A refused order gives [0, 0, 0]; refused payment data
  // still counts as a request, so [1, 1, 0]. Two spoiled confirmations and a good third give [1,
  // 1, 3], while a fault without `times` lasts through all four tries and gives [1, 1, 4].
  const cases: Case[] = [
    {
      label: 'the app is not installed',
      method,
      toast: { kind: 'text', text: method === 'aliPay' ? PayTexts.noAlipay : PayTexts.noWeChat },
      outcome: 'stays open',
      // Alipay is asked after the payment data, WeChat before the authorisation.
      counts: [1, method === 'aliPay' ? 1 : 0, 0],
    },
    {
      label: 'the order is refused',
      method,
      ...sdk('paid'),
      productId: 99,
      toast: { kind: 'text', text: '商品不存在' },
      outcome: 'stays open',
      counts: [0, 0, 0],
    },
    {
      label: 'the payment data is refused',
      method,
      ...sdk('paid'),
      fault: { path: '/order/paymentTc', kind: 'code' },
      toast: { kind: 'text', text: busyMsg },
      outcome: 'stays open',
      counts: [1, 1, 0],
    },
    { label: 'paid', method, ...sdk('paid'), toast: paid, outcome: 'member', counts: [1, 1, 1] },
    { label: 'cancelled', method, ...sdk('cancelled'), toast: notPaid, outcome: 'stays open', counts: [1, 1, 0] },
    { label: 'failed', method, ...sdk('failed'), toast: notPaid, outcome: 'stays open', counts: [1, 1, 0] },
    {
      label: 'paid, confirmed on the third try',
      method,
      ...sdk('paid'),
      fault: { path: '/order/showTcInfo', kind: 'code', times: 2 },
      toast: paid,
      outcome: 'member',
      counts: [1, 1, 3],
    },
    {
      label: 'paid, never confirmed',
      method,
      ...sdk('paid'),
      fault: { path: '/order/showTcInfo', kind: 'http500' },
      toast: paid,
      outcome: 'paid, unconfirmed',
      counts: [1, 1, CONFIRMATION.tries],
    },
  ];
  if (method === 'weChatPay') {
    cases.push({
      label: 'the authorisation brings no code',
      method,
      weChat: { auth: 'cancel', pay: 'paid' },
      toast: { kind: 'fail', text: PayTexts.authFailed },
      outcome: 'stays open',
      counts: [1, 0, 0],
    });
  }

  it.each(cases)('$label', async (c) => {
    installSdks(c);
    if (c.productId !== undefined) {
      const bean = loadPayTaoCanInfo()!;
      // Must happen before the offer opens, since the offer keeps the record it was shown for.
      // Only the first package matters: it is the one a purchase buys.
      await savePayTaoCanInfo(bean.copyWith({ list: bean.list.map((p, i) => (i === 0 ? p.copyWith({ id: c.productId! }) : p)) }));
    }
    if (c.fault) await dev('fault', c.fault);
    const next = await openOffer();
    const cachedBefore = loadPayTaoCanInfo()!;
    await tapPay(c.method);
    await purchaseEnded();
    await vi.waitFor(() => expect(toasts).toEqual([c.toast]), { timeout: 5000 });

    if (c.outcome === 'stays open') {
      // Leaves time for a late close or continuation, so the two checks below do not pass merely
      // by being early.
      await act(() => vi.advanceTimersByTimeAsync(CONFIRMATION.spacingMs));
      expect(dialog()).not.toBeNull();
      expect(next).not.toHaveBeenCalled();
    } else {
      expect(dialog()).toBeNull();
      // Exactly once, although both the successful payment and the closing of the dialog can call
      // the offer's `done`.
      expect(next).toHaveBeenCalledOnce();
      await confirmationOver(c.counts[2]);
    }
    // Checked again after the waiting: neither a failed nor a successful confirmation may add a
    // toast.
    expect(toasts).toEqual([c.toast]);
    const made = await orders();
    expect([made.length, requests('/order/paymentTc').length, requests('/order/showTcInfo').length - 1]).toEqual(c.counts);
    // With no orders `every` holds trivially, so the refused order passes here and is judged by
    // its counts.
    expect(made.every((o) => o.pay_type === (c.method === 'weChatPay' ? '1' : '2'))).toBe(true);
    // Paid at the payment service whenever the payment app said so, confirmed or not.
    expect(made.some((o) => o.paid)).toBe(c.outcome !== 'stays open');
    expect(await isMember()).toBe(c.outcome === 'member');
    // Becoming a member changes the flag alone; the cached package list has to survive.
    if (c.outcome === 'member') expect(loadPayTaoCanInfo()).toEqual(cachedBefore.copyWith({ isTc: 1 }));
  });
});

describe('the requests of a purchase', () => {
  it.each<[Method, string]>([
    ['aliPay', '2'],
    ['weChatPay', '1'],
  ])('%s: the first package, payType %s, the order number of the order made, oaid to the payment host only', async (method, payType) => {
    installSdks(method === 'aliPay' ? { alipay: 'paid' } : { weChat: allow('paid') });
    await openOffer();
    await tapPay(method);
    // The dialog closes only after the payment, so by then both requests are in the log.
    await vi.waitFor(() => expect(dialog()).toBeNull(), { timeout: 5000 });
    const [create] = requests('/order/createTc');
    const [payment] = requests('/order/paymentTc');
    expect(create?.params).toMatchObject({ productId: String(loadPayTaoCanInfo()!.list[0]!.id), payType, oaid: 'oaid-7' });
    expect(payment?.params).toMatchObject({ orderNo: (await orders())[0]!.order_no, payType });
    // The visitor was registered after `getOaid` had been mocked, so the value was available and
    // its absence means it was not sent.
    expect(requests('/login/doRegisterTourist')[0]?.params).not.toHaveProperty('oaid');
  });
});

it('the success toast keeps its time: the payment service is asked only after it', async () => {
  installSdks({ alipay: 'paid' });
  // Brings the real success toast back, because this test watches the overlay itself and not the
  // recorded list.
  vi.mocked(loadingOverlay.showSuccess).mockRestore();
  await openOffer();
  await tapPay('aliPay');
  await vi.waitFor(() => expect(loadingOverlay.current).toMatchObject({ kind: 'success', text: PayTexts.paid }), { timeout: 5000 });
  const shownAt = Date.now();
  // Two entries: the query from `beforeEach` and the first confirmation.
  await vi.waitFor(() => expect(requests('/order/showTcInfo')).toHaveLength(2), { timeout: 10_000, interval: 100 });
  // `shownAt` is taken when a poll notices the toast, a little after it appeared, so the measured
  // span may fall short of the full delay; 100 ms allow for that.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(CONFIRMATION.firstAfterMs - 100);
  await vi.waitFor(() => expect(loadPayTaoCanInfo()?.isTc).toBe(1));
});

describe('a purchase that has ended', () => {
  it.each<[string, PayAnswer, () => void]>([
    ['paid', 'paid', () => {}],
    ['cancelled', 'cancelled', () => {}],
    ['given up', 'cancelled', () => fireEvent.click(within(dialog()!).getByRole('button', { name: MemberPayTexts.giveUp }))],
  ])('%s: a later WeChat sign-in opens no payment', async (_label, answer, then) => {
    installSdks({ weChat: allow(answer) });
    await openOffer();
    await tapPay('weChatPay');
    await purchaseEnded();
    then();
    // Taken after the end, because the purchase has already made its own payment request; only an
    // increase would be wrong.
    const payments = requests('/order/paymentTc').length;
    // The sign-in page's authorisation reaches every WeChat client.
    hub.deliver({ kind: 'auth', code: 'sign-in-code', errCode: 0, state: 'wechat_sdk_auth' });
    // A stray payment answer must not bring a second toast either.
    hub.deliver({ kind: 'pay', errCode: 0 });
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(requests('/order/paymentTc')).toHaveLength(payments);
    expect(asked.weChatPay).toBe(1);
    expect(toasts.length).toBeLessThanOrEqual(1);
  });

  it('an authorisation this purchase did not ask for opens no payment while it waits to pay', async () => {
    let release!: (answer: PayAnswer) => void;
    installSdks({ weChat: allow('paid') });
    setWeChatSdkForTesting(
      new WebWeChatSdk({
        hub,
        standIn: {
          answers: { auth: async () => 'allow', pay: () => new Promise<PayAnswer>((resolve) => (release = resolve)) },
          loginUrl: `${server.urls.api}/`,
          payUrl: server.urls.pay,
        },
      }),
    );
    await openOffer();
    await tapPay('weChatPay');
    await vi.waitFor(() => expect(release).toBeDefined(), { timeout: 5000 });
    hub.deliver({ kind: 'auth', code: 'sign-in-code', errCode: 0 });
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The one request is the purchase's own. Releasing the answer afterwards shows that the stray
    // authorisation has not disturbed the purchase: it still ends as paid, with one toast.
    expect(requests('/order/paymentTc')).toHaveLength(1);
    release('paid');
    await vi.waitFor(() => expect(dialog()).toBeNull(), { timeout: 5000 });
    expect(toasts).toEqual([paid]);
  });
});

describe('"立即开通"', () => {
  it.each<Method>(['aliPay', 'weChatPay'])('%s: taps while the order is under way make one order', async (method) => {
    installSdks(method === 'aliPay' ? { alipay: 'cancelled' } : { weChat: allow('cancelled') });
    // Holds the first order request for 300 ms so that the extra taps land while it is in flight;
    // `times: 1` leaves the later order undelayed.
    await dev('fault', { path: '/order/createTc', kind: 'delay', delayMs: 300, times: 1 });
    await openOffer();
    await tapPay(method);
    const button = within(dialog()!).getByRole('button', { name: MemberPayTexts.pay });
    fireEvent.click(button);
    fireEvent.click(button);
    await purchaseEnded();
    expect(await orders()).toHaveLength(1);
    expect(toasts).toEqual([notPaid]);
    // Once it has ended, a tap makes the next order.
    fireEvent.click(button);
    await purchaseEnded();
    await vi.waitFor(async () => expect(await orders()).toHaveLength(2));
  });

  type Step = 'authorisation' | 'payment';
  it.each<[Step, 'answered' | 'closed without answering']>([
    ['authorisation', 'answered'],
    ['authorisation', 'closed without answering'],
    ['payment', 'answered'],
    ['payment', 'closed without answering'],
  ])('WeChat: taps while its %s is open make no second order; the guard ends once it is %s', async (step, end) => {
    // WeChat holds the step's request until the test answers it, or never answers it.
    const held: Partial<Record<Step, () => void>> = {};
    const hold = <A,>(of: Step, answer: A) => () => {
      if (of === 'authorisation') asked.auth++;
      else asked.weChatPay++;
      return of === step ? new Promise<A>((resolve) => (held[of] = () => resolve(answer))) : Promise.resolve(answer);
    };
    hub = new WeChatHub();
    setWeChatSdkForTesting(
      new WebWeChatSdk({
        hub,
        standIn: {
          answers: { auth: hold<AuthAnswer>('authorisation', 'allow'), pay: hold<PayAnswer>('payment', 'cancelled') },
          loginUrl: `${server.urls.api}/`,
          payUrl: server.urls.pay,
        },
      }),
    );
    await openOffer();
    await tapPay('weChatPay');
    await vi.waitFor(() => expect(held[step]).toBeDefined(), { timeout: 5000 });
    const button = within(dialog()!).getByRole('button', { name: MemberPayTexts.pay });
    const tapTwice = async () => {
      fireEvent.click(button);
      fireEvent.click(button);
      await act(() => vi.advanceTimersByTimeAsync(300));
    };
    await tapTwice();
    expect([(await orders()).length, asked.auth]).toEqual([1, 1]);

    if (end === 'answered') {
      // An allowed authorisation goes on to the payment, which the user cancels.
      held[step]!();
      await vi.waitFor(() => expect(toasts).toEqual([notPaid]), { timeout: 5000 });
    } else {
      // The user leaves WeChat without finishing: the app comes back and no answer arrives.
      let visibility: DocumentVisibilityState = 'hidden';
      // An own property hides the browser's getter for the moment; deleting it in `finally`
      // uncovers the real one again, even if a listener throws.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      try {
        document.dispatchEvent(new Event('visibilitychange'));
        visibility = 'visible';
        document.dispatchEvent(new Event('visibilitychange'));
      } finally {
        delete (document as { visibilityState?: unknown }).visibilityState;
      }
      // The two taps advance the clock by another 300 ms, so the check comes about 200 ms before
      // the grace period ends and the guard must still hold. The 500 ms after it carry the clock
      // past the end.
      await act(() => vi.advanceTimersByTimeAsync(WECHAT_RETURN_GRACE_MS - 500));
      await tapTwice();
      expect(await orders()).toHaveLength(1);
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(toasts).toEqual([]);
    }
    // The button reacts again: one tap, one more order and authorisation.
    await tapTwice();
    // The first of the two taps starts a purchase and the second meets the guard again, so both
    // counts grow by exactly one.
    await vi.waitFor(async () => expect([(await orders()).length, asked.auth]).toEqual([2, 2]), { timeout: 5000 });
  });
});
