import { Capacitor } from '@capacitor/core';
import type { KeyValueStore } from '../../core/storage/KeyValueStore';
import { CapacitorKeyValueStore } from './capacitor';
import { WebKeyValueStore } from './web';

/** The platform's key-value store: SharedPreferences through the plugin on a phone, localStorage in a browser. */
export function keyValueStore(): KeyValueStore {
  return Capacitor.isNativePlatform() ? new CapacitorKeyValueStore() : new WebKeyValueStore();
}
