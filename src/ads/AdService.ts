import { appLogger } from '../core/log/appLogger';
import { isMember, loadPayTaoCanInfo } from '../core/models/membership/payTaoCanInfo';
import type { GMAdManager } from './manager/GMAdManager';

/** Whichever manager is installed; its module (and the plugin codec and report client under it) loads here. */
const installedManager = async (): Promise<GMAdManager> => (await import('./manager/GMAdManager')).GMAdManager.instance;

/** A host call that nothing on the other side answered (HostCallError "channel-error", read by shape to keep the channel code off the first screen). */
function isNoPlugin(error: unknown): boolean {
  return error instanceof Error && error.name === 'HostCallError' && (error as Error & { code?: unknown }).code === 'channel-error';
}

/**
 * The advertising side as the rest of the app sees it. It is light: the manager is reached only
 * through `manager()`, which may have to fetch it first, so pages on the first screen import this
 * and never the manager itself.
 */
export class AdService {
  private static installed: AdService | undefined;

  /** Over the given manager, or whichever manager is installed when it is asked. */
  constructor(private readonly managerOf: () => Promise<GMAdManager> = installedManager) {}

  static get instance(): AdService {
    AdService.installed ??= new AdService();
    return AdService.installed;
  }

  static install(service: AdService | undefined): void {
    AdService.installed = service;
  }

  /** The advertising manager, once its code has arrived. */
  manager(): Promise<GMAdManager> {
    return this.managerOf();
  }

  /** The advertising identifier, "" when the plugin has none. */
  async getOaid(): Promise<string> {
    const manager = await this.manager();
    return (await manager.getOAIDFromCache()) ?? '';
  }

  /** The device model for request fields; a plugin fault must not break every request. */
  async getDeviceModel(): Promise<string> {
    let model: string;
    try {
      const manager = await this.manager();
      model = await manager.getModel();
    } catch (error) {
      // No plugin at all (a plain browser) is an expected state; anything else is a real failure.
      if (isNoPlugin(error)) appLogger().debug('no ad plugin answers; device model "unknown"');
      else appLogger().error('device model from the ad plugin failed; using "unknown"', error);
      return 'unknown';
    }
    appLogger().info(`model:${model}`);
    return model === '' ? 'unknown' : model;
  }

  /** Tells the advertising side the cached membership and answers whether ads may show. */
  async shouldShowAds(): Promise<boolean> {
    const isVip = isMember(loadPayTaoCanInfo());
    await this.setVipForAds(isVip);
    const manager = await this.manager();
    if ((await manager.isBlackUser()) === true) return false;
    return !isVip;
  }

  /** The configuration sent to the plugin is not waited for. */
  async setVipForAds(isVip: boolean): Promise<boolean> {
    (await this.manager()).setVip(isVip);
    return true;
  }

  async getBusinessId(): Promise<string> {
    const manager = await this.manager();
    return (await manager.getId()) ?? '';
  }
}
