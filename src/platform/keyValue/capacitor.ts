import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '../../core/storage/KeyValueStore';

/** SharedPreferences through @capacitor/preferences, on a phone. */
export class CapacitorKeyValueStore implements KeyValueStore {
  /** The plugin has no bulk read: one call for the keys, then their values asked all at once. */
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const out = new Map<string, string>();
    for (const [key, value] of entries) if (value !== null) out.set(key, value);
    return out;
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      await Preferences.set({ key, value });
      return true;
    } catch {
      return false;
    }
  }
}
