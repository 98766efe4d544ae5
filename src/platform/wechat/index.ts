import { Capacitor } from '@capacitor/core';
import { AppConfig, weChatStandInBuilt } from '../../core/config/AppConfig';
import { CapacitorWeChatSdk } from './capacitor';
import type { WeChatSdk } from './definitions';
import { AbsentWeChatSdk, WebWeChatSdk, type StandInAnswers } from './web';
import { WeChatHub } from './WeChatHub';

export * from './definitions';
export { WeChatHub } from './WeChatHub';
export { AbsentWeChatSdk, WebWeChatSdk, type AuthAnswer, type PayAnswer, type StandInAnswers, type WeChatStandIn } from './web';

// The sheet is loaded only when a development build first needs it.
const lazySheet: StandInAnswers = {
  // A failed import rejects here, and WebWeChatSdk then delivers an auth response with error code
  // -1.
  auth: async (request) => (await import('./WeChatStandInSheet')).sheetAnswers.auth(request),
  pay: async (request) => (await import('./WeChatStandInSheet')).sheetAnswers.pay(request),
};

let sdk: WeChatSdk | undefined;

export function weChatSdk(): WeChatSdk {
  sdk ??= Capacitor.isNativePlatform()
    ? new CapacitorWeChatSdk(WeChatHub.instance)
    : weChatStandInBuilt
      ? new WebWeChatSdk({ standIn: { answers: lazySheet, loginUrl: AppConfig.productUrl, payUrl: AppConfig.payProductUrl } })
      : new AbsentWeChatSdk();
  return sdk;
}

/**
 * Passing undefined makes the next weChatSdk call choose afresh.
 */
export function setWeChatSdkForTesting(replacement: WeChatSdk | undefined): void {
  sdk = replacement;
}
