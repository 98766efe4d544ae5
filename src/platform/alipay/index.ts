import { Capacitor } from '@capacitor/core';
import { AppConfig } from '../../core/config/AppConfig';
import { CapacitorAlipaySdk } from './capacitor';
import type { AlipaySdk } from './definitions';
import { WebAlipaySdk, type AlipayStandIn } from './web';

export * from './definitions';
export { WebAlipaySdk, type AlipayAnswer, type AlipayStandIn } from './web';

// The sheet is loaded only when a development build first needs it.
const lazySheet: AlipayStandIn['answer'] = async (orderString) => (await import('./AlipayStandInSheet')).sheetAnswer(orderString);

let sdk: AlipaySdk | undefined;

export function alipaySdk(): AlipaySdk {
  sdk ??= Capacitor.isNativePlatform()
    ? new CapacitorAlipaySdk()
    : new WebAlipaySdk(AppConfig.alipayStandIn ? { answer: lazySheet, payUrl: AppConfig.payProductUrl } : undefined);
  return sdk;
}

/**
 * Passing undefined drops the current instance, so the next alipaySdk() call chooses again.
 */
export function setAlipaySdkForTesting(replacement: AlipaySdk | undefined): void {
  sdk = replacement;
}
