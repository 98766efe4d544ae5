import { AdService } from '../ads/AdService';
import type { GMAdManager } from '../ads/manager/GMAdManager';
import { loadingOverlay } from '../common/overlay/loadingOverlay';
import { AppConfig } from '../core/config/AppConfig';
import { ApiRepository } from '../core/network/ApiRepository';
import { AppHttpClient } from '../core/network/AppHttpClient';
import type { RequestInterceptorDeps } from '../core/network/RequestInterceptor';
import type { KeyValueStore } from '../core/storage/KeyValueStore';
import { PrefsStore } from '../core/storage/PrefsStore';
import { getVersionName } from '../platform/appInfo';
import { keyValueStore } from '../platform/keyValue';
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
  /** The app client's time-outs (8 s). */
  httpTimeoutMs?: number;
  /** The app's version name (default: the platform's). */
  versionName?: () => Promise<string>;
  /** The request logger of the app client (default: development builds). */
  requestLogger?: boolean;
};

export type AppServices = {
  readonly adService: AdService;
  readonly api: ApiRepository;
  /** The advertising plugin and manager, built and installed at the first call. */
  readonly ads: () => Promise<AdServices>;
};

function dismissOverlay(): void {
  if (loadingOverlay.isShowing) loadingOverlay.dismiss();
}

/** The advertising part, fetched and built once; a failed fetch is tried again at the next use. */
function lazyAdServices(options: AdServiceOptions): () => Promise<AdServices> {
  let pending: Promise<AdServices> | undefined;
  return () => {
    pending ??= import('./adServices').then(
      (module) => module.installAdServices(options),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
}

/** Builds the services without installing them; the advertising part waits for its first use. */
export function createAppServices(options: AppServiceOptions = {}): AppServices {
  const ads = lazyAdServices(options);
  const adService = new AdService(async (): Promise<GMAdManager> => (await ads()).adManager);
  const interceptor: RequestInterceptorDeps = {
    versionName: options.versionName ?? getVersionName,
    deviceModel: () => adService.getDeviceModel(),
    oaid: () => adService.getOaid(),
    dismissOverlay,
  };
  const http = new AppHttpClient({
    interceptor,
    ...(options.httpTimeoutMs === undefined ? {} : { timeoutMs: options.httpTimeoutMs }),
    ...(options.requestLogger === undefined ? {} : { logger: options.requestLogger }),
  });
  const api = new ApiRepository(options.apiBaseUrl ?? AppConfig.productUrl, http);
  return { adService, api, ads };
}

/** Builds the services and puts them in place; the preferences store opens afterwards, from the given platform store. */
export function installAppServices(options: AppServiceOptions = {}): AppServices {
  const services = createAppServices(options);
  PrefsStore.configure(options.keyValue ?? keyValueStore());
  AdService.install(services.adService);
  ApiRepository.install(services.api);
  return services;
}
