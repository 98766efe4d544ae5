/*
 * Covers how the advertising services are built and installed: what the browser bridge answers
 * with and without the simulated plugin, when the manager comes into being, and who follows
 * returns to the foreground. `createAdServices` only builds, while the install functions also fill
 * shared static slots, so those tests depend on the clean-up between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdService } from '../ads/AdService';
import { listenerChannelName } from '../ads/channel/channelNames';
import { HOST_OPERATIONS } from '../ads/channel/channelNames';
import { GMSdkHostApi } from '../ads/channel/GMSdkHostApi';
import { HostCallError } from '../ads/channel/HostCallError';
import { GMAdManager } from '../ads/manager/GMAdManager';
import { ApiRepository } from '../core/network/ApiRepository';
import { createAdServices, installAdServices } from './adServices';
import { installAppServices, noAdPlugin } from './appServices';

// The "not installed" expectation further down holds only if no manager is left over from an
// earlier test.
afterEach(() => {
  GMAdManager.install(undefined);
  ApiRepository.install(undefined);
});

describe('the browser build plugin', () => {
  it('without the simulated host, no channel is answered: every operation is a channel-error', async () => {
    const services = createAdServices({ simulatedAdHost: false });
    expect(services.adHost).toBeUndefined();
    const api = new GMSdkHostApi(services.adPlugin.messenger) as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
    const args: Record<string, unknown[]> = { init: ['b'], init2: ['0'], setAgreement: [true], show: ['id', ['3']], getBaseParams: [false, 'getModel'] };
    // Operations are called by name, with arguments from `args` where listed and none otherwise.
    // The two filtered names are not covered by this check.
    for (const op of HOST_OPERATIONS.filter((o) => o !== 'preInit' && o !== 'updateConfigs')) {
      // The catch turns a rejection into a value; a call that resolved would yield its result
      // instead and fail the `instanceof` check.
      const error: unknown = await api[op]!(...(args[op] ?? [])).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HostCallError);
      expect((error as HostCallError).code).toBe('channel-error');
    }
  });

  it('with the development setting on, the simulated host answers through the same bridge messenger', async () => {
    // The option alone is not enough: a host is made only when `simulatedAdHostBuilt` is true as
    // well.
    const services = createAdServices({ simulatedAdHost: true });
    expect(services.adHost).toBeDefined();
    await expect(new GMSdkHostApi(services.adPlugin.messenger).getId()).resolves.toBe('sim-biz');
  });
});

describe('installAppServices', () => {
  it('puts the advertising service and the repository in place, the manager only at its first use', async () => {
    const services = installAppServices({ simulatedAdHost: false, apiBaseUrl: 'http://127.0.0.1:9/' });
    expect(AdService.instance).toBe(services.adService);
    expect(ApiRepository.instance).toBe(services.api);
    expect(ApiRepository.instance.baseUrl).toBe('http://127.0.0.1:9/');
    expect(() => GMAdManager.instance).toThrow(/not installed/);

    // Both calls start before either has finished, so this also proves that concurrent first uses
    // share one manager rather than building two.
    const [first, second] = await Promise.all([AdService.instance.manager(), AdService.instance.manager()]);
    expect(first).toBe(second);
    expect(GMAdManager.instance).toBe(first);
    expect((await services.ads()).adManager).toBe(first);
  });

  it('gives the request fields their fallbacks from the manager it makes, without a plugin', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    installAppServices({ simulatedAdHost: false });
    await expect(AdService.instance.getDeviceModel()).resolves.toBe('unknown');
    await expect(AdService.instance.getOaid()).resolves.toBe('');
    // `GMAdManager.instance` is evaluated before the awaited `manager()` call and throws when
    // nothing is installed, so the two getters above must already have put the manager in place.
    expect(GMAdManager.instance).toBe(await AdService.instance.manager());
  });
});

describe('noAdPlugin', () => {
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['a release build in a browser', false, false, false, true],
    ['a build carrying the simulated plugin', false, false, true, false],
    ['a phone', false, true, false, false],
    ['a plugin given', true, false, false, false],
  ])('%s', (_name, given, native, simulatedHostBuilt, absent) => {
    // The given plugin has no host and answers nothing; being passed in is enough for it to count
    // as present.
    const adPlugin = given ? createAdServices({ simulatedAdHost: false }).adPlugin : undefined;
    expect(noAdPlugin({ adPlugin }, native, simulatedHostBuilt)).toBe(absent);
  });
});

describe('returns to the foreground', () => {
  it('in a browser the simulated plugin calls the app\'s foreground channel for each; a new installation takes over', async () => {
    const listeners: (() => void)[] = [];
    const source = (listener: () => void) => {
      listeners.push(listener);
      return () => void listeners.splice(listeners.indexOf(listener), 1);
    };
    const first = installAdServices({ simulatedAdHost: true, appForeground: source });
    expect(listeners).toHaveLength(1);
    listeners[0]!();
    await vi.waitFor(() => expect(first.adHost!.sent.map((s) => s.channel)).toEqual([listenerChannelName('foreground')]));
    // Installing again first runs the previous unsubscribe, which empties the list. With no host
    // and no native platform the new installation never subscribes, so the count stays at 0
    // although a source was passed.
    installAdServices({ simulatedAdHost: false, appForeground: source });
    // Without a plugin there is no one to tell.
    expect(listeners).toHaveLength(0);
  });
});
