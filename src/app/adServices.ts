import { GMSdkHostApi } from '../ads/channel/GMSdkHostApi';
import { GMAdManager } from '../ads/manager/GMAdManager';
import { reportSettings, type ReportSettings } from '../ads/report/ReportRepository';
import { SimulatedAdHost } from '../ads/simulator/SimulatedAdHost';
import { SimulatedPlatformViews } from '../ads/simulator/SimulatedPlatformViews';
import { AppConfig } from '../core/config/AppConfig';
import { isNativePlatform, nativeAdPlugin, WebAdPluginBridge, webAdPlugin, type AdPlugin } from '../platform/adPlugin';

// The advertising part of the composition root. Only appServices reaches this module, and only
// through a dynamic import: the plugin channel, codec, manager and report client are a chunk of
// their own, fetched the first time something asks the advertising service.

export type AdServiceOptions = {
  /** The advertising plugin; by default the device plugin, or the in-page bridge in a browser. */
  adPlugin?: AdPlugin;
  /** In a browser: whether the simulated plugin answers the bridge (default: the build setting). */
  simulatedAdHost?: boolean;
  /** Where reports go (default: the build settings). */
  report?: ReportSettings;
};

export type AdServices = {
  readonly adPlugin: AdPlugin;
  /** The simulated plugin, when one answers the in-page bridge. */
  readonly adHost: SimulatedAdHost | undefined;
  readonly adManager: GMAdManager;
};

function browserAdPlugin(withHost: boolean): { plugin: AdPlugin; host: SimulatedAdHost | undefined } {
  const bridge = new WebAdPluginBridge();
  // Without a host nothing answers any channel: the app sees the "no plugin" case.
  const host = withHost ? new SimulatedAdHost(bridge.host) : undefined;
  return { plugin: webAdPlugin(bridge, new SimulatedPlatformViews()), host };
}

/** Builds the plugin and the manager without installing them. */
export function createAdServices(options: AdServiceOptions = {}): AdServices {
  let adPlugin = options.adPlugin;
  let adHost: SimulatedAdHost | undefined;
  if (!adPlugin) {
    if (isNativePlatform()) adPlugin = nativeAdPlugin();
    else ({ plugin: adPlugin, host: adHost } = browserAdPlugin(options.simulatedAdHost ?? AppConfig.simulatedAdHost));
  }
  const adManager = new GMAdManager(new GMSdkHostApi(adPlugin.messenger), options.report ?? reportSettings());
  return { adPlugin, adHost, adManager };
}

/** Builds them and puts the manager in place. */
export function installAdServices(options: AdServiceOptions = {}): AdServices {
  const services = createAdServices(options);
  GMAdManager.install(services.adManager);
  // Development only: lets the console (and browser tests) script the simulated plugin.
  if (services.adHost && typeof window !== 'undefined') {
    (window as Window & { __adHost?: SimulatedAdHost }).__adHost = services.adHost;
  }
  return services;
}
