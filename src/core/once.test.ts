/*
 * Checks that overlapping callers share one pending start, and that a rejected start is dropped so
 * a later call tries again.
 */
import { describe, expect, it, vi } from 'vitest';
import { onceUntilFailure } from './once';

describe('onceUntilFailure', () => {
  it('shares one start between callers, and starts again only after a failure', async () => {
    const start = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('open');
    const open = onceUntilFailure(start);

    const [first, second] = [open(), open()];
    expect(second).toBe(first);
    await expect(first).rejects.toThrow('offline');

    // The guard's own catch ran before the await above resumed, so the failed promise is already
    // forgotten.
    await expect(open()).resolves.toBe('open');
    await expect(open()).resolves.toBe('open');
    expect(start).toHaveBeenCalledTimes(2);
  });
});
