import { describe, expect, it, vi } from 'vitest';
import { readNativeResult } from './capacitor';
import { WebAlipaySdk, type AlipayAnswer } from './web';

const ORDER = 'app_id=2021&biz_content=%7B%22out_trade_no%22%3A%22DEV1%22%7D&sign=x';

function standIn(answer: AlipayAnswer | Error, status = 200) {
  const fetch = vi.fn(async (_url: string | URL | Request, _init?: RequestInit) => new Response('{}', { status }));
  const sdk = new WebAlipaySdk({
    answer: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
    payUrl: 'http://127.0.0.1:2',
    fetch: fetch as unknown as typeof globalThis.fetch,
  });
  return { sdk, fetch };
}

describe('Alipay in a browser', () => {
  it('without the stand-in (a production build) is not installed and pays nothing', async () => {
    const sdk = new WebAlipaySdk();
    await expect(sdk.isInstalled()).resolves.toBe(false);
    // A partial match, because this path also fills in a memo.
    await expect(sdk.pay(ORDER, { env: 'production' })).resolves.toMatchObject({ resultStatus: '4000' });
  });

  it.each<[string, AlipayAnswer | Error, number, string, number]>([
    ['paid', 'paid', 200, '9000', 1],
    ['cancelled', 'cancelled', 200, '6001', 0],
    ['failed', 'failed', 200, '4000', 0],
    ['paid, but the payment service took no notice', 'paid', 404, '4000', 1],
    ['a stand-in that fails', new Error('sheet gone'), 200, '4000', 0],
  ])('%s: result status %s, the notice sent first only when paid', async (_label, answer, noticeStatus, resultStatus, notices) => {
    const { sdk, fetch } = standIn(answer, noticeStatus);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(sdk.isInstalled()).resolves.toBe(true);
    await expect(sdk.pay(ORDER, { env: 'production' })).resolves.toEqual({ resultStatus, result: '', memo: '' });
    expect(fetch).toHaveBeenCalledTimes(notices);
    // Rows that expect no notice have no recorded call to inspect.
    if (notices) {
      const [url, init] = fetch.mock.calls[0]!;
      expect(url).toBe('http://127.0.0.1:2/__dev/pay/notify');
      expect(JSON.parse(String(init?.body))).toEqual({ orderString: ORDER });
    }
  });
});

describe('readNativeResult', () => {
  // 6001 is a whole number and becomes '6001'; 9000.5 fails the integer check, and null and nested
  // objects are neither text nor number, so that row ends empty.
  it.each<[string, unknown, Record<string, string>]>([
    ['a result map', { resultStatus: '9000', result: '{}', memo: '' }, { resultStatus: '9000', result: '{}', memo: '' }],
    ['a whole-number status', { resultStatus: 6001 }, { resultStatus: '6001' }],
    ['odd values are left out', { resultStatus: 9000.5, memo: null, result: { a: 1 } }, {}],
    ['no object', '9000', {}],
    ['null', null, {}],
  ])('%s', (_label, answer, expected) => {
    expect(readNativeResult(answer)).toEqual(expected);
  });
});
