import { AppConst } from './AppConst';
import { ConfigKey } from './ConfigKey';

// Hosts, identifiers and the cipher key are build settings (see .env.development); the table
// itself is fixed at build time and never read from storage or the network. This is the one
// place that reads build settings, each by its own name, so a build carries only the settings
// the app uses (reading import.meta.env by a computed name would build them all in).
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const settings = {
  VITE_DEBUG_URL: text(import.meta.env.VITE_DEBUG_URL),
  VITE_PRODUCT_URL: text(import.meta.env.VITE_PRODUCT_URL),
  VITE_PAY_DEBUG_URL: text(import.meta.env.VITE_PAY_DEBUG_URL),
  VITE_PAY_PRODUCT_URL: text(import.meta.env.VITE_PAY_PRODUCT_URL),
  VITE_REPORT_URL: text(import.meta.env.VITE_REPORT_URL),
  VITE_REPORT_KEY: text(import.meta.env.VITE_REPORT_KEY),
  VITE_INFO_URL: text(import.meta.env.VITE_INFO_URL),
  VITE_DASHBOARD_URL: text(import.meta.env.VITE_DASHBOARD_URL),
  VITE_WX_APP_ID: text(import.meta.env.VITE_WX_APP_ID),
  VITE_PANGLE_APP_ID: text(import.meta.env.VITE_PANGLE_APP_ID),
  VITE_SPLASH_AD_ID: text(import.meta.env.VITE_SPLASH_AD_ID),
  VITE_INTERACTION_AD_ID: text(import.meta.env.VITE_INTERACTION_AD_ID),
  VITE_REWARD_AD_ID: text(import.meta.env.VITE_REWARD_AD_ID),
  VITE_FEED_AD_ID: text(import.meta.env.VITE_FEED_AD_ID),
  VITE_UME_KEY: text(import.meta.env.VITE_UME_KEY),
  VITE_SIGN_STR: text(import.meta.env.VITE_SIGN_STR),
  VITE_SIMULATED_AD_HOST: text(import.meta.env.VITE_SIMULATED_AD_HOST),
  VITE_SPLASH_AD_TIMEOUT_MS: text(import.meta.env.VITE_SPLASH_AD_TIMEOUT_MS),
  VITE_DIARY_PUBLISH_TIMEOUT_MS: text(import.meta.env.VITE_DIARY_PUBLISH_TIMEOUT_MS),
} as const;

const setting = (name: keyof typeof settings): string => settings[name];

// Development code chosen at build time. Each is a plain constant compared statically (never a
// getter or a table look-up), so a release build, where none of these settings is set, folds it
// to false and the bundler leaves the code it guards out of every chunk.

/** The WeChat stand-in (a browser has no WeChat). */
export const weChatStandInBuilt = import.meta.env.VITE_WECHAT_STAND_IN === 'on';
/** The Alipay stand-in. */
export const alipayStandInBuilt = import.meta.env.VITE_ALIPAY_STAND_IN === 'on';
/** The simulated advertising plugin: by the setting, and in development and test builds for "?simulatedAdHost". */
export const simulatedAdHostBuilt =
  import.meta.env.VITE_SIMULATED_AD_HOST === 'on' || import.meta.env.MODE === 'development' || import.meta.env.MODE === 'test';
/** A development build: the request logger and the other development helpers. */
export const developmentBuild = import.meta.env.DEV;

const DEFAULT_SPLASH_AD_TIMEOUT_MS = 15_000;
const DEFAULT_DIARY_PUBLISH_TIMEOUT_MS = 5_000;

/** A whole number of milliseconds above 0, or the default. */
const positiveMs = (value: string, fallback: number): number => (/^\d+$/.test(value) && Number(value) > 0 ? Number(value) : fallback);

/** The compile-time values of the compliance windows, by their names. */
export type ComplianceWindowKey = 'VIP_ST' | 'VIP_ET' | 'ID_ST' | 'ID_ET';

/** What a window bound is when the build leaves it out: Base64 of "2023-03-01 00:00:00". */
export const DEFAULT_COMPLIANCE_BOUND = 'MjAyMy0wMy0wMSAwMDowMDowMA==';

// Unlike the settings above, an absent bound takes the default while an empty one stays empty.
const bound = (value: unknown): string => (typeof value === 'string' ? value : DEFAULT_COMPLIANCE_BOUND);

const complianceWindows: Readonly<Record<ComplianceWindowKey, string>> = {
  VIP_ST: bound(import.meta.env.VITE_VIP_ST),
  VIP_ET: bound(import.meta.env.VITE_VIP_ET),
  ID_ST: bound(import.meta.env.VITE_ID_ST),
  ID_ET: bound(import.meta.env.VITE_ID_ET),
};

/** The agreement pages share one base and one query; they differ only in their path. */
const AGREEMENT_QUERY = 'appId=692&aliasCode=003';
const agreementPage = (path: string): string => `${setting('VITE_DASHBOARD_URL')}${path}?${AGREEMENT_QUERY}`;

const table: ReadonlyMap<ConfigKey, string> = new Map<ConfigKey, string>([
  [ConfigKey.appName, AppConst.appName],
  [ConfigKey.debugUrl, setting('VITE_DEBUG_URL')],
  [ConfigKey.productUrl, setting('VITE_PRODUCT_URL')],
  [ConfigKey.payDebugUrl, setting('VITE_PAY_DEBUG_URL')],
  [ConfigKey.payProductUrl, setting('VITE_PAY_PRODUCT_URL')],
  [ConfigKey.wxAppId, setting('VITE_WX_APP_ID')],
  [ConfigKey.privacyUrl, agreementPage('policy')],
  [ConfigKey.serviceUrl, agreementPage('service')],
  [ConfigKey.appClient, '100001'],
  [ConfigKey.splashADMap, setting('VITE_SPLASH_AD_ID')],
  [ConfigKey.pangleAppId, setting('VITE_PANGLE_APP_ID')],
  [ConfigKey.interactionADMap, setting('VITE_INTERACTION_AD_ID')],
  [ConfigKey.fullVideoADMap, ''],
  [ConfigKey.rewardADMap, setting('VITE_REWARD_AD_ID')],
  [ConfigKey.feedADMap, setting('VITE_FEED_AD_ID')],
  [ConfigKey.umeKey, setting('VITE_UME_KEY')],
  [ConfigKey.projectId, '112'],
  [ConfigKey.signStr, setting('VITE_SIGN_STR')],
  [ConfigKey.memberUrl, agreementPage('member')],
  [ConfigKey.versionUpdateUrl, ''],
  [ConfigKey.personalInformation, ''],
  [ConfigKey.thirdPartyUrl, agreementPage('third_party_info')],
  [ConfigKey.geRenUrl, agreementPage('collect_user_info')],
]);

export const AppConfig = {
  /** The text stored for the key; "" when the table has no entry. Never fails. */
  value(key: ConfigKey): string {
    return table.get(key) ?? '';
  },
  get appClient(): string {
    return AppConfig.value(ConfigKey.appClient);
  },
  get projectId(): string {
    return AppConfig.value(ConfigKey.projectId);
  },
  get wxAppId(): string {
    return AppConfig.value(ConfigKey.wxAppId);
  },
  get umeKey(): string {
    return AppConfig.value(ConfigKey.umeKey);
  },
  get pangleAppId(): string {
    return AppConfig.value(ConfigKey.pangleAppId);
  },
  get splashADMap(): string {
    return AppConfig.value(ConfigKey.splashADMap);
  },
  get feedADMap(): string {
    return AppConfig.value(ConfigKey.feedADMap);
  },
  get interactionADMap(): string {
    return AppConfig.value(ConfigKey.interactionADMap);
  },
  get rewardADMap(): string {
    return AppConfig.value(ConfigKey.rewardADMap);
  },
  get thirdPartyUrl(): string {
    return AppConfig.value(ConfigKey.thirdPartyUrl);
  },
  get geRenUrl(): string {
    return AppConfig.value(ConfigKey.geRenUrl);
  },
  get signStr(): string {
    return AppConfig.value(ConfigKey.signStr);
  },
  get productUrl(): string {
    return AppConfig.value(ConfigKey.productUrl);
  },
  get payProductUrl(): string {
    return AppConfig.value(ConfigKey.payProductUrl);
  },
  get payDebugUrl(): string {
    return AppConfig.value(ConfigKey.payDebugUrl);
  },

  // Build settings outside the configuration table.

  /** The report service's address. */
  get reportUrl(): string {
    return setting('VITE_REPORT_URL');
  },
  /** The report service's cipher key (16 bytes, or the report client refuses to start). */
  get reportKey(): string {
    return setting('VITE_REPORT_KEY');
  },
  /** The business-information service's address. */
  get businessInfoUrl(): string {
    return setting('VITE_INFO_URL');
  },
  /**
   * The compliance windows' bounds, each the Base64 text of a local date-time: VIP_ST and VIP_ET
   * for the Android id, ID_ST and ID_ET for the OAID.
   */
  get complianceWindows(): Readonly<Record<ComplianceWindowKey, string>> {
    return complianceWindows;
  },
  /** Development setting: the browser answers the advertising plugin's channels itself. */
  get simulatedAdHost(): boolean {
    return setting('VITE_SIMULATED_AD_HOST') === 'on';
  },
  /**
   * How long a splash advertisement's view may stay silent (no event from the plugin) before its
   * page counts it as gone, so a plugin that never reports the end cannot hold the app (15 s).
   */
  get splashAdTimeoutMs(): number {
    return positiveMs(setting('VITE_SPLASH_AD_TIMEOUT_MS'), DEFAULT_SPLASH_AD_TIMEOUT_MS);
  },
  /**
   * How long a diary publish may wait for its storage before it is given up as failed (5 s), so
   * a store that never opens or never answers cannot hold the page.
   */
  get diaryPublishTimeoutMs(): number {
    return positiveMs(setting('VITE_DIARY_PUBLISH_TIMEOUT_MS'), DEFAULT_DIARY_PUBLISH_TIMEOUT_MS);
  },
  /** Where the app's files are served from, ending in "/". */
  get baseUrl(): string {
    return import.meta.env.BASE_URL;
  },
} as const;
