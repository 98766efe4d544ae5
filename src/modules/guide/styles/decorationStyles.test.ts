/*
 * Checks on disk that every picture path built by the style helpers has a real file under the
 * public folder, since the paths are plain strings that would otherwise fail only in the browser.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decorationStyles, styleBackground, stylePicture } from './decorationStyles';

const publicDir = join(import.meta.dirname, '..', '..', '..', '..', 'public');

describe('decoration style pictures', () => {
  it('has the background and the eight room pictures of every style', () => {
    const named = decorationStyles.flatMap((style) => [styleBackground(style), ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => stylePicture(style, n))]);
    // Five styles with one background and eight rooms each give 5 x 9 = 45 paths.
    expect(named).toHaveLength(45);
    expect(named.filter((path) => !existsSync(join(publicDir, path)))).toEqual([]);
  });
});
