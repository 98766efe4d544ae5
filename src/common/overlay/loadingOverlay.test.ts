/*
 * Checks on a fake clock that the store holds one entry at a time and that expiry belongs to the
 * current entry; each test makes its own store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlayStore } from './loadingOverlay';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LoadingOverlayStore', () => {
  it('shows one thing at a time: a new toast replaces the old and gets its own 2 s', () => {
    const o = new LoadingOverlayStore();
    o.showLoading('加载中');
    expect(o.isShowing).toBe(true);
    o.showToast('one');
    // Leaves "one" 500 ms to live. If its timer survived the replacement, "two" would vanish
    // early, within the next 1999 ms.
    vi.advanceTimersByTime(1500);
    o.showSuccess('two');
    vi.advanceTimersByTime(1999);
    expect(o.current).toMatchObject({ kind: 'success', text: 'two' });
    vi.advanceTimersByTime(1);
    expect(o.isShowing).toBe(false);
  });

  it('keeps loading until dismissed, and dismiss cancels a pending toast', () => {
    const o = new LoadingOverlayStore();
    o.showLoading();
    // Five times a toast's 2 seconds, to show that loading does not expire.
    vi.advanceTimersByTime(10_000);
    expect(o.current?.kind).toBe('loading');
    o.dismiss();
    expect(o.isShowing).toBe(false);
    o.showFail('x');
    o.dismiss();
    o.showToast('after');
    vi.advanceTimersByTime(1999);
    expect(o.current?.text).toBe('after');
  });
});
