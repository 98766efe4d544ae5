import { GMSdkHostApi } from '../ads/channel/GMSdkHostApi';
import { ForegroundWatcher } from '../ads/listeners/ForegroundWatcher';
import { GMAdManager, type SplashAdRouteLoader } from '../ads/manager/GMAdManager';
import { reportSettings, type ReportSettings } from '../ads/report/ReportRepository';
import { browserConsentStore } from '../ads/simulator/ConsentStore';
import { PLAYED_FEED, PLAYED_INTERSTITIAL, PLAYED_SPLASH, SimulatedAdHost } from '../ads/simulator/SimulatedAdHost';
import { SimulatedPlatformViews } from '../ads/simulator/SimulatedPlatformViews';
import { NativeAdViews } from '../ads/views/NativeAdViews';
import { AppConfig, simulatedAdHostBuilt } from '../core/config/AppConfig';
import { isNativePlatform, nativeAdPlugin, WebAdPluginBridge, webAdPlugin, type AdPlugin } from '../platform/adPlugin';
import { appForegroundSource, type AppForegroundSource } from '../platform/appForeground';

// The advertising part of the composition root. Only appServices reaches this module, and only
// through a dynamic import: the plugin channel, codec, manager, views and report client are a
// chunk of their own, fetched the first time something asks the advertising service.

export type AdServiceOptions = {
  /** The advertising plugin; by default the device plugin, or the in-page bridge in a browser. */
  adPlugin?: AdPlugin;
  /** In a browser: whether the simulated plugin answers the bridge (default: the build setting). */
  simulatedAdHost?: boolean;
  /** Where reports go (default: the build settings). */
  report?: ReportSettings;
  /** Where the app's returns to the foreground come from (default: the platform's; false: none). */
  appForeground?: AppForegroundSource | false;
};

export type AdServices = {
  readonly adPlugin: AdPlugin;
  /** The simulated plugin, when one answers the in-page bridge. */
  readonly adHost: SimulatedAdHost | undefined;
  readonly adManager: GMAdManager;
};

/** Development: "?forgetAdConsent" in the address starts the simulated plugin without its stored consent. */
export const FORGET_AD_CONSENT_PARAMETER = 'forgetAdConsent';

function simulatedAdHost(bridge: WebAdPluginBridge): SimulatedAdHost {
  // It keeps the consent in the browser's storage, as the plugin does on a phone.
  const consent = browserConsentStore();
  if (typeof window !== 'undefined' && new URLSearchParams(window.location.search).has(FORGET_AD_CONSENT_PARAMETER)) consent.save(false);
  // Its advertisements end by themselves, so pages waiting for one go on.
  return new SimulatedAdHost(bridge.host, { interstitialScript: PLAYED_INTERSTITIAL, feedScript: PLAYED_FEED, splashScript: PLAYED_SPLASH }, consent);
}

function browserAdPlugin(withHost: boolean): { plugin: AdPlugin; host: SimulatedAdHost | undefined } {
  const bridge = new WebAdPluginBridge();
  // Without a host nothing answers any channel: the app sees the "no plugin" case.
  // Only a build that carries the simulated plugin can make one (a release build leaves it out).
  const host = simulatedAdHostBuilt && withHost ? simulatedAdHost(bridge) : undefined;
  return { plugin: webAdPlugin(bridge, new SimulatedPlatformViews(host)), host };
}

/**
 * The plugin tells the app on its foreground channel that it came back. In a browser the simulated
 * plugin plays that part, calling the channel when the page is shown again; without one there is
 * no plugin and so no channel. On a phone the app's own state changes reach the watcher directly,
 * so the hot start does not hang on the plugin noticing; a plugin that calls the channel as well
 * finds the first event's sequence under way and is ignored.
 */
function followForeground(options: AdServiceOptions, host: SimulatedAdHost | undefined): () => void {
  const source = options.appForeground ?? appForegroundSource();
  if (source === false) return () => {};
  if (host) return source(() => void host.foreground());
  if (!options.adPlugin && isNativePlatform()) return source(() => ForegroundWatcher.instance.notify());
  return () => {};
}

let stopForeground = () => {};

/** The splash advertisement page (its code and stylesheet) is fetched only when one will show. */
const loadSplashAdRoute: SplashAdRouteLoader = () => import('../ads/views/splashAdRouteBuilder').then((module) => module.splashAdRouteBuilder);

/** Builds the plugin and the manager without installing them. */
export function createAdServices(options: AdServiceOptions = {}): AdServices {
  let adPlugin = options.adPlugin;
  let adHost: SimulatedAdHost | undefined;
  if (!adPlugin) {
    if (isNativePlatform()) adPlugin = nativeAdPlugin();
    else ({ plugin: adPlugin, host: adHost } = browserAdPlugin(options.simulatedAdHost ?? AppConfig.simulatedAdHost));
  }
  const adManager = new GMAdManager(new GMSdkHostApi(adPlugin.messenger), options.report ?? reportSettings(), loadSplashAdRoute);
  return { adPlugin, adHost, adManager };
}

/** The manager already in place (a test's own, or one built before), if any. */
export function installedAdManager(): GMAdManager | undefined {
  return GMAdManager.isInstalled ? GMAdManager.instance : undefined;
}

/** Builds them and puts the manager and the native views in place. */
export function installAdServices(options: AdServiceOptions = {}): AdServices {
  const services = createAdServices(options);
  GMAdManager.install(services.adManager);
  NativeAdViews.install(services.adPlugin.views);
  // Only the installed services follow the app's returns to the foreground.
  stopForeground();
  stopForeground = followForeground(options, services.adHost);
  // Development only: lets the console (and browser tests) script the simulated plugin.
  if (services.adHost && typeof window !== 'undefined') {
    (window as Window & { __adHost?: SimulatedAdHost }).__adHost = services.adHost;
  }
  return services;
}
