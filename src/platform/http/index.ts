import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { Transport } from '../../core/network/HttpClient';
import { fetchTransport } from '../../core/network/fetchTransport';
import { onceUntilFailure } from '../../core/once';
import type { NativeHttp } from './capacitor';

/**
 * The app's requests: the native HTTP client on a phone, fetch in a browser. The native transport
 * is fetched with the first request (the first requests come after the splash page's first frame).
 */
export function httpTransport(native: NativeHttp = CapacitorHttp): Transport {
  if (!Capacitor.isNativePlatform()) return fetchTransport;
  const transport = onceUntilFailure(async () => (await import('./capacitor')).nativeHttpTransport(native));
  return async (request) => (await transport())(request);
}
