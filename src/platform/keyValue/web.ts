import type { KeyValueStore } from '../../core/storage/KeyValueStore';

/** The key prefix the preferences plugin uses in the browser; kept, so stored values read back either way. */
export const WEB_KEY_PREFIX = 'CapacitorStorage.';

/**
 * The browser's store: localStorage under the plugin's prefix, read directly. The whole store is
 * read in one synchronous pass when the app opens it, with no plugin code to fetch first.
 */
export class WebKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  async readAll(): Promise<Map<string, string>> {
    const storage = this.storage();
    const out = new Map<string, string>();
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name === null || !name.startsWith(WEB_KEY_PREFIX)) continue;
      const value = storage.getItem(name);
      if (value !== null) out.set(name.slice(WEB_KEY_PREFIX.length), value);
    }
    return out;
  }

  /** False when the browser refuses the write (storage full or turned off). */
  async set(key: string, value: string): Promise<boolean> {
    try {
      this.storage().setItem(WEB_KEY_PREFIX + key, value);
      return true;
    } catch {
      return false;
    }
  }
}
