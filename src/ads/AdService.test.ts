/*
 * Tests the app-facing advertising service against a real manager and host API, which talk over an
 * in-memory loopback to a simulated plugin host. Before each test a new store, host, manager and
 * service are built and put in the static slots that the code reads, so no kept answer carries
 * over. A test then scripts the host or saves a membership record, calls the service, and looks at
 * the answer, the manager's state and what the host recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogLevel } from '../core/log/appLogger';
import { PrefsStore } from '../core/storage/PrefsStore';
import { MemoryKeyValueStore } from '../core/storage/MemoryKeyValueStore';
import { createLoopbackPair } from '../platform/adPlugin/LoopbackMessenger';
import { SimulatedAdHost } from './simulator/SimulatedAdHost';
import { PayTaoBean } from '../core/models/membership/PayTaoBean';
import { savePayTaoCanInfo } from '../core/models/membership/payTaoCanInfo';
import { AdService } from './AdService';
import { GMSdkHostApi } from './channel/GMSdkHostApi';
import { GMAdManager } from './manager/GMAdManager';
import { resetGmLoggerForTesting, setGmLogSinkForTesting, setLogEnabled } from './manager/gmLogger';
import { GMAdParams } from './records/GMAdParams';
import { GMAppInfo } from './records/GMAppInfo';
import { GMExtras } from './records/GMExtras';
import { GMInitConfig } from './records/GMInitConfig';
import { SwitchConfigs } from './report/SwitchConfigs';

/**
 * Sets no isVip in the extras: the membership tests look there for the value that the service
 * passes on.
 */
const config = new GMInitConfig({
  appInfo: new GMAppInfo({ appClient: '100001', appName: 'N', projectId: '112', version: '1.0.0', channel: '003' }),
  adParams: new GMAdParams({ appId: '1', splashAdId: '2', feedAdId: '3', insertAdId: '4' }),
  extras: new GMExtras({ ttaList: true }),
});

let host: SimulatedAdHost;
let manager: GMAdManager;
let gmLines: string[];

/**
 * Puts the manager in its initialised state without running the initialisation, so host.configs
 * holds just what the service causes to be sent. The black-list value goes to two places that must
 * agree: '1' is kept as text in the switch configuration and as a true hit flag in the state.
 */
function initialised(isBlack: string) {
  manager.config = config;
  manager.switchConfigs = new SwitchConfigs({ isBlack });
  manager.state.setHit(isBlack === '1');
  manager.state.setInitialized(true);
}

beforeEach(async () => {
  PrefsStore.configure(new MemoryKeyValueStore());
  PrefsStore.resetForTesting();
  // Awaited here because the service later reads the cached membership record without awaiting
  // anything.
  await PrefsStore.getInstance();
  const pair = createLoopbackPair();
  host = new SimulatedAdHost(pair.host);
  manager = new GMAdManager(new GMSdkHostApi(pair.app));
  GMAdManager.install(manager);
  AdService.install(new AdService());
  gmLines = [];
  // Cuts a formatted log block down to its level and the text after the level word, up to the line
  // end; a block containing "INFO user is vip" becomes "info user is vip". A block without such a
  // word leaves an empty text.
  setGmLogSinkForTesting((level, block) => gmLines.push(`${LogLevel[level]} ${/(?:DEBUG|INFO|ERROR) (.*)/.exec(block)?.[1] ?? ''}`));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setLogEnabled(true);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  GMAdManager.install(undefined);
  PrefsStore.resetForTesting();
  setGmLogSinkForTesting(undefined);
  resetGmLoggerForTesting();
});

describe('AdService.shouldShowAds', () => {
  // After the name come the cached record, the black-list value, the expected member flag and the
  // expected answer. The second row shows that the last two are independent: a black-listed
  // visitor gets no ads although the member flag stays false.
  it.each<[string, PayTaoBean | undefined, string, boolean, boolean]>([
    ['no cached record, not black-listed', undefined, '0', false, true],
    ['no cached record, black-listed', undefined, '1', false, false],
    ['a cached member', new PayTaoBean({ isTc: 1 }), '0', true, false],
    ['a cached non-member', new PayTaoBean({ isTc: 0 }), '0', false, true],
    ['isTc 2 is not a member', new PayTaoBean({ isTc: 2 }), '0', false, true],
  ])('%s', async (_name, cached, isBlack, vip, show) => {
    if (cached) await savePayTaoCanInfo(cached);
    initialised(isBlack);
    await expect(AdService.instance.shouldShowAds()).resolves.toBe(show);
    expect(manager.state.isVip).toBe(vip);
    // The service does not wait for the configuration to be sent, so its arrival is polled for.
    // Comparing with a one-item list also catches a configuration sent twice.
    await vi.waitFor(() => expect(host.configs.map((c) => c.extras.isVip)).toEqual([vip]));
  });

  it('a member is then refused by the gate', async () => {
    await savePayTaoCanInfo(new PayTaoBean({ isTc: 1 }));
    initialised('0');
    await AdService.instance.shouldShowAds();
    // Drops what shouldShowAds logged, leaving only the gate's own line to compare.
    gmLines = [];
    expect(manager.state.isAdBlocked()).toBe(true);
    expect(gmLines).toEqual(["info user is vip, don't show ad "]);
  });

  it('with a configuration but before initialisation has finished, answers not member', async () => {
    manager.config = config;
    // With no cached record isVip is false, and the black-list question does not come back as true
    // before initialisation, so the answer is !false, that is true.
    await expect(AdService.instance.shouldShowAds()).resolves.toBe(true);
  });

  it('fails before the configuration exists, keeping the member flag', async () => {
    await savePayTaoCanInfo(new PayTaoBean({ isTc: 1 }));
    await expect(AdService.instance.shouldShowAds()).rejects.toThrow(/config/);
    // The flag is set although the call was rejected: the manager must keep the membership before
    // it asks for the configuration.
    expect(manager.state.isVip).toBe(true);
  });
});

describe('AdService plugin values', () => {
  // The arrangements are functions because the table is built while tests are collected, before
  // beforeEach has created a host.
  it.each<[string, () => void, string]>([
    ['the seventh item of "c"', () => {}, 'SimModel'],
    ['an empty model', () => (host.state = { ...host.state, deviceModel: '' }), 'unknown'],
    ['a failing host', () => host.script('getBaseParams', { kind: 'error', code: 'E', message: 'down' }), 'unknown'],
    ['no plugin at all', () => host.script('getBaseParams', { kind: 'noHandler' }), 'unknown'],
  ])('getDeviceModel with %s', async (_name, arrange, model) => {
    arrange();
    await expect(AdService.instance.getDeviceModel()).resolves.toBe(model);
  });

  it('answers "" for the OAID and business id before initialisation, and the plugin values after', async () => {
    await expect(AdService.instance.getOaid()).resolves.toBe('');
    await expect(AdService.instance.getBusinessId()).resolves.toBe('');
    initialised('0');
    // The same service asks again here because an empty answer is not kept; had the earlier ""
    // been stored, this would still be "".
    await expect(AdService.instance.getOaid()).resolves.toBe('sim-oaid');
    await expect(AdService.instance.getBusinessId()).resolves.toBe('sim-biz');
    // Once the plugin has one, it is not asked again.
    host.script('getOAIDFromCache', { kind: 'null' });
    await expect(AdService.instance.getOaid()).resolves.toBe('sim-oaid');
    // Three calls but one host question: the first was answered before initialisation without
    // reaching the host, the second asked it, and the third came from the kept value.
    expect(host.callsOf('getOAIDFromCache')).toHaveLength(1);
  });

  // The last two columns are the answers to three calls in a row and how often the manager was
  // asked. In the third row the failed call is forgotten, the second call asks again and its
  // answer serves the third, which makes two.
  it.each<[string, () => void, string[], number]>([
    ['an answer', () => {}, ['SimModel', 'SimModel', 'SimModel'], 1],
    ['no plugin at all', () => host.script('getBaseParams', { kind: 'noHandler' }), ['unknown', 'unknown', 'unknown'], 1],
    ['a failing call, then an answer', () => host.scriptOnce('getBaseParams', { kind: 'error', code: 'E', message: 'down' }), ['unknown', 'SimModel', 'SimModel'], 2],
  ])('asks the plugin for the device model once per process after %s', async (_name, arrange, models, calls) => {
    arrange();
    const asked = vi.spyOn(manager, 'getModel');
    const answers: string[] = [];
    // Awaited one at a time: calls made together would share one promise, and the retry after a
    // failure would not be seen.
    for (let i = 0; i < 3; i++) answers.push(await AdService.instance.getDeviceModel());
    expect(answers).toEqual(models);
    expect(asked).toHaveBeenCalledTimes(calls);
  });

  it('knowing that no plugin can answer, gives the request fields their fallbacks without fetching the manager', async () => {
    const managerOf = vi.fn(() => Promise.resolve(manager));
    const service = new AdService(managerOf, true);
    await expect(service.getDeviceModel()).resolves.toBe('unknown');
    await expect(service.getOaid()).resolves.toBe('');
    expect(managerOf).not.toHaveBeenCalled();
  });

  it('three requests at once share one question for the device model', async () => {
    // The service keeps the promise itself, not just its result, so the second and third calls
    // join the first while it is still unanswered.
    await expect(Promise.all([1, 2, 3].map(() => AdService.instance.getDeviceModel()))).resolves.toEqual(['SimModel', 'SimModel', 'SimModel']);
    expect(host.callsOf('getBaseParams')).toHaveLength(1);
  });
});
