/*
 * Computes contrast ratios from the colour constants, so that changing a hint grey or its
 * background can't make small text unreadable unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './AppColors';

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  // Expects exactly '#RRGGBB': the pairs are cut at 1, 3 and 5, so an `rgba(...)` colour would
  // yield NaN.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorted lighter first, so argument order doesn't matter; black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('hint greys', () => {
  it.each([
    ['hint', 'white', AppColors.hint, AppColors.white],
    ['hintOnGrey', 'pageGrey', AppColors.hintOnGrey, AppColors.pageGrey],
    ['hintOnGrey', 'fieldGrey', AppColors.hintOnGrey, AppColors.fieldGrey],
    // The about page and the mine tab stand on this grey.
    ['hintOnGrey', 'the page grey #F5F5F5', AppColors.hintOnGrey, '#F5F5F5'],
  ])('%s on %s reads at 4.5:1 or more', (_text, _background, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
