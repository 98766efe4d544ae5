import { AppConst } from './AppConst';
import { ConfigKey } from './ConfigKey';

// Hosts, identifiers and the cipher key are build settings (see .env.development); the table
// itself is fixed at build time and never read from storage or the network.
const env = import.meta.env;

const setting = (name: string): string => {
  const value: unknown = env[name];
  return typeof value === 'string' ? value : '';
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
} as const;
