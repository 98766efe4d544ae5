/*
 * Drives LoginController directly, with no login page rendered, against a spied ApiRepository, a
 * fake WeChat and a navigator holding plain pages. The clock is faked, so the countdown, the retry
 * after agreeing and the WeChat busy time move by `tick`. Outcomes are read where a user or the
 * rest of the app would meet them: the shown toast, the route names, the stored token and user,
 * and the login event. Setup has to install the fake WeChat before a controller is built, because
 * the controller takes its SDK and creates its client during construction.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../../common/overlay/loadingOverlay';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigKey } from '../../../core/config/ConfigKey';
import type { JsonValue } from '../../../core/models/json';
import { UserInfo } from '../../../core/models/UserInfo';
import { ApiRepository } from '../../../core/network/ApiRepository';
import { HttpTransportError } from '../../../core/network/HttpError';
import { Navigator } from '../../../core/navigation/Navigator';
import { EventBus, LOGIN_EVENT } from '../../../core/storage/EventBus';
import { loadUserInfo, readToken } from '../../../core/storage/prefsKeys';
import { setWeChatSdkForTesting } from '../../../platform/wechat';
import { envelope, installFakeWeChat, openStore, shownToast } from '../../../testing/accountFakes';
import { ACTIVATION_KEYS, pressKey } from '../../../testing/pressKey';
import { renderNavigator } from '../../../testing/renderNavigator';
import { LoginController, LoginTexts } from './LoginController';

const USER = new UserInfo({ id: 7, mobile: '13800138000', token: 'tok-user', loginType: 2 });
/**
 * Spreading the string gives one entry per character, the space included. The list is both the
 * expected content of the pattern and the source of one generated case per character in the two
 * input-check tables below.
 */
const SPECIALS = [...'$ ~`!@#%^&*()=+_{},.，。<>?/;:“”—-'];

let nav: Navigator;
let weChat: ReturnType<typeof installFakeWeChat>;

beforeEach(async () => {
  // Comes before anything that may set a timer, so that those timers belong to the fake clock too.
  vi.useFakeTimers();
  EventBus.resetForTesting();
  loadingOverlay.dismiss();
  await openStore();
  weChat = installFakeWeChat();
  nav = renderNavigator([
    { name: '/main', page: () => <p>main</p> },
    { name: '/login', page: () => <p>login</p> },
  ]);
  // Leaves the stack at /home, /main, /login; /home comes with the rendered navigator, not from
  // the list above. /main must lie under /login, since a finished sign-in goes back until it
  // reaches that page.
  act(() => {
    void nav.toNamed('/main');
    void nav.toNamed('/login');
  });
});
afterEach(() => {
  setWeChatSdkForTesting(undefined);
  Navigator.install(undefined);
  vi.useRealTimers();
});

/**
 * Does by hand what a mounted page would: `onInit` subscribes to the WeChat answers, and the
 * fields go through the change handlers. Leaving `phone` out therefore differs from passing an
 * empty one: without it `getCodeEnabled` keeps its initial true, while '' runs the number check
 * and turns it false.
 */
function started(fields: { phone?: string; code?: string; agreed?: boolean } = {}): LoginController {
  const c = new LoginController();
  c.onInit();
  if (fields.phone !== undefined) c.onPhoneChanged(fields.phone);
  if (fields.code !== undefined) c.onCodeChanged(fields.code);
  if (fields.agreed) c.setAgreed(true);
  return c;
}

const api = () => ApiRepository.instance;
const toastText = () => shownToast()?.text;
/**
 * The async advance also lets pending promises run, so `tick(0)` is enough to carry a mocked
 * request through to its toast or navigation.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('specialCharPattern', () => {
  it('is the one unanchored class of 32 characters, and nothing else matches', () => {
    const c = new LoginController();
    expect(c.specialCharPattern.source).toBe('[$ ~`!@#%^&*()=+_{},.，。<>?/;:“”—-]');
    // Without a `g` or `y` flag, `test` keeps no position between calls, so the one shared pattern
    // gives the same answer however often the checks reuse it.
    expect(c.specialCharPattern.flags).toBe('');
    expect(SPECIALS).toHaveLength(32);
    // Probes the 95 printable ASCII characters, codes 32 to 126, and eight others, of which –, 、
    // and the full-width １ must not match. Wrapping each in `ab…cd` shows that the position does
    // not matter. The hyphen stands last in the class and so counts as itself; between two
    // characters it would form a range and let others in, which the comparison would reveal.
    const probe = [...Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)), '，', '。', '“', '”', '—', '–', '、', '１'];
    expect(probe.filter((ch) => c.specialCharPattern.test(`ab${ch}cd`)).sort()).toEqual([...SPECIALS].sort());
  });
});

describe('sendSmsCode input checks', () => {
  // Each generated phone is ten digits plus one special character, 11 in all, so it passes the
  // length check and reaches the pattern. The row ending in a space has only ten characters and
  // would fail both checks; its toast shows that length is asked first.
  it.each<[string, string, string]>([
    ['empty', '', LoginTexts.phoneEmpty],
    ['ten digits', '1380013800', LoginTexts.phoneLength],
    ['twelve digits', '138001380001', LoginTexts.phoneLength],
    ['ten characters with a space (length comes first)', '138001380 ', LoginTexts.phoneLength],
    ...SPECIALS.map((ch): [string, string, string] => [`11 characters with "${ch}"`, `1380013800${ch}`, LoginTexts.specialChars]),
  ])('%s: shows the toast and sends nothing', async (_label, phone, toast) => {
    const send = vi.spyOn(api(), 'sendMobileCode');
    const c = started({ phone });
    await c.sendSmsCode();
    expect(toastText()).toBe(toast);
    expect(send).not.toHaveBeenCalled();
  });

  // Only length and special characters stop a request. The stricter mainland-number test merely
  // decides whether the button reacts, so `1380013800a` goes out as typed and the answer's own
  // message is shown.
  it('sends 11 characters with a letter, without the agreement', async () => {
    const send = vi.spyOn(api(), 'sendMobileCode').mockResolvedValue(envelope(400, '手机号格式不正确'));
    await started({ phone: '1380013800a' }).sendSmsCode();
    expect(send).toHaveBeenCalledWith({ mobile: '1380013800a' });
    expect(toastText()).toBe('手机号格式不正确');
  });

  // The button is disabled and the timer started only after a successful answer, so a failure
  // leaves both as they were and the user can try again at once.
  it.each([
    ['a failure envelope', envelope<JsonValue>(429, '发送过于频繁，请稍后再试'), '发送过于频繁，请稍后再试'],
    ['a failure without msg', envelope<JsonValue>(500), LoginTexts.codeFailed],
  ])('shows the toast of %s and keeps the button', async (_label, answer, toast) => {
    vi.spyOn(api(), 'sendMobileCode').mockResolvedValue(answer);
    const c = started({ phone: '13800138000' });
    await c.sendSmsCode();
    expect(toastText()).toBe(toast);
    expect(c.getCodeEnabled).toBe(true);
    expect(c.countdownTimer).toBeUndefined();
  });

  // The rejection is caught inside `sendSmsCode`; the awaited call would otherwise throw here and
  // fail the test.
  it('ends silently when the request fails', async () => {
    vi.spyOn(api(), 'sendMobileCode').mockRejectedValue(new Error('offline'));
    const c = started({ phone: '13800138000' });
    await c.sendSmsCode();
    expect(toastText()).toBeUndefined();
    expect(c.countdownTimer).toBeUndefined();
  });
});

describe('the SMS countdown', () => {
  // Returns at second 0 of a running countdown: the success toast is up and the button disabled,
  // but the label has not changed, as the first tick is still a second away.
  async function sent() {
    vi.spyOn(api(), 'sendMobileCode').mockResolvedValue(envelope(200, 'ok', null));
    const c = started({ phone: '13800138000' });
    await c.sendSmsCode();
    return c;
  }

  it('keeps the label for a second, counts 59秒 to 0秒, then reacts again with "获取验证码"', async () => {
    const c = await sent();
    expect(toastText()).toBe(LoginTexts.codeSent);
    const seen: [number, string, boolean][] = [[0, c.codeButtonText, c.getCodeEnabled]];
    for (const at of [1, 2, 59, 60, 61]) {
      // `at` is a second since the start, so each step advances by the distance to the last one
      // recorded: from 2 to 59 that is 57 seconds.
      await tick((at - seen.at(-1)![0]) * 1000);
      seen.push([at, c.codeButtonText, c.getCodeEnabled]);
    }
    // A full run takes 61 ticks, not 60. The first lowers 60 to 59, the sixtieth reaches 0 and
    // shows it, and the next finds 0, restores the label and the count, and stops the timer.
    expect(seen).toEqual([
      [0, '获取验证码', false],
      [1, '59秒', false],
      [2, '58秒', false],
      [59, '1秒', false],
      [60, '0秒', false],
      [61, '获取验证码', true],
    ]);
    expect(c.countdown).toBe(60);
    expect(c.countdownTimer).toBeUndefined();
    // Five more seconds without a change show that the repeating timer is really gone; a surviving
    // one would show 55秒.
    await tick(5000);
    expect(c.codeButtonText).toBe('获取验证码');
  });

  // Editing sets `getCodeEnabled` from the number alone, whatever the countdown is doing: ten
  // digits turn it off, a valid number turns it on. The resend replaces the timer but leaves the
  // count at 50, so the next labels are 49秒 and 48秒 rather than 59秒.
  it('reacts again when the number is edited mid-count; a resend keeps one timer and goes on from the count', async () => {
    const c = await sent();
    await tick(10_000);
    expect(c.codeButtonText).toBe('50秒');
    c.onPhoneChanged('1380013800');
    expect(c.getCodeEnabled).toBe(false);
    c.onPhoneChanged('13800138001');
    expect(c.getCodeEnabled).toBe(true);
    await c.sendSmsCode();
    expect(toastText()).toBe(LoginTexts.codeSent);
    await tick(1000);
    // One step per second: a second timer would make it two.
    expect(c.codeButtonText).toBe('49秒');
    await tick(1000);
    expect(c.codeButtonText).toBe('48秒');
  });

  // Three ticks bring the count to 57, and closing must cancel the timer for it to stay there.
  // `getTimerCount` covers all fake timers, so by the end nothing else may be pending either.
  it('stops when the page closes', async () => {
    const c = await sent();
    await tick(3000);
    c.deactivate();
    await tick(10_000);
    expect(c.codeButtonText).toBe('57秒');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('loginByPhone', () => {
  // One text covers either empty field, and the emptiness check precedes the length check. The box
  // is unticked in these cases, so the unchanged route names also prove that the input checks come
  // before the agreement dialog.
  it.each<[string, string, string, string]>([
    ['no phone', '', '123456', LoginTexts.fieldsEmpty],
    ['no code', '13800138000', '', LoginTexts.fieldsEmpty],
    ['ten digits', '1380013800', '123456', LoginTexts.phoneLength],
    ...SPECIALS.map((ch): [string, string, string, string] => [`"${ch}" in the phone`, `${ch}3800138000`, '123456', LoginTexts.specialChars]),
  ])('%s: toast, no dialog, no request', async (_label, phone, code, toast) => {
    const login = vi.spyOn(api(), 'doMobileLogin');
    await started({ phone, code }).loginByPhone();
    expect(toastText()).toBe(toast);
    expect(login).not.toHaveBeenCalled();
    expect(nav.routeNames).toEqual(['/home', '/main', '/login']);
  });

  // The code is tested only for being empty, so `$$ ` is sent exactly as typed, trailing space
  // included.
  it('does not look at the code, and lets a letter in the phone through to the back end', async () => {
    const login = vi.spyOn(api(), 'doMobileLogin').mockResolvedValue(envelope(400, '手机号格式不正确'));
    await started({ phone: '1380013800a', code: '$$ ', agreed: true }).loginByPhone();
    expect(login).toHaveBeenCalledWith({ mobile: '1380013800a', code: '$$ ' });
  });

  // `loginByPhone` returns as soon as the dialog is up, so its promise says nothing about the
  // sign-in. Agreeing schedules the same method again, which now finds the box ticked and goes on
  // to the request.
  it('unticked: the agreement dialog, whose "同意并继续" ticks the box and signs in once, 200 ms later', async () => {
    const login = vi.spyOn(api(), 'doMobileLogin').mockResolvedValue(envelope(400, '验证码错误或已过期'));
    const c = started({ phone: '13800138000', code: '123456' });
    await act(() => c.loginByPhone());
    expect(nav.routeNames).toEqual(['/home', '/main', '/login', '(dialog)']);
    expect(login).not.toHaveBeenCalled();
    const agree = screen.getByRole('button', { name: '同意并继续' });
    fireEvent.click(agree);
    // A quick second tap on the same button element must not schedule a second retry; the single
    // call counted below depends on it.
    fireEvent.click(agree);
    expect(c.agreed).toBe(true);
    expect(nav.routeNames).toEqual(['/home', '/main', '/login']);
    // Brackets the delay of `RETRY_AFTER_AGREE_MS`: nothing at 199 ms, the request at 200.
    await tick(199);
    expect(login).not.toHaveBeenCalled();
    await tick(1);
    expect(login).toHaveBeenCalledTimes(1);
    expect(nav.routeNames).toEqual(['/home', '/main', '/login']);
    expect(toastText()).toBe('验证码错误或已过期');
  });

  it.each(ACTIVATION_KEYS)('%s on an agreement link of the dialog opens its page over the dialog', async (key) => {
    const c = started({ phone: '13800138000', code: '123456' });
    await act(() => c.loginByPhone());
    // Stubbed because this navigator has no /webView page. It leaves the stack untouched, so the
    // dialog still on top shows that following a link does not close it.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await pressKey(screen.getByRole('link', { name: '《隐私政策》' }), key);
    expect(toNamed).toHaveBeenCalledWith('/webView', { webUrl: AppConfig.value(ConfigKey.privacyUrl) });
    expect(nav.routeNames.at(-1)).toBe('(dialog)');
  });

  it('"不同意" only closes the dialog', async () => {
    const login = vi.spyOn(api(), 'doMobileLogin');
    const c = started({ phone: '13800138000', code: '123456' });
    await act(() => c.loginByPhone());
    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    // Well past the 200 ms retry delay, so a retry wrongly scheduled by refusing would have run by
    // now.
    await tick(1000);
    expect(c.agreed).toBe(false);
    expect(login).not.toHaveBeenCalled();
    expect(nav.routeNames).toEqual(['/home', '/main', '/login']);
  });

  it('stores the token and the user, tells every controller, goes back to the main page, then says so', async () => {
    vi.spyOn(api(), 'doMobileLogin').mockResolvedValue(envelope(200, 'ok', USER));
    const atEvent: unknown[] = [];
    // Takes a snapshot while the event is being delivered, which fixes the order inside
    // `completeSignIn`. Token and user are already readable, so listeners can rely on them, while
    // /login is still on the stack and no toast is up. The route names are copied so that the
    // later navigation cannot alter what was recorded.
    EventBus.instance.on(LOGIN_EVENT, (payload) => atEvent.push(payload, readToken(), loadUserInfo()?.id, [...nav.routeNames], toastText()));
    await act(() => started({ phone: '13800138000', code: '123456', agreed: true }).loginByPhone());
    expect(atEvent).toEqual([true, 'tok-user', 7, ['/home', '/main', '/login'], undefined]);
    expect(nav.routeNames).toEqual(['/home', '/main']);
    expect(toastText()).toBe(LoginTexts.loginDone);
    expect(loadUserInfo()?.equals(USER)).toBe(true);
  });

  // The answers are functions so that the rejected promise is created only when the request is
  // made, not while the table is built, where nobody would handle it. A success without data and a
  // lost answer both end without a toast.
  it.each([
    ['a failure with msg', () => Promise.resolve(envelope<UserInfo>(400, '验证码错误或已过期')), '验证码错误或已过期'],
    ['a failure without msg', () => Promise.resolve(envelope<UserInfo>(500)), LoginTexts.loginFailed],
    ['a success without data', () => Promise.resolve(envelope<UserInfo>(200, 'ok')), undefined],
    ['no answer', () => Promise.reject(new HttpTransportError({} as never, new Error('offline'))), undefined],
  ])('%s: stores nothing and stays on the page', async (_label, answer, toast) => {
    vi.spyOn(api(), 'doMobileLogin').mockImplementation(answer);
    await act(() => started({ phone: '13800138000', code: '123456', agreed: true }).loginByPhone());
    expect(toastText()).toBe(toast);
    expect(readToken()).toBe('');
    expect(nav.routeNames).toEqual(['/home', '/main', '/login']);
  });
});

describe('WeChat sign-in', () => {
  const AUTH = { scope: 'snsapi_userinfo', state: 'wechat_sdk_auth', nonAutomatic: false };

  it('without WeChat says so before anything else', async () => {
    // Swaps the installed WeChat from the setup for an absent one. This must precede `started()`,
    // since a controller keeps the SDK it got at construction. The box is unticked, so the missing
    // dialog shows that the installation is asked about first.
    setWeChatSdkForTesting(undefined);
    weChat = installFakeWeChat(false);
    await started().loginByWeChat();
    expect(toastText()).toBe(LoginTexts.noWeChat);
    expect(weChat.sdk.sendAuth).not.toHaveBeenCalled();
    expect(nav.routeNames).toEqual(['/home', '/main', '/login']);
  });

  it('unticked: the agreement first, then the authorisation request once', async () => {
    const c = started();
    await act(() => c.loginByWeChat());
    expect(weChat.sdk.sendAuth).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '同意并继续' }));
    await tick(200);
    expect(weChat.sdk.sendAuth).toHaveBeenCalledTimes(1);
    expect(weChat.sdk.sendAuth).toHaveBeenCalledWith(AUTH);
    // Once for the tap and once for the retry: agreeing runs the whole method again, including the
    // installation check.
    expect(weChat.sdk.isInstalled).toHaveBeenCalledTimes(2);
  });

  // The decision rests on `code` alone; the controller does not read `errCode`. Delivering through
  // the hub reaches it by the subscription made in `onInit`.
  it.each([
    ['no code', { kind: 'auth' as const, errCode: -2 }],
    ['an empty code', { kind: 'auth' as const, code: '', errCode: -1 }],
  ])('an answer with %s: the failure toast, no request', async (_label, response) => {
    const login = vi.spyOn(api(), 'doWechatLogin');
    started();
    weChat.hub.deliver(response);
    await tick(0);
    expect(shownToast()).toEqual({ kind: 'fail', text: LoginTexts.weChatAuthFailed });
    expect(login).not.toHaveBeenCalled();
  });

  it('ignores answers of other kinds', async () => {
    const login = vi.spyOn(api(), 'doWechatLogin');
    started();
    weChat.hub.deliver({ kind: 'pay', errCode: 0 });
    weChat.hub.deliver({ kind: 'other' });
    await tick(0);
    expect(toastText()).toBeUndefined();
    expect(login).not.toHaveBeenCalled();
  });

  // The busy time starts with c1 at 0 ms. c2 is dropped, not queued, and the failed answer to c1
  // does not shorten the wait. At 1999 ms an answer without a code still gets its toast, because
  // the code is checked before the busy flag. At 2000 ms the flag falls and c3 is redeemed.
  it('redeems the first of two codes within 2 s, a later one again; still reports a cancel while busy', async () => {
    const login = vi.spyOn(api(), 'doWechatLogin').mockResolvedValue(envelope(400, '微信授权已失效'));
    started();
    weChat.hub.deliver({ kind: 'auth', code: 'c1' });
    await tick(0);
    weChat.hub.deliver({ kind: 'auth', code: 'c2' });
    await tick(1999);
    expect(login.mock.calls).toEqual([[{ code: 'c1', isCheckCode: 1 }]]);
    weChat.hub.deliver({ kind: 'auth' });
    await tick(0);
    expect(shownToast()).toEqual({ kind: 'fail', text: LoginTexts.weChatAuthFailed });
    await tick(1);
    weChat.hub.deliver({ kind: 'auth', code: 'c3' });
    await tick(0);
    expect(login.mock.calls).toEqual([[{ code: 'c1', isCheckCode: 1 }], [{ code: 'c3', isCheckCode: 1 }]]);
  });

  // Needs no tap on the WeChat button: the delivered answer alone starts the request. The nickname
  // read back shows that the user stored is the one from this answer.
  it('signs in with the code: the same completion as the phone', async () => {
    vi.spyOn(api(), 'doWechatLogin').mockResolvedValue(envelope(200, 'ok', USER.copyWith({ loginType: 3, nickname: '微信用户' })));
    started();
    weChat.hub.deliver({ kind: 'auth', code: 'c1' });
    await tick(0);
    expect(nav.routeNames).toEqual(['/home', '/main']);
    expect(toastText()).toBe(LoginTexts.loginDone);
    expect(loadUserInfo()?.nickname).toBe('微信用户');
  });

  it('a failure without msg says "登录失败"', async () => {
    vi.spyOn(api(), 'doWechatLogin').mockResolvedValue(envelope(500));
    started();
    weChat.hub.deliver({ kind: 'auth', code: 'c1' });
    await tick(0);
    expect(toastText()).toBe(LoginTexts.loginFailed);
  });

  it('hears nothing after the page closed', async () => {
    const login = vi.spyOn(api(), 'doWechatLogin');
    const c = started();
    c.deactivate();
    weChat.hub.deliver({ kind: 'auth', code: 'c1' });
    await tick(0);
    expect(login).not.toHaveBeenCalled();
    // The client must be gone from the hub, not merely deaf, or closed login pages would pile up
    // there.
    expect(weChat.hub.clientCount).toBe(0);
  });
});
