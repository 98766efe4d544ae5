import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The mocks touch this array only when they are called, by which time it exists.
 */
const order: string[] = [];

vi.mock('../platform/systemUi', () => ({
  allowPortraitOnly: vi.fn(async () => {
    order.push('orientation');
  }),
  setTransparentStatusBar: vi.fn(async () => {
    order.push('status bar');
  }),
}));

vi.mock('../core/storage/PrefsStore', () => ({
  PrefsStore: {
    getInstance: vi.fn(async () => {
      order.push('prefs');
    }),
  },
}));

vi.mock('./appServices', () => ({ installAppServices: vi.fn() }));

vi.mock('./configureLoadingStyle', () => ({ configureLoadingStyle: () => order.push('style') }));

/**
 * Imported here, after the array is set up, so the module under test loads with the mocks in
 * place.
 */
const { startUp } = await import('./startUp');

describe('startUp', () => {
  afterEach(() => {
    // Emptied in place, since the mocks hold on to this same array.
    order.length = 0;
  });

  it('opens the store, styles the overlay, runs the root, then asks for portrait and the status bar', async () => {
    await startUp(() => order.push('root'));
    expect(order).toEqual(['prefs', 'style', 'root', 'orientation', 'status bar']);
  });

  it('still runs the root when the store cannot open', async () => {
    const { PrefsStore } = await import('../core/storage/PrefsStore');
    // Replaces the mock for one call only, so 'prefs' is never written and is absent from the
    // expected order.
    vi.mocked(PrefsStore.getInstance).mockRejectedValueOnce(new Error('storage unavailable'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await startUp(() => order.push('root'));
    expect(order).toEqual(['style', 'root', 'orientation', 'status bar']);
  });
});
