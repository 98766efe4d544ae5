import { v4 as uuidv4 } from 'uuid';
import { AdService } from '../ads/AdService';
import { SplashAdConfig } from '../ads/manager/SplashAdConfig';
import { GMAdParams } from '../ads/records/GMAdParams';
import { GMAppInfo } from '../ads/records/GMAppInfo';
import { GMExtras } from '../ads/records/GMExtras';
import { GMInitConfig } from '../ads/records/GMInitConfig';
import { AppConfig } from '../core/config/AppConfig';
import { AppConst } from '../core/config/AppConst';
import { CHANNEL } from '../core/network/RequestInterceptor';
import type { Navigator } from '../core/navigation/Navigator';

// The advertising helpers of the test hook. A chunk of their own, fetched at their first call, so
// the hook does not bring the advertising code onto the first screen.

const manager = () => AdService.instance.manager();

const appInfo = (version: string) =>
  new GMAppInfo({ appClient: AppConfig.appClient, appName: AppConst.appName, projectId: AppConfig.projectId, version, channel: CHANNEL });

/** Initialises the plugin with the build's identifiers, agreeing to the privacy terms if asked. */
export async function initAds(): Promise<boolean> {
  const m = await manager();
  return m.init(
    appInfo('test'),
    new GMAdParams({
      appId: AppConfig.pangleAppId,
      splashAdId: AppConfig.splashADMap,
      feedAdId: AppConfig.feedADMap,
      insertAdId: AppConfig.interactionADMap,
      rewardAdId: AppConfig.rewardADMap,
    }),
    async () => {
      await m.setAgreement();
      return true;
    },
    { umKey: AppConfig.umeKey, isProd: true },
  );
}

/** A cold-start splash advertisement over the current page; its events' states go to `states`. */
export async function showSplash(navigator: Navigator, states: string[]): Promise<boolean> {
  return (await manager()).showSplashAd((event) => states.push(event.state.name), navigator, new SplashAdConfig({ id: uuidv4() }));
}

/**
 * Gives the advertising manager the configuration an initialisation starts with (no plugin is
 * asked), so the membership questions of the advertising side answer where nothing initialised it.
 */
export async function configureAdManager(): Promise<void> {
  (await manager()).config = new GMInitConfig({
    appInfo: appInfo(''),
    adParams: new GMAdParams({
      appId: AppConfig.pangleAppId,
      splashAdId: AppConfig.splashADMap,
      feedAdId: AppConfig.feedADMap,
      insertAdId: AppConfig.interactionADMap,
    }),
    extras: new GMExtras({}),
  });
}

/** Whether the advertising side was told the user is a member. */
export async function adsKnowMember(): Promise<boolean> {
  return (await manager()).state.isVip;
}
