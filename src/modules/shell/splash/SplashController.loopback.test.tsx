// The cold start from the splash page to the main page: the simulated plugin (its views included)
// and the development back end on loopback (login, payment and report services, default answers).
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { devRoutes, routes } from '../../../../devserver/routes';
import { appPost, devPost } from '../../../../devserver/testClient';
import { AdService } from '../../../ads/AdService';
import { GMState } from '../../../ads/listeners/GMState';
import type { PlayedStage } from '../../../ads/simulator/SimulatedAdHost';
import type { AppServiceOptions } from '../../../app/appServices';
import { AppRoutes } from '../../../app/AppRoutes';
import { loadingOverlay } from '../../../common/overlay/loadingOverlay';
import { AppConfig } from '../../../core/config/AppConfig';
import { Navigator } from '../../../core/navigation/Navigator';
import { StackHost } from '../../../core/navigation/StackHost';
import { EventBus } from '../../../core/storage/EventBus';
import { MemoryKeyValueStore } from '../../../core/storage/MemoryKeyValueStore';
import { PrefsStore } from '../../../core/storage/PrefsStore';
import { setWeChatSdkForTesting } from '../../../platform/wechat';
import { installFakeWeChat } from '../../../testing/accountFakes';
import { installSimulatedAds, type SimulatedAds } from '../../../testing/simulatedAds';
import { PayController } from '../../account/membership/PayController';
import { MainController } from '../main/MainController';
import { TaskType } from '../main/TaskType';
import { version } from '../../../../package.json';
import { SplashController } from './SplashController';

/**
 * The server and the requests sent to it must use the same two values, so both sides take them
 * from these constants.
 */
const SIGN_STR = import.meta.env['VITE_SIGN_STR'] as string;
const REPORT_KEY = import.meta.env['VITE_REPORT_KEY'] as string;
const REGISTER = '/login/doRegisterTourist';
const QUERY = '/order/showTcInfo';
/**
 * A run of these stages is seen as four states: idle, showing, finish, destroy. The flow leaves
 * the splash page on the last one; without it the start waits for the time-out.
 */
const SHORT_SPLASH: readonly PlayedStage[] = [
  { stage: '1.1', afterMs: 50 },
  { stage: '2.1', afterMs: 50 },
  { stage: '3.1', afterMs: 100 },
  { stage: '4.1', afterMs: 0 },
];

/** A store that keeps the order of its writes. */
class RecordingStore extends MemoryKeyValueStore {
  /**
   * Keys only, in the order the writes were asked for. A key is added before the write itself, so
   * a write that fails is listed too.
   */
  readonly writes: string[] = [];

  override set(key: string, value: string): Promise<boolean> {
    this.writes.push(key);
    return super.set(key, value);
  }
}

let server: DevServer;
/**
 * coldStart fills store, ads, nav and splash, so the helpers that read them work only after it has
 * run, or in prepare for the first two.
 */
let store: RecordingStore;
let ads: SimulatedAds;
let nav: Navigator;
let splash: SplashController;
let consoleLines: string[];
let wechat: ReturnType<typeof installFakeWeChat>;
/** Whether the splash told the advertising side of a membership before it replaced the stack. */
let toldMemberBeforeMain: boolean | undefined;

// One server serves all tests here; beforeEach resets its state instead of starting another, so
// the exact request counts hold only if each test begins with an empty log.
beforeAll(async () => {
  server = await startDevServer({ signStr: SIGN_STR, reportKey: REPORT_KEY, routes, devRoutes, quiet: true });
});
afterAll(() => server.close());

beforeEach(() => {
  // The fake clock also moves along with real time. Loopback requests take real time, and the
  // timers around them would stand still otherwise; tests can still jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  server.state.reset();
  EventBus.resetForTesting();
  loadingOverlay.dismiss();
  consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    // The arguments are joined as text, so tests can search whole lines; nothing is printed while
    // the spies are in place.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')));
  }
  wechat = installFakeWeChat();
});
afterEach(() => {
  setWeChatSdkForTesting(undefined);
  Navigator.install(undefined);
  PrefsStore.resetForTesting();
  vi.useRealTimers();
});

/**
 * Counts what reached the server, including requests answered with an injected error code: two
 * refused registrations still count as two.
 */
const requests = (path: string) => server.state.log.filter((e) => e.path === path);
const fault = (path: string, kind: string, extra: Record<string, unknown> = {}) => devPost(server.urls.api, 'fault', { path, kind, ...extra });
/**
 * Views remain listed after their advertisement has ended, which lets tests ask about them once
 * the main page is up.
 */
const splashViews = () => ads.views.views.filter((v) => v.viewType.endsWith('splash_android_view'));
const stored = (key: string) => store.data.get(key);
const consentDialog = () => document.querySelector('[data-dialog="privacy"]');

/**
 * host and services are spread after the defaults in coldStart, so a key given here replaces the
 * default whole: an empty splashScript means no stages at all, not the short ones.
 */
type Start = {
  preferences?: Record<string, string>;
  host?: Parameters<typeof installSimulatedAds>[0];
  services?: AppServiceOptions;
  prepare?: (() => void) | undefined;
};

/** The app's services over the back end and the simulated plugin, the route table rendered, "/splash" opened. */
async function coldStart({ preferences = {}, host = {}, services = {}, prepare }: Start = {}): Promise<void> {
  store = new RecordingStore(preferences);
  ads = installSimulatedAds(
    { splashScript: SHORT_SPLASH, ...host },
    {
      keyValue: store,
      apiBaseUrl: `${server.urls.api}/`,
      payBaseUrl: server.urls.pay,
      report: { baseUrl: `${server.urls.report}/`, key: REPORT_KEY, logSink: () => {} },
      ...services,
    },
  );
  // Runs after installSimulatedAds has returned, because the functions passed in spy on
  // ads.manager or script ads.host.
  prepare?.();
  PrefsStore.resetForTesting();
  await PrefsStore.getInstance();
  nav = new Navigator(AppRoutes.pages, { transitionMs: 0 });
  Navigator.install(nav);
  // The pages must be loaded before "/splash" opens: findMade below runs right after a synchronous
  // act and needs the splash controller to exist by then.
  await nav.preload();
  // Taken before the spy replaces the method. Calling nav.offAllNamed from inside the spy's own
  // implementation would recurse without end.
  const replace = nav.offAllNamed.bind(nav);
  const setVip = vi.spyOn(AdService.instance, 'setVipForAds');
  vi.spyOn(nav, 'offAllNamed').mockImplementation((name, argument) => {
    // Read at the moment the stack is replaced, so a later call cannot turn it true. Calls with
    // false do not count. The variable keeps its former value until then, so look at it only after
    // reachedMain.
    toldMemberBeforeMain = setVip.mock.calls.some(([isVip]) => isVip);
    return replace(name, argument);
  });
  render(<StackHost navigator={nav} />);
  act(() => {
    void nav.toNamed(AppRoutes.initialRoute);
  });
  splash = nav.findMade(SplashController);
  // Forgets the writes made up to here, those of opening the page included; the order checks look
  // only at what follows.
  store.writes.length = 0;
}

/**
 * Returns right after the tap. The dialog closes 400 ms later, so a test can still read its title
 * after this call.
 */
async function agree(): Promise<void> {
  await vi.waitFor(() => expect(consentDialog()).not.toBeNull(), { timeout: 5000 });
  fireEvent.click(screen.getByRole('button', { name: '已阅读并同意' }));
}

/** "/main" alone at the bottom of the stack (a dialog of its own may follow). */
async function reachedMain(): Promise<void> {
  // A stack of "/splash" and "(page)" filters to "/splash" and keeps waiting, while "/main" with
  // "(dialog)" on top passes.
  await vi.waitFor(() => expect(nav.routeNames.filter((name) => name.startsWith('/'))).toEqual(['/main']), { timeout: 10_000 });
}

/** A visitor of the back end with a paid membership; answers its token. */
async function payingVisitor(deviceId: string): Promise<string> {
  // Each step needs the one before it: registering gives the token, the token creates the order,
  // and its number goes into the payment and the notification that completes it. The device id
  // must be the one the app later starts with.
  const key = { key: SIGN_STR };
  const visitor = await appPost(`${server.urls.api}${REGISTER}`, { deviceId }, key);
  const { token } = visitor.data as { token: string };
  const order = await appPost(`${server.urls.pay}/order/createTc`, { deviceId, productId: '1', payType: '2' }, { ...key, token });
  const orderNo = (order.data as { order_no: string }).order_no;
  await appPost(`${server.urls.pay}/order/paymentTc`, { deviceId, orderNo, payType: '2' }, { ...key, token });
  await devPost(server.urls.pay, 'pay/notify', { orderNo });
  // These registrations and orders would otherwise be counted among the requests of the start
  // under test.
  server.state.log.length = 0;
  return token;
}

describe('a first start', () => {
  it('asks for consent through the plugin, registers twice, shows the splash advertisement and reaches the main page once', async () => {
    await coldStart();
    await agree();
    // The dialog stored the business id the plugin reported before it opened, and is titled with it.
    expect(screen.getByTestId('privacy-title').textContent).toBe('欢迎使用Casarilo（sim-biz）');
    expect(stored('business_id')).toBe('sim-biz');
    // The splash page shows the business id of the previous start: none.
    expect(screen.queryByTestId('business-id')).toBeNull();

    await vi.waitFor(() => expect(splashViews()).toHaveLength(1), { timeout: 5000 });
    // The advertisement is a page of its own above the splash page, which stays in the stack until
    // the main page replaces both.
    expect(nav.routeNames).toEqual(['/splash', '(page)']);
    await reachedMain();

    expect(ads.host.state.agreed).toBe(true);
    expect(stored('privacy_status')).toBe('true');
    const [first, second] = requests(REGISTER);
    expect(requests(REGISTER)).toHaveLength(2);
    expect(first!.headers['token']).toBeUndefined();
    // Read after both registrations have written the record. The checks below therefore also show
    // that the second answer repeated the token the first one gave.
    const firstToken = JSON.parse(stored('tourist_info') ?? '{}').token as string;
    expect(second!.headers['token']).toBe(firstToken);
    expect(stored('token')).toBe(firstToken);
    // Each registration writes the visitor record before its token.
    expect(store.writes.filter((k) => k === 'tourist_info' || k === 'token')).toEqual(['tourist_info', 'token', 'tourist_info', 'token']);
    // With no token stored the text ends at the colon, so the pattern captures nothing, and
    // exactly one such line is expected.
    expect(consoleLines.filter((l) => l.includes('message token:')).map((l) => /message token:(\S*)/.exec(l)?.[1])).toEqual(['']);

    // What the plugin was handed: the app, the build's slots, and the splash page's texts and colours.
    const config = ads.host.configs[0]!;
    // toMatchObject compares the three parts at once and lets the objects hold further keys, so
    // only the listed ones are pinned.
    expect([config.appInfo, config.adParams, config.extras.umKey]).toMatchObject([
      { appClient: AppConfig.appClient, appName: 'Casarilo', projectId: AppConfig.projectId, version, channel: '003' },
      {
        appId: AppConfig.pangleAppId,
        splashAdId: AppConfig.splashADMap,
        feedAdId: AppConfig.feedADMap,
        insertAdId: AppConfig.interactionADMap,
        rewardAdId: AppConfig.rewardADMap,
        fullAdId: undefined,
        spareAdId: undefined,
      },
      AppConfig.umeKey,
    ]);
    const viewId = splashViews()[0]!.params.id;
    // The form of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b. The next check ties the same id to the configuration, so view and settings belong
    // together.
    expect(viewId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ads.manager.splashConfig?.toJson()).toEqual({
      id: viewId,
      optionA: 1,
      optionB: 0,
      backgroundImage: 'assets/images/splash/splash_all.png',
      progressColor: '#FADD4A',
      loadingText: '加载中…',
      textColor: '#333333',
      trackColor: '#EEEEEE',
      bottomOffset: '60',
      extraText: '',
    });
    // The splash view's events, as printed; its end led on once.
    expect(consoleLines.filter((l) => l.startsWith('splash id: '))).toEqual(
      ['idle', 'showing', 'finish', 'destroy'].map((s) => `splash id: ${viewId} state: GMState.${s} describe: null`),
    );
    expect(nav.offAllNamed).toHaveBeenCalledTimes(1);
    expect(requests(QUERY)).toHaveLength(1);
    expect(JSON.parse(stored('payTaoCanInfo') ?? '{}')).toMatchObject({ is_tc: 0 });
    expect(toldMemberBeforeMain).toBe(false);
    expect(wechat.sdk.register).toHaveBeenCalledWith({ appId: AppConfig.wxAppId, android: true, ios: true, universalLink: '' });
    expect(splash.isClosed).toBe(true);
    // findMade throws when no such controller is held, so the throw shows that none outlives the
    // splash page.
    expect(() => nav.findMade(PayController)).toThrow();

    // The main page's popup queue finds the consent stored and does not ask again.
    const main = nav.findMade(MainController);
    await vi.waitFor(() => expect(ads.host.callsOf('show')).toHaveLength(1));
    expect(main.taskQueue).toEqual([TaskType.interstitialAd]);
    expect(consentDialog()).toBeNull();
  }, 20_000);
});

describe('a later start', () => {
  it('registers once with the stored token and replaces it; the splash shows the business id of the previous start', async () => {
    // Registers the device ahead of the start to get a token the back end knows; the log is then
    // emptied so that only the app's own registration counts.
    const token = (await appPost(`${server.urls.api}${REGISTER}`, { deviceId: 'device-7' }, { key: SIGN_STR })).data as { token: string };
    server.state.log.length = 0;
    await coldStart({
      preferences: { token: token.token, devices_id_uuid: 'device-7', privacy_status: 'true', business_id: 'B-7' },
      host: { agreed: true, splashScript: SHORT_SPLASH },
    });
    expect(screen.getByTestId('business-id').textContent).toBe('B-7');
    expect(consoleLines.some((l) => l.includes('splashLogic message id:B-7'))).toBe(true);
    await reachedMain();
    expect(requests(REGISTER).map((e) => e.headers['token'])).toEqual([token.token]);
    expect(stored('token')).toBe(JSON.parse(stored('tourist_info') ?? '{}').token);
    // The plugin already knows of the consent from the host option, so a later start must not tell
    // it again.
    expect(ads.host.callsOf('setAgreement')).toEqual([]);
    // Logged masked: its first four characters and its length, never in full.
    expect(consoleLines.some((l) => l.includes(`message token:${token.token.slice(0, 4)}…(32 chars)`))).toBe(true);
    expect(consoleLines.some((l) => l.includes(token.token))).toBe(false);
  });
});

type Case = {
  name: string;
  /** The back end's part, before the app starts; answers preferences to add. */
  arrange?: () => Promise<Record<string, string> | void>;
  start?: Start;
  /** On the installed services, before the splash page opens. */
  prepare?: () => void;
  /** What the user does with the consent dialog; by default it is agreed to when it shows. */
  consent?: 'back';
  /** While the splash page is up, before the main page is expected. */
  during?: () => Promise<void>;
  /**
   * Whether a splash view is expected to have been created at all during the start, even if it has
   * gone by the end.
   */
  splashAd: boolean;
  /**
   * Runs once the main page is up but before the common checks, so whatever it triggers, such as
   * another destroy, is still covered by the count of stack replacements.
   */
  check?: () => void | Promise<void>;
  /** The stack at the end (default: "/main" alone). */
  routes?: string[];
};

/** A start after the user agreed before: the plugin knows it, and so does the store. */
const consented = (start: Start = {}): Start => ({
  ...start,
  preferences: { privacy_status: 'true', ...start.preferences },
  host: { agreed: true, ...start.host },
});
const MEMBER_CACHE = '{"list":[],"is_tc":1}';

// The rows are built while tests are collected, before the server runs or anything is installed.
// Whatever touches server, ads or splash therefore has to sit inside a function.
describe.each<Case>([
  {
    name: 'a member (cached is_tc 1) with the plugin enabled goes straight on; the queried membership tells the advertising side',
    // The token belongs to the device that paid, and the start uses the same device id, so the
    // membership query finds the paid order.
    arrange: async () => ({ token: await payingVisitor('device-m'), payTaoCanInfo: MEMBER_CACHE }),
    start: consented({ preferences: { devices_id_uuid: 'device-m' } }),
    splashAd: false,
    check: () => {
      expect(toldMemberBeforeMain).toBe(true);
      expect(ads.host.configs.at(-1)?.extras.isVip).toBe(true);
      expect(JSON.parse(stored('payTaoCanInfo') ?? '{}')).toMatchObject({ is_tc: 1 });
    },
  },
  {
    name: 'the splash advertisement refused (showSplashAd answers no)',
    start: consented(),
    // Replacing the method means no view is created; what is tested is that the flow moves on by
    // itself after a no. The next row does the same with a rejection.
    prepare: () => void vi.spyOn(ads.manager, 'showSplashAd').mockResolvedValue(false),
    splashAd: false,
  },
  {
    name: 'the splash advertisement failing',
    start: consented(),
    prepare: () => void vi.spyOn(ads.manager, 'showSplashAd').mockRejectedValue(new Error('no navigator')),
    splashAd: false,
  },
  {
    name: 'the plugin\'s initialisation failing counts as no',
    start: consented(),
    prepare: () => ads.host.script('getLogInfo', { kind: 'error', code: 'E1', message: 'plugin gone' }),
    splashAd: false,
    // Both registrations still happen: the visitor's part of the start does not depend on the
    // plugin coming up.
    check: () => {
      expect(requests(REGISTER)).toHaveLength(2);
      expect(ads.manager.state.initialized).toBe(false);
    },
  },
  {
    name: 'the report service black-listing the device: init answers no',
    arrange: async () => void (await devPost(server.urls.report, 'report/config', { isBlack: '1' })),
    start: consented(),
    splashAd: false,
  },
  {
    name: 'consent closed with the back key: nothing stored as consent, no advertisement; the main page asks again',
    consent: 'back',
    splashAd: false,
    // The main page finds no stored consent and opens the dialog again, which is why this row ends
    // with a dialog above "/main".
    check: async () => {
      expect(stored('privacy_status')).toBeUndefined();
      await vi.waitFor(() => expect(consentDialog()).not.toBeNull());
    },
    routes: ['/main', '(dialog)'],
  },
  {
    name: 'visitor registrations answered with another code store nothing',
    arrange: async () => void (await fault(REGISTER, 'code', { code: 500, msg: '服务器繁忙' })),
    start: consented(),
    splashAd: true,
    check: () => {
      expect(requests(REGISTER)).toHaveLength(2);
      expect(stored('token')).toBeUndefined();
      expect(stored('tourist_info')).toBeUndefined();
    },
  },
  {
    name: 'visitor registrations without a connection',
    arrange: async () => void (await fault(REGISTER, 'drop')),
    start: consented(),
    splashAd: true,
    check: () => expect(stored('token')).toBeUndefined(),
  },
  {
    name: 'a visitor registration that times out keeps the stored token',
    // The 300 ms limit lets the stalled requests give up quickly. No answer arrives, so nothing
    // overwrites the token from the preferences.
    arrange: async () => void (await fault(REGISTER, 'stall')),
    start: consented({ preferences: { token: 'T-KEPT-0001' }, services: { httpTimeoutMs: 300 } }),
    splashAd: true,
    check: () => expect(stored('token')).toBe('T-KEPT-0001'),
  },
  {
    name: 'the membership query failing: the cache becomes the empty non-member record',
    arrange: async () => void (await fault(QUERY, 'drop')),
    start: consented({ preferences: { payTaoCanInfo: MEMBER_CACHE } }),
    splashAd: false,
    // Two sources are at work: the cached is_tc 1 already skipped the advertisement, while the
    // failed query leaves is_tc 0 behind and no membership is reported to the advertising side.
    check: () => {
      expect(JSON.parse(stored('payTaoCanInfo') ?? '{}')).toEqual({ list: [], is_tc: 0 });
      expect(toldMemberBeforeMain).toBe(false);
    },
  },
  {
    name: 'a second destroy of the splash advertisement runs nothing',
    start: consented({ host: { splashScript: [...SHORT_SPLASH, { stage: '4.1', afterMs: 0 }] } }),
    splashAd: true,
    // The script sends one destroy too many, and this adds another straight to the controller
    // after the main page is up. The 500 ms give a second replacement time to show.
    check: async () => {
      act(() => splash.onSplashAdState({ id: 'again', state: GMState.destroy }));
      await vi.advanceTimersByTimeAsync(500);
    },
  },
  {
    name: 'a splash view that never answers is treated as destroyed after the time-out',
    start: consented({ host: { splashScript: [] } }),
    // Stops 1000 ms short of the time-out to see the splash page still up, then passes it. The
    // margin is needed because the clock also moves with real time during the waits.
    during: async () => {
      await vi.waitFor(() => expect(splashViews()).toHaveLength(1), { timeout: 5000 });
      await act(() => vi.advanceTimersByTimeAsync(AppConfig.splashAdTimeoutMs - 1000));
      expect(nav.routeNames).toEqual(['/splash', '(page)']);
      await act(() => vi.advanceTimersByTimeAsync(1000));
    },
    splashAd: true,
  },
])('$name', (row) => {
  it('reaches the main page exactly once', async () => {
    // What arrange answers wins over the row's own preferences. The member row ends up with its
    // consent and device id from start, and its token and cached membership from arrange.
    const preferences = { ...row.start?.preferences, ...(await row.arrange?.()) };
    await coldStart({ ...row.start, preferences, prepare: row.prepare });
    if (row.consent === 'back') {
      await vi.waitFor(() => expect(consentDialog()).not.toBeNull(), { timeout: 5000 });
      act(() => void nav.back());
    } else if (!row.start?.host?.agreed) {
      await agree();
    }
    await row.during?.();
    await reachedMain();
    await row.check?.();
    expect(splashViews().length > 0).toBe(row.splashAd);
    expect(nav.offAllNamed).toHaveBeenCalledTimes(1);
    expect(requests(QUERY)).toHaveLength(1);
    // Compares the full stack, unlike reachedMain, so a page or dialog left above "/main" fails
    // here unless the row expects it.
    expect(nav.routeNames).toEqual(row.routes ?? ['/main']);
    expect(splash.isClosed).toBe(true);
  }, 20_000);
});
