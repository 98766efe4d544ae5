import type { KeyValueStore } from '../../core/storage/KeyValueStore';
import { CapacitorKeyValueStore } from './capacitor';

export type { KeyValueStore } from '../../core/storage/KeyValueStore';

let store: KeyValueStore | undefined;

export function keyValueStore(): KeyValueStore {
  store ??= new CapacitorKeyValueStore();
  return store;
}

/** Tests put their own store in place before the app opens it. */
export function setKeyValueStoreForTesting(replacement: KeyValueStore | undefined): void {
  store = replacement;
}
