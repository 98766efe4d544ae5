/*
 * Checks how the sign-in state follows the stored `user_info` and the "login" event, and what
 * BaseController builds on that state. A test that needs a user fills an in-memory store first,
 * then starts a controller, whose `onInit` reads the cached user and subscribes to the bus. Store
 * and bus are shared singletons, so they are reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { UserInfo } from '../../core/models/UserInfo';
import { EventBus, LOGIN_EVENT } from '../../core/storage/EventBus';
import { PrefsStore } from '../../core/storage/PrefsStore';
import { MemoryKeyValueStore } from '../../core/storage/MemoryKeyValueStore';
import { BaseController } from './BaseController';
import { UserStateController } from './UserStateController';

/**
 * Await this before starting a controller: `onInit` reads the user synchronously and can't wait
 * for the store to open.
 */
async function openStore(initial: Record<string, string> = {}) {
  PrefsStore.configure(new MemoryKeyValueStore(initial));
  PrefsStore.resetForTesting();
  await PrefsStore.getInstance();
}

/**
 * Calls `onInit` by hand, since no page opens the controller here. Without it there is neither a
 * cached user nor a login listener.
 */
function started(): UserStateController {
  const c = new UserStateController();
  c.onInit();
  return c;
}

beforeEach(() => EventBus.resetForTesting());
afterEach(() => {
  PrefsStore.resetForTesting();
});

describe('UserStateController', () => {
  it('starts signed out with no user when nothing is stored', async () => {
    await openStore();
    const c = started();
    expect(c.userInfo).toBeUndefined();
    expect(c.isLogin).toBe(false);
  });

  // The user is loaded in every case; only the login type decides `isLogin`. Type 0 therefore
  // gives a user with id 5 who still counts as signed out.
  it.each([
    ['no login_type (reads as 1)', { id: 5 }, false],
    ['login_type 0', { id: 5, login_type: 0 }, false],
    ['login_type 2', { id: 5, login_type: 2 }, true],
    ['login_type 3', { id: 5, login_type: 3 }, true],
  ])('with a stored user of %s counts as signed in: %s', async (_label, json, signedIn) => {
    await openStore({ user_info: JSON.stringify(json) });
    const c = started();
    expect(c.userInfo?.id).toBe(5);
    expect(c.isLogin).toBe(signedIn);
  });

  it('follows the "login" event while open; a closed controller no longer listens', async () => {
    await openStore();
    const live = started();
    const closed = started();
    closed.deactivate();
    // Stored before the event, because the payload only says true or false and the handler fetches
    // the user from the store. Login type 1 alone would not count as signed in, so the `true`
    // below comes from the event.
    await PrefsStore.putObject('user_info', new UserInfo({ id: 9, loginType: 1 }));

    EventBus.instance.emit(LOGIN_EVENT, true);
    expect([live.isLogin, live.userInfo?.id]).toEqual([true, 9]);
    expect([closed.isLogin, closed.userInfo]).toEqual([false, undefined]);
    EventBus.instance.emit(LOGIN_EVENT, false);
    expect([live.isLogin, live.userInfo]).toEqual([false, undefined]);
    // Nothing of it is left on the bus: its first emit failing would reach the emitter.
    live.deactivate();
    expect(() => EventBus.instance.emit(LOGIN_EVENT, 'not a bool')).not.toThrow();
  });

  it('refreshes readers of isLogin even when the value stays the same', async () => {
    await openStore();
    const c = started();
    let runs = 0;
    // `autorun` runs once at once, then once per event: 1 + 2 = 3. Value and user stay the same
    // throughout, so only the revision read inside `isLogin` causes the reruns.
    const stop = autorun(() => {
      void c.isLogin;
      runs += 1;
    });
    EventBus.instance.emit(LOGIN_EVENT, false);
    EventBus.instance.emit(LOGIN_EVENT, false);
    stop();
    expect(runs).toBe(3);
  });

  it('fails on a payload that is not a bool, and keeps its state', async () => {
    await openStore({ user_info: JSON.stringify({ id: 1, login_type: 2 }) });
    const c = started();
    // The payload's type is checked before anything is assigned, so the throw leaves the user
    // signed in.
    expect(() => EventBus.instance.emit(LOGIN_EVENT, 'yes')).toThrow(TypeError);
    expect(c.isLogin).toBe(true);
  });
});

describe('BaseController', () => {
  it('makes its own UUID v4 view id at construction', () => {
    const [a, b] = [new BaseController(), new BaseController()];
    expect(a.adViewId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.adViewId).not.toBe(b.adViewId);
  });

  it('runs first, second and then at once while advertising is blocked', async () => {
    const calls: string[] = [];
    // `then` is the first argument but runs last.
    await new BaseController().showInsertAdThen(
      () => calls.push('then'),
      () => calls.push('first'),
      () => calls.push('second'),
      'id',
    );
    expect(calls).toEqual(['first', 'second', 'then']);
  });

  // Masking keeps the first three and last four characters whatever the length, so '+86138001380'
  // gives '+86' and '1380'. Ten characters give an empty name, not a partly masked one.
  it.each([
    ['the nickname', { nickname: '小王', mobile: '13800138000' }, '小王'],
    ['an 11-character mobile, masked', { nickname: '', mobile: '13800138000' }, '138****8000'],
    ['a 12-character mobile: first 3, last 4', { nickname: '', mobile: '+86138001380' }, '+86****1380'],
    ['a mobile under 11 characters', { nickname: '', mobile: '1380013800' }, ''],
    ['no mobile', {}, ''],
  ])('displayName shows %s', async (_label, json, name) => {
    await openStore({ user_info: JSON.stringify({ login_type: 2, ...json }) });
    const c = new BaseController();
    c.onInit();
    expect(c.displayName()).toBe(name);
  });

  it('displayName is empty without a user', async () => {
    await openStore();
    const c = new BaseController();
    c.onInit();
    expect(c.displayName()).toBe('');
  });
});
