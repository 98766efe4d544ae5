import { AdService } from '../ads/AdService';
import { GMExtras } from '../ads/records/GMExtras';
import { GMInitConfig } from '../ads/records/GMInitConfig';
import type { Navigator } from '../core/navigation/Navigator';
import { newSplashAdConfig, splashAdParams, splashAppInfo, splashInitOptions } from '../modules/shell/splash/splashPluginRecords';

// The advertising helpers of the test hook. A chunk of their own, fetched at their first call, so
// the hook does not bring the advertising code onto the first screen.

const manager = () => AdService.instance.manager();

/** Initialises the plugin with the build's identifiers, agreeing to the privacy terms if asked. */
export async function initAds(): Promise<boolean> {
  const m = await manager();
  return m.init(
    splashAppInfo('test'),
    splashAdParams(),
    async () => {
      await m.setAgreement();
      return true;
    },
    splashInitOptions(),
  );
}

/** A cold-start splash advertisement over the current page; its events' states go to `states`. */
export async function showSplash(navigator: Navigator, states: string[]): Promise<boolean> {
  return (await manager()).showSplashAd((event) => states.push(event.state.name), navigator, newSplashAdConfig());
}

/**
 * Gives the advertising manager the configuration an initialisation starts with (no plugin is
 * asked), so the membership questions of the advertising side answer where nothing initialised it.
 */
export async function configureAdManager(): Promise<void> {
  (await manager()).config = new GMInitConfig({ appInfo: splashAppInfo(''), adParams: splashAdParams(), extras: new GMExtras({}) });
}

/** Whether the advertising side was told the user is a member. */
export async function adsKnowMember(): Promise<boolean> {
  return (await manager()).state.isVip;
}
