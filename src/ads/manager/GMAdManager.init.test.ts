/*
 * Checks the start-up sequence of the manager against a simulated plugin host and a fake report
 * service. Both write to one timeline, so the tests compare the exact order of host calls and
 * service requests, next to init's answer and the two state flags that open or close the
 * advertising gate. The cases cover consent, hit users, failing steps, repeated calls, the random
 * wait and the configuration handed to the plugin. Time is faked, so a call to init settles only
 * once the test moves the clock past its wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLoopbackPair } from '../../platform/adPlugin/LoopbackMessenger';
import { captureGmLog } from '../../testing/gmLog';
import { FakeReportService } from '../../testing/FakeReportService';
import { advanceTime } from '../../testing/fakeTime';
import { GMSdkHostApi } from '../channel/GMSdkHostApi';
import { HostCallError } from '../channel/HostCallError';
import type { CodecValue } from '../codec/CodecValue';
import { GMAdParams } from '../records/GMAdParams';
import { GMAppInfo } from '../records/GMAppInfo';
import { GMCompliance } from '../records/GMCompliance';
import { GMExtras } from '../records/GMExtras';
import { fallbackSwitchConfigs } from '../report/SwitchConfigs';
import { SimulatedAdHost, type HostScript, type SimulatedAdHostState } from '../simulator/SimulatedAdHost';
import type { HostOperation } from '../channel/channelNames';
import { GMAdManager } from './GMAdManager';
import { isLogEnabled, resetGmLoggerForTesting, setGmLogSinkForTesting, setLogEnabled } from './gmLogger';

const appInfo = new GMAppInfo({ appClient: '100001', appName: '装修指南', projectId: '112', version: '1.0.0', channel: '003' });
const adParams = new GMAdParams({ appId: '5301482', splashAdId: '889104562', feedAdId: '889104593', insertAdId: '889104577' });
/**
 * The key is also used at the end of the file, to check that it stays out of the log.
 */
const options = { umKey: '64f1c09a2be7d35018c4a6e2', isProd: true };

let host: SimulatedAdHost;
let reports: FakeReportService;
let manager: GMAdManager;
/** Host calls and service requests in the order they happened. */
let timeline: string[];
let consoleLines: string[];
let privacyAsked: string[];

/**
 * Replaces host, service and manager together. A test that calls it again must do so before it
 * scripts answers or changes the host's state, since those settings belong to the objects being
 * replaced.
 */
function rig(hitCase: Record<string, unknown> = {}, state: Partial<SimulatedAdHostState> = {}) {
  const pair = createLoopbackPair();
  host = new SimulatedAdHost(pair.host, state);
  reports = new FakeReportService({ isBlack: '0', isCompliant: '0', compliantAdInit: '0', businessId: 'sim-biz', blackType: 0, ...hitCase });
  manager = new GMAdManager(new GMSdkHostApi(pair.app), reports.settings);
  timeline = [];
  // Arguments are kept for the three operations whose values the tests compare, as in 'init2(1)';
  // other calls appear by name alone. The callback reads the variable on each call, so a test may
  // assign a fresh array.
  host.onCall = ({ op, args }) => timeline.push(op === 'getBaseParams' || op === 'init' || op === 'init2' ? `${op}(${args.join(',')})` : op);
  reports.onRequest = (path) => timeline.push(`POST ${path.split('/').pop()}`);
}

/** The user's answer to the consent dialog; agreeing tells the plugin, as the splash page does. */
const privacy = (answer: boolean) => async (businessId: string) => {
  // Recorded before answering, so a test can tell whether consent was asked at all and with which
  // business id.
  privacyAsked.push(businessId);
  if (answer) await manager.setAgreement();
  return answer;
};

/** Init, with the clock run over the random wait. */
async function init(answer = true): Promise<boolean> {
  // Held and not awaited, because the wait inside ends when the next line moves the clock; 250 ms
  // is more than the longest wait of 199.
  const result = manager.init(appInfo, adParams, privacy(answer), options);
  await advanceTime(250);
  return result;
}

async function initError(): Promise<HostCallError> {
  // The catch is attached before the clock moves, so a rejection during that time is never
  // unhandled. If init succeeds instead, the value is true and the instance check fails.
  const result = manager.init(appInfo, adParams, privacy(true), options).catch((e: unknown) => e);
  await advanceTime(250);
  const error = await result;
  expect(error).toBeInstanceOf(HostCallError);
  return error as HostCallError;
}

beforeEach(() => {
  vi.useFakeTimers();
  consoleLines = [];
  privacyAsked = [];
  // Kept apart from the log sink: the line about the plugin's log switches is looked for on the
  // console.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void consoleLines.push(String(line)));
  setGmLogSinkForTesting(() => {});
  rig();
});

afterEach(() => {
  vi.useRealTimers();
  setGmLogSinkForTesting(undefined);
  resetGmLoggerForTesting();
});

/**
 * The calls up to the consent decision. 'isAgree' is asked even when the service says that no
 * consent is needed, so it belongs to the plain start too.
 */
const START = ['bootstrap', 'getLogInfo', 'preInit', 'getBaseParams(true,getAppConfigs)', 'getOAIDFromCache', 'getId', 'POST appConfigV9', 'isAgree'];
const LAUNCH = ['init(sim-biz)', 'getOAIDFromCache', 'getBaseParams(false,launchApp)', 'POST launch'];
/**
 * The base fields come before the OAID here, while the launch report asks for them the other way
 * round.
 */
const API_CONFIG = ['getBaseParams(true,getApiConfigs)', 'getOAIDFromCache', 'POST apiConfigV9'];

describe('init: the order of host calls and service requests', () => {
  // An absent apiIsBlack leaves the fake service's usual answer to the second question, which
  // brings no second init2. The field agreed is consent the plugin already holds; answer is what
  // the user says when asked.
  type Case = {
    name: string;
    hitCase?: Record<string, unknown>;
    apiIsBlack?: string;
    agreed?: boolean;
    answer?: boolean;
    result: boolean;
    order: string[];
    initialized: boolean;
    hit: boolean;
  };
  // The argument of init2 follows isBlack, '1' for a hit user. init3 runs for users who are not
  // hit, or when compliantAdInit is '1', but result stays false for a hit user either way. An
  // isBlack in the second answer brings one more init2, even if it is '0' again.
  const cases: Case[] = [
    {
      name: 'a plain start',
      result: true,
      order: [...START, ...LAUNCH, 'init2(0)', ...API_CONFIG, 'init3'],
      initialized: true,
      hit: false,
    },
    {
      name: 'a hit user',
      hitCase: { isBlack: '1' },
      result: false,
      order: [...START, ...LAUNCH, 'init2(1)', ...API_CONFIG],
      initialized: true,
      hit: true,
    },
    {
      name: 'a hit user whose plugin still starts its third step',
      hitCase: { isBlack: '1', compliantAdInit: '1' },
      result: false,
      order: [...START, ...LAUNCH, 'init2(1)', ...API_CONFIG, 'init3'],
      initialized: true,
      hit: true,
    },
    {
      name: 'the second question black-lists the device',
      apiIsBlack: '1',
      result: false,
      order: [...START, ...LAUNCH, 'init2(0)', ...API_CONFIG, 'init2(1)'],
      initialized: true,
      hit: true,
    },
    {
      name: 'the second question answers "0"',
      apiIsBlack: '0',
      result: true,
      order: [...START, ...LAUNCH, 'init2(0)', ...API_CONFIG, 'init2(0)', 'init3'],
      initialized: true,
      hit: false,
    },
    {
      name: 'consent needed and given',
      hitCase: { isCompliant: '1' },
      result: true,
      order: [...START, 'setAgreement', ...LAUNCH, 'init2(0)', ...API_CONFIG, 'init3'],
      initialized: true,
      hit: false,
    },
    {
      name: 'consent needed and refused',
      hitCase: { isCompliant: '1' },
      answer: false,
      result: false,
      order: START,
      initialized: false,
      hit: true,
    },
    {
      name: 'consent needed but given before',
      hitCase: { isCompliant: '1' },
      agreed: true,
      result: true,
      order: [...START, ...LAUNCH, 'init2(0)', ...API_CONFIG, 'init3'],
      initialized: true,
      hit: false,
    },
  ];

  it.each(cases)('$name', async (c) => {
    rig(c.hitCase, { agreed: c.agreed ?? false });
    // Set after rig(), which has just made the service object that holds the answers.
    if (c.apiIsBlack !== undefined) reports.answers.set('v6/config/apiConfigV9', { code: 200, data: { isBlack: c.apiIsBlack } });
    await expect(init(c.answer ?? true)).resolves.toBe(c.result);
    // The full list is compared, so an additional or repeated call fails the case as well as a
    // missing one.
    expect(timeline).toEqual(c.order);
    // Consent is asked under two conditions together: the service demands it, and the plugin does
    // not hold it yet.
    expect(privacyAsked).toEqual(c.hitCase?.['isCompliant'] === '1' && !c.agreed ? ['sim-biz'] : []);
    expect([manager.state.initialized, manager.state.hit]).toEqual([c.initialized, c.hit]);
    expect(manager.state.isAdBlocked()).toBe(!c.result);
  });

  it('sends the launch report with the OAID and no revenue', async () => {
    await init();
    // The whole body is compared, so an additional field would fail; of 'c' just the type is
    // fixed.
    expect(reports.bodiesOf('v6/report/launch')).toEqual([
      { appVersion: '1.0.0', sdkVersion: 'sim-1', c: expect.any(String), oaid: 'sim-oaid', totalCpm: '0' },
    ]);
  });

  it('keeps the second answer in the hit case and sends it back', async () => {
    reports.answers.set('v6/config/apiConfigV9', { code: 200, data: { isBlack: '1' } });
    await init();
    expect(manager.switchConfigs?.isBlack).toBe('1');
    // The request still carries '0', the first answer, because it went out before the '1' came
    // back. The number blackType is sent as text.
    expect(reports.bodiesOf('v6/config/apiConfigV9')[0]).toMatchObject({ businessId: 'sim-biz', blackType: '0', isBlack: '0' });
  });

  // Until init ends, hit is true and initialized is false. In the other order a reader between the
  // two calls would find an initialised manager that still counts as hit.
  it('sets hit before initialised, so the gate opens in one step', async () => {
    const seen: string[] = [];
    // The real methods are taken before the spies replace them, so the mocks can record the value
    // and still change the state.
    const { setHit, setInitialized } = manager.state;
    vi.spyOn(manager.state, 'setHit').mockImplementation((v) => (seen.push(`hit ${v}`), setHit.call(manager.state, v)));
    vi.spyOn(manager.state, 'setInitialized').mockImplementation((v) => (seen.push(`initialized ${v}`), setInitialized.call(manager.state, v)));
    await init();
    expect(seen).toEqual(['hit false', 'initialized true']);
  });

  it('a refusal leaves the gate closed as not initialised', async () => {
    rig({ isCompliant: '1' });
    const lines = captureGmLog();
    host.state = { ...host.state, logInfo: '0100' };
    await init(false);
    // Drops what init logged, which leaves just the line written by the gate.
    lines.length = 0;
    expect(manager.state.isAdBlocked()).toBe(true);
    // Hit is true as well after a refusal, but the missing initialisation is the reason that gets
    // logged.
    expect(lines).toEqual(['debug grow more sdk is not initialized ！']);
    // The listener channels were never set up.
    await expect(host.sendInterstitial({ stage: '1.1', irId: 'x' })).resolves.toBeNull();
  });
});

describe('init: failures', () => {
  // Earlier calls of the same operation get their usual answer.
  const failAt = (op: HostOperation, nth: number, usual: CodecValue) => {
    // Queues the usual answers first: with nth 2 the first call gets the usual value and the
    // second one the error.
    for (let i = 1; i < nth; i++) host.scriptOnce(op, { kind: 'value', value: usual });
    host.scriptOnce(op, { kind: 'error', code: `E-${op}`, message: 'refused' });
  };

  // The number picks one call among several of the same name. getBaseParams, for instance, serves
  // the hit-case question first, the launch report second and the second question third.
  it.each<[string, HostOperation, number, CodecValue]>([
    ['getLogInfo', 'getLogInfo', 1, '0000'],
    ['init', 'init', 1, true],
    ['the OAID for the launch report', 'getOAIDFromCache', 2, 'sim-oaid'],
    ['the base fields of the launch report', 'getBaseParams', 2, new Map([['a', 'b']])],
    ['the first init2', 'init2', 1, true],
    ['the base fields of the second question', 'getBaseParams', 3, new Map([['a', 'b']])],
    ['the OAID of the second question', 'getOAIDFromCache', 3, 'sim-oaid'],
    ['init3', 'init3', 1, true],
  ])('a failing %s ends init with its error, the gate closed', async (_name, op, nth, usual) => {
    failAt(op, nth, usual);
    const error = await initError();
    expect(error.code).toBe(`E-${op}`);
    // Even a failing init3, the last host call, leaves both flags as they were, so they are set
    // after the whole sequence has gone through.
    expect([manager.state.initialized, manager.state.hit]).toEqual([false, true]);
    expect(manager.state.isAdBlocked()).toBe(true);
  });

  it('a second init2 that fails ends init too', async () => {
    // The second init2 takes place because this answer carries isBlack.
    reports.answers.set('v6/config/apiConfigV9', { code: 200, data: { isBlack: '1' } });
    failAt('init2', 2, true);
    expect((await initError()).code).toBe('E-init2');
  });

  // Init neither depends on these two calls nor waits for them: one that never answers must not
  // hold it up, and an error is just logged.
  it.each<[HostOperation, HostScript]>([
    ['bootstrap', { kind: 'error', code: 'E' }],
    ['bootstrap', { kind: 'never' }],
    ['preInit', { kind: 'error', code: 'E' }],
    ['preInit', { kind: 'noHandler' }],
  ])('a %s that fails or never answers does not stop init (%o)', async (op, script) => {
    const lines = captureGmLog();
    // On before the plugin's own switches are read: bootstrap answers that early.
    setLogEnabled(true);
    host.state = { ...host.state, logInfo: '0100' };
    host.script(op, script);
    await expect(init()).resolves.toBe(true);
    if (script.kind === 'error') expect(lines.some((l) => l.startsWith(`error ${op} failed: HostCallError(E`))).toBe(true);
  });

  it('a failed hit-case question falls back with the plugin\'s business id, asking consent', async () => {
    const lines = captureGmLog();
    host.state = { ...host.state, logInfo: '0100', businessId: 'b-42' };
    // Fails the first call alone; the launch report and the second question get their base fields
    // as usual.
    host.scriptOnce('getBaseParams', { kind: 'error', code: 'E', message: 'no params' });
    await expect(init()).resolves.toBe(false);
    expect(lines.some((l) => l.startsWith('debug init checkHitCase onError:HostCallError(E, no params'))).toBe(true);
    // Neither the OAID nor 'POST appConfigV9' appears, as the question is given up when its base
    // fields fail; getId then supplies the business id for the fallback.
    expect(timeline.slice(0, 6)).toEqual(['bootstrap', 'getLogInfo', 'preInit', 'getBaseParams(true,getAppConfigs)', 'getId', 'isAgree']);
    expect(privacyAsked).toEqual(['b-42']);
    expect(manager.switchConfigs).toEqual(fallbackSwitchConfigs('b-42'));
    expect(timeline).toContain('init2(1)');
    expect(timeline).not.toContain('init3');
  });

  it('a failing getId after a failed hit-case question ends init', async () => {
    // The two codes differ so that the test can tell which error ended init: it is the one from
    // getId, without which there is no fallback.
    host.scriptOnce('getBaseParams', { kind: 'error', code: 'E' });
    host.script('getId', { kind: 'error', code: 'E-getId' });
    expect((await initError()).code).toBe('E-getId');
  });

  it('an unreachable report service gives the fallback: consent asked, advertising off', async () => {
    reports.answers.set('v6/config/appConfigV9', 'unreachable');
    reports.answers.set('v6/config/apiConfigV9', 'unreachable');
    reports.answers.set('v6/report/launch', 'unreachable');
    await expect(init()).resolves.toBe(false);
    expect(privacyAsked).toEqual(['sim-biz']);
    // Unreachable service requests, the launch report among them, do not end init as a failing
    // host call does; it runs through and counts the user as hit.
    expect(manager.state.initialized).toBe(true);
    expect(manager.state.hit).toBe(true);
  });

  it('isAgree failing counts as not agreed', async () => {
    rig({ isCompliant: '1' });
    host.script('isAgree', { kind: 'error', code: 'E' });
    await expect(init(false)).resolves.toBe(false);
    // Being asked is the proof: had the failure counted as agreed, the dialog would have been
    // skipped.
    expect(privacyAsked).toEqual(['sim-biz']);
  });
});

describe('init: once', () => {
  it('answers no at once after a successful init, sending nothing', async () => {
    await init();
    timeline = [];
    await expect(init()).resolves.toBe(false);
    expect(timeline).toEqual([]);
  });

  it('a second call while one runs answers no and sends nothing; the first goes on', async () => {
    const first = manager.init(appInfo, adParams, privacy(true), options);
    // Takes the first call up to its random wait, where it stays until the clock moves on, so the
    // second call meets one still running.
    await advanceTime(0);
    const before = timeline.length;
    await expect(manager.init(appInfo, adParams, privacy(true), options)).resolves.toBe(false);
    expect(timeline.length).toBe(before);
    await advanceTime(250);
    await expect(first).resolves.toBe(true);
    expect(timeline.filter((t) => t === 'bootstrap')).toHaveLength(1);
  });

  // A refusal must release the guard against a second run, so that the user can be asked again
  // later with the same manager.
  it('may run again after a refused hand-shake', async () => {
    rig({ isCompliant: '1' });
    await expect(init(false)).resolves.toBe(false);
    await expect(init(true)).resolves.toBe(true);
  });
});

describe('init: the random wait', () => {
  // The two ends of the range: a draw of 0 gives 50 ms, and one just below 1 gives 199 ms, so 200
  // is not reached.
  it.each([
    [0, 50],
    [0.9999999, 199],
  ])('with a draw of %d waits %d ms between the listener channels and init', async (draw, waitMs) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    const result = manager.init(appInfo, adParams, privacy(true), options);
    // Everything before the wait is microtasks on the in-page bridge.
    await advanceTime(0);
    expect(timeline.at(-1)).toBe('isAgree');
    // Stops one millisecond short and then adds it, which pins the wait to the exact value instead
    // of an upper limit.
    await advanceTime(waitMs - 1);
    expect(timeline).not.toContain('init(sim-biz)');
    await advanceTime(1);
    expect(timeline).toContain('init(sim-biz)');
    await advanceTime(0);
    await expect(result).resolves.toBe(true);
  });
});

describe('init: the configuration', () => {
  // The four digits switch debug host, log, Pangle log and BDCovert log, in this order: '1011'
  // turns on the first, third and fourth. A text of another length or with another character
  // leaves the four off and prints no line.
  it.each<[string, Partial<Record<'enableDebugHost' | 'enableLog' | 'enablePangleLog' | 'enableBDCovertLog', boolean>>, string | undefined]>([
    ['0100', { enableDebugHost: false, enableLog: true, enablePangleLog: false, enableBDCovertLog: false }, 'enableInfo:0100 is valid, enableDebugHost:false, enableLog:true, enablePangleLog:false, enableBDCovertLog:false'],
    ['1011', { enableDebugHost: true, enableLog: false, enablePangleLog: true, enableBDCovertLog: true }, 'enableInfo:1011 is valid, enableDebugHost:true, enableLog:false, enablePangleLog:true, enableBDCovertLog:true'],
    ['01', { enableDebugHost: false, enableLog: false, enablePangleLog: false, enableBDCovertLog: false }, undefined],
    ['0a10', { enableDebugHost: false, enableLog: false, enablePangleLog: false, enableBDCovertLog: false }, undefined],
    ['01000', { enableDebugHost: false, enableLog: false, enablePangleLog: false, enableBDCovertLog: false }, undefined],
  ])('log info %s', async (logInfo, switches, line) => {
    // Set before init, which reads the text early in its run and builds the configuration from it.
    host.state = { ...host.state, logInfo };
    await init();
    const config = host.configs[0]!;
    expect(config.extras).toEqual(new GMExtras({ ...switches, umKey: options.umKey, ttaList: true }));
    expect(config.appInfo).toEqual(appInfo);
    expect(config.adParams).toEqual(adParams);
    // The manager keeps a configuration equal to the one that reached the host through the codec.
    expect(manager.config).toEqual(config);
    expect(manager.options).toEqual(options);
    expect(isLogEnabled()).toBe(switches.enableLog);
    expect(consoleLines.filter((l) => l.startsWith('enableInfo:'))).toEqual(line === undefined ? [] : [line]);
  });

  it('carries the compliance of the build\'s windows (the default: both flags true) and logs it without the analytics key', async () => {
    const lines = captureGmLog();
    host.state = { ...host.state, logInfo: '0100' };
    await init();
    expect(host.configs[0]!.compliance).toEqual(new GMCompliance({ androidIdBeforeCompliance: true, oaidBeforeCompliance: true }));
    const logged = lines.find((l) => l.startsWith('debug Init configs: '));
    expect(logged).toContain('appInfo ==> appName: 装修指南, version: 1.0.0');
    expect(logged).toMatch(/compliance ==> get android id, before compliance: trueget oaid id, before compliance: true.*isProd::true$/);
    // The configuration contains the key, so the logged text has to leave it out on purpose.
    expect(logged).not.toContain(options.umKey);
    expect(lines).toContain('debug shouldPrivacyCompliant:false user agree:false');
  });
});
