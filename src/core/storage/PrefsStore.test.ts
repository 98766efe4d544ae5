/*
 * Exercises the preference store and the key helpers together against an in-memory platform store.
 * Each test starts with a closed store, may install its own stored texts, and opens the store when
 * it needs loaded values. Forgetting the open store while keeping the platform object plays a
 * process restart. Looking at the platform's map beside the helpers' results shows whether a value
 * is only in memory or really kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { UserInfo } from '../models/UserInfo';
import { PrefsStore } from './PrefsStore';
import {
  getDeviceId,
  loadBusinessId,
  loadPrivacyStatus,
  loadUserInfo,
  readToken,
  restoreTouristSession,
  saveToken,
  saveTouristInfo,
  saveUserInfo,
} from './prefsKeys';

let platform: MemoryKeyValueStore;

/**
 * Puts a new platform store in place and leaves the preference store closed, so reads stay empty
 * until the test awaits getInstance.
 */
function install(initial: Record<string, string> = {}) {
  platform = new MemoryKeyValueStore(initial);
  PrefsStore.configure(platform);
  PrefsStore.resetForTesting();
}

beforeEach(() => install());
afterEach(() => {
  PrefsStore.resetForTesting();
});

describe('PrefsStore', () => {
  it('opens the platform store once for concurrent callers and returns one object', async () => {
    // Both calls are made before the platform answers, so the second finds the first one's pending
    // open and waits for it: one read, one object.
    const [a, b] = await Promise.all([PrefsStore.getInstance(), PrefsStore.getInstance()]);
    expect(a).toBe(b);
    expect(platform.readAllCalls).toBe(1);
    await PrefsStore.getInstance();
    expect(platform.readAllCalls).toBe(1);
  });

  it('reads empty values and writes nothing before it is open', async () => {
    install({ token: 'abc', privacy_status: 'true' });
    expect(readToken()).toBe('');
    expect(PrefsStore.getBool('privacy_status')).toBe(false);
    expect(PrefsStore.getObject('user_info')).toBeUndefined();
    expect(PrefsStore.putString('token', 'x')).toBeUndefined();
    // On a closed store putString returns undefined, which saveToken turns into false; the
    // platform's "abc" stays untouched.
    await expect(saveToken('x')).resolves.toBe(false);
    expect(platform.data.get('token')).toBe('abc');
  });

  it('gives empty values on a fresh installation', async () => {
    await PrefsStore.getInstance();
    expect(readToken()).toBe('');
    expect(loadBusinessId()).toBe('');
    expect(loadPrivacyStatus()).toBe(false);
    expect(loadUserInfo()).toBeUndefined();
  });

  it('keeps values across a restart', async () => {
    await PrefsStore.getInstance();
    await saveToken('tok-1');
    await saveUserInfo(new UserInfo({ id: 7, nickname: '小王', loginType: 2 }));
    await PrefsStore.putBool('privacy_status', true);
    // Drops the in-memory values only; the platform map survives, so the next open has to read
    // everything back from text.
    PrefsStore.resetForTesting();
    await PrefsStore.getInstance();
    expect(readToken()).toBe('tok-1');
    expect(loadUserInfo()?.equals(new UserInfo({ id: 7, nickname: '小王', loginType: 2 }))).toBe(true);
    expect(loadPrivacyStatus()).toBe(true);
  });

  it('reports a refused write as false and does not keep the value in memory', async () => {
    await PrefsStore.getInstance();
    await saveToken('old');
    platform.refuseWrites = true;
    // Memory holds "new" while the write is pending, then goes back to "old" once the platform
    // answers false.
    await expect(saveToken('new')).resolves.toBe(false);
    expect(readToken()).toBe('old');
  });

  // The rows fail at different steps: empty text and null count as nothing stored, the broken text
  // fails in parsing, the list and the number are not objects, and the last one is an object that
  // fails to decode.
  it.each([
    ['empty text', ''],
    ['JSON null', 'null'],
    ['text that is not JSON', '{"id":'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
    ['an object with wrong field types', '{"id":"seven"}'],
  ])('reads a stored user of %s as absent without deleting it', async (_name, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    install({ user_info: text });
    await PrefsStore.getInstance();
    expect(loadUserInfo()).toBeUndefined();
    expect(platform.data.get('user_info')).toBe(text);
  });

  it('reads a stored user without some keys with the defaults', async () => {
    install({ user_info: '{"nickname":"n"}' });
    await PrefsStore.getInstance();
    const user = loadUserInfo();
    expect(user?.nickname).toBe('n');
    expect(user?.id).toBe(-1);
    expect(user?.loginType).toBe(1);
  });
});

describe('getDeviceId', () => {
  it('makes a UUID v4 once and returns it on every later call, also after a restart', async () => {
    await PrefsStore.getInstance();
    const first = await getDeviceId();
    // The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await getDeviceId()).toBe(first);
    PrefsStore.resetForTesting();
    await PrefsStore.getInstance();
    expect(await getDeviceId()).toBe(first);
  });

  it('makes a new id when the stored one is empty', async () => {
    install({ devices_id_uuid: '' });
    await PrefsStore.getInstance();
    // 32 hexadecimal digits and 4 hyphens.
    expect(await getDeviceId()).toHaveLength(36);
  });
});

describe('restoreTouristSession', () => {
  it('without a visitor record returns false and changes nothing', async () => {
    await PrefsStore.getInstance();
    await saveToken('signed-in');
    await saveUserInfo(new UserInfo({ id: 1, loginType: 2, token: 'signed-in' }));
    await expect(restoreTouristSession()).resolves.toBe(false);
    expect(readToken()).toBe('signed-in');
    expect(loadUserInfo()?.loginType).toBe(2);
  });

  it('switches token and user to the stored visitor', async () => {
    await PrefsStore.getInstance();
    const tourist = new UserInfo({ id: 9, loginType: 1, token: 'visitor' });
    await saveTouristInfo(tourist);
    await saveToken('signed-in');
    await saveUserInfo(new UserInfo({ id: 1, loginType: 2, token: 'signed-in' }));
    await expect(restoreTouristSession()).resolves.toBe(true);
    // The token comes from the visitor record's own token field; nothing else stored a visitor
    // token here.
    expect(readToken()).toBe('visitor');
    expect(loadUserInfo()?.equals(tourist)).toBe(true);
  });
});
