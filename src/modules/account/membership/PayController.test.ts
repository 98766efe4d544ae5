/*
 * Checks the parts of the pay controller that need no running purchase: the package query, the
 * guard on the success callback, and the lifetime of the WeChat subscription. The query is driven
 * by a mocked repository answer, and its result and toast are compared together. Whole purchases
 * are exercised in the loopback test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../../common/overlay/loadingOverlay';
import { PayTaoBean } from '../../../core/models/membership/PayTaoBean';
import { PayTaoCan } from '../../../core/models/membership/PayTaoCan';
import { ApiRepository } from '../../../core/network/ApiRepository';
import { JsonTypeError } from '../../../core/models/json';
import { setWeChatSdkForTesting } from '../../../platform/wechat';
import { envelope, installFakeWeChat, shownToast } from '../../../testing/accountFakes';
import { PayController } from './PayController';

const BEAN = new PayTaoBean({ list: [new PayTaoCan({ id: 1 })], isTc: 1 });

// No toast may carry over from an earlier test: the silent rows assert that there is no toast text
// at all.
beforeEach(() => loadingOverlay.dismiss());
afterEach(() => setWeChatSdkForTesting(undefined));

describe('PayController.queryPayTaoCanInfo', () => {
  it.each<[string, () => Promise<unknown>, PayTaoBean | undefined, string | undefined]>([
    ['code 200: the packages', async () => envelope(200, 'ok', BEAN), BEAN, undefined],
    ['code 200 without data: nothing, silently', async () => envelope(200, 'ok'), undefined, undefined],
    ['another code: nothing, with a toast', async () => envelope(500, '服务器繁忙'), undefined, '未查询到支付商品'],
    ['no connection: nothing, silently', () => Promise.reject(new TypeError('fetch failed')), undefined, undefined],
    ['an answer of the wrong shape: nothing, silently', () => Promise.reject(new JsonTypeError('is_tc', 'an integer', '1')), undefined, undefined],
  ])('%s', async (_label, answer, bean, toast) => {
    vi.spyOn(ApiRepository.instance, 'showTcInfo').mockImplementation(answer as never);
    // Even the rejected requests must resolve, because `queryPayTaoCanInfo` logs the error and
    // answers undefined.
    await expect(new PayController().queryPayTaoCanInfo()).resolves.toEqual(bean);
    expect(shownToast()?.text).toBe(toast);
  });
});

describe('PayController', () => {
  it('fails when onPaySuccess is read before a purchase set it', () => {
    expect(() => new PayController().onPaySuccess).toThrow('onPaySuccess is not set');
  });

  it('listens to WeChat from its start until its close', async () => {
    vi.useFakeTimers();
    try {
      const { hub } = installFakeWeChat();
      const pay = new PayController();
      // The subscription looks the method up on the instance at each delivery, so a spy set here
      // hears the responses.
      const heard = vi.spyOn(pay, 'onWeChatResponse');
      pay.onInit();
      // No purchase is active, so the handler returns at once and the test sees delivery alone.
      hub.deliver({ kind: 'other' });
      await vi.runAllTimersAsync();
      expect(heard).toHaveBeenCalledOnce();
      pay.deactivate();
      hub.deliver({ kind: 'other' });
      // Timers run again before the count is compared, so a delivery still queued would be
      // noticed.
      await vi.runAllTimersAsync();
      expect(heard).toHaveBeenCalledOnce();
      expect(hub.clientCount).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
