/*
 * Tests the simulated plugin host from both ends of an in-memory messenger pair. The first group
 * checks how listener messages are laid out and which channel carries them. The second starts the
 * plugin repeatedly over one browser storage to show how long consent lasts, including when the
 * storage refuses access.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLoopbackPair } from '../../platform/adPlugin/LoopbackMessenger';
import { listenerChannelName } from '../channel/channelNames';
import { GMMessageChannel } from '../channel/GMMessageChannel';
import { GMSdkHostApi } from '../channel/GMSdkHostApi';
import type { CodecValue } from '../codec/CodecValue';
import { browserConsentStore } from './ConsentStore';
import { interstitialItems, SimulatedAdHost, viewItems } from './SimulatedAdHost';

describe('listener messages of the simulated host', () => {
  it.each<[string, CodecValue[], CodecValue[]]>([
    ['a feed size', viewItems({ type: '5', requestId: 'r1', stage: '4.1', error: '1080-250' }), ['5', 'r1', '4.1', '1080-250']],
    ['the report values after the error', viewItems({ stage: '2.1', valueB: 'B', valueA: 'A' }), [null, null, '2.1', null, 'B', 'A']],
    ['only a stage', viewItems({ stage: '1.1' }), [null, null, '1.1']],
    ['an interstitial: type "3", its id in item 4', interstitialItems({ requestId: 'r', stage: '3.1', irId: 'ad-1' }), ['3', 'r', '3.1', null, 'ad-1']],
    ['an interstitial with its values', interstitialItems({ stage: '2.1', irId: 'i', valueB: 'B', valueA: 'A', errorCode: 'e' }), ['3', null, '2.1', 'e', 'i', 'B', 'A']],
  ])('%s', (_name, items, expected) => {
    // Items are found by position: a gap before a later value is null, and missing values at the
    // end are left off. In an interstitial the id takes item 4, which moves valueB and valueA to
    // items 5 and 6.
    expect(items).toEqual(expected);
  });

  it('sends on each view\'s own channel and keeps every message with its reply', async () => {
    const pair = createLoopbackPair();
    const host = new SimulatedAdHost(pair.host);
    // Both views are called v1; the listener kind in the channel name keeps them apart.
    new GMMessageChannel(listenerChannelName('feed', 'v1'), pair.app).setMessageHandler(() => []);
    new GMMessageChannel(listenerChannelName('splash', 'v1'), pair.app).setMessageHandler(() => ['E', null, null]);
    await expect(host.sendFeed('v1', { stage: '1.1' })).resolves.toEqual([]);
    await expect(host.sendSplash('v1', ['1', 'r', '2.1'])).resolves.toEqual(['E', null, null]);
    // No handler is set on this channel or on the foreground one, so the reply is null.
    await expect(host.sendInterstitial({ stage: '1.1', irId: 'x' })).resolves.toBeNull();
    await expect(host.foreground()).resolves.toBeNull();
    // Kept in sending order. Each message is an argument list, so the items sit inside an outer
    // array; the foreground message has no arguments and is null.
    expect(host.sent.map((s) => [s.channel, s.message, s.reply])).toEqual([
      ['gen.channel.tavo_grow_more_plugin.FeedGMListenerApi.call.FeedGMListener_v1', [[null, null, '1.1']], []],
      ['gen.channel.tavo_grow_more_plugin.SVGMListenerApi.call.SVGMListener_v1', [['1', 'r', '2.1']], ['E', null, null]],
      ['gen.channel.tavo_grow_more_plugin.IRGMListenerApi.call', [['3', null, '1.1', null, 'x']], null],
      ['gen.channel.tavo_grow_more_plugin.WatcherGMListenerApi.onForeground', null, null],
    ]);
  });
});

describe('the consent the simulated host keeps in the browser', () => {
  afterEach(() => localStorage.clear());

  /** A start of the plugin: a new host over the browser's storage, and the app's side of it. */
  function start() {
    // Every start gets its own pair, so the storage is all that two starts share.
    const pair = createLoopbackPair();
    const host = new SimulatedAdHost(pair.host, {}, browserConsentStore());
    return { host, api: new GMSdkHostApi(pair.app) };
  }

  it('is there at the next start once given, until forgotten or the plugin is reset', async () => {
    const first = start();
    await expect(first.api.isAgree()).resolves.toBe(false);
    await expect(first.api.setAgreement(true)).resolves.toBe(true);
    const later = start();
    await expect(later.api.isAgree()).resolves.toBe(true);

    later.host.forgetConsent();
    await expect(later.api.isAgree()).resolves.toBe(false);
    await expect(start().api.isAgree()).resolves.toBe(false);

    await start().api.setAgreement(true);
    // The reset runs on another host than the one that took the consent, so the next start sees it
    // only through the storage.
    start().host.reset();
    await expect(start().api.isAgree()).resolves.toBe(false);
  });

  it('a storage the browser refuses keeps nothing and breaks nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Throws while the storage is being fetched, before any read or write.
    const refused = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const pair = createLoopbackPair();
    new SimulatedAdHost(pair.host, {}, browserConsentStore(refused));
    const api = new GMSdkHostApi(pair.app);
    await expect(api.setAgreement(true)).resolves.toBe(true);
    // Still true, because the running host remembers the consent itself; only a later start would
    // lose it.
    await expect(api.isAgree()).resolves.toBe(true);
  });
});
