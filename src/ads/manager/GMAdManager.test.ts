/*
 * Checks the manager's gate, membership, plugin questions and hot-start decision, and the logger's
 * switch, against a simulated plugin host joined by an in-process messenger pair. No test runs
 * init: a helper writes the configuration, hit case and flags that init would leave, so each state
 * can be set up directly. Log output goes to a captured list, which many tests compare in full, so
 * an additional log line in the manager fails them. Host replies can be scripted per method to
 * produce failures, and the host's recorded calls show whether the plugin was asked at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { LogLevel } from '../../core/log/appLogger';
import { createLoopbackPair } from '../../platform/adPlugin/LoopbackMessenger';
import { SimulatedAdHost } from '../simulator/SimulatedAdHost';
import { GMSdkHostApi } from '../channel/GMSdkHostApi';
import { GMAdParams } from '../records/GMAdParams';
import { GMAppInfo } from '../records/GMAppInfo';
import { GMCompliance } from '../records/GMCompliance';
import { GMExtras } from '../records/GMExtras';
import { GMInitConfig } from '../records/GMInitConfig';
import { SwitchConfigs } from '../report/SwitchConfigs';
import { GMAdManager } from './GMAdManager';
import { gmLogger, resetGmLoggerForTesting, setGmLogSinkForTesting, setLogEnabled } from './gmLogger';

/**
 * Extras and compliance are both filled, so the membership test can tell that a new configuration
 * keeps the former and drops the latter.
 */
const config = new GMInitConfig({
  appInfo: new GMAppInfo({ appClient: '100001', appName: 'N', projectId: '112', version: '1.0.0', channel: '003' }),
  adParams: new GMAdParams({ appId: '1', splashAdId: '2', feedAdId: '3', insertAdId: '4' }),
  extras: new GMExtras({ enableLog: true, umKey: 'k', ttaList: true }),
  compliance: new GMCompliance({ androidIdBeforeCompliance: true, oaidBeforeCompliance: true }),
});

let logs: { level: LogLevel; block: string }[];
let host: SimulatedAdHost;
let manager: GMAdManager;

/** What initialisation leaves behind, for the states the gate is asked in. */
function initialised(hit: boolean, switchConfigs = new SwitchConfigs({ isBlack: hit ? '1' : '0' })) {
  manager.config = config;
  manager.switchConfigs = switchConfigs;
  // The hit flag starts as true, so a hit user moves the revision once (initialised) and any other
  // user twice.
  manager.state.setHit(hit);
  manager.state.setInitialized(true);
}

/**
 * Cuts each block down to its level name and the text after the level word, up to the line's end,
 * as in "debug shown"; a block without that pattern leaves the text empty.
 */
const lines = () => logs.map(({ level, block }) => `${LogLevel[level]} ${/(?:DEBUG|INFO|ERROR) (.*)/.exec(block)?.[1] ?? ''}`);

beforeEach(() => {
  logs = [];
  setGmLogSinkForTesting((level, block) => logs.push({ level, block }));
  // Silenced before the switch goes on, because switching it on prints "open logger" to the
  // console.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setLogEnabled(true);
  const pair = createLoopbackPair();
  host = new SimulatedAdHost(pair.host);
  manager = new GMAdManager(new GMSdkHostApi(pair.app));
});

afterEach(() => {
  setGmLogSinkForTesting(undefined);
  resetGmLoggerForTesting();
});

describe('the advertising gate', () => {
  it.each<[string, () => void, boolean, string[]]>([
    ['not initialised', () => {}, true, ['debug grow more sdk is not initialized ！']],
    ['black-listed', () => initialised(true), true, ["info user is hit, don't show ad "]],
    [
      'black-listed member: hit is asked first',
      () => {
        initialised(true);
        manager.state.setVip(true);
      },
      true,
      ["info user is hit, don't show ad "],
    ],
    [
      'member',
      () => {
        initialised(false);
        manager.state.setVip(true);
      },
      true,
      ["info user is vip, don't show ad "],
    ],
    ['open', () => initialised(false), false, []],
  ])('%s', (_name, arrange, blocked, expected) => {
    arrange();
    // Replacing the list works because the sink looks up the variable at each call; what arranging
    // logged is left out of the comparison.
    logs = [];
    expect(manager.state.isAdBlocked()).toBe(blocked);
    expect(lines()).toEqual(expected);
  });

  it('counts a revision only for a setter that changes its flag, and notifies observers', () => {
    const seen: number[] = [];
    // autorun runs at once, which gives the 0. The setters are actions, so changing a flag and its
    // revision wakes it once: vip false and hit true match the starting values, hit false gives 1,
    // the first initialised gives 2, the repeat nothing.
    const stop = autorun(() => seen.push(manager.state.revision));
    manager.state.setVip(false);
    manager.state.setHit(true);
    manager.state.setHit(false);
    manager.state.setInitialized(true);
    manager.state.setInitialized(true);
    stop();
    expect(seen).toEqual([0, 1, 2]);
  });
});

describe('a fresh manager', () => {
  it('answers absent for the black list, the business id and the OAID without asking the plugin', async () => {
    await expect(manager.isBlackUser()).resolves.toBeUndefined();
    await expect(manager.getId()).resolves.toBeUndefined();
    await expect(manager.getOAIDFromCache()).resolves.toBeUndefined();
    expect(lines()).toEqual(Array(3).fill('debug grow more sdk is not initialized ！'));
    expect(host.calls).toEqual([]);
  });

  it('refuses to read the configuration and options before init built them', () => {
    // The getter throws as it is read, so the read has to sit inside a function for the matcher to
    // catch it.
    expect(() => manager.config).toThrow(/before the plugin was initialised/);
    expect(() => manager.options).toThrow(/before the plugin was initialised/);
  });
});

describe('membership changes', () => {
  it('setVip records the flag and sends the configuration with isVip replaced and no compliance', async () => {
    initialised(false);
    manager.setVip(true);
    manager.setVip(true);
    // Two steps from the helper and one from the first setVip; the second finds the flag already
    // set.
    expect(manager.state.revision).toBe(3);
    // The unchanged flag does not stop the second send: the manager builds and sends a
    // configuration on each call.
    await vi.waitFor(() => expect(host.callsOf('updateConfigs')).toHaveLength(2));
    const sent = host.configs[1]!;
    expect(sent).toEqual(new GMInitConfig({ appInfo: config.appInfo, adParams: config.adParams, extras: new GMExtras({ enableLog: true, umKey: 'k', ttaList: true, isVip: true }) }));
    expect(manager.config).toEqual(sent);
    logs = [];
    expect(manager.state.isAdBlocked()).toBe(true);
    expect(lines()).toEqual(["info user is vip, don't show ad "]);
  });

  it('setVip before init keeps the flag and then fails on the missing configuration', () => {
    // The flag is written before the configuration is read, so it stays set although the call
    // throws and nothing reaches the plugin.
    expect(() => manager.setVip(true)).toThrow(/config/);
    expect(manager.state.isVip).toBe(true);
    expect(host.calls).toEqual([]);
  });

  it('a failed configuration update is logged, never left unhandled', async () => {
    initialised(false);
    host.script('updateConfigs', { kind: 'error', code: 'E', message: 'refused' });
    manager.setVip(false);
    // setVip returns nothing to await; the refusal arrives later in its catch handler, so the log
    // is polled.
    await vi.waitFor(() => expect(lines().some((l) => l.startsWith('error updateConfigs failed: HostCallError(E, refused'))).toBe(true));
  });
});

describe('plugin questions', () => {
  it('getId and getOAIDFromCache ask the plugin once initialised, and log failures as absent', async () => {
    initialised(false);
    await expect(manager.getId()).resolves.toBe('sim-biz');
    await expect(manager.getOAIDFromCache()).resolves.toBe('sim-oaid');
    host.script('getId', { kind: 'null' });
    host.script('getOAIDFromCache', { kind: 'noHandler' });
    await expect(manager.getId()).resolves.toBeUndefined();
    await expect(manager.getOAIDFromCache()).resolves.toBeUndefined();
    expect(lines()).toEqual([
      expect.stringMatching(/^error getConfigsFromCache failed: HostCallError\(null-error, Host platform/),
      expect.stringMatching(/^error getOAIDFromCache failed: HostCallError\(channel-error, /),
    ]);
  });

  it('isAgree asks without an initialisation check and answers no on failure', async () => {
    await expect(manager.isAgree()).resolves.toBe(false);
    await manager.setAgreement();
    await expect(manager.isAgree()).resolves.toBe(true);
    // A text reply is rejected as invalid instead of counting as truthy, so the answer falls back
    // to no.
    host.script('isAgree', { kind: 'value', value: 'yes' });
    await expect(manager.isAgree()).resolves.toBe(false);
    expect(lines()).toEqual([expect.stringMatching(/^error getConfigsFromCache failed: HostCallError\(invalid-reply/)]);
    expect(host.callsOf('setAgreement')[0]?.args).toEqual([true]);
  });

  it('isBlackUser follows the hit case once initialised', async () => {
    initialised(true);
    await expect(manager.isBlackUser()).resolves.toBe(true);
    // The answer comes from the hit case, not from the gate's flag, which is still true here.
    manager.switchConfigs = undefined;
    await expect(manager.isBlackUser()).resolves.toBeUndefined();
  });

  it.each<[string, string | undefined, string]>([
    ['seven parts: the seventh', 'a|b|c|d|e|f|Pixel 8', 'Pixel 8'],
    ['more parts: still the seventh', 'a|b|c|d|e|f|M|x|y', 'M'],
    ['six parts', 'a|b|c|d|e|f', 'unknown'],
    ['no "c"', undefined, 'unknown'],
  ])('getModel with %s', async (_name, c, model) => {
    // The row without "c" still sends another key, so it tests a missing field and not an empty
    // map. The seventh part is index 6: six parts give length 6, which is not above 6, hence
    // "unknown".
    host.script('getBaseParams', { kind: 'value', value: new Map(c === undefined ? [['x', 'y']] : [['c', c]]) });
    await expect(manager.getModel()).resolves.toBe(model);
    expect(host.callsOf('getBaseParams')[0]?.args).toEqual([false, 'getModel']);
  });

  it('getModel passes a host failure on', async () => {
    // Unlike getId, getModel has no catch, so its callers must handle the rejection themselves.
    host.script('getBaseParams', { kind: 'error', code: 'E' });
    await expect(manager.getModel()).rejects.toMatchObject({ code: 'E' });
  });
});

describe('hot-start question', () => {
  it.each<[string, boolean | undefined, boolean, boolean, boolean]>([
    ['gate closed', undefined, false, true, true],
    ['open, switch absent, no splash on screen', undefined, false, false, false],
    ['open, switch absent, splash on screen', undefined, true, false, true],
    ['open, hot-start ads switched off', false, false, false, true],
    ['open, hot-start ads switched on', true, false, false, false],
  ])('%s', (_name, enableInsertInHotSplash, splashShowing, blocked, skip) => {
    // The closed-gate row stays uninitialised, so the first check already answers true whatever
    // the other two values are.
    if (!blocked) initialised(false);
    // Set after the helper, which would otherwise overwrite it with the shared configuration.
    manager.config = new GMInitConfig({ appInfo: config.appInfo, adParams: config.adParams, extras: new GMExtras({ enableInsertInHotSplash }) });
    manager.splashShowing = splashShowing;
    // Only an explicit false counts as switched off; with the switch absent or true, the splash on
    // screen decides.
    expect(manager.shouldSkipHotSplash()).toBe(skip);
  });
});

describe('gmLogger', () => {
  it('prints nothing while the switch is off and debug and above while it is on', () => {
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    // Forgets the "open logger" printed during set-up, so the last check counts this test's calls
    // alone.
    console.mockClear();
    setLogEnabled(false);
    gmLogger().error('hidden');
    expect(logs).toEqual([]);
    setLogEnabled(true);
    // Switching on what is already on prints no second "open logger", as the single console call
    // below shows.
    setLogEnabled(true);
    gmLogger().debug('shown');
    expect(lines()).toEqual(['debug shown']);
    expect(console.mock.calls).toEqual([['open logger']]);
  });
});
