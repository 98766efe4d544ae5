/** The keys of the built-in configuration, in their fixed order. A key prints as "ConfigKey.name". */
export class ConfigKey {
  /**
   * Private, so the static fields below are the only keys. Each is a single object, which lets
   * AppConfig use keys in a Map, where lookup goes by identity.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /**
   * Runs on string conversion, so String(ConfigKey.appName) gives "ConfigKey.appName".
   */
  toString(): string {
    return `ConfigKey.${this.name}`;
  }

  /**
   * Indexes are written by hand and must match the positions in values. A new key needs the next
   * index, an entry in values and a row in AppConfig's table; without that row its value reads as
   * "".
   */
  static readonly appName = new ConfigKey('appName', 0);
  static readonly debugUrl = new ConfigKey('debugUrl', 1);
  static readonly productUrl = new ConfigKey('productUrl', 2);
  static readonly payDebugUrl = new ConfigKey('payDebugUrl', 3);
  static readonly payProductUrl = new ConfigKey('payProductUrl', 4);
  static readonly wxAppId = new ConfigKey('wxAppId', 5);
  static readonly privacyUrl = new ConfigKey('privacyUrl', 6);
  static readonly serviceUrl = new ConfigKey('serviceUrl', 7);
  static readonly appClient = new ConfigKey('appClient', 8);
  static readonly splashADMap = new ConfigKey('splashADMap', 9);
  static readonly pangleAppId = new ConfigKey('pangleAppId', 10);
  static readonly interactionADMap = new ConfigKey('interactionADMap', 11);
  static readonly fullVideoADMap = new ConfigKey('fullVideoADMap', 12);
  static readonly rewardADMap = new ConfigKey('rewardADMap', 13);
  static readonly feedADMap = new ConfigKey('feedADMap', 14);
  static readonly umeKey = new ConfigKey('umeKey', 15);
  static readonly projectId = new ConfigKey('projectId', 16);
  static readonly signStr = new ConfigKey('signStr', 17);
  static readonly memberUrl = new ConfigKey('memberUrl', 18);
  static readonly versionUpdateUrl = new ConfigKey('versionUpdateUrl', 19);
  static readonly personalInformation = new ConfigKey('personalInformation', 20);
  static readonly thirdPartyUrl = new ConfigKey('thirdPartyUrl', 21);
  static readonly geRenUrl = new ConfigKey('geRenUrl', 22);

  /**
   * Must stay below the keys: static fields are initialised from top to bottom, so a key declared
   * after this list would be undefined in it. The order follows the indexes, so values[22] is
   * geRenUrl.
   */
  static readonly values: readonly ConfigKey[] = [
    ConfigKey.appName,
    ConfigKey.debugUrl,
    ConfigKey.productUrl,
    ConfigKey.payDebugUrl,
    ConfigKey.payProductUrl,
    ConfigKey.wxAppId,
    ConfigKey.privacyUrl,
    ConfigKey.serviceUrl,
    ConfigKey.appClient,
    ConfigKey.splashADMap,
    ConfigKey.pangleAppId,
    ConfigKey.interactionADMap,
    ConfigKey.fullVideoADMap,
    ConfigKey.rewardADMap,
    ConfigKey.feedADMap,
    ConfigKey.umeKey,
    ConfigKey.projectId,
    ConfigKey.signStr,
    ConfigKey.memberUrl,
    ConfigKey.versionUpdateUrl,
    ConfigKey.personalInformation,
    ConfigKey.thirdPartyUrl,
    ConfigKey.geRenUrl,
  ];
}
