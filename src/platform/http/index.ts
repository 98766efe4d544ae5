import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { Transport } from '../../core/network/HttpClient';
import { fetchTransport } from '../../core/network/fetchTransport';
import { nativeHttpTransport, type NativeHttp } from './capacitor';

/** The app's requests: the native HTTP client on a phone, fetch in a browser. */
export function httpTransport(native: NativeHttp = CapacitorHttp): Transport {
  return Capacitor.isNativePlatform() ? nativeHttpTransport(native) : fetchTransport;
}
