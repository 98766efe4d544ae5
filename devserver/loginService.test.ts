// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { devRoutes, routes } from './routes.ts';
import { decryptText, encryptText } from './crypto.ts';
import { appPost, COMMON, devPost, type Reply } from './testClient.ts';

/**
 * Used both as the server's signing string and by the helpers here; if they differed, parameters
 * and answers could not be decrypted.
 */
const KEY = 'Kq7Rv2Xm9TbL4wNs';
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ signStr: KEY, routes, devRoutes, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * Sends the body exactly as given, so callers encrypt values themselves and can leave out common
 * parameters. An empty token sends no header at all here; use api() to send an empty one.
 */
async function call(path: string, body: Record<string, unknown>, token?: string) {
  const res = await fetch(`${server.urls.api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return JSON.parse(decryptText(await res.text(), KEY)) as { code: number; msg?: string; data?: Record<string, unknown> };
}
const dev = (name: string, body: unknown) => devPost(server.urls.api, name, body);
/**
 * Compares the token with undefined rather than testing its truth, so an empty text still goes out
 * as a header. The sign-out cases depend on that difference.
 */
const api = (path: string, entries: Record<string, unknown> = {}, token?: string) =>
  appPost(`${server.urls.api}${path}`, entries, { key: KEY, ...(token === undefined ? {} : { token }) });
const user = (reply: Reply) => reply.data as { id: number; token: string; login_type: number };

async function smsCode(mobile: string): Promise<string> {
  // Fails early when the number is still rate limited, which happens on a second call for the same
  // number unless the clock was moved on.
  expect((await api('/login/sendMobileCode', { mobile })).code).toBe(200);
  const res = await fetch(`${server.urls.api}/__dev/sms/last?mobile=${mobile}`);
  return ((await res.json()) as { code: string }).code;
}
async function signInByPhone(mobile = '13700137000') {
  return user(await api('/login/doMobileLogin', { mobile, code: await smsCode(mobile) }));
}
async function wechatCode(): Promise<string> {
  // The empty body selects the endpoint's default user, so codes from this helper all stand for
  // the same WeChat user.
  return ((await dev('wechat/authorize', {})).json as { code: string }).code;
}

describe('login service', () => {
  it('refuses a request without the app\'s common parameters', async () => {
    // The client is checked before the device, so an empty body reports the client and the next
    // request, which has one, reports the device.
    expect(await call('/login/doRegisterTourist', {})).toEqual({ code: 400, msg: '缺少客户端标识' });
    expect(await call('/login/doRegisterTourist', { appClient: '100001' })).toEqual({ code: 400, msg: '缺少设备标识' });
  });

  it('answers a visitor for a signed-in token when told not to keep accounts', async () => {
    // Encrypted by hand because call() does not do it; a plain number would be rejected as invalid
    // cipher text.
    const mobile = encryptText('13700137000', KEY);
    await call('/login/sendMobileCode', { ...COMMON, mobile });
    const { code } = (await (await fetch(`${server.urls.api}/__dev/sms/last?mobile=13700137000`)).json()) as { code: string };
    const user = (await call('/login/doMobileLogin', { ...COMMON, mobile, code: encryptText(code, KEY) })).data!;
    const token = user['token'] as string;
    expect((await call('/login/doRegisterTourist', COMMON, token)).data).toMatchObject({ id: user['id'], login_type: 2, token });
    // With the flag off, registration skips the account branch even for a valid token and answers
    // the device's visitor.
    await dev('login/config', { touristKeepsAccount: false });
    expect((await call('/login/doRegisterTourist', COMMON, token)).data).toMatchObject({ login_type: 1 });
  });

  it('checks fault requests and clears a fault', async () => {
    expect((await dev('fault', { path: 'login', kind: 'code' })).status).toBe(400);
    expect((await dev('fault', { path: '/login/doRegisterTourist', kind: 'oops' })).status).toBe(400);
    // Has no "times", so the fault would spoil every answer of this path until the request with
    // kind "none" removes it.
    await dev('fault', { path: '/login/doRegisterTourist', kind: 'code', code: 503, msg: 'busy' });
    expect(await call('/login/doRegisterTourist', COMMON)).toEqual({ code: 503, msg: 'busy' });
    await dev('fault', { path: '/login/doRegisterTourist', kind: 'none' });
    expect((await call('/login/doRegisterTourist', COMMON)).code).toBe(200);
    expect((await fetch(`${server.urls.api}/__dev/nothing`)).status).toBe(404);
  });
});

describe('visitor registration: cold starts and sign-out', () => {
  // Which token header each case sends.
  it.each<[string, 'none' | 'empty' | 'unknown' | 'visitor' | 'account' | 'cancelled', 'visitor' | 'account']>([
    ['a first start sends no token', 'none', 'visitor'],
    ['sign-out sends an explicit empty token', 'empty', 'visitor'],
    ["a cold start of a signed-in user sends the account's token", 'account', 'account'],
    ['a cold start after sign-out sends the visitor token', 'visitor', 'visitor'],
    ['a token the back end never issued', 'unknown', 'visitor'],
    ['the token of a cancelled account', 'cancelled', 'visitor'],
  ])('%s: answers the %s', async (_name, header, answer) => {
    // All three identities are created in every case, whatever header it sends, so the answer
    // depends on the token alone and not on what the store happens to hold.
    const visitor = user(await api('/login/doRegisterTourist'));
    const account = await signInByPhone();
    // Signs in through WeChat to get an account other than the phone one, so cancelling it leaves
    // the phone account usable.
    const gone = user(await api('/login/doWechatLogin', { code: await wechatCode(), isCheckCode: 1 }));
    expect((await api('/login/doLoginOut', {}, gone.token)).code).toBe(200);
    const tokens: Record<typeof header, string | undefined> = {
      none: undefined,
      empty: '',
      unknown: 'f'.repeat(32),
      visitor: visitor.token,
      account: account.token,
      cancelled: gone.token,
    };

    // Undefined sends no token header, while the empty text sends an empty one.
    const reply = await api('/login/doRegisterTourist', {}, tokens[header]);

    expect(reply.code).toBe(200);
    if (answer === 'account') expect(reply.data).toMatchObject({ id: account.id, token: account.token, login_type: 2 });
    else expect(reply.data).toMatchObject({ id: visitor.id, token: visitor.token, login_type: 1 });
    // The empty header reached the back end as sent, not dropped on the way.
    if (header === 'empty') expect(server.state.log.at(-1)?.headers['token']).toBe('');
  });

  it('signs the same account in again after sign-out', async () => {
    const account = await signInByPhone();
    // Registering with an empty token is how the app signs out. It does not cancel the account,
    // unlike doLoginOut, so the same id must come back.
    await api('/login/doRegisterTourist', {}, '');
    // Signing in again asks for a second code for the same number, which would be refused with 429
    // without moving the clock 61 seconds on.
    await dev('login/config', { advanceMs: 61_000 });
    expect(await signInByPhone()).toMatchObject({ id: account.id, login_type: 2 });
  });
});

describe('a repeated request (a browser re-sends a POST whose connection dropped)', () => {
  type Sent = { path: string; entries?: Record<string, unknown>; token?: string };
  // The request is built by a function because its codes and tokens need a running server and must
  // be made after the reset. The number pairs are envelope codes of the first and second answer.
  it.each<[string, () => Promise<Sent>, [number, number], boolean]>([
    ['a visitor registration answers the same visitor', async () => ({ path: '/login/doRegisterTourist' }), [200, 200], true],
    ['an SMS code is not sent twice', async () => ({ path: '/login/sendMobileCode', entries: { mobile: '13900139000' } }), [200, 429], false],
    [
      'a phone sign-in uses its code once',
      async () => ({ path: '/login/doMobileLogin', entries: { mobile: '13900139000', code: await smsCode('13900139000') } }),
      [200, 400],
      false,
    ],
    [
      'a WeChat sign-in uses its code once',
      async () => ({ path: '/login/doWechatLogin', entries: { code: await wechatCode(), isCheckCode: 1 } }),
      [200, 400],
      false,
    ],
    ['an account is cancelled once', async () => ({ path: '/login/doLoginOut', token: (await signInByPhone()).token }), [200, 401], false],
  ])('%s', async (_name, prepare, codes, sameData) => {
    const sent = await prepare();
    const first = await api(sent.path, sent.entries, sent.token);
    // Repeats the very same entries and token, without fetching a new code, as a re-sent request
    // would.
    const second = await api(sent.path, sent.entries, sent.token);
    expect([first.code, second.code]).toEqual(codes);
    if (sameData) expect(second.data).toEqual(first.data);
  });

  it('keeps the first SMS code good when its repeat is refused', async () => {
    // A refused repeat must neither replace nor use up the code already issued, or the user would
    // hold a dead one.
    const code = await smsCode('13900139000');
    expect((await api('/login/sendMobileCode', { mobile: '13900139000' })).code).toBe(429);
    expect((await api('/login/doMobileLogin', { mobile: '13900139000', code })).code).toBe(200);
  });
});
