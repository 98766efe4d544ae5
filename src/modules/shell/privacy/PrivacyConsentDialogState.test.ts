/*
 * Tests the consent dialog's state without rendering anything. A fake handle records how the
 * dialog was closed, a fake clock steps through the agree and exit delays, and an in-memory store
 * shows whether consent was written. The preferences are rebuilt before each test, so consent
 * stored by one cannot leak into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../core/storage/MemoryKeyValueStore';
import { PrefsStore } from '../../../core/storage/PrefsStore';
import { loadPrivacyStatus, saveBusinessId } from '../../../core/storage/prefsKeys';
import { webExitState } from '../../../platform/appExit';
import { PrivacyConsentDialogState } from './PrivacyConsentDialogState';

/**
 * Keeps the contract the state relies on: the first `close` records its result and returns true,
 * later ones return false and record nothing.
 */
function fakeHandle() {
  const closes: unknown[] = [];
  let open = true;
  return {
    closes,
    handle: {
      get isOpen() {
        return open;
      },
      close(result?: boolean) {
        if (!open) return false;
        open = false;
        closes.push(result);
        return true;
      },
    },
  };
}

beforeEach(async () => {
  vi.useFakeTimers();
  PrefsStore.configure(new MemoryKeyValueStore());
  PrefsStore.resetForTesting();
  await PrefsStore.getInstance();
});
afterEach(() => {
  vi.useRealTimers();
  PrefsStore.resetForTesting();
});

describe('PrivacyConsentDialogState', () => {
  it('reads the business id once, when it opens', async () => {
    await saveBusinessId('B-17');
    const s = new PrivacyConsentDialogState(fakeHandle().handle, () => {});
    s.init();
    await saveBusinessId('B-18');
    expect(s.businessId).toBe('B-17');
  });

  // `agreeing` flips on each tap, so after two taps it is false again and a third makes it true
  // once more. That third tap gets past the first check, and only the `agreed` latch keeps it from
  // starting a second timer.
  it.each([1, 2, 3, 5])('agrees 400 ms after the first of %i taps: stores, closes with yes, calls back once', async (taps) => {
    const { handle, closes } = fakeHandle();
    const callback = vi.fn();
    const s = new PrivacyConsentDialogState(handle, callback);
    for (let i = 0; i < taps; i++) s.onAgree();
    vi.advanceTimersByTime(399);
    expect(closes).toEqual([]);
    vi.advanceTimersByTime(1);
    // The timer starts the consent write without waiting for it; this gives its promise a turn
    // before the results are read.
    await Promise.resolve();
    expect(closes).toEqual([true]);
    expect(callback.mock.calls).toEqual([[true]]);
    expect(loadPrivacyStatus()).toBe(true);
    vi.advanceTimersByTime(2000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('does nothing more once it left the screen another way', () => {
    const { handle, closes } = fakeHandle();
    const callback = vi.fn();
    const s = new PrivacyConsentDialogState(handle, callback);
    s.onAgree();
    // The dialog closes first and is disposed afterwards, as with the back key, so the agree timer
    // is cancelled before its 400 ms are up.
    handle.close(undefined);
    s.dispose();
    vi.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
    expect(closes).toEqual([undefined]);
    expect(loadPrivacyStatus()).toBe(false);
  });

  it('ends the app 100 ms after "不同意" and stores nothing', () => {
    const { handle, closes } = fakeHandle();
    const s = new PrivacyConsentDialogState(handle, vi.fn());
    s.onDisagree();
    s.onDisagree();
    vi.advanceTimersByTime(99);
    expect(webExitState.closed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(webExitState.closed).toBe(true);
    // Disagreeing ends the app without closing the dialog, so the handle records nothing.
    expect(closes).toEqual([]);
    expect(loadPrivacyStatus()).toBe(false);
  });
});
