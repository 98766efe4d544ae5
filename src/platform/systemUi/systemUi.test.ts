/*
 * Checks that portrait handling rests on the Android manifest: the call must leave the mocked
 * orientation plugin unlocked, and the project's real manifest must declare the activity
 * sensorPortrait.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vitest moves vi.mock calls to the top, ahead of ordinary constants.
 */
const orientation = vi.hoisted(() => ({ lock: vi.fn(async () => {}), unlock: vi.fn(async () => {}) }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' } }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: orientation }));

const { allowPortraitOnly } = await import('./index');

describe('allowPortraitOnly on Android', () => {
  it('keeps both portrait orientations: the manifest allows them and nothing narrows them at run time', async () => {
    await allowPortraitOnly();
    expect(orientation.lock).not.toHaveBeenCalled();
    const manifest = readFileSync(join(import.meta.dirname, '../../../android/app/src/main/AndroidManifest.xml'), 'utf8');
    // A tag that is not found becomes '', which fails the assertion below.
    const activity = /<activity[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
    expect(activity).toContain('android:screenOrientation="sensorPortrait"');
  });
});
