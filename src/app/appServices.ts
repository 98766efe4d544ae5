import { AdService } from '../ads/AdService';
import type { GMAdManager } from '../ads/manager/GMAdManager';
import { loadingOverlay } from '../common/overlay/loadingOverlay';
import { InterstitialAds } from '../core/ads/InterstitialAds';
import { AppConfig, simulatedAdHostBuilt } from '../core/config/AppConfig';
import { ApiRepository } from '../core/network/ApiRepository';
import { AppHttpClient } from '../core/network/AppHttpClient';
import type { RequestInterceptorDeps } from '../core/network/RequestInterceptor';
import { hostOf } from '../core/network/requestUrl';
import { configuredServiceHosts } from '../core/network/serviceHosts';
import { onceUntilFailure } from '../core/once';
import type { KeyValueStore } from '../core/storage/KeyValueStore';
import { PrefsStore } from '../core/storage/PrefsStore';
import { NoteDatabase } from '../modules/guide/progress/NoteDatabase';
import { getVersionName } from '../platform/appInfo';
import { appFiles, type AppFiles } from '../platform/files';
import { httpTransport } from '../platform/http';
import { keyValueStore } from '../platform/keyValue';
import { isNativePlatform } from '../platform/nativePlatform';
import { loadSqlEngine } from '../platform/sqlite/browserSqlEngine';
import type { SqlEngineLoader } from '../platform/sqlite/SqliteDatabase';
import type { AdServiceOptions, AdServices } from './adServices';

// The composition root: every long-lived service is made here, once, and handed down. Lower
// layers reach them through their `.instance` accessors; tests build the same object with
// their own parts. The advertising part (./adServices) is made on first use, from a chunk of its
// own, so neither the splash nor the main page waits for it.

export type AppServiceOptions = AdServiceOptions & {
  /** The platform key-value store behind PrefsStore. */
  keyValue?: KeyValueStore;
  /** The back end's base URL (default: the production URL of the configuration). */
  apiBaseUrl?: string;
  /**
   * The payment service's base URL (default: the configuration's payProductUrl). Its host counts
   * as a payment host for the request rules ("oaid"), as the configured ones do.
   */
  payBaseUrl?: string;
  /** The app client's time-outs (8 s). */
  httpTimeoutMs?: number;
  /** The app's version name (default: the platform's). */
  versionName?: () => Promise<string>;
  /** The request logger of the app client (default: development builds). */
  requestLogger?: boolean;
  /** The app's own files behind the diary's database (default: the platform's). */
  files?: AppFiles;
  /** The SQLite engine (default: the web view's, loaded on first use). */
  sqlEngine?: SqlEngineLoader;
};

export type AppServices = {
  readonly adService: AdService;
  readonly interstitialAds: InterstitialAds;
  readonly api: ApiRepository;
  readonly noteDatabase: NoteDatabase;
  /** The advertising plugin and manager, built and installed at the first call. */
  readonly ads: () => Promise<AdServices>;
};

function dismissOverlay(): void {
  if (loadingOverlay.isShowing) loadingOverlay.dismiss();
}

/**
 * Whether no advertising plugin can answer in this run: in a browser nothing answers the in-page
 * bridge but the simulated plugin, and a build that leaves it out (a release build) cannot make
 * one. A plugin given, or a build that carries the simulated one, counts as there.
 */
export function noAdPlugin(options: Pick<AppServiceOptions, 'adPlugin'>, native: boolean, simulatedHostBuilt: boolean): boolean {
  return options.adPlugin === undefined && !native && !simulatedHostBuilt;
}

/** Builds the services without installing them; the advertising part waits for its first use. */
export function createAppServices(options: AppServiceOptions = {}): AppServices {
  // One dynamic import: the chunk brings the manager, channel, codec and report client with it
  // statically, so they are all requested in one round.
  const adPart = onceUntilFailure(() => import('./adServices'));
  const ads = onceUntilFailure(async () => (await adPart()).installAdServices(options));
  // A manager already in place (a test's own) is used as it is; otherwise the first use builds the part.
  const adService = new AdService(
    async (): Promise<GMAdManager> => (await adPart()).installedAdManager() ?? (await ads()).adManager,
    noAdPlugin(options, isNativePlatform(), simulatedAdHostBuilt),
  );
  const interstitialAds = new InterstitialAds(async (onState, adId) =>
    (await adService.manager()).showInsertAd((event) => onState(event.state.name), adId),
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
    transport: httpTransport(),
    ...(options.httpTimeoutMs === undefined ? {} : { timeoutMs: options.httpTimeoutMs }),
    ...(options.requestLogger === undefined ? {} : { logger: options.requestLogger }),
  });
  const api = new ApiRepository(options.apiBaseUrl ?? AppConfig.productUrl, http, payBaseUrl);
  // Nothing is opened here: the database file and its engine are read on the diary's first use.
  const noteDatabase = new NoteDatabase(options.files ?? appFiles(), options.sqlEngine ?? loadSqlEngine);
  return { adService, interstitialAds, api, noteDatabase, ads };
}

/** Builds the services and puts them in place; the preferences store opens afterwards, from the given platform store. */
export function installAppServices(options: AppServiceOptions = {}): AppServices {
  const services = createAppServices(options);
  PrefsStore.configure(options.keyValue ?? keyValueStore());
  AdService.install(services.adService);
  InterstitialAds.install(services.interstitialAds);
  ApiRepository.install(services.api);
  NoteDatabase.install(services.noteDatabase);
  return services;
}
