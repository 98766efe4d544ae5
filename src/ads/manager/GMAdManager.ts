import type { ReactNode } from 'react';
import type { Navigator } from '../../core/navigation/Navigator';
import type { RouteHandle } from '../../core/navigation/RouteEntry';
import { delay } from '../../core/time';
import { randomInt } from '../../core/random';
import { GMSdkHostApi } from '../channel/GMSdkHostApi';
import { AdEventBus } from '../listeners/AdEventBus';
import type { AdStateEvent, AdStateListener } from '../listeners/AdStateEvent';
import { ForegroundWatcher } from '../listeners/ForegroundWatcher';
import { GMState } from '../listeners/GMState';
import type { ListenerItems } from '../listeners/ListenerItems';
import type { RemoveListener } from '../listeners/GMListenerApi';
import { IRGMListenerApi, WatcherGMListenerApi } from '../listeners/listenerApis';
import type { SplashViewEvent } from '../listeners/SplashViewEvent';
import { IR_ID_MISSING_LOG, reportIRStage } from '../listeners/stageReports';
import { interstitialStateOf } from '../listeners/stages';
import { setUpFeedChannel, setUpSplashChannel, type FeedGMListener } from '../listeners/viewListeners';
import type { GMAdParams } from '../records/GMAdParams';
import type { GMAppInfo } from '../records/GMAppInfo';
import { GMInitConfig } from '../records/GMInitConfig';
import type { ApiResponse } from '../report/ApiResponse';
import { ReportEvent, type ReportParams } from '../report/ReportEvent';
import { ReportRepository, reportSettings, type ReportSettings } from '../report/ReportRepository';
import type { ReportBody } from '../report/ReportService';
import { HitCaseService } from '../report/HitCaseService';
import { fallbackSwitchConfigs, type SwitchConfigs } from '../report/SwitchConfigs';
import { GMAdState, NOT_INITIALIZED_LOG } from './GMAdState';
import { buildInitConfig } from './buildInitConfig';
import type { GMInitOptions } from './GMInitOptions';
import { failureText, gmLogger } from './gmLogger';
import { PluginNotInitialisedError } from './PluginNotInitialisedError';
import type { SplashAdConfig } from './SplashAdConfig';

export type PrivacyCallback = (businessId: string) => Promise<boolean>;

/** Makes the cold start's splash advertisement page for a configuration and its route's listener. */
export type SplashAdRouteBuilder = (config: SplashAdConfig, onState: (event: SplashViewEvent) => void) => ReactNode;
/** Fetches the splash advertisement page's code; only a splash that will show asks for it. */
export type SplashAdRouteLoader = () => Promise<SplashAdRouteBuilder>;

const MODEL_ITEM = 6;
/** The advertisement type of the interstitials the app asks for. */
const INTERSTITIAL_TYPE = '3';
// The plugin is started after a random wait of 50 to 199 ms.
const MIN_WAIT_MS = 50;
const WAIT_SPREAD_MS = 149;

/** A map in its printed form: {key: value, ...}, absent values as null. */
function mapText(map: ReadonlyMap<string, unknown>): string {
  return `{${[...map].map(([k, v]) => `${k}: ${v ?? 'null'}`).join(', ')}}`;
}

function reportEndpoint(repository: ReportRepository, event: ReportEvent): (body: ReportBody) => Promise<ApiResponse<unknown>> {
  switch (event) {
    case ReportEvent.launchApp:
      return (body) => repository.launch(body);
    case ReportEvent.reportCpm:
      return (body) => repository.reportCpm(body);
    default:
      return (body) => repository.reportLoadData(body);
  }
}

/** The app's single entry to the advertising plugin: its state, its gate and small operations. */
export class GMAdManager {
  private static installed: GMAdManager | undefined;

  readonly hostApi: GMSdkHostApi;
  /** The hit case; absent until initialisation has passed the privacy step. */
  switchConfigs: SwitchConfigs | undefined;
  private configValue: GMInitConfig | undefined;
  private optionsValue: GMInitOptions | undefined;
  /** Request id to the listener of that interstitial request. */
  readonly listeners = new Map<string, AdStateListener>();
  /** The configuration of the last splash request; the hot start shows it again. */
  splashConfig: SplashAdConfig | undefined;
  /** True while a splash-advertisement page is on screen. */
  splashShowing = false;
  readonly state = new GMAdState();
  /** Request id to the report fields of that request. */
  readonly reportParams = new Map<string, Map<string, string>>();

  private initRunning = false;
  private reportSettingsValue: ReportSettings;
  private reports: ReportRepository | undefined;
  private readonly splashAdRoute: SplashAdRouteLoader | undefined;

  /** `splashAdRoute` makes the cold start's splash page (the views sit above the manager, so the root hands it in). */
  constructor(hostApi: GMSdkHostApi, settings: ReportSettings = reportSettings(), splashAdRoute?: SplashAdRouteLoader) {
    this.hostApi = hostApi;
    this.reportSettingsValue = settings;
    this.splashAdRoute = splashAdRoute;
  }

  get reportSettings(): ReportSettings {
    return this.reportSettingsValue;
  }

  /** Where reports go; the report client is made again from the new settings at its next use. */
  useReportSettings(settings: ReportSettings): void {
    this.reportSettingsValue = settings;
    this.reports = undefined;
  }

  /** The report client, made from this manager's configuration at first use; a failed making is tried again next time. */
  get reportRepository(): ReportRepository {
    this.reports ??= ReportRepository.create(this, this.reportSettingsValue);
    return this.reports;
  }

  static get instance(): GMAdManager {
    if (!GMAdManager.installed) throw new Error('GMAdManager is not installed');
    return GMAdManager.installed;
  }

  /** The app's composition root puts the manager in place (undefined takes it away). */
  static get isInstalled(): boolean {
    return GMAdManager.installed !== undefined;
  }

  static install(manager: GMAdManager | undefined): void {
    GMAdManager.installed = manager;
  }

  /** The plugin configuration; reading it before initialisation has built it is an error. */
  get config(): GMInitConfig {
    if (!this.configValue) throw new PluginNotInitialisedError('config');
    return this.configValue;
  }

  set config(value: GMInitConfig) {
    this.configValue = value;
  }

  get hasConfig(): boolean {
    return this.configValue !== undefined;
  }

  get options(): GMInitOptions {
    if (!this.optionsValue) throw new PluginNotInitialisedError('options');
    return this.optionsValue;
  }

  set options(value: GMInitOptions) {
    this.optionsValue = value;
  }

  /**
   * Initialises the plugin once per process: the configuration, the hit case, the privacy
   * hand-shake through the caller's callback, the listener channels, the plugin's three steps and
   * the launch report. Answers whether advertisements are enabled. A call while another runs, or
   * after one has finished, answers no and sends nothing.
   */
  async init(appInfo: GMAppInfo, adParams: GMAdParams, privacyCallback: PrivacyCallback, options: GMInitOptions): Promise<boolean> {
    if (this.state.initialized || this.initRunning) return false;
    this.initRunning = true;
    try {
      return await this.runInit(appInfo, adParams, privacyCallback, options);
    } finally {
      this.initRunning = false;
    }
  }

  private async runInit(appInfo: GMAppInfo, adParams: GMAdParams, privacyCallback: PrivacyCallback, options: GMInitOptions): Promise<boolean> {
    const host = this.hostApi;
    host.bootstrap().catch((error: unknown) => gmLogger().error(`bootstrap failed: ${failureText(error)}`));
    const config = await buildInitConfig(host, appInfo, adParams, options);
    this.config = config;
    this.options = options;
    // Made here at the latest: splash views post to it from now on.
    void AdEventBus.instance;
    gmLogger().debug(`Init configs: \n ${config.toString()} \n isProd::${options.isProd}`);
    host.preInit(config).catch((error: unknown) => gmLogger().error(`preInit failed: ${failureText(error)}`));

    let hitCase: SwitchConfigs;
    try {
      hitCase = await HitCaseService.instance.checkHitCase(host, () => this.reportRepository);
    } catch (error) {
      gmLogger().debug(`init checkHitCase onError:${String(error)}`);
      hitCase = fallbackSwitchConfigs(await host.getId());
    }
    const agree = await this.isAgree();
    gmLogger().debug(`shouldPrivacyCompliant:${hitCase.isCompliantOn} user agree:${agree}`);
    if (!agree && hitCase.isCompliantOn && (await privacyCallback(hitCase.businessId ?? '')) !== true) return false;
    this.switchConfigs = hitCase;

    WatcherGMListenerApi.setUp(host.messenger, () => ForegroundWatcher.instance.notify());
    IRGMListenerApi.setUp(host.messenger, (items) => {
      this.onIRMessage(items);
      reportIRStage(this, items);
    });

    await delay(MIN_WAIT_MS + randomInt(WAIT_SPREAD_MS));
    await host.init(hitCase.businessId ?? '');
    const oaid = await host.getOAIDFromCache();
    await this._handleReport(
      ReportEvent.launchApp,
      new Map([
        ['oaid', oaid],
        ['totalCpm', '0'],
      ]),
    );
    let current = hitCase;
    await host.init2(current.isBlack ?? '');
    const isBlack = await this.getApiConfigs();
    if (isBlack !== '') {
      current = current.copyWith({ isBlack });
      this.switchConfigs = current;
      await host.init2(isBlack);
    }
    const hit = current.isBlackOn;
    if (!hit || current.compliantAdInit === '1') await host.init3();
    this.state.setHit(hit);
    this.state.setInitialized(true);
    return !hit;
  }

  /**
   * Asks the plugin for an interstitial; answers whether it took the request. Blocked by the gate,
   * nothing is registered or sent. The listener gets every later event of that id.
   */
  async showInsertAd(listener: AdStateListener, adId: string): Promise<boolean> {
    if (this.state.isAdBlocked()) return false;
    this.listeners.set(adId, listener);
    this.reportParams.set(adId, new Map());
    return this.hostApi.show(adId, [INTERSTITIAL_TYPE]);
  }

  /**
   * The cold start's splash advertisement: keeps the configuration (for later hot starts) and,
   * unless the gate blocks, pushes the splash page on `navigator` without waiting for it. The
   * page's destroy closes that page's own route; every event goes on to `listener`. Answers
   * whether the page was pushed.
   */
  async showSplashAd(listener: AdStateListener, navigator: Navigator, config: SplashAdConfig): Promise<boolean> {
    this.splashConfig = config;
    if (this.state.isAdBlocked()) return false;
    const loadPage = this.splashAdRoute;
    if (!loadPage) throw new Error('no splash advertisement page was handed to the advertising manager');
    this.splashShowing = true;
    let page: SplashAdRouteBuilder;
    try {
      page = await loadPage();
    } catch (error) {
      this.splashShowing = false;
      throw error;
    }
    let route: RouteHandle | undefined;
    const onState = (event: SplashViewEvent) => {
      if (event.state === GMState.destroy) {
        route?.close();
        this.splashShowing = false;
      }
      listener({ id: event.id, state: event.state });
    };
    try {
      route = navigator.push(() => page(config, onState), { animate: false });
    } catch (error) {
      this.splashShowing = false;
      throw error;
    }
    return true;
  }

  /** One interstitial message: its state, to the listener of the interstitial id (item 4). */
  onIRMessage(items: ListenerItems): void {
    const state = interstitialStateOf(items[2]);
    const irId = items[4];
    if (irId === undefined) {
      gmLogger().error(IR_ID_MISSING_LOG);
      return;
    }
    this.dispatchAdState({ id: irId, state });
  }

  dispatchAdState(event: AdStateEvent): void {
    this.listeners.get(event.id)?.(event);
  }

  /** Installs the listener channel of one feed view; null removes it (when the view goes). */
  setUpFeedListener(viewId: string, listener: FeedGMListener | null): RemoveListener {
    return setUpFeedChannel(this.hostApi.messenger, this, viewId, listener);
  }

  /** Installs the listener channel of one splash view; null removes it (when the view goes). */
  setUpSplashListener(viewId: string, onEvent: ((event: SplashViewEvent) => void) | null): RemoveListener {
    return setUpSplashChannel(this.hostApi.messenger, this, viewId, onEvent);
  }

  /** Records membership and sends the plugin the configuration with the new flag. */
  setVip(isVip: boolean): void {
    this.state.setVip(isVip);
    const { appInfo, adParams, extras } = this.config;
    // The new configuration carries no compliance.
    const config = new GMInitConfig({ appInfo, adParams, extras: extras.copyWith({ isVip }) });
    this.config = config;
    this.hostApi.updateConfigs(config).catch((error: unknown) => {
      gmLogger().error(`updateConfigs failed: ${failureText(error)}`);
    });
  }

  /** Tells the plugin that the user agreed to the privacy terms. */
  setAgreement(): Promise<boolean> {
    return this.hostApi.setAgreement(true);
  }

  async isBlackUser(): Promise<boolean | undefined> {
    if (!this.state.initialized) {
      gmLogger().debug(NOT_INITIALIZED_LOG);
      return undefined;
    }
    return this.switchConfigs?.isBlackOn;
  }

  /** The business id of this installation, or absent. */
  async getId(): Promise<string | undefined> {
    if (!this.state.initialized) {
      gmLogger().debug(NOT_INITIALIZED_LOG);
      return undefined;
    }
    try {
      return await this.hostApi.getId();
    } catch (error) {
      gmLogger().error(`getConfigsFromCache failed: ${failureText(error)}`);
      return undefined;
    }
  }

  async getOAIDFromCache(): Promise<string | undefined> {
    if (!this.state.initialized) {
      gmLogger().debug(NOT_INITIALIZED_LOG);
      return undefined;
    }
    try {
      return await this.hostApi.getOAIDFromCache();
    } catch (error) {
      gmLogger().error(`getOAIDFromCache failed: ${failureText(error)}`);
      return undefined;
    }
  }

  /** Whether the user has agreed before; asked without an initialisation check. */
  async isAgree(): Promise<boolean> {
    try {
      return await this.hostApi.isAgree();
    } catch (error) {
      gmLogger().error(`getConfigsFromCache failed: ${failureText(error)}`);
      return false;
    }
  }

  /** The device model: the seventh "|" item of the base field "c"; host failures pass on. */
  async getModel(): Promise<string> {
    const params = await this.hostApi.getBaseParams(false, 'getModel');
    const parts = params.get('c')?.split('|') ?? [];
    return parts.length > MODEL_ITEM ? (parts[MODEL_ITEM] as string) : 'unknown';
  }

  /** Whether the overlay advertisement after a return to the foreground is skipped. */
  shouldSkipHotSplash(): boolean {
    if (this.state.isAdBlocked()) return true;
    if (this.configValue?.extras.enableInsertInHotSplash === false) return true;
    return this.splashShowing;
  }

  /**
   * The black-list flag of the second configuration request, or "" when the service gives none
   * (any failure included). Failures of the plugin calls pass to the caller.
   */
  async getApiConfigs(): Promise<string> {
    const params = await this.hostApi.getBaseParams(true, 'getApiConfigs');
    params.set('oaid', await this.hostApi.getOAIDFromCache());
    const hitCase = this.switchConfigs;
    params.set('businessId', hitCase?.businessId ?? '');
    params.set('blackType', hitCase?.blackType === undefined ? '' : String(hitCase.blackType));
    params.set('isBlack', hitCase?.isBlack ?? '');
    try {
      const response = await this.reportRepository.apiConfigV9(params);
      return response.code === 200 ? (response.data?.isBlack ?? '') : '';
    } catch (error) {
      gmLogger().error(`getApiConfigs error: ${String(error)}`);
      return '';
    }
  }

  /**
   * Sends one report: the plugin's base fields for the event, then the given entries (a key of
   * both keeps the base field's place and takes the given value). True only on code 200; a
   * failure of the request is logged and answers false. Failures of the plugin call and of making
   * the repository pass to the caller.
   */
  async _handleReport(event: ReportEvent, params: ReportParams): Promise<boolean> {
    gmLogger().debug(`_handleReport event:${event.name} params:${mapText(params)}`);
    const body = await this.hostApi.getBaseParams(false, event.name);
    for (const [key, value] of params) {
      if (value !== null && value !== undefined) body.set(key, value);
    }
    const send = reportEndpoint(this.reportRepository, event);
    try {
      const response = await send(body);
      const success = response.code === 200;
      gmLogger().debug(`report ${event.name} success:${success} msg:${response.msg ?? 'null'}`);
      return success;
    } catch (error) {
      gmLogger().error(`report error:${String(error)}`);
      return false;
    }
  }
}
