import { AdService } from '../ads/AdService';
import { GMSdkHostApi } from '../ads/channel/GMSdkHostApi';
import { GMAdManager } from '../ads/manager/GMAdManager';
import { reportSettings, type ReportSettings } from '../ads/report/ReportRepository';
import { PLAYED_INTERSTITIAL, SimulatedAdHost } from '../ads/simulator/SimulatedAdHost';
import { SimulatedPlatformViews } from '../ads/simulator/SimulatedPlatformViews';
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
import { getVersionName } from '../platform/appInfo';
import { keyValueStore } from '../platform/keyValue';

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
};

export type AppServices = {
  readonly adPlugin: AdPlugin;
  /** The simulated plugin, when one answers the in-page bridge. */
  readonly adHost: SimulatedAdHost | undefined;
  readonly adManager: GMAdManager;
  readonly adService: AdService;
  readonly interstitialAds: InterstitialAds;
  readonly api: ApiRepository;
};

function browserAdPlugin(withHost: boolean): { plugin: AdPlugin; host: SimulatedAdHost | undefined } {
  const bridge = new WebAdPluginBridge();
  // Without a host nothing answers any channel: the app sees the "no plugin" case.
  // Its interstitials end by themselves, so pages waiting for one go on.
  const host = withHost ? new SimulatedAdHost(bridge.host, { interstitialScript: PLAYED_INTERSTITIAL }) : undefined;
  return { plugin: webAdPlugin(bridge, new SimulatedPlatformViews()), host };
}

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
  const adManager = new GMAdManager(new GMSdkHostApi(adPlugin.messenger), options.report ?? reportSettings());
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
  return { adPlugin, adHost, adManager, adService, interstitialAds, api };
}

/** Builds the services and puts them in place; the preferences store opens afterwards, from the given platform store. */
export function installAppServices(options: AppServiceOptions = {}): AppServices {
  const services = createAppServices(options);
  PrefsStore.configure(options.keyValue ?? keyValueStore());
  GMAdManager.install(services.adManager);
  AdService.install(services.adService);
  InterstitialAds.install(services.interstitialAds);
  ApiRepository.install(services.api);
  // Development only: lets the console (and browser tests) script the simulated plugin.
  if (services.adHost && typeof window !== 'undefined') {
    (window as Window & { __adHost?: SimulatedAdHost }).__adHost = services.adHost;
  }
  return services;
}
