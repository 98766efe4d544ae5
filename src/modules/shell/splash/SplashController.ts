import { makeObservable, observable } from 'mobx';
import { AdService } from '../../../ads/AdService';
import type { AdStateEvent } from '../../../ads/listeners/AdStateEvent';
import { GMState } from '../../../ads/listeners/GMState';
import { BaseController } from '../../../common/controllers/BaseController';
import { AppConfig } from '../../../core/config/AppConfig';
import { RouteName } from '../../../core/config/RouteName';
import { appLogger } from '../../../core/log/appLogger';
import { StartupStep, timeStartupStep } from '../../../core/log/startupMarks';
import { isMember, loadPayTaoCanInfo, savePayTaoCanInfo } from '../../../core/models/membership/payTaoCanInfo';
import { Navigator } from '../../../core/navigation/Navigator';
import { delay } from '../../../core/time';
import { ApiRepository } from '../../../core/network/ApiRepository';
import { APP_HTTP_TIMEOUT_MS } from '../../../core/network/AppHttpClient';
import { maskToken } from '../../../core/network/RequestLogger';
import { loadBusinessId, readToken, saveBusinessId, saveToken, saveTouristInfo } from '../../../core/storage/prefsKeys';
import { getVersionName } from '../../../platform/appInfo';
import { weChatSdk } from '../../../platform/wechat';
import { markVipPurchased } from '../../account/membership/markVipPurchased';
import { askForPrivacyConsent } from '../privacy/askForPrivacyConsent';
import { tellPluginAgreed } from '../privacy/tellPluginAgreed';

// The plugin records travel in the plugin's codec: their module comes with the advertising part,
// after the splash page's first frame.
const pluginRecords = () => import('./splashPluginRecords');
// What the main page shows first is fetched ahead by code of its own, which knows the main page.
const mainPageAhead = () => import('../main/fetchMainPageAhead');
// The membership query's controller is needed only at the flow's end; it is fetched at its start.
const payControllerCode = () => import('../../account/membership/PayController');

/** How long the splash page waits for the main page's chunk at most: the app client's own time-out. */
const MAIN_PAGE_WAIT_MS = APP_HTTP_TIMEOUT_MS;

/**
 * The cold start, once the splash page is on screen: the advertising plugin's initialisation (it
 * may ask for consent), the visitor token, the splash advertisement for non-members, then the
 * membership record and the main page. No step's failure stops it: it always reaches "/main".
 */
export class SplashController extends BaseController {
  static override readonly typeName: string = 'SplashController';

  /** The business id stored at the previous start, loaded once. */
  businessId = '';

  private registrations = 0;
  private leaving = false;
  /** The main page's chunk, asked for when the flow starts; the route is replaced once it is in. */
  private mainPageCode: Promise<void> | undefined;

  constructor() {
    super();
    makeObservable(this, { businessId: observable });
  }

  override onInit(): void {
    super.onInit();
    this.businessId = loadBusinessId();
    this.afterFirstFrame(() => {
      this.startUpFlow().catch((error: unknown) => {
        appLogger().error('start-up flow failed; going on to the main page', error);
        void this.goToMain();
      });
    });
  }

  async startUpFlow(): Promise<void> {
    const ads = this.initAds();
    // In the same round as the advertising code: the main page's own chunk; behind them, at low
    // priority, its pictures and data.
    this.mainPageCode = Navigator.instance.preloadRoute(RouteName.main).catch((error: unknown) => {
      appLogger().warning('fetching the main page ahead failed; it loads when shown', error);
    });
    payControllerCode().catch(() => {
      // goToMain asks again and handles the failure.
    });
    mainPageAhead().then(
      (module) => module.fetchMainPageAhead(),
      (error: unknown) => appLogger().warning('fetching the main page\'s pictures ahead failed', error),
    );
    const enabled = await ads;
    await this.ensureTouristToken();
    if (enabled) void this.showColdSplashAd();
    else void this.goToMain();
  }

  /** Whether the plugin may show advertisements; a failure anywhere on the way counts as no. */
  private async initAds(): Promise<boolean> {
    // Its initialisation could only fail at its first call to the plugin: the advertising part
    // is not fetched for that (the main page fetches it after its first frame).
    if (AdService.instance.noPlugin) {
      appLogger().warning('no advertising plugin; going on without advertisements');
      return false;
    }
    try {
      // All at once: the advertising part's chunks are requested in one round.
      const [records, manager, version] = await timeStartupStep(StartupStep.adCode, () =>
        Promise.all([pluginRecords(), AdService.instance.manager(), getVersionName()]),
      );
      return await timeStartupStep(StartupStep.pluginInit, () =>
        manager.init(
          records.splashAppInfo(version),
          records.splashAdParams(),
          (businessId) => this.onShowPrivacyDialogIfNeeded(businessId),
          records.splashInitOptions(),
        ),
      );
    } catch (error) {
      appLogger().warning('advertising plugin initialisation failed; going on without advertisements', error);
      return false;
    }
  }

  /** A first start (no token) registers twice, the second time with the token the first stored. */
  async ensureTouristToken(): Promise<boolean> {
    const token = readToken();
    if (token === '') await this.registerTourist();
    appLogger().info(`message token:${maskToken(token)}`);
    await this.registerTourist();
    return true;
  }

  /** Only an answer of 200 with a user stores anything: the visitor record first, then its token. */
  async registerTourist(): Promise<void> {
    this.registrations += 1;
    try {
      const response = await timeStartupStep(StartupStep.registration(this.registrations), () => ApiRepository.instance.doRegisterTourist({}));
      if (!response.isSuccess) return;
      const user = response.data;
      if (!user) {
        appLogger().warning('visitor registration answered 200 without a user; nothing stored');
        return;
      }
      await saveTouristInfo(user);
      await saveToken(user.token);
    } catch (error) {
      // No network or a time-out: as an answer other than 200, the stored token stays.
      appLogger().warning('visitor registration failed; going on with the stored token', error);
    }
  }

  /** Members go straight on; otherwise the advertisement's end (or its refusal) leads on. */
  async showColdSplashAd(): Promise<void> {
    if (isMember(loadPayTaoCanInfo())) {
      await this.goToMain();
      return;
    }
    let shown = false;
    try {
      const [records, manager] = await Promise.all([pluginRecords(), AdService.instance.manager()]);
      shown = await manager.showSplashAd((event) => this.onSplashAdState(event), Navigator.instance, records.newSplashAdConfig());
    } catch (error) {
      appLogger().warning('the splash advertisement failed; going on to the main page', error);
    }
    if (!shown) await this.goToMain();
  }

  onSplashAdState(event: AdStateEvent): void {
    console.log(`splash id: ${event.id} state: ${event.state.toString()} describe: ${event.describe ?? 'null'}`);
    if (event.state === GMState.destroy) void this.goToMain();
  }

  /** Runs once: a second destroy or a late answer finds the stack already replaced. */
  async goToMain(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    try {
      this.registerWeChat();
      const { PayController } = await payControllerCode();
      const pay = Navigator.instance.put(PayController, new PayController());
      const bean = await timeStartupStep(StartupStep.membershipQuery, () => pay.queryPayTaoCanInfo());
      // Without an answer the cache becomes the empty non-member record.
      savePayTaoCanInfo(bean).then(
        (saved) => {
          if (!saved) appLogger().error('caching the membership packages failed');
        },
        (error: unknown) => appLogger().error('caching the membership packages failed', error),
      );
      if (bean?.isTc === 1) markVipPurchased(false);
    } catch (error) {
      appLogger().error('a step before the main page failed; going on', error);
    }
    // Never fails: a chunk that did not come (or is still on its way after the requests' own
    // time-out) is fetched by the route itself, over an empty layer.
    if (this.mainPageCode) await Promise.race([this.mainPageCode, delay(MAIN_PAGE_WAIT_MS)]);
    void Navigator.instance.offAllNamed(RouteName.main);
  }

  /** The plugin's privacy callback: stores the business id, then asks; yes when the user agreed. */
  async onShowPrivacyDialogIfNeeded(businessId: string): Promise<boolean> {
    appLogger().debug(`onShowPrivacyDialogIfNeeded businessId: ${businessId}`);
    await saveBusinessId(businessId);
    return askForPrivacyConsent((agreed) => {
      if (agreed) tellPluginAgreed();
    });
  }

  private registerWeChat(): void {
    const registration = { appId: AppConfig.wxAppId, android: true, ios: true, universalLink: '' };
    try {
      weChatSdk()
        .register(registration)
        .catch((error: unknown) => appLogger().error('WeChat registration failed', error));
    } catch (error) {
      appLogger().error('WeChat registration failed', error);
    }
  }
}
