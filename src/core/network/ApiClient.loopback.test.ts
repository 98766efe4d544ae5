// @vitest-environment node
// The whole client (interceptor, cipher, transport, envelope) against the development back end
// over real loopback HTTP.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer, type LogEntry } from '../../../devserver/server';
import { devRoutes, routes } from '../../../devserver/routes';
import { loadingOverlay } from '../../common/overlay/loadingOverlay';
import { JsonTypeError } from '../models/json';
import { MemoryKeyValueStore } from '../storage/MemoryKeyValueStore';
import { PrefsStore } from '../storage/PrefsStore';
import { readToken, saveToken } from '../storage/prefsKeys';
import { ApiClient } from './ApiClient';
import { ApiRepository } from './ApiRepository';
import { AppHttpClient } from './AppHttpClient';
import { testInterceptorDeps } from '../../testing/testInterceptorDeps';
import { HttpParseError, HttpStatusError, HttpTimeoutError, HttpTransportError } from './HttpError';
import { hostOf } from './requestUrl';

const KEY = import.meta.env['VITE_SIGN_STR'] as string;
/**
 * Kept short so the time-out cases end quickly: their faults last four times as long, 1200 ms
 * against 300 ms.
 */
const TIMEOUT_MS = 300;
let server: DevServer;
let api: ApiClient;

/**
 * Drives the server's control routes with plain fetch, so neither the cipher nor the interceptor
 * under test is involved. Leaving out the body sends a GET; passing one, even {}, sends a POST.
 */
const dev = async (path: string, body?: unknown) => {
  const res = await fetch(`${server.urls.api}/__dev/${path}`, body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) });
  return (await res.json()) as Record<string, unknown>;
};
/**
 * Read this right after the call it should describe, since a later logged request takes its place.
 */
const lastLog = (): LogEntry => server.state.log.at(-1)!;

beforeAll(async () => {
  server = await startDevServer({ signStr: KEY, routes, devRoutes, quiet: true });
});
afterAll(() => server.close());

beforeEach(async () => {
  // The server and the preferences outlive a single test, so both start afresh here. A token left
  // over from an earlier test would turn a visitor registration into a signed-in one. The
  // in-memory store has to be configured before getInstance is awaited.
  server.state.reset();
  PrefsStore.resetForTesting();
  PrefsStore.configure(new MemoryKeyValueStore());
  await PrefsStore.getInstance();
  // Both payment hosts name the one local payment server, so a payment request is recognised by
  // either.
  const hosts = { report: hostOf(server.urls.report), payProduct: hostOf(server.urls.pay), payDebug: hostOf(server.urls.pay) };
  const interceptor = testInterceptorDeps({
    // Fixed device values, so the tests can look for exactly these in what the server logged.
    deviceModel: async () => 'Pixel 8',
    oaid: async () => 'oaid-9',
    dismissOverlay: () => loadingOverlay.dismiss(),
    hosts: () => hosts,
  });
  api = new ApiClient(new AppHttpClient({ logger: false, interceptor, timeoutMs: TIMEOUT_MS }), `${server.urls.api}/`, server.urls.pay);
});
afterEach(() => {
  // The overlay is shared by the whole module; one left showing by a failed test would otherwise
  // leak into the next.
  loadingOverlay.dismiss();
});

/**
 * Requests a code, reads it back through the control route and logs in with it. A second call for
 * the same number within a minute fails at the first expectation, so move the server's clock on
 * first.
 */
async function signInByPhone(mobile = '13800138000') {
  expect((await api.sendMobileCode({ mobile })).code).toBe(200);
  const { code } = await dev(`sms/last?mobile=${mobile}`);
  return api.doMobileLogin({ mobile, code });
}

describe('login endpoints over loopback', () => {
  it('registers a visitor: common parameters decrypted by the back end, no showError header', async () => {
    const result = await api.doRegisterTourist({});
    expect(result.code).toBe(200);
    expect(result.data?.loginType).toBe(1);
    expect(result.data?.token).toMatch(/^[0-9a-f]{32}$/);
    const entry = lastLog();
    expect(entry.path).toBe('/login/doRegisterTourist');
    // Comparing the key array checks order as well as names: an added, missing or reordered common
    // parameter fails here.
    expect(Object.keys(entry.params ?? {})).toEqual(['appClient', 'channel', 'version', 'deviceId', 'projectId', 'model']);
    // Node lower-cases incoming header names, hence the spelling of the key.
    expect(entry.headers['showerror']).toBeUndefined();
    expect(entry.headers['content-type']).toBe('application/json');
    // The same device gets the same visitor back.
    expect((await api.doRegisterTourist({})).data?.id).toBe(result.data?.id);
  });

  it('signs in by phone with the SMS code, sends showError and leaves the caller\'s body alone', async () => {
    const body = { mobile: '13800138000' };
    expect((await api.sendMobileCode(body)).data).toBeUndefined();
    // The same object is sent again below, so the common parameters and ciphered values must go
    // into a copy.
    expect(body).toEqual({ mobile: '13800138000' });
    expect(lastLog().headers['showerror']).toBe('true');
    expect(lastLog().params?.['mobile']).toBe('13800138000');
    // `params` holds the decrypted values and `body` what travelled, so the difference shows that
    // the number was ciphered on the way.
    expect((lastLog().body as Record<string, unknown>)['mobile']).not.toBe('13800138000');

    // Refusals by the back end resolve as envelopes with their own code; they do not reject like
    // the transport faults further down.
    expect(await api.sendMobileCode(body)).toMatchObject({ code: 429, msg: '发送过于频繁，请稍后再试' });
    // A wrong guess must not use up the real code, because the login below still succeeds with it.
    expect(await api.doMobileLogin({ mobile: '13800138000', code: '000000x' })).toMatchObject({ code: 400, msg: '验证码错误或已过期' });
    const { code } = await dev('sms/last?mobile=13800138000');
    const login = await api.doMobileLogin({ mobile: '13800138000', code });
    expect(login.code).toBe(200);
    expect(login.data).toMatchObject({ loginType: 2, mobile: '13800138000' });
    // A code is good once.
    expect((await api.doMobileLogin({ mobile: '13800138000', code })).code).toBe(400);
    expect(await api.sendMobileCode({ mobile: '1380013800a' })).toMatchObject({ code: 400, msg: '手机号格式不正确' });
  });

  it('signs in with a WeChat code once; isCheckCode goes as the cipher of "1"', async () => {
    const { code } = await dev('wechat/authorize', {});
    const login = await api.doWechatLogin({ code, isCheckCode: 1 });
    expect(login.data).toMatchObject({ loginType: 3, nickname: '微信用户', isBindWechat: true });
    // The caller passed the number 1, but the server decrypts the text "1": ciphering turns the
    // value into a string.
    expect(lastLog().params?.['isCheckCode']).toBe('1');
    expect(await api.doWechatLogin({ code, isCheckCode: 1 })).toMatchObject({ code: 400, msg: '微信授权已失效' });
  });

  it('keeps a signed-in user signed in across a cold start, and cancellation ends the account', async () => {
    const user = (await signInByPhone()).data!;
    // Once saved, the token goes out as the `token` header, which is how the registration below
    // finds the phone user instead of making a visitor.
    await saveToken(user.token);
    const again = await api.doRegisterTourist({});
    expect(again.data).toMatchObject({ id: user.id, loginType: 2, token: user.token });
    expect(lastLog().headers['token']).toBe(user.token);

    const visitor = await api.doLoginOut({});
    expect(visitor.data?.loginType).toBe(1);
    // The cancelled account's token is dead: the same registration now answers a visitor.
    expect((await api.doRegisterTourist({})).data?.loginType).toBe(1);
    // The visitor's token was never saved, so this call still carries the cancelled account's
    // token and is refused.
    expect(await api.doLoginOut({})).toMatchObject({ code: 401, msg: '请先登录' });
    // The number makes a fresh account next time.
    await dev('login/config', { advanceMs: 61_000 });
    // Without the 61 seconds added above, the request for a code would run into the one-minute
    // limit and answer 429.
    const fresh = (await signInByPhone()).data!;
    expect(fresh.id).not.toBe(user.id);
  });

  it('reads plain JSON answers as well as cipher text', async () => {
    await dev('plain', { plain: true });
    expect((await api.doRegisterTourist({})).data?.loginType).toBe(1);
  });

  it('lets a new code go to the same number once the minute is over; a code dies after five minutes', async () => {
    const mobile = '13900139000';
    expect((await api.sendMobileCode({ mobile })).code).toBe(200);
    await dev('login/config', { advanceMs: 60_000 });
    // This second code restarts the five-minute life: the clock then moves 300 001 ms, one past
    // the limit, counted from here.
    expect((await api.sendMobileCode({ mobile })).code).toBe(200);
    const { code } = await dev(`sms/last?mobile=${mobile}`);
    await dev('login/config', { advanceMs: 5 * 60_000 + 1 });
    expect((await api.doMobileLogin({ mobile, code })).code).toBe(400);
  });

  it('ApiRepository forwards to the client and sends an empty body for cancellation', async () => {
    // Reuses the test client's HTTP layer, so interceptor and time-out stay the same. The
    // installed instance is global, which is why the finally block removes it even when an
    // expectation fails.
    ApiRepository.install(new ApiRepository(`${server.urls.api}/`, api.http, server.urls.pay));
    try {
      await saveToken('not-a-user');
      expect((await ApiRepository.instance.doLoginOut()).code).toBe(401);
      expect(Object.keys(lastLog().params ?? {})).toEqual(['appClient', 'channel', 'version', 'deviceId', 'projectId', 'model']);
      // A refused cancellation leaves the saved token as it was.
      expect(readToken()).toBe('not-a-user');
    } finally {
      ApiRepository.install(undefined);
    }
  });

  it('reaches the payment service at its own base URL and reads its answers into the membership records', async () => {
    const repository = new ApiRepository(`${server.urls.api}/`, api.http, server.urls.pay);
    // The visitor's token is saved first so that the payment calls below carry it.
    await saveToken((await repository.doRegisterTourist({})).data!.token);

    const info = await repository.showTcInfo({});
    expect(info).toMatchObject({ code: 200, dataType: 'PayTaoBean' });
    expect(info.data?.isTc).toBe(0);
    expect(info.data?.list.map((p) => [p.id, p.title])).toEqual([
      [1, '永久会员'],
      [2, '年度会员'],
    ]);
    expect(lastLog()).toMatchObject({ service: 'pay', path: '/order/showTcInfo', params: { oaid: 'oaid-9' } });

    const order = (await repository.createTc({ productId: '1', payType: '1' })).data!;
    // The list gives product ids as numbers, while an order takes and returns them as text; the
    // amount is text too, which keeps its two decimals.
    expect(order).toMatchObject({ productId: '1', payType: '1', amount: '68.00' });
    expect(lastLog().params).toMatchObject({ productId: '1', payType: '1' });
    const payment = (await repository.paymentTc({ orderNo: order.orderNo, payType: '1' })).data!;
    expect(payment.packageValue).toBe('Sign=WXPay');
    expect(Number.isInteger(payment.timestamp) && payment.timestamp > 0).toBe(true);
    // The same order is prepared a second time with the other pay type, which fills
    // `payData.applyPayStr` instead of the fields checked above.
    const alipay = (await repository.paymentTc({ orderNo: order.orderNo, payType: '2' })).data!;
    // The pay string is URL-encoded, so the fragment is encoded before the search: its quotes
    // become %22 and its colon %3A.
    expect(alipay.payData.applyPayStr).toContain(encodeURIComponent(`"out_trade_no":"${order.orderNo}"`));

    expect(await repository.createTc({ productId: '99', payType: '2' })).toMatchObject({ code: 400, msg: '商品不存在', data: undefined });
    expect(await repository.paymentTc({ orderNo: 'DEV-none', payType: '2' })).toMatchObject({ code: 400, msg: '订单不存在' });
  });

  it('sends oaid to the payment service only and no model to the report service', async () => {
    await api.call(`${server.urls.pay}/order/showTcInfo`, {}, (v) => v, 'dynamic');
    // Checks the raw body, where model and oaid are readable text, unlike the ciphered phone
    // number in the login test.
    expect(lastLog()).toMatchObject({ service: 'pay', body: { model: 'Pixel 8', oaid: 'oaid-9' } });
    await api.call(`${server.urls.report}/anything`, {}, (v) => v, 'dynamic');
    expect(lastLog().service).toBe('report');
    // The exact key list proves that both model and oaid are left out.
    expect(Object.keys(lastLog().body as object)).toEqual(['appClient', 'channel', 'version', 'deviceId', 'projectId']);
  });
});

describe('faults over loopback', () => {
  const path = '/login/doRegisterTourist';

  it.each([
    { kind: 'code', check: (r: unknown) => expect(r).toMatchObject({ code: 500, msg: '服务器繁忙，请稍后再试', data: undefined }) },
    { kind: 'noMsg', check: (r: unknown) => expect(r).toMatchObject({ code: 500, msg: undefined }) },
    { kind: 'noData', check: (r: unknown) => expect(r).toMatchObject({ code: 200, data: undefined }) },
  ])('$kind arrives as an envelope', async ({ kind, check }) => {
    await dev('fault', { path, kind });
    check(await api.doRegisterTourist({}));
  });

  // Unlike the envelopes above, these reject, and the error class tells which step gave up: the
  // status, the parsing, the typed reading of the JSON or the connection.
  it.each([
    { kind: 'http500', error: HttpStatusError },
    { kind: 'garbage', error: HttpParseError },
    { kind: 'empty', error: HttpParseError },
    { kind: 'list', error: JsonTypeError },
    { kind: 'wrongTypes', error: JsonTypeError },
    { kind: 'drop', error: HttpTransportError },
  ])('$kind fails the call with $error.name and dismisses the overlay', async ({ kind, error }) => {
    await dev('fault', { path, kind });
    // Shown beforehand, or the check below would pass with nothing to dismiss.
    loadingOverlay.showLoading();
    await expect(api.doRegisterTourist({})).rejects.toBeInstanceOf(error);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each([
    { kind: 'delay', phase: 'connect' },
    { kind: 'stall', phase: 'receive' },
  ])('$kind ends in a $phase time-out', async ({ kind, phase }) => {
    await dev('fault', { path, kind, delayMs: TIMEOUT_MS * 4 });
    // Turning the rejection into a value lets one request be checked for both class and fields.
    // Should the call succeed, the envelope lands here and the class check fails.
    const failure = await api.doRegisterTourist({}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpTimeoutError);
    expect(failure).toMatchObject({ phase, limitMs: TIMEOUT_MS });
  });

  it('a fault with a count spoils that many answers, then the path works again', async () => {
    // With `times: 2`, the first two calls fail and the third answers 200.
    await dev('fault', { path, kind: 'http500', times: 2 });
    await expect(api.doRegisterTourist({})).rejects.toBeInstanceOf(HttpStatusError);
    await expect(api.doRegisterTourist({})).rejects.toBeInstanceOf(HttpStatusError);
    expect((await api.doRegisterTourist({})).code).toBe(200);
    // `dev` returns the body without looking at the status, so an unknown kind shows up as an
    // `error` field, not as a throw.
    expect(await dev('fault', { path, kind: 'sometimes' })).toHaveProperty('error');
  });

  it('a back end that is not there is a transport error', async () => {
    // Only the base URLs differ from the working client, so the failure can come from nothing but
    // the address.
    const gone = new ApiClient(api.http, 'http://127.0.0.1:9/', 'http://127.0.0.1:9');
    await expect(gone.doRegisterTourist({})).rejects.toBeInstanceOf(HttpTransportError);
  });
});
