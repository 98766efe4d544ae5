/*
 * Checks how far news of a membership spreads: to the advertising side, to the cached packages and
 * to the main page's feed slots. The tests open a store with or without a cached record, call
 * `markVipPurchased`, let its unawaited work finish through `settle`, and then read the effects
 * back. Event bus, navigator and store are shared between tests and are therefore reset around
 * each one.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { AdService } from '../../../ads/AdService';
import { loadPayTaoCanInfo } from '../../../core/models/membership/payTaoCanInfo';
import { PayTaoBean } from '../../../core/models/membership/PayTaoBean';
import { PayTaoCan } from '../../../core/models/membership/PayTaoCan';
import { Navigator } from '../../../core/navigation/Navigator';
import { EventBus } from '../../../core/storage/EventBus';
import { MemoryKeyValueStore } from '../../../core/storage/MemoryKeyValueStore';
import { PrefsStore } from '../../../core/storage/PrefsStore';
import { openStore } from '../../../testing/accountFakes';
import { renderNavigator } from '../../../testing/renderNavigator';
import { MainController } from '../../shell/main/MainController';
import { markVipPurchased } from './markVipPurchased';

/**
 * The selected package with id 2 comes first and the flag starts at 0, so a lost order, a lost
 * selection or an unchanged flag would all show in the comparison.
 */
const BEAN = new PayTaoBean({ list: [new PayTaoCan({ id: 2, isSelected: true }), new PayTaoCan({ id: 1 })], isTc: 0 });
const stored = (bean: PayTaoBean) => ({ payTaoCanInfo: JSON.stringify(bean.toJson()) });

let setVip: Mock<(isVip: boolean) => Promise<boolean>>;

beforeEach(() => {
  EventBus.resetForTesting();
  // Has to return a promise, because `markVipPurchased` chains `catch` onto the result.
  setVip = vi.fn(async (_isVip: boolean) => true);
  vi.spyOn(AdService.instance, 'setVipForAds').mockImplementation(setVip);
  vi.spyOn(AdService.instance, 'shouldShowAds').mockResolvedValue(true);
});
afterEach(() => {
  Navigator.install(undefined);
  PrefsStore.resetForTesting();
});

/**
 * `markVipPurchased` returns before the cache write is done; a zero timeout lets the pending
 * promise callbacks run before anything is asserted.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('markVipPurchased', () => {
  it.each<[string, boolean, PayTaoBean | undefined, PayTaoBean | undefined]>([
    ['no: only the advertising side hears of it', false, BEAN, BEAN],
    ['yes: the cached packages stay, the flag becomes 1', true, BEAN, BEAN.copyWith({ isTc: 1 })],
    ['yes without a cached record: a member record with no packages', true, undefined, new PayTaoBean({ isTc: 1 })],
  ])('%s', async (_label, updateApp, before, after) => {
    await openStore(before ? stored(before) : {});
    markVipPurchased(updateApp);
    await settle();
    // Holds in all three rows, since the advertising side is told before `updateApp` is looked at.
    expect(setVip).toHaveBeenCalledWith(true);
    expect(loadPayTaoCanInfo()).toEqual(after);
  });

  it('hides the feed slots of the main page, and works when there is none', async () => {
    await openStore(stored(BEAN));
    markVipPurchased(true);
    await settle();
    // No main page exists yet, so the event has nobody to hide slots for, and the cache is still
    // updated.
    expect(loadPayTaoCanInfo()?.isTc).toBe(1);

    const nav = renderNavigator([{ name: '/main', page: (r) => (r.lazyPut(MainController, () => new MainController()), r.find(MainController), null) }]);
    act(() => void nav.toNamed('/main'));
    const main = nav.findMade(MainController);
    await settle();
    expect(main.adsHidden).toBe(false);
    markVipPurchased(false);
    // Read without `settle`: the event is emitted during the call, so the slots must already be
    // hidden when it returns.
    expect(main.adsHidden).toBe(false);
    markVipPurchased(true);
    expect(main.adsHidden).toBe(true);
  });

  it('with the store closed writes nothing and fails nothing', async () => {
    PrefsStore.resetForTesting();
    // Configured but not opened, which is the state the closed-store case needs.
    PrefsStore.configure(new MemoryKeyValueStore());
    expect(() => markVipPurchased(true)).not.toThrow();
    await settle();
    expect(setVip).toHaveBeenCalledWith(true);
  });
});
