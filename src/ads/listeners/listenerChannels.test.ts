/*
 * Drives the listener channels end to end over a loopback messenger pair: a simulated host sends a
 * message, and the tests check the reply, what the app's listener got and the reports that follow.
 * The shared setup runs a whole init first, since that is what installs the interstitial and
 * foreground channels, and then empties the records it left. Reports are started without being
 * waited for, so they are read through sent(), which first lets pending work finish. As replies,
 * an empty list means the steps ran through, a list of three is an error, and null means no
 * answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLoopbackPair } from '../../platform/adPlugin/LoopbackMessenger';
import { captureGmLog } from '../../testing/gmLog';
import { FakeReportService } from '../../testing/FakeReportService';
import { advanceTime } from '../../testing/fakeTime';
import { GMSdkHostApi } from '../channel/GMSdkHostApi';
import { HostCallError } from '../channel/HostCallError';
import type { CodecValue } from '../codec/CodecValue';
import { GMAdManager } from '../manager/GMAdManager';
import { resetGmLoggerForTesting, setGmLogSinkForTesting } from '../manager/gmLogger';
import { GMAdParams } from '../records/GMAdParams';
import { GMAppInfo } from '../records/GMAppInfo';
import { SimulatedAdHost } from '../simulator/SimulatedAdHost';
import { listenerChannelName } from '../channel/channelNames';
import { GMMessageCodec } from '../codec/GMMessageCodec';
import { AdEventBus } from './AdEventBus';
import type { AdStateEvent } from './AdStateEvent';
import { ForegroundWatcher } from './ForegroundWatcher';
import { GMState } from './GMState';
import type { ListenerItems } from './ListenerItems';
import type { SplashViewEvent } from './SplashViewEvent';
import { FeedAdViewState } from '../views/FeedAdViewState';
import { SplashAdViewState } from '../views/SplashAdViewState';

/**
 * Dropped by key and not by position, so an entry that a request's own fields put in front, such
 * as "scene" below, stays visible to the comparison.
 */
const BASE_KEYS = new Set(['appVersion', 'sdkVersion', 'c']);
/**
 * Entries stay a list of pairs instead of a map, so a comparison also fails on a wrong order or a
 * repeated key.
 */
type Sent = [string, [string, string][]];

let host: SimulatedAdHost;
let reports: FakeReportService;
let manager: GMAdManager;
let lines: string[];

/** The reports sent so far: the endpoint and the entries after the plugin's base fields, in order. */
async function sent(): Promise<Sent[]> {
  // The host has its reply before the reports are through; moving the fake clock by zero lets them
  // reach the fake service.
  await advanceTime(0);
  return reports.received.map(({ path, entries }) => [path.split('/').pop()!, entries.filter(([k]) => !BASE_KEYS.has(k))]);
}

/**
 * The last entry joins three items of the message, the type last: a feed message ending in 'B',
 * 'A' with type '5' gives "A|B|5". Absent items read as "-1" and as empty text, which gives
 * "-1||5".
 */
const base = (requestId: string, m: string): [string, string][] => [
  ['oaid', 'sim-oaid'],
  ['customerId', '0'],
  ['requestId', requestId],
  ['m', m],
];
/**
 * Without an error the code is '' for feed and splash messages but '-1' for interstitial ones, so
 * each table spells it out.
 */
const loadData = (requestId: string, m: string, eventType: string, errorCode: string): Sent => [
  'reportLoadData',
  [...base(requestId, m), ['eventType', eventType], ['errorCode', errorCode]],
];
const cpm = (requestId: string, m: string): Sent => ['reportCpm', base(requestId, m)];

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const pair = createLoopbackPair();
  // The second digit is the log switch that init reads; it is on because some tests below count
  // logged lines.
  host = new SimulatedAdHost(pair.host, { logInfo: '0100' });
  reports = new FakeReportService();
  manager = new GMAdManager(new GMSdkHostApi(pair.app), reports.settings);
  lines = captureGmLog();
  const appInfo = new GMAppInfo({ appClient: '100001', appName: 'N', projectId: '112', version: '1.0.0', channel: '003' });
  const adParams = new GMAdParams({ appId: '1', splashAdId: '2', feedAdId: '3', insertAdId: '4' });
  // Not awaited here: init waits on a timer, and under the fake clock that timer fires only when
  // the next line moves the time.
  const done = manager.init(appInfo, adParams, async () => true, { umKey: 'k', isProd: true });
  await advanceTime(250);
  await expect(done).resolves.toBe(true);
  // Init sends a launch report and makes host calls of its own. The arrays are emptied in place,
  // because the log capture goes on writing to the one it handed out.
  reports.received.length = 0;
  host.calls.length = 0;
  lines.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  setGmLogSinkForTesting(undefined);
  resetGmLoggerForTesting();
});

describe('feed view channel', () => {
  let steps: [string, ListenerItems][];
  beforeEach(() => {
    steps = [];
    // Both steps write to one array, so their order, close before show, is checked along with
    // their items.
    manager.setUpFeedListener('v1', {
      onCloseMessage: (items) => void steps.push(['close', items]),
      onShowMessage: (items) => void steps.push(['show', items]),
    });
  });

  // The error code of a feed message ends at the first dash: '40001-no fill-again' is reported as
  // '40001', and '40002' without a dash is taken whole. Stages without an eventType, known or not,
  // leave the expected list empty.
  it.each<[string, CodecValue[], Sent[]]>([
    ['loaded, values absent', ['3', 'r1', '1.1'], [loadData('r1', '-1||3', '1', '')]],
    ['shown: revenue first', ['5', 'r2', '2.1', null, 'B', 'A'], [cpm('r2', 'A|B|5'), loadData('r2', 'A|B|5', '2', '')]],
    ['failed to load', ['5', 'r3', '1.0', '40001-no fill-again', 'B'], [loadData('r3', '-1|B|5', '-1', '40001')]],
    ['failed with a code alone', ['5', 'r3', '1.0', '40002'], [loadData('r3', '-1||5', '-1', '40002')]],
    ['nothing but the stage', [null, null, '1.1'], [loadData('', '-1||', '1', '')]],
    ['closed', ['5', 'r4', '3.1'], []],
    ['sized', ['5', 'r4', '4.1', '1080-250.5'], []],
    ['an unknown stage', ['5', 'r4', '9.9'], []],
    ['no stage', ['5', 'r4'], []],
  ])('%s', async (_name, items, expected) => {
    await expect(host.sendFeed('v1', items)).resolves.toEqual([]);
    // Null arrives at the steps as undefined, while the list keeps its length: three items sent
    // are three items read.
    const read = items.map((i) => i ?? undefined);
    // Both steps get the message whatever its stage; picking the stages that matter is left to the
    // listener.
    expect(steps).toEqual([
      ['close', read],
      ['show', read],
    ]);
    expect(await sent()).toEqual(expected);
  });

  it('is gone once removed, and another view has its own channel', async () => {
    manager.setUpFeedListener('v1', null);
    await expect(host.sendFeed('v1', ['5', 'r', '1.1'])).resolves.toBeNull();
    // The view id is part of the channel name, so a channel for 'v2' was never installed and the
    // call goes unanswered.
    await expect(host.sendFeed('v2', ['5', 'r', '1.1'])).resolves.toBeNull();
    expect(steps).toEqual([]);
    expect(await sent()).toEqual([]);
  });
});

describe('splash view channel', () => {
  let events: SplashViewEvent[];
  let busEvents: number;
  let stop: () => void;
  beforeEach(() => {
    events = [];
    busEvents = 0;
    // The bus is one object for the whole process. A listener left over from an earlier test would
    // add to the same counter, and the next test would read 2 instead of 1.
    stop = AdEventBus.instance.stream.listen(() => void (busEvents += 1));
    manager.setUpSplashListener('s1', (event) => void events.push(event));
  });
  afterEach(() => stop());

  it.each<[string, CodecValue[], GMState, Sent[]]>([
    ['failed', ['1', 'r9', '1.0', '40001-no fill'], GMState.finish, [loadData('r9', '-1||1', '-1', '40001')]],
    ['loaded', ['1', 'r9', '1.1'], GMState.idle, [loadData('r9', '-1||1', '1', '')]],
    ['shown', ['1', 'r9', '2.1', null, 'x', '12'], GMState.showing, [cpm('r9', '12|x|1'), loadData('r9', '12|x|1', '2', '')]],
    ['closed', ['1', 'r9', '3.1'], GMState.finish, []],
    ['destroyed', ['1', 'r9', '4.1'], GMState.destroy, []],
    ['an unknown stage', ['1', 'r9', '5.0'], GMState.idle, []],
    ['only two items', ['1', 'r9'], GMState.idle, []],
    ['no items', [], GMState.idle, []],
  ])('%s', async (_name, items, state, expected) => {
    await expect(host.sendSplash('s1', items)).resolves.toEqual([]);
    // The id is that of the view, 's1', and not the request id 'r9' of the message; even an empty
    // item list gives one event.
    expect(events).toEqual([{ id: 's1', state }]);
    expect(busEvents).toBe(1);
    expect(await sent()).toEqual(expected);
  });
});

describe('two views of one id', () => {
  // A hot-start splash page goes up while the cold one still slides away; a feed slot shown again
  // makes a fresh view of the same id before the old one is gone.
  type View = { heard(): unknown[]; dispose(): void };
  const views: Record<'feed' | 'splash', () => View> = {
    feed: () => {
      const view = new FeedAdViewState('v1');
      view.start();
      // A feed view shows what it heard through its height, so the default height counts as having
      // heard nothing.
      return { heard: () => (view.height === FeedAdViewState.defaultHeight ? [] : [view.height]), dispose: () => view.dispose() };
    },
    splash: () => {
      const events: unknown[] = [];
      const view = new SplashAdViewState('s1');
      view.start((event) => void events.push(event.state));
      return { heard: () => events, dispose: () => view.dispose() };
    },
  };
  // The feed text '1080-250' sets the height to its second part, 250; for the splash view, stage
  // '4.1' gives the destroy state.
  const send = (kind: 'feed' | 'splash') =>
    kind === 'feed' ? host.sendFeed('v1', ['5', 'r', '4.1', '1080-250']) : host.sendSplash('s1', ['1', 'r', '4.1']);

  // The view states are built without a manager, so the one under test is installed as the shared
  // one and taken out afterwards.
  beforeEach(() => GMAdManager.install(manager));
  afterEach(() => GMAdManager.install(undefined));

  it.each(['feed', 'splash'] as const)('%s: the first one\'s going leaves the second one its channel', async (kind) => {
    const first = views[kind]();
    const second = views[kind]();
    // The first view goes after the second has taken the channel over. Its removal finds another
    // handler as owner and must leave that one in place.
    first.dispose();
    await expect(send(kind)).resolves.toEqual([]);
    expect([first.heard(), second.heard()]).toEqual([[], [kind === 'feed' ? 250 : GMState.destroy]]);
    second.dispose();
    // Now the handler's own view goes, so the channel is cleared and the host gets no answer.
    await expect(send(kind)).resolves.toBeNull();
  });
});

describe('interstitial channel', () => {
  let seen: AdStateEvent[];
  beforeEach(() => {
    seen = [];
    manager.listeners.set('ir1', (event) => void seen.push(event));
  });

  // Item 4 is the interstitial id here, which moves the 'B' and 'A' of the report to items 5 and
  // 6. Unlike the view channels, the error code is not cut at the dash, and stage '4.1' is idle.
  it.each<[string, CodecValue[], GMState, Sent[]]>([
    ['failed, no error code', ['3', 'r1', '1.0', null, 'ir1'], GMState.finish, [loadData('r1', '-1||3', '-1', '-1')]],
    ['failed, the code kept whole', ['3', 'r1', '1.0', '40001-x', 'ir1'], GMState.finish, [loadData('r1', '-1||3', '-1', '40001-x')]],
    ['loaded', ['3', 'r1', '1.1', null, 'ir1', 'B', 'A'], GMState.idle, [loadData('r1', 'A|B|3', '1', '-1')]],
    ['shown', ['3', 'r1', '2.1', null, 'ir1', 'B', 'A'], GMState.showing, [cpm('r1', 'A|B|3'), loadData('r1', 'A|B|3', '2', '-1')]],
    ['closed', ['3', 'r1', '3.1', null, 'ir1'], GMState.finish, []],
    ['gone', ['3', 'r1', '4.1', null, 'ir1'], GMState.idle, []],
    ['an unknown stage', ['3', 'r1', 'x', null, 'ir1'], GMState.idle, []],
  ])('%s', async (_name, items, state, expected) => {
    await expect(host.sendInterstitial(items)).resolves.toEqual([]);
    expect(seen).toEqual([{ id: 'ir1', state }]);
    expect(await sent()).toEqual(expected);
  });

  it('starts the report from the request\'s own fields for the app\'s type "3" only', async () => {
    manager.reportParams.set('ir1', new Map([['scene', 'tab'], ['oaid', 'old']]));
    await host.sendInterstitial(['3', 'r1', '1.1', null, 'ir1']);
    await host.sendInterstitial(['5', 'r2', '1.1', null, 'ir1']);
    const [first, second] = await sent();
    // 'scene' leads because the request's fields come first, and 'oaid' keeps its early place
    // while its value 'old' gives way to the current one.
    expect(first![1].slice(0, 3)).toEqual([['scene', 'tab'], ['oaid', 'sim-oaid'], ['customerId', '0']]);
    expect(second).toEqual(loadData('r2', '-1||5', '1', '-1'));
    // The stored map must come out unchanged, or fields of this report would leak into the next
    // one for the same request.
    expect(manager.reportParams.get('ir1')).toEqual(new Map([['scene', 'tab'], ['oaid', 'old']]));
  });

  it('starts the revenue report before the load report', async () => {
    await host.sendInterstitial(['3', 'r1', '2.1', null, 'ir1']);
    await sent();
    // The load report asks for its base fields under the name 'reportGmEvent', although its
    // endpoint ends in 'reportLoadData'.
    expect(host.callsOf('getBaseParams').map((c) => c.args[1])).toEqual(['reportCpm', 'reportGmEvent']);
  });

  // Three items end before position 4, where the id stands. Stage '1.1' has a report and logs the
  // line twice; '3.1' has none and logs it once.
  it.each<[string, number]>([
    ['1.1', 2],
    ['3.1', 1],
  ])('a message without an interstitial id (stage %s) reaches nobody, is not reported and is logged %d times', async (stage, logged) => {
    await expect(host.sendInterstitial(['3', 'r1', stage])).resolves.toEqual([]);
    expect(seen).toEqual([]);
    expect(await sent()).toEqual([]);
    expect(lines.filter((l) => l === "error message irId is null , it's impossible!")).toHaveLength(logged);
  });

  it('a message for an id nobody asked for is still reported', async () => {
    await expect(host.sendInterstitial(['3', 'r1', '1.1', null, 'other'])).resolves.toEqual([]);
    expect(seen).toEqual([]);
    expect(await sent()).toEqual([loadData('r1', '-1||3', '1', '-1')]);
  });

  // The listener runs before the report is started, so its error ends the steps there. A
  // HostCallError keeps its code, message and details, with null for what is absent; other errors
  // become 'error' and their text.
  it.each<[string, () => never, CodecValue]>([
    ['an ordinary error', () => { throw new Error('boom'); }, ['error', 'Error: boom', null]],
    ['a host call error', () => { throw new HostCallError('E1', 'went wrong', 7); }, ['E1', 'went wrong', 7]],
    ['a host call error without message', () => { throw new HostCallError('E2'); }, ['E2', null, null]],
  ])('a listener that raises %s answers it as the error reply, and nothing is reported', async (_name, raise, reply) => {
    manager.listeners.set('ir1', raise);
    await expect(host.sendInterstitial(['3', 'r1', '1.1', null, 'ir1'])).resolves.toEqual(reply);
    expect(await sent()).toEqual([]);
  });

  it('a failing report never reaches the reply: it is logged', async () => {
    // Stage '2.1' starts two reports, and this script fails the base fields of both, hence the two
    // log lines.
    host.script('getBaseParams', { kind: 'error', code: 'E', message: 'no params' });
    await expect(host.sendInterstitial(['3', 'r1', '2.1', null, 'ir1'])).resolves.toEqual([]);
    expect(await sent()).toEqual([]);
    expect(lines.filter((l) => /^error report (reportCpm|reportGmEvent) failed: HostCallError\(E, no params/.test(l))).toHaveLength(2);
  });
});

describe('malformed messages', () => {
  let seen: AdStateEvent[];
  beforeEach(() => {
    seen = [];
    manager.listeners.set('ir1', (event) => void seen.push(event));
  });
  const channel = listenerChannelName('interstitial');

  // The whole list is checked before the first step runs, so a bad item behind a valid id still
  // keeps the listener from being called.
  it.each<[string, CodecValue[]]>([
    ['a number item', ['3', 'r1', '1.1', 5, 'ir1']],
    ['a list item', ['3', ['r1'], '1.1', null, 'ir1']],
    ['a bool item past the id', ['3', 'r1', '1.1', null, 'ir1', true]],
  ])('%s gets the error reply; nothing is dispatched or reported', async (_name, items) => {
    const reply = (await host.sendInterstitial(items)) as CodecValue[];
    expect(reply[0]).toBe('error');
    expect(reply[1]).toMatch(/^TypeError: listener item \d is not a text/);
    expect(reply[2]).toBeNull();
    expect(seen).toEqual([]);
    expect(await sent()).toEqual([]);
  });

  // These fail while the item list is being looked for, outside the part that turns errors into
  // replies, so the host sees null. In the list of texts the first element is '3', which is no
  // list.
  it.each<[string, CodecValue]>([
    ['no message', null],
    ['a text', 'r1'],
    ['an empty list', []],
    ['a list of texts', ['3', 'r1', '1.1']],
    ['a map', new Map([['items', ['3']]])],
  ])('%s is not answered and changes nothing', async (_name, message) => {
    await expect(host.sendToApp(channel, message)).resolves.toBeNull();
    expect(seen).toEqual([]);
    expect(await sent()).toEqual([]);
  });

  it('bytes the codec cannot read are not answered', async () => {
    await expect(host.sendRawToApp(channel, new Uint8Array([0x0c, 0x01, 0x0c, 0x09]))).resolves.toBeNull();
    // A well-formed message by the same raw route is answered, so the null above comes from the
    // bytes and the channel still works after them.
    await expect(host.sendRawToApp(channel, GMMessageCodec.instance.encodeMessage([['3', 'r1', '1.0', null, 'ir1']]))).resolves.not.toBeNull();
    expect(seen).toEqual([{ id: 'ir1', state: GMState.finish }]);
  });

  it('a feed or splash message with a non-text item gets the error reply too', async () => {
    const steps: string[] = [];
    manager.setUpFeedListener('v1', { onCloseMessage: () => void steps.push('close'), onShowMessage: () => void steps.push('show') });
    manager.setUpSplashListener('s1', () => void steps.push('splash'));
    expect(((await host.sendFeed('v1', ['5', 'r', '4.1', 1080])) as CodecValue[])[0]).toBe('error');
    expect(((await host.sendSplash('s1', [1, 'r', '2.1'])) as CodecValue[])[0]).toBe('error');
    // Not even the close step ran, although the bad feed item stands last.
    expect(steps).toEqual([]);
  });
});

describe('foreground channel', () => {
  it('tells each listener of the watcher once per call', async () => {
    let calls = 0;
    const stop = ForegroundWatcher.instance.stream.listen(() => void (calls += 1));
    try {
      await expect(host.foreground()).resolves.toEqual([]);
      await expect(host.foreground()).resolves.toEqual([]);
      expect(calls).toBe(2);
    } finally {
      // In a finally block because the watcher outlives the test: a failed expectation must not
      // leave this listener counting.
      stop();
    }
  });

  it('with nobody listening the event is lost, and the call still answers', async () => {
    await expect(host.foreground()).resolves.toEqual([]);
  });
});
