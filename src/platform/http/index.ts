import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { Transport } from '../../core/network/HttpClient';
import { fetchTransport } from '../../core/network/fetchTransport';
import type { NativeHttp } from './capacitor';

/**
 * The app's requests: the native HTTP client on a phone, fetch in a browser. The native transport
 * is fetched with the first request (the first requests come after the splash page's first frame).
 */
export function httpTransport(native: NativeHttp = CapacitorHttp): Transport {
  if (!Capacitor.isNativePlatform()) return fetchTransport;
  let transport: Promise<Transport> | undefined;
  return async (request) => {
    transport ??= import('./capacitor').then(
      (module) => module.nativeHttpTransport(native),
      (error: unknown) => {
        transport = undefined;
        throw error;
      },
    );
    return (await transport)(request);
  };
}
