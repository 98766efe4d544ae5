// Interstitial requests from a page controller through the composition root's wiring to the
// advertising manager and the simulated plugin.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GMAdParams } from '../ads/records/GMAdParams';
import { GMAppInfo } from '../ads/records/GMAppInfo';
import { GMAdManager } from '../ads/manager/GMAdManager';
import { resetGmLoggerForTesting, setGmLogSinkForTesting, setLogEnabled } from '../ads/manager/gmLogger';
import { PLAYED_INTERSTITIAL, SimulatedAdHost } from '../ads/simulator/SimulatedAdHost';
import { BaseController } from '../common/controllers/BaseController';
import { MemoryKeyValueStore } from '../core/storage/MemoryKeyValueStore';
import { createLoopbackPair } from '../platform/adPlugin/LoopbackMessenger';
import { captureGmLog } from '../testing/gmLog';
import { FakeReportService } from '../testing/FakeReportService';
import { advanceTime } from '../testing/fakeTime';
import { installAdServices } from './adServices';
import { installAppServices, type AppServiceOptions } from './appServices';

let host: SimulatedAdHost;
let manager: GMAdManager;
let calls: string[];
let lines: string[];

/**
 * Wires one end of a loopback pair to the simulated host and the other to the app. The advertising
 * part is otherwise built on first use; building it here with the same options gives the tests the
 * manager that page requests will then find in place.
 */
function install() {
  const pair = createLoopbackPair();
  host = new SimulatedAdHost(pair.host, { logInfo: '0100' });
  const options: AppServiceOptions = {
    keyValue: new MemoryKeyValueStore(),
    adPlugin: { messenger: pair.app, views: { create: () => ({ dispose: () => {} }) } },
    report: new FakeReportService().settings,
    requestLogger: false,
  };
  installAppServices(options);
  manager = installAdServices(options).adManager;
}

async function initialise(): Promise<void> {
  // The promise is kept rather than awaited at once, because the clock is faked: timers started by
  // the initialisation fire only when the next line advances it.
  const done = manager.init(
    new GMAppInfo({ appClient: '100001', appName: 'N', projectId: '112', version: '1.0.0', channel: '003' }),
    new GMAdParams({ appId: '1', splashAdId: '2', feedAdId: '3', insertAdId: '4' }),
    async () => true,
    { umKey: 'k', isProd: true },
  );
  await advanceTime(250);
  await expect(done).resolves.toBe(true);
  // Drops what the initialisation recorded, so later expectations see only the test's own calls.
  // Both arrays are emptied in place, since their owners go on appending to the same objects.
  host.calls.length = 0;
  lines.length = 0;
}

/** Starts a request as the pages do (not waited for); answers its promise. */
function request(adId = 'ad-1'): Promise<void> {
  // The callback passed first runs last: the expected order throughout is "first", "second",
  // "then".
  return new BaseController().showInsertAdThen(
    () => calls.push('then'),
    () => calls.push('first'),
    () => calls.push('second'),
    adId,
  );
}

/**
 * Sends a plugin event for a request. The request id stays "r1" while irId varies, so it is irId
 * that ties an event to its listener.
 */
const stage = async (s: string, irId = 'ad-1') => {
  await host.sendInterstitial({ requestId: 'r1', stage: s, irId });
};

// The clock is faked before anything is installed, so that timers started while the services are
// built are fake as well.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  calls = [];
  lines = captureGmLog();
  install();
});

afterEach(() => {
  vi.useRealTimers();
  setGmLogSinkForTesting(undefined);
  resetGmLoggerForTesting();
});

describe('a closed gate', () => {
  // Each case closes the gate in its own arrange step. The first one skips the initialisation and
  // only turns logging on, so that its debug line can be captured.
  it.each<[string, () => Promise<void>, string]>([
    ['not initialised', async () => setLogEnabled(true), 'debug grow more sdk is not initialized ！'],
    [
      'a hit user',
      async () => {
        await initialise();
        manager.state.setHit(true);
      },
      "info user is hit, don't show ad ",
    ],
    [
      'a member',
      async () => {
        await initialise();
        manager.state.setVip(true);
      },
      "info user is vip, don't show ad ",
    ],
  ])('%s: the callbacks run at once in order, nothing is sent, the gate logs once', async (_name, arrange, reason) => {
    await arrange();
    // The arrange step may log too; clearing here leaves only the lines of the request itself.
    lines.length = 0;
    await request();
    expect(calls).toEqual(['first', 'second', 'then']);
    expect(host.callsOf('show')).toEqual([]);
    expect(manager.listeners.has('ad-1')).toBe(false);
    expect(lines).toEqual([reason]);
  });
});

describe('an open gate', () => {
  beforeEach(initialise);

  it('registers the request and asks the plugin for type "3"', async () => {
    // Plants an entry left from an earlier request under the same id. The request must replace it
    // with an empty map, so "x" does not reach the new one.
    manager.reportParams.set('ad-1', new Map([['x', 'y']]));
    await request();
    expect(host.callsOf('show').map((c) => c.args)).toEqual([['ad-1', ['3']]]);
    expect(manager.listeners.has('ad-1')).toBe(true);
    expect(manager.reportParams.get('ad-1')).toEqual(new Map());
  });

  it('accepted: nothing runs while it loads and shows; the finish runs the callbacks once, in order', async () => {
    await request();
    await stage('1.1');
    await stage('2.1');
    expect(calls).toEqual([]);
    await stage('3.1');
    expect(calls).toEqual(['first', 'second', 'then']);
    // A repeated "3.1" and a late "1.0" would each count as a finish on their own; after the first
    // finish neither may run the callbacks again.
    await stage('3.1');
    await stage('1.0');
    expect(calls).toEqual(['first', 'second', 'then']);
    // The entry stays: later events still reach the request's listener.
    expect(manager.listeners.has('ad-1')).toBe(true);
  });

  it('a failed load ("1.0") counts as the finish', async () => {
    await request();
    await stage('1.0');
    expect(calls).toEqual(['first', 'second', 'then']);
  });

  it('another request\'s finish does not run this one\'s callbacks', async () => {
    await request('ad-1');
    await stage('3.1', 'ad-2');
    expect(calls).toEqual([]);
  });

  it.each([
    ['refused', { kind: 'value', value: false }],
    ['failing', { kind: 'error', code: 'E', message: 'no fill' }],
    ['not there', { kind: 'noHandler' }],
  ] as const)('a %s show runs the callbacks at once; a later finish runs nothing', async (_name, script) => {
    // Silences the error output and records it for the last check: a refusal is an ordinary answer
    // and logs no error, while the failing and missing handlers each log at least one.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    host.script('show', script);
    await expect(request()).resolves.toBeUndefined();
    expect(calls).toEqual(['first', 'second', 'then']);
    await stage('3.1');
    expect(calls).toEqual(['first', 'second', 'then']);
    expect(errors.mock.calls.length > 0).toBe(script.kind !== 'value');
  });

  it('a finish that comes before the plugin\'s answer runs the callbacks once', async () => {
    host.script('show', { kind: 'value', value: true, delayMs: 100 });
    const pending = request();
    // Lets pending promise steps run without moving the clock, so the request is under way when
    // the finish arrives. The plugin's answer is due at 100 ms: the callbacks run at 0 ms, and the
    // later "true" must add nothing.
    await advanceTime(0);
    await stage('3.1');
    expect(calls).toEqual(['first', 'second', 'then']);
    await advanceTime(100);
    await pending;
    expect(calls).toEqual(['first', 'second', 'then']);
  });

  it('with the browser\'s played interstitial, the page goes on once it has closed', async () => {
    host.state = { ...host.state, interstitialScript: PLAYED_INTERSTITIAL };
    await request();
    // The script spreads its stages over time: after 1000 ms the advertisement has not closed, and
    // by 2000 ms "3.1" has been sent and the page goes on.
    await advanceTime(1000);
    expect(calls).toEqual([]);
    await advanceTime(1000);
    expect(calls).toEqual(['first', 'second', 'then']);
    expect(host.sent.map((s) => [(s.message as string[][])[0]![2], s.reply])).toEqual([
      ['1.1', []],
      ['2.1', []],
      ['3.1', []],
    ]);
  });
});
