import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WeChatPayRequest, WeChatResponse } from './definitions';
import { WebWeChatSdk, type AuthAnswer, type PayAnswer } from './web';
import { WeChatHub } from './WeChatHub';

const AUTH = { scope: 'snsapi_userinfo', state: 'wechat_sdk_auth', nonAutomatic: false };
const PAY: WeChatPayRequest = {
  appId: 'wx1',
  partnerId: 'dev',
  prepayId: 'devprepay_DEV1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: 1700000000,
  sign: 'dev',
};

type Call = { url: string; body: unknown };

function standIn(auth: AuthAnswer, pay: PayAnswer, reply: (url: string) => Response) {
  const calls: Call[] = [];
  const fetch = vi.fn((url: string | URL | Request, init?: RequestInit) => {
    const u = String(url);
    calls.push({ url: u, body: JSON.parse(String(init?.body)) });
    return Promise.resolve(reply(u));
  }) as unknown as typeof globalThis.fetch;
  // A hub of its own keeps these responses away from subscribers of WeChatHub.instance, which the
  // SDK falls back to.
  const hub = new WeChatHub();
  // The login address ends in a slash and the payment address does not; the URLs expected below
  // have a single slash either way, so the joining of base and path is checked too.
  const sdk = new WebWeChatSdk({
    hub,
    standIn: { answers: { auth: async () => auth, pay: async () => pay }, loginUrl: 'http://127.0.0.1:1/', payUrl: 'http://127.0.0.1:2', fetch },
  });
  const responses: WeChatResponse[] = [];
  sdk.createClient().subscribe((r) => responses.push(r));
  return { sdk, calls, responses };
}

const json = (value: unknown, status = 200) => new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });

// Fake timers hold deliveries back, so a test can look at the responses before and after them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('WeChat in a browser', () => {
  it('without the stand-in (a production build) is not installed and sends nothing', async () => {
    const sdk = new WebWeChatSdk({ hub: new WeChatHub() });
    await expect(sdk.isInstalled()).resolves.toBe(false);
    await expect(sdk.register({ appId: 'wx1', android: true, ios: true, universalLink: '' })).resolves.toBe(false);
    await expect(sdk.sendAuth(AUTH)).resolves.toBe(false);
    await expect(sdk.pay(PAY)).resolves.toBe(false);
  });

  it.each<[string, AuthAnswer, (url: string) => Response, WeChatResponse]>([
    ['allowed: a code from the login service', 'allow', () => json({ code: 'wx-code-1' }), { kind: 'auth', code: 'wx-code-1', errCode: 0, state: 'wechat_sdk_auth' }],
    ['cancelled: no code', 'cancel', () => json({}), { kind: 'auth', errCode: -2, state: 'wechat_sdk_auth' }],
    ['allowed but refused by the service: no code', 'allow', () => json({ error: 'x' }, 500), { kind: 'auth', errCode: -1, state: 'wechat_sdk_auth' }],
  ])('answers an authorisation later, through the hub: %s', async (_label, answer, reply, expected) => {
    const { sdk, calls, responses } = standIn(answer, 'paid', reply);
    await expect(sdk.sendAuth(AUTH)).resolves.toBe(true);
    // The true above says only that the request went out; no answer has reached the subscriber
    // yet.
    expect(responses).toEqual([]);
    await vi.runAllTimersAsync();
    expect(responses).toEqual([expected]);
    // Cancelling must not ask for a code. The refused case still records one call, because the
    // user allowed it and only the service's 500 turned the result into -1.
    expect(calls.map((c) => c.url)).toEqual(answer === 'allow' ? ['http://127.0.0.1:1/__dev/wechat/authorize'] : []);
  });

  it.each<[PayAnswer, number, number]>([
    ['paid', 0, 1],
    ['cancelled', -2, 0],
    ['failed', -1, 0],
  ])('answers a payment %s with error code %i, telling the payment service first only when paid', async (answer, errCode, notices) => {
    const { sdk, calls, responses } = standIn('allow', answer, () => json({ ok: true }));
    await sdk.pay(PAY);
    await vi.runAllTimersAsync();
    expect(responses).toEqual([{ kind: 'pay', errCode }]);
    // The notices column acts as a flag: 1 expects the one notify call, 0 expects none.
    expect(calls).toEqual(notices ? [{ url: 'http://127.0.0.1:2/__dev/pay/notify', body: { prepayId: 'devprepay_DEV1' } }] : []);
  });

  it('reports a payment the service did not take as not paid', async () => {
    const { sdk, responses } = standIn('allow', 'paid', () => json({ error: 'no such payment' }, 404));
    await sdk.pay(PAY);
    await vi.runAllTimersAsync();
    // The user's answer was paid, but the 404 makes postJson return undefined, which answerPay
    // turns into -1 instead of 0.
    expect(responses).toEqual([{ kind: 'pay', errCode: -1 }]);
  });
});
