/*
 * Keeps the key-value contract in a plain map, with a read counter and a refusal switch that tests
 * use directly.
 */
import type { KeyValueStore } from './KeyValueStore';

/** An in-memory store for tests; `refuseWrites` simulates a platform that rejects writes. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readAllCalls = 0;
  refuseWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async readAll(): Promise<Map<string, string>> {
    this.readAllCalls += 1;
    await Promise.resolve();
    // A copy, so what the caller does to its map can't change the stored data.
    return new Map(this.data);
  }

  async set(key: string, value: string): Promise<boolean> {
    await Promise.resolve();
    if (this.refuseWrites) return false;
    this.data.set(key, value);
    return true;
  }
}
