import { AdService } from '../ads/AdService';
import { GMSdkHostApi } from '../ads/channel/GMSdkHostApi';
import { GMAdManager } from '../ads/manager/GMAdManager';
import { reportSettings, type ReportSettings } from '../ads/report/ReportRepository';
import { ForegroundWatcher } from '../ads/listeners/ForegroundWatcher';
import { PLAYED_FEED, PLAYED_INTERSTITIAL, PLAYED_SPLASH, SimulatedAdHost } from '../ads/simulator/SimulatedAdHost';
import { SimulatedPlatformViews } from '../ads/simulator/SimulatedPlatformViews';
import { NativeAdViews } from '../ads/views/NativeAdViews';
import { splashAdRouteBuilder } from '../ads/views/splashAdRouteBuilder';
import { loadingOverlay } from '../common/overlay/loadingOverlay';
import { InterstitialAds } from '../core/ads/InterstitialAds';
import { AppConfig } from '../core/config/AppConfig';
import { ApiRepository } from '../core/network/ApiRepository';
import { AppHttpClient } from '../core/network/AppHttpClient';
import type { RequestInterceptorDeps } from '../core/network/RequestInterceptor';
import { hostOf } from '../core/network/requestUrl';
import { configuredServiceHosts } from '../core/network/serviceHosts';
import type { KeyValueStore } from '../core/storage/KeyValueStore';
import { PrefsStore } from '../core/storage/PrefsStore';
import { isNativePlatform, nativeAdPlugin, WebAdPluginBridge, webAdPlugin, type AdPlugin } from '../platform/adPlugin';
import { appForegroundSource, type AppForegroundSource } from '../platform/appForeground';
import { getVersionName } from '../platform/appInfo';
import { appFiles, type AppFiles } from '../platform/files';
import { keyValueStore } from '../platform/keyValue';
import { loadSqlEngine, type SqlEngineLoader } from '../platform/sqlite';
import { NoteDatabase } from '../modules/guide/progress/NoteDatabase';

// The composition root: every long-lived service is made here, once, and handed down. Lower
// layers reach them through their `.instance` accessors; tests build the same object with
// their own parts.

export type AppServiceOptions = {
  /** The platform key-value store behind PrefsStore. */
  keyValue?: KeyValueStore;
  /** The advertising plugin; by default the device plugin, or the in-page bridge in a browser. */
  adPlugin?: AdPlugin;
  /** In a browser: whether the simulated plugin answers the bridge (default: the build setting). */
  simulatedAdHost?: boolean;
  /** The back end's base URL (default: the production URL of the configuration). */
  apiBaseUrl?: string;
  /**
   * The payment service's base URL (default: the configuration's payProductUrl). Its host counts
   * as a payment host for the request rules ("oaid"), as the configured ones do.
   */
  payBaseUrl?: string;
  /** The app client's time-outs (8 s). */
  httpTimeoutMs?: number;
  /** Where reports go (default: the build settings). */
  report?: ReportSettings;
  /** The app's version name (default: the platform's). */
  versionName?: () => Promise<string>;
  /** The request logger of the app client (default: development builds). */
  requestLogger?: boolean;
  /** Where the app's returns to the foreground come from (default: the platform's; false: none). */
  appForeground?: AppForegroundSource | false;
  /** The app's own files behind the diary's database (default: the platform's). */
  files?: AppFiles;
  /** The SQLite engine (default: the web view's, loaded on first use). */
  sqlEngine?: SqlEngineLoader;
};

export type AppServices = {
  readonly adPlugin: AdPlugin;
  /** The simulated plugin, when one answers the in-page bridge. */
  readonly adHost: SimulatedAdHost | undefined;
  readonly adManager: GMAdManager;
  readonly adService: AdService;
  readonly interstitialAds: InterstitialAds;
  readonly api: ApiRepository;
  readonly noteDatabase: NoteDatabase;
};

function browserAdPlugin(withHost: boolean): { plugin: AdPlugin; host: SimulatedAdHost | undefined } {
  const bridge = new WebAdPluginBridge();
  // Without a host nothing answers any channel: the app sees the "no plugin" case.
  // Its advertisements end by themselves, so pages waiting for one go on.
  const host = withHost
    ? new SimulatedAdHost(bridge.host, { interstitialScript: PLAYED_INTERSTITIAL, feedScript: PLAYED_FEED, splashScript: PLAYED_SPLASH })
    : undefined;
  return { plugin: webAdPlugin(bridge, new SimulatedPlatformViews(host)), host };
}

/**
 * The plugin tells the app on its foreground channel that it came back. In a browser the simulated
 * plugin plays that part, calling the channel when the page is shown again; without one there is
 * no plugin and so no channel. On a phone the app's own state changes reach the watcher directly,
 * so the hot start does not hang on the plugin noticing; a plugin that calls the channel as well
 * finds the first event's sequence under way and is ignored.
 */
function followForeground(options: AppServiceOptions, host: SimulatedAdHost | undefined): () => void {
  const source = options.appForeground ?? appForegroundSource();
  if (source === false) return () => {};
  if (host) return source(() => void host.foreground());
  if (!options.adPlugin && isNativePlatform()) return source(() => ForegroundWatcher.instance.notify());
  return () => {};
}

let stopForeground = () => {};

function dismissOverlay(): void {
  if (loadingOverlay.isShowing) loadingOverlay.dismiss();
}

/** Builds the services without installing them. */
export function createAppServices(options: AppServiceOptions = {}): AppServices {
  let adPlugin = options.adPlugin;
  let adHost: SimulatedAdHost | undefined;
  if (!adPlugin) {
    if (isNativePlatform()) adPlugin = nativeAdPlugin();
    else ({ plugin: adPlugin, host: adHost } = browserAdPlugin(options.simulatedAdHost ?? AppConfig.simulatedAdHost));
  }
  const adManager = new GMAdManager(new GMSdkHostApi(adPlugin.messenger), options.report ?? reportSettings(), splashAdRouteBuilder);
  // Over whichever manager is installed, so a test that puts its own manager in place reaches it.
  const adService = new AdService();
  const interstitialAds = new InterstitialAds((onState, adId) =>
    GMAdManager.instance.showInsertAd((event) => onState(event.state.name), adId),
  );
  const payBaseUrl = options.payBaseUrl ?? AppConfig.payProductUrl;
  const interceptor: RequestInterceptorDeps = {
    versionName: options.versionName ?? getVersionName,
    deviceModel: () => adService.getDeviceModel(),
    oaid: () => adService.getOaid(),
    dismissOverlay,
    ...(options.payBaseUrl === undefined ? {} : { hosts: () => ({ ...configuredServiceHosts(), payProduct: hostOf(payBaseUrl) }) }),
  };
  const http = new AppHttpClient({
    interceptor,
    ...(options.httpTimeoutMs === undefined ? {} : { timeoutMs: options.httpTimeoutMs }),
    ...(options.requestLogger === undefined ? {} : { logger: options.requestLogger }),
  });
  const api = new ApiRepository(options.apiBaseUrl ?? AppConfig.productUrl, http, payBaseUrl);
  // Nothing is opened here: the database file and its engine are read on the diary's first use.
  const noteDatabase = new NoteDatabase(options.files ?? appFiles(), options.sqlEngine ?? loadSqlEngine);
  return { adPlugin, adHost, adManager, adService, interstitialAds, api, noteDatabase };
}

/** Builds the services and puts them in place; the preferences store opens afterwards, from the given platform store. */
export function installAppServices(options: AppServiceOptions = {}): AppServices {
  const services = createAppServices(options);
  PrefsStore.configure(options.keyValue ?? keyValueStore());
  GMAdManager.install(services.adManager);
  AdService.install(services.adService);
  InterstitialAds.install(services.interstitialAds);
  ApiRepository.install(services.api);
  NativeAdViews.install(services.adPlugin.views);
  // Only the installed services follow the app's returns to the foreground.
  stopForeground();
  stopForeground = followForeground(options, services.adHost);
  NoteDatabase.install(services.noteDatabase);
  // Development only: lets the console (and browser tests) script the simulated plugin.
  if (services.adHost && typeof window !== 'undefined') {
    (window as Window & { __adHost?: SimulatedAdHost }).__adHost = services.adHost;
  }
  return services;
}
