/*
 * Checks that the browser's key-value store keeps its entries in localStorage under a prefix, in
 * the same layout as the preferences plugin's web version. The tests share the one localStorage,
 * so it is cleared after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { WebKeyValueStore } from './web';

afterEach(() => localStorage.clear());

describe('WebKeyValueStore', () => {
  it('reads only its own keys, without the prefix, and writes under it', async () => {
    localStorage.setItem('CapacitorStorage.token', 'abc');
    // The prefix alone is a valid entry: cutting it off leaves the empty string as key.
    localStorage.setItem('CapacitorStorage.', 'empty key');
    localStorage.setItem('other.token', 'not ours');
    localStorage.setItem('token', 'not ours either');
    const store = new WebKeyValueStore();
    expect(await store.set('user_info', '{"id":1}')).toBe(true);
    expect(localStorage.getItem('CapacitorStorage.user_info')).toBe('{"id":1}');
    expect(Object.fromEntries(await store.readAll())).toEqual({ token: 'abc', '': 'empty key', user_info: '{"id":1}' });
  });

  it('shares its values with the preferences plugin both ways', async () => {
    const plugin = new PreferencesWeb();
    await plugin.set({ key: 'privacy_status', value: 'true' });
    const store = new WebKeyValueStore();
    expect((await store.readAll()).get('privacy_status')).toBe('true');
    await store.set('business_id', 'B-1');
    expect((await plugin.get({ key: 'business_id' })).value).toBe('B-1');
    // Sorted, so the check does not depend on the order in which localStorage lists its keys.
    expect((await plugin.keys()).keys.sort()).toEqual(['business_id', 'privacy_status']);
  });

  it('reports a refused write as false and keeps what was there', async () => {
    localStorage.setItem('CapacitorStorage.token', 'kept');
    // Inherits from the real localStorage and overrides only setItem, to act like a storage that
    // is full.
    const full = Object.create(localStorage, {
      setItem: {
        value: () => {
          throw new DOMException('full', 'QuotaExceededError');
        },
      },
    }) as Storage;
    const store = new WebKeyValueStore(() => full);
    expect(await store.set('token', 'new')).toBe(false);
    // Read from the real localStorage, to show that the refused write left the old value.
    expect(localStorage.getItem('CapacitorStorage.token')).toBe('kept');
  });
});
