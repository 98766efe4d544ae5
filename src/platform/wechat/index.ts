import { Capacitor } from '@capacitor/core';
import { AppConfig } from '../../core/config/AppConfig';
import { CapacitorWeChatSdk } from './capacitor';
import type { WeChatSdk } from './definitions';
import { WebWeChatSdk, type StandInAnswers } from './web';
import { WeChatHub } from './WeChatHub';

export * from './definitions';
export { WeChatHub } from './WeChatHub';
export { WebWeChatSdk, type AuthAnswer, type PayAnswer, type StandInAnswers, type WeChatStandIn } from './web';

// The sheet is loaded only when a development build first needs it.
const lazySheet: StandInAnswers = {
  auth: async (request) => (await import('./WeChatStandInSheet')).sheetAnswers.auth(request),
  pay: async (request) => (await import('./WeChatStandInSheet')).sheetAnswers.pay(request),
};

let sdk: WeChatSdk | undefined;

export function weChatSdk(): WeChatSdk {
  sdk ??= Capacitor.isNativePlatform()
    ? new CapacitorWeChatSdk(WeChatHub.instance)
    : new WebWeChatSdk(
        AppConfig.weChatStandIn
          ? { standIn: { answers: lazySheet, loginUrl: AppConfig.productUrl, payUrl: AppConfig.payProductUrl } }
          : {},
      );
  return sdk;
}

/**
 * A replacement wins over the platform choice; undefined makes the next weChatSdk call build a new
 * SDK.
 */
export function setWeChatSdkForTesting(replacement: WeChatSdk | undefined): void {
  sdk = replacement;
}
