import { v4 as uuidv4 } from 'uuid';
import type { GMInitOptions } from '../../../ads/manager/GMInitOptions';
import { SplashAdConfig } from '../../../ads/manager/SplashAdConfig';
import { GMAdParams } from '../../../ads/records/GMAdParams';
import { GMAppInfo } from '../../../ads/records/GMAppInfo';
import { AppConfig } from '../../../core/config/AppConfig';
import { AppConst } from '../../../core/config/AppConst';
import { CHANNEL } from '../../../core/network/RequestInterceptor';

// What the splash page hands the advertising plugin. The records travel in the plugin's codec, so
// this module is fetched with it, after the splash page's first frame, never with the entry script.

export function splashAppInfo(version: string): GMAppInfo {
  return new GMAppInfo({ appClient: AppConfig.appClient, appName: AppConst.appName, projectId: AppConfig.projectId, version, channel: CHANNEL });
}

/** The build's advertising slots; the full-screen and spare slots stay unset. */
export function splashAdParams(): GMAdParams {
  return new GMAdParams({
    appId: AppConfig.pangleAppId,
    splashAdId: AppConfig.splashADMap,
    feedAdId: AppConfig.feedADMap,
    insertAdId: AppConfig.interactionADMap,
    rewardAdId: AppConfig.rewardADMap,
  });
}

export function splashInitOptions(): GMInitOptions {
  return { umKey: AppConfig.umeKey, isProd: true };
}

/** The record's defaults are the splash page's texts and colours; every request gets a new id. */
export function newSplashAdConfig(): SplashAdConfig {
  return new SplashAdConfig({ id: uuidv4() });
}
