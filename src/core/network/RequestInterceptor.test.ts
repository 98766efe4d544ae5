import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../common/overlay/loadingOverlay';
import { MemoryKeyValueStore } from '../storage/MemoryKeyValueStore';
import { PrefsStore } from '../storage/PrefsStore';
import { PrefsKey } from '../storage/prefsKeys';
import { decryptText, encryptText } from '../../../devserver/crypto';
import { HttpParseError, HttpTransportError } from './HttpError';
import { createPlainHttpClient } from './HttpClient';
import type { HttpRequest, HttpResponse } from './HttpTypes';
import { RequestInterceptor } from './RequestInterceptor';

/**
 * The interceptor is not handed this key, so the expected values match only while it encrypts with
 * the same one.
 */
const KEY = 'Kq7Rv2Xm9TbL4wNs';
const DEVICE = '6f1c2b1e-8d4a-4c55-9b1e-0f6a1d2c3b4e';
/**
 * payDebug carries a port and the other two do not; the cases below rely on the port being part of
 * the comparison.
 */
const hosts = { report: 'report.example.com', payProduct: 'pay.example.com', payDebug: 'paytest.example.com:8443' };
const versionName = vi.fn(async () => '2.3.4');
const deviceModel = vi.fn(async () => 'Pixel 8');
const oaid = vi.fn(async () => 'oaid-123');
const dismissOverlay = () => {
  if (loadingOverlay.isShowing) loadingOverlay.dismiss();
};
/**
 * hosts is passed as a function, so one test can supply blank hosts without touching the shared
 * object.
 */
const interceptorWith = (hostsOf: () => typeof hosts) =>
  new RequestInterceptor({ versionName, deviceModel, oaid, dismissOverlay, hosts: hostsOf });
let interceptor = interceptorWith(() => hosts);
/**
 * Used only for buildRequest, so the requests have the same merged shape as real ones.
 */
const client = createPlainHttpClient({ headers: { 'content-type': 'application/json' } });

const request = (body: unknown, base = 'https://api.example.com/', headers: Record<string, string> = {}): HttpRequest =>
  client.buildRequest('/login/doMobileLogin', body, { baseUrl: base, headers });

/**
 * The rewritten body is a Map; as a list of pairs, toEqual checks the order of its keys as well as
 * the values.
 */
const entries = (body: unknown) => [...(body as Map<string, unknown>).entries()];

/**
 * The reset comes first so that no earlier store survives, and the last line opens the store
 * before a test uses it. The device id is always present unless values overrides it.
 */
async function openStore(values: Record<string, string>) {
  PrefsStore.resetForTesting();
  PrefsStore.configure(new MemoryKeyValueStore({ [PrefsKey.deviceId]: DEVICE, ...values }));
  await PrefsStore.getInstance();
}

beforeEach(async () => {
  // A fresh interceptor has not read the version yet, as after a restart.
  interceptor = interceptorWith(() => hosts);
  // Set again each time because the fallback test makes both mocks reject, and that would
  // otherwise last into later tests.
  deviceModel.mockResolvedValue('Pixel 8');
  oaid.mockResolvedValue('oaid-123');
  await openStore({});
});

// The overlay and the store are shared by the whole module, so what a test leaves behind would
// reach the next one.
afterEach(() => {
  loadingOverlay.dismiss();
  PrefsStore.resetForTesting();
});

/**
 * The five parameters expected on every object body, in sending order. A model entry follows them
 * on every host but the report host, which makes it the sixth.
 */
const COMMON = [
  ['appClient', '100001'],
  ['channel', '003'],
  ['version', '2.3.4'],
  ['deviceId', DEVICE],
  ['projectId', '112'],
];

describe('RequestInterceptor request rewrite', () => {
  // Each row gives the base URL, the caller's body and the exact list of pairs to be sent. Common
  // parameters are expected as plain text, while caller values are expected encrypted, apart from
  // "oaid" and "doublePointSecret". Emptiness is judged by content: 0 and false are sent, but
  // null, an empty text, an empty list and an empty map are dropped.
  it.each([
    {
      name: 'back end: plain common parameters first, empty entries dropped, the rest encrypted',
      base: 'https://api.example.com/',
      body: { mobile: '', code: '123456' },
      sent: [...COMMON, ['model', 'Pixel 8'], ['code', encryptText('123456', KEY)]],
    },
    {
      name: 'payment production host: model and oaid after projectId',
      base: 'https://pay.example.com',
      body: {},
      sent: [...COMMON, ['model', 'Pixel 8'], ['oaid', 'oaid-123']],
    },
    {
      name: 'payment test host, compared with its port',
      base: 'https://paytest.example.com:8443',
      body: {},
      sent: [...COMMON, ['model', 'Pixel 8'], ['oaid', 'oaid-123']],
    },
    {
      name: 'same test host on another port is not the payment service',
      base: 'https://paytest.example.com:9443',
      body: {},
      sent: [...COMMON, ['model', 'Pixel 8']],
    },
    {
      name: 'report host: no model, no oaid',
      base: 'https://report.example.com/',
      body: {},
      sent: COMMON,
    },
    {
      name: '"oaid" and "doublePointSecret" travel raw, also when empty',
      base: 'https://api.example.com/',
      body: { oaid: '', doublePointSecret: 'k=v&x', other: undefined },
      sent: [...COMMON, ['model', 'Pixel 8'], ['oaid', ''], ['doublePointSecret', 'k=v&x']],
    },
    {
      name: 'numbers, bools, lists and maps go as the cipher of their text; empty ones are dropped',
      base: 'https://api.example.com/',
      body: { isCheckCode: 1, zero: 0, flag: false, ids: [1, 2], m: { a: 'b' }, none: null, l: [], e: {} },
      sent: [
        ...COMMON,
        ['model', 'Pixel 8'],
        ['isCheckCode', encryptText('1', KEY)],
        ['zero', encryptText('0', KEY)],
        ['flag', encryptText('false', KEY)],
        ['ids', encryptText('[1,2]', KEY)],
        ['m', encryptText('{"a":"b"}', KEY)],
      ],
    },
    {
      name: 'a body key equal to a common key replaces it in its place; an empty one leaves it',
      base: 'https://api.example.com/',
      body: { channel: '009', version: '', code: 'x' },
      sent: [
        ['appClient', '100001'],
        ['channel', encryptText('009', KEY)],
        ['version', '2.3.4'],
        ['deviceId', DEVICE],
        ['projectId', '112'],
        ['model', 'Pixel 8'],
        ['code', encryptText('x', KEY)],
      ],
    },
    {
      name: 'the payment host\'s oaid given in the body replaces the common one',
      base: 'https://pay.example.com',
      body: { oaid: 'mine' },
      sent: [...COMMON, ['model', 'Pixel 8'], ['oaid', 'mine']],
    },
  ])('$name', async ({ base, body, sent }) => {
    // A deep copy taken beforehand, so the last check notices if the rewrite edits the caller's
    // object.
    const before = structuredClone(body);
    const out = await interceptor.onRequest(request(body, base));
    expect(entries(out.body)).toEqual(sent);
    expect(body).toEqual(before);
  });

  // A plain object could not show this: JavaScript lists integer-like keys first in ascending
  // order, so b, 10, 2 would come out as 2, 10, b.
  it('keeps the order of a Map body, integer-like keys included', async () => {
    const out = await interceptor.onRequest(request(new Map([['b', 'x'], ['10', 'y'], ['2', 'z']])));
    // Skips the five common parameters and the model.
    expect(entries(out.body).slice(6).map(([k]) => k)).toEqual(['b', '10', '2']);
  });

  it.each([
    ['a list', [1, 2]],
    ['a text', 'raw'],
    ['no body', undefined],
  ])('sends %s unchanged, without common parameters', async (_name, body) => {
    const out = await interceptor.onRequest(request(body));
    // For the list, toBe asks for the very same object and not merely an equal copy.
    expect(out.body).toBe(body);
  });

  it.each([
    { name: 'no stored token: no header', stored: undefined, given: undefined, sent: undefined },
    { name: 'a stored token is added', stored: 'tok-1', given: undefined, sent: 'tok-1' },
    { name: "the caller's token header stays", stored: 'tok-1', given: 'caller', sent: 'caller' },
  ])('$name', async ({ stored, given, sent }) => {
    // The interceptor was built before this store was opened, so the token has to be looked up
    // after construction.
    await openStore(stored === undefined ? {} : { [PrefsKey.token]: stored });
    // A list body passes through unchanged, which leaves the headers as the only thing under test.
    // An undefined base selects the default one.
    const out = await interceptor.onRequest(request([], undefined, given === undefined ? {} : { token: given }));
    expect(out.headers['token']).toBe(sent);
    expect(out.headers['content-type']).toBe('application/json');
  });

  it('falls back to "unknown" and "" when the advertising service fails, and reads the version once', async () => {
    deviceModel.mockRejectedValue(new Error('plugin down'));
    oaid.mockRejectedValue(new Error('plugin down'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Forgets the calls made by earlier tests, so the count below covers these two requests alone.
    versionName.mockClear();
    const out = await interceptor.onRequest(request({}, 'https://pay.example.com'));
    await interceptor.onRequest(request({}));
    // Past the five common parameters, both fallbacks are still sent: the payment host gets an
    // oaid entry even when its value is empty.
    expect(entries(out.body).slice(5)).toEqual([
      ['model', 'unknown'],
      ['oaid', ''],
    ]);
    // Two requests but one read: the version is kept after the first, while a new interceptor
    // starts without it.
    expect(versionName).toHaveBeenCalledTimes(1);
  });

  it('an unset service host matches no request', async () => {
    const blank = interceptorWith(() => ({ report: '', payProduct: '', payDebug: '' }));
    const out = await blank.onRequest(request({}));
    // A match with the report host would remove the model, and a match with a payment host would
    // add oaid; neither happens.
    expect(entries(out.body).map(([k]) => k)).toEqual([...COMMON.map(([k]) => k), 'model']);
  });
});

describe('RequestInterceptor response', () => {
  const envelope = { code: 200, msg: 'ok', data: { id: 7, token: 't' } };
  // Status 200 and a text/plain header are there to be lost, so the checks for an undefined status
  // and empty headers mean something. The content type also shows that parsing goes by the body
  // and not by the header.
  const response = (body: unknown): HttpResponse => ({ request: request({}), status: 200, headers: { 'content-type': 'text/plain' }, body });

  it.each([
    ['cipher text', encryptText(JSON.stringify(envelope), KEY), envelope],
    ['plain JSON text', JSON.stringify(envelope), envelope],
    ['a parsed object', envelope, envelope],
    ['an envelope with data null', { code: 500, msg: 'x', data: null }, { code: 500, msg: 'x', data: null }],
    ['cipher text of a list', encryptText('[1]', KEY), [1]],
  ])('turns %s into a fresh parsed body without status or headers', async (_name, body, parsed) => {
    const out = await interceptor.onResponse(response(body));
    expect(out.body).toEqual(parsed);
    // Matters for the row with a parsed object, where the result must be a copy and not the object
    // that came in.
    expect(out.body).not.toBe(body);
    expect(out.status).toBeUndefined();
    expect(out.headers).toEqual({});
  });

  it.each([
    ['a JSON list', [{ code: 200 }]],
    ['a number', 42],
    ['an empty body', undefined],
  ])('hands %s on unchanged', async (_name, body) => {
    const incoming = response(body);
    // The whole response object comes back, so here status and headers survive, unlike in the
    // parsed cases.
    expect(await interceptor.onResponse(incoming)).toBe(incoming);
  });

  // Covers both ways to fail: text that is neither JSON nor readable cipher text, and cipher text
  // that decrypts well but holds no JSON.
  it.each([['junk text', '<html>502</html>'], ['cipher text of junk', encryptText('not json', KEY)]])('fails %s with a parse error', async (_name, body) => {
    await expect(interceptor.onResponse(response(body))).rejects.toThrow(HttpParseError);
  });

  it('dismisses a toast or loading indicator on a response and on an error', async () => {
    loadingOverlay.showToast('hello');
    // Even an empty body, which is handed on unchanged, takes the overlay away.
    await interceptor.onResponse(response(undefined));
    expect(loadingOverlay.isShowing).toBe(false);

    loadingOverlay.showLoading();
    const error = new HttpTransportError(request({}), new Error('refused'));
    // The same error object comes back, so the caller sees the original failure and its request.
    expect(interceptor.onError(error)).toBe(error);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('decrypts what it encrypted: the body values read back', async () => {
    const out = await interceptor.onRequest(request({ mobile: '13800138000' }));
    // Reads the value by key, since the rewritten body is a Map.
    const mobile = (out.body as Map<string, unknown>).get('mobile') as string;
    expect(decryptText(mobile, KEY)).toBe('13800138000');
  });
});
