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
  private deviceModel: Promise<string> | undefined;
  private oaid: string | undefined;

  /**
   * Over the given manager, or whichever manager is installed when it is asked. `noPlugin`: no
   * plugin can answer in this run (a browser build without the simulated plugin), so what the
   * manager would be asked for per request is known without fetching it.
   */
  constructor(
    private readonly managerOf: () => Promise<GMAdManager> = installedManager,
    readonly noPlugin = false,
  ) {}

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

  /** The advertising identifier, "" when the plugin has none (yet: an empty answer is asked again next time). */
  async getOaid(): Promise<string> {
    if (this.oaid !== undefined) return this.oaid;
    // Without a plugin the manager is never initialised, and an uninitialised one has none.
    if (this.noPlugin) return '';
    const manager = await this.manager();
    const oaid = (await manager.getOAIDFromCache()) ?? '';
    if (oaid !== '') this.oaid = oaid;
    return oaid;
  }

  /**
   * The device model for request fields; a plugin fault must not break every request. The plugin
   * is asked once per process (every request carries the model): its answer, or its absence, is
   * kept; a failing call is asked again at the next request.
   */
  getDeviceModel(): Promise<string> {
    this.deviceModel ??= this.askDeviceModel().then(({ model, keep }) => {
      if (!keep) this.deviceModel = undefined;
      return model;
    });
    return this.deviceModel;
  }

  private async askDeviceModel(): Promise<{ model: string; keep: boolean }> {
    let model: string;
    if (this.noPlugin) return this.noPluginModel();
    try {
      const manager = await this.manager();
      model = await manager.getModel();
    } catch (error) {
      // No plugin at all (a plain browser) is an expected state; anything else is a real failure.
      if (isNoPlugin(error)) return this.noPluginModel();
      appLogger().error('device model from the ad plugin failed; using "unknown"', error);
      return { model: 'unknown', keep: false };
    }
    appLogger().info(`model:${model}`);
    return { model: model === '' ? 'unknown' : model, keep: true };
  }

  /** Said once already by the start-up flow, whose plugin initialisation found no plugin. */
  private noPluginModel(): { model: string; keep: boolean } {
    return { model: 'unknown', keep: true };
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
