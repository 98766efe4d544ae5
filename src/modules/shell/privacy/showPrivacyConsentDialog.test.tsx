/*
 * Runs the consent dialog on a Navigator with a 300 ms exit transition, an in-memory store and
 * fake timers, so the agree delay and the fade can be placed against each other to the
 * millisecond. Each test opens the dialog through showPrivacyConsentDialog, acts as the user
 * would, and then compares the promised answer, the callback and the stored consent, which can
 * differ from one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { AppConfig } from '../../../core/config/AppConfig';
import { ConfigKey } from '../../../core/config/ConfigKey';
import { appLogger } from '../../../core/log/appLogger';
import { Navigator } from '../../../core/navigation/Navigator';
import { MemoryKeyValueStore } from '../../../core/storage/MemoryKeyValueStore';
import { PrefsStore } from '../../../core/storage/PrefsStore';
import { loadPrivacyStatus } from '../../../core/storage/prefsKeys';
import { ACTIVATION_KEYS, pressKey } from '../../../testing/pressKey';
import { renderNavigator } from '../../../testing/renderNavigator';
import { showPrivacyConsentDialog } from './showPrivacyConsentDialog';

let store: MemoryKeyValueStore;
let nav: Navigator;

beforeEach(async () => {
  vi.useFakeTimers();
  store = new MemoryKeyValueStore();
  PrefsStore.configure(store);
  PrefsStore.resetForTesting();
  await PrefsStore.getInstance();
  // With the app's exit transition: a closed dialog stays mounted while it fades out.
  nav = renderNavigator([], 300);
});
afterEach(() => {
  vi.useRealTimers();
  Navigator.install(undefined);
  PrefsStore.resetForTesting();
});

/**
 * act runs its function synchronously, so answer is set before the return. It is handed back
 * unawaited because it settles only once the dialog closes.
 */
function open() {
  const callback = vi.fn();
  let answer!: Promise<boolean>;
  act(() => {
    answer = showPrivacyConsentDialog(callback);
  });
  return { callback, answer };
}

const tapAgree = () => act(() => screen.getByRole('button', { name: '已阅读并同意' }).click());
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('showPrivacyConsentDialog', () => {
  // Agreeing takes effect at 400 ms. Back at 350 starts a fade lasting until 650, so the agree
  // timer fires while the dialog is still mounted and must find it already closed. Back at 100
  // ends its fade just as that timer is due.
  it.each([100, 350])('the back key %i ms after agreeing answers no, stores nothing and tells nobody', async (at) => {
    const { callback, answer } = open();
    tapAgree();
    advance(at);
    act(() => void nav.back());
    advance(1000);
    await expect(answer).resolves.toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(loadPrivacyStatus()).toBe(false);
    expect(store.data.has('privacy_status')).toBe(false);
  });

  it('a refused consent write is logged as an error; the user still agreed', async () => {
    store.refuseWrites = true;
    const error = vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
    const { callback, answer } = open();
    tapAgree();
    advance(400);
    await expect(answer).resolves.toBe(true);
    expect(callback.mock.calls).toEqual([[true]]);
    // The dialog closes without waiting for the write, so the log line can come after the answer.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(expect.stringContaining('privacy consent')));
    expect(loadPrivacyStatus()).toBe(false);
  });

  it.each(ACTIVATION_KEYS)('%s on either agreement link opens its page', async (key) => {
    open();
    // With toNamed stubbed no page covers the dialog, and the second link can still be reached
    // after the first.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await pressKey(screen.getByRole('link', { name: '《用户协议》' }), key);
    await pressKey(screen.getByRole('link', { name: '《隐私政策》' }), key);
    expect(toNamed.mock.calls.map(([route, argument]) => [route, (argument as { webUrl: string }).webUrl])).toEqual([
      ['/webView', AppConfig.value(ConfigKey.serviceUrl)],
      ['/webView', AppConfig.value(ConfigKey.privacyUrl)],
    ]);
  });

  it('is one dialog to assistive technology, named by its heading', () => {
    open();
    // The card gives its own elements no dialog role; adding one there would make two.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: '欢迎来到Casarilo' })).toBeTruthy();
  });
});
