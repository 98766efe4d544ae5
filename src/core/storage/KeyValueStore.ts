/** The platform's persistent key-value store: text values, each write reported. */
export interface KeyValueStore {
  /** Every stored key and value, read once when the app opens its store. */
  readAll(): Promise<Map<string, string>>;
  /** Resolves true when the value is durably written, false when the platform refused it. */
  set(key: string, value: string): Promise<boolean>;
}
