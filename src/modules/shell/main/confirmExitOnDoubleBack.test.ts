/*
 * Pins the timing of the double back press that leaves the app: a press within one second of the
 * toast exits, a later one shows the toast again. The time of the last toast is module state, so
 * each test first clears it and sets the fake clock to a known start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeToast } from '../../../common/overlay/routeToast';
import { confirmExitOnDoubleBack, EXIT_TOAST, resetLastBackPressTimeForTesting } from './confirmExitOnDoubleBack';

describe('confirmExitOnDoubleBack', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_000_000 });
    resetLastBackPressTimeForTesting();
    routeToast.dismiss();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the toast first, then exits on a press exactly one second later', async () => {
    await expect(confirmExitOnDoubleBack()).resolves.toBe(false);
    expect(routeToast.text).toBe(EXIT_TOAST);
    vi.advanceTimersByTime(1000);
    await expect(confirmExitOnDoubleBack()).resolves.toBe(true);
  });

  it('starts a new second when the second press comes after 1.2 s', async () => {
    await confirmExitOnDoubleBack();
    vi.setSystemTime(1_000_000 + 1200);
    await expect(confirmExitOnDoubleBack()).resolves.toBe(false);
    expect(routeToast.text).toBe(EXIT_TOAST);
    // This is 999 ms after the second toast but 2199 ms after the first, so it exits only because
    // the late press restarted the second.
    vi.setSystemTime(1_000_000 + 1200 + 999);
    await expect(confirmExitOnDoubleBack()).resolves.toBe(true);
  });

  it('counts a clock that went backwards as within the second', async () => {
    await confirmExitOnDoubleBack();
    // The elapsed time comes out as -5000, which is still not above the 1000 limit.
    vi.setSystemTime(1_000_000 - 5000);
    await expect(confirmExitOnDoubleBack()).resolves.toBe(true);
  });
});
