import { appLogger } from '../core/log/appLogger';
import { isMember, loadPayTaoCanInfo } from '../core/models/membership/payTaoCanInfo';
import { GMAdManager } from './manager/GMAdManager';

/** The advertising side as the rest of the app sees it. */
export class AdService {
  private static installed: AdService | undefined;

  /** Over the given manager, or whichever manager is installed when it is asked. */
  constructor(private readonly managerOf: () => GMAdManager = () => GMAdManager.instance) {}

  static get instance(): AdService {
    AdService.installed ??= new AdService();
    return AdService.installed;
  }

  static install(service: AdService | undefined): void {
    AdService.installed = service;
  }

  private get manager(): GMAdManager {
    return this.managerOf();
  }

  /** The advertising identifier, "" when the plugin has none. */
  async getOaid(): Promise<string> {
    return (await this.manager.getOAIDFromCache()) ?? '';
  }

  /** The device model for request fields; a plugin fault must not break every request. */
  async getDeviceModel(): Promise<string> {
    let model: string;
    try {
      model = await this.manager.getModel();
    } catch (error) {
      appLogger().error('device model from the ad plugin failed; using "unknown"', error);
      return 'unknown';
    }
    appLogger().info(`model:${model}`);
    return model === '' ? 'unknown' : model;
  }

  /** Tells the advertising side the cached membership and answers whether ads may show. */
  async shouldShowAds(): Promise<boolean> {
    const isVip = isMember(loadPayTaoCanInfo());
    await this.setVipForAds(isVip);
    if ((await this.manager.isBlackUser()) === true) return false;
    return !isVip;
  }

  /** The configuration sent to the plugin is not waited for. */
  async setVipForAds(isVip: boolean): Promise<boolean> {
    this.manager.setVip(isVip);
    return true;
  }

  async getBusinessId(): Promise<string> {
    return (await this.manager.getId()) ?? '';
  }
}
