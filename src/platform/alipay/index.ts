/*
 * Picks one Alipay implementation by platform and build at the first request, then shares it
 * through a module variable that tests can swap.
 */
import { Capacitor } from '@capacitor/core';
import { AppConfig, alipayStandInBuilt } from '../../core/config/AppConfig';
import { CapacitorAlipaySdk } from './capacitor';
import type { AlipaySdk } from './definitions';
import { AbsentAlipaySdk, WebAlipaySdk, type AlipayStandIn } from './web';

export * from './definitions';
export { AbsentAlipaySdk, WebAlipaySdk, type AlipayAnswer, type AlipayStandIn } from './web';

// The sheet is loaded only when a development build first needs it.
const lazySheet: AlipayStandIn['answer'] = async (orderString) => (await import('./AlipayStandInSheet')).sheetAnswer(orderString);

let sdk: AlipaySdk | undefined;

export function alipaySdk(): AlipaySdk {
  // The native check comes first, so a phone gets the real plugin even when alipayStandInBuilt is
  // true.
  sdk ??= Capacitor.isNativePlatform()
    ? new CapacitorAlipaySdk()
    : alipayStandInBuilt
      ? new WebAlipaySdk({ answer: lazySheet, payUrl: AppConfig.payProductUrl })
      : new AbsentAlipaySdk();
  return sdk;
}

/**
 * Passing undefined empties the cache, so the next alipaySdk() call chooses afresh.
 */
export function setAlipaySdkForTesting(replacement: AlipaySdk | undefined): void {
  sdk = replacement;
}
