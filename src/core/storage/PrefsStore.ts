import { appLogger } from '../log/appLogger';
import { isJsonObject, type JsonObject } from '../models/json';
import type { KeyValueStore } from './KeyValueStore';

export type Jsonable = { toJson(): JsonObject };

/**
 * The app's only persistent key-value storage. Every key is loaded into memory when the store
 * opens, so reads are synchronous; writes go through to the platform and report success.
 * Before the store is open, reads give their empty value and writes do nothing.
 */
export class PrefsStore {
  private static instance: PrefsStore | undefined;
  private static opening: Promise<PrefsStore> | undefined;
  private static platformStore: KeyValueStore | undefined;

  private constructor(
    private readonly platform: KeyValueStore,
    private readonly values: Map<string, string>,
  ) {}

  /** The platform store the next open reads (the app sets it once at start-up); forgets any open store. */
  static configure(platform: KeyValueStore | undefined): void {
    PrefsStore.platformStore = platform;
    PrefsStore.resetForTesting();
  }

  static async getInstance(): Promise<PrefsStore> {
    if (PrefsStore.instance) return PrefsStore.instance;
    // The pending open is the lock: a caller arriving meanwhile waits for the same open.
    PrefsStore.opening ??= (async () => {
      try {
        const platform = PrefsStore.platformStore;
        if (!platform) throw new Error('PrefsStore has no platform store');
        const values = await platform.readAll();
        PrefsStore.instance = new PrefsStore(platform, values);
        return PrefsStore.instance;
      } finally {
        PrefsStore.opening = undefined;
      }
    })();
    return PrefsStore.opening;
  }

  static get isOpen(): boolean {
    return PrefsStore.instance !== undefined;
  }

  /** Forgets the open store, as a process restart would. */
  static resetForTesting(): void {
    PrefsStore.instance = undefined;
    PrefsStore.opening = undefined;
  }

  static putString(key: string, value: string): Promise<boolean> | undefined {
    const store = PrefsStore.instance;
    if (!store) return undefined;
    const previous = store.values.get(key);
    store.values.set(key, value);
    return store.platform.set(key, value).then(
      (ok) => {
        if (!ok) PrefsStore.rollBack(store, key, value, previous);
        return ok;
      },
      (error: unknown) => {
        appLogger().error(`PrefsStore write of "${key}" failed`, error);
        PrefsStore.rollBack(store, key, value, previous);
        return false;
      },
    );
  }

  // A refused write must not leave memory claiming a value the platform never kept.
  private static rollBack(store: PrefsStore, key: string, value: string, previous: string | undefined): void {
    if (store.values.get(key) !== value) return;
    if (previous === undefined) store.values.delete(key);
    else store.values.set(key, previous);
  }

  static putObject(key: string, record: Jsonable): Promise<boolean> | undefined {
    return PrefsStore.putString(key, JSON.stringify(record.toJson()));
  }

  static getString(key: string): string {
    return PrefsStore.instance?.values.get(key) ?? '';
  }

  /**
   * The JSON object stored under the key. Absent when nothing (or empty text, or null) is stored;
   * a stored text that is not a JSON object is logged and reads as absent, never deleted.
   */
  static getObject(key: string): JsonObject | undefined {
    const text = PrefsStore.getString(key);
    if (text === '') return undefined;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      appLogger().error(`PrefsStore "${key}" holds text that is not JSON; reading it as absent`, error);
      return undefined;
    }
    if (value === null) return undefined;
    if (!isJsonObject(value)) {
      appLogger().error(`PrefsStore "${key}" holds JSON that is not an object; reading it as absent`);
      return undefined;
    }
    return value;
  }

  /** The decoded record; a record whose fields have the wrong types reads as absent too. */
  static getObj<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined {
    const json = PrefsStore.getObject(key);
    if (json === undefined) return undefined;
    try {
      return fromJson(json);
    } catch (error) {
      appLogger().error(`PrefsStore "${key}" holds a record that does not decode; reading it as absent`, error);
      return undefined;
    }
  }

  static getBool(key: string): boolean {
    return PrefsStore.getString(key) === 'true';
  }

  static putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return PrefsStore.putString(key, value ? 'true' : 'false');
  }
}
