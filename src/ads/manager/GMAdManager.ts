import { GMSdkHostApi } from '../channel/GMSdkHostApi';
import type { AdStateListener } from '../listeners/AdStateEvent';
import type { GMAdParams } from '../records/GMAdParams';
import type { GMAppInfo } from '../records/GMAppInfo';
import { GMInitConfig } from '../records/GMInitConfig';
import type { ApiResponse } from '../report/ApiResponse';
import { ReportEvent } from '../report/ReportEvent';
import { ReportRepository, reportSettings, type ReportSettings } from '../report/ReportRepository';
import type { ReportBody } from '../report/ReportService';
import type { SwitchConfigs } from '../report/SwitchConfigs';
import { GMAdState, NOT_INITIALIZED_LOG } from './GMAdState';
import type { GMInitOptions } from './GMInitOptions';
import { gmLogger } from './gmLogger';
import { PluginNotInitialisedError } from './PluginNotInitialisedError';

export type PrivacyCallback = (businessId: string) => Promise<boolean>;

const MODEL_ITEM = 6;

/** A report's own entries; absent values are left out of the body. */
export type ReportParams = ReadonlyMap<string, string | null | undefined>;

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

function describeFailure(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${String(error)} ${stack}`;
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
  /** True while a splash-advertisement page is on screen. */
  splashShowing = false;
  readonly state = new GMAdState();
  /** Request id to the report fields of that request. */
  readonly reportParams = new Map<string, Map<string, string>>();

  private reportSettingsValue: ReportSettings;
  private reports: ReportRepository | undefined;

  constructor(hostApi: GMSdkHostApi, settings: ReportSettings = reportSettings()) {
    this.hostApi = hostApi;
    this.reportSettingsValue = settings;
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
   * Initialises the plugin; answers whether advertisements are enabled. Until the start-up road
   * to the plugin is built this answers no and sends nothing, so the gate stays closed.
   */
  async init(
    _appInfo: GMAppInfo,
    _adParams: GMAdParams,
    _privacyCallback: PrivacyCallback,
    _options: GMInitOptions,
  ): Promise<boolean> {
    return false;
  }

  /** Records membership and sends the plugin the configuration with the new flag. */
  setVip(isVip: boolean): void {
    this.state.setVip(isVip);
    const { appInfo, adParams, extras } = this.config;
    // The new configuration carries no compliance.
    const config = new GMInitConfig({ appInfo, adParams, extras: extras.copyWith({ isVip }) });
    this.config = config;
    this.hostApi.updateConfigs(config).catch((error: unknown) => {
      gmLogger().error(`updateConfigs failed: ${describeFailure(error)}`);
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
      gmLogger().error(`getConfigsFromCache failed: ${describeFailure(error)}`);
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
      gmLogger().error(`getOAIDFromCache failed: ${describeFailure(error)}`);
      return undefined;
    }
  }

  /** Whether the user has agreed before; asked without an initialisation check. */
  async isAgree(): Promise<boolean> {
    try {
      return await this.hostApi.isAgree();
    } catch (error) {
      gmLogger().error(`getConfigsFromCache failed: ${describeFailure(error)}`);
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

  registerListener(id: string, listener: AdStateListener): void {
    this.listeners.set(id, listener);
  }
}
