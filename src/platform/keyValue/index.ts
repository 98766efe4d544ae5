import type { KeyValueStore } from '../../core/storage/KeyValueStore';
import { CapacitorKeyValueStore } from './capacitor';

/** The platform's key-value store: @capacitor/preferences (SharedPreferences, localStorage in the browser). */
export function keyValueStore(): KeyValueStore {
  return new CapacitorKeyValueStore();
}
