/*
 * Checks colour reading and its CSS form through tables of text and value, with unreadable texts
 * expected to give the fallback.
 */
import { describe, expect, it } from 'vitest';
import { cssColor, parseHexColor } from './parseHexColor';

/**
 * Differs from every colour the readable rows expect, so a wrongly refused text shows up.
 */
const FALLBACK = 0xff123456;

describe('parseHexColor', () => {
  // "#-12345" has six characters after the prefix and so passes the length check; the hexadecimal
  // check is what refuses it.
  it.each<[string, string, number]>([
    ['"#" and six digits, lower case', '#fadd4a', 0xfffadd4a],
    ['"0x" and eight digits', '0xfffadd4a', 0xfffadd4a],
    ['"0X" with a transparent alpha', '0X00FADD4A', 0x00fadd4a],
    ['three digits, each doubled', 'abc', 0xffaabbcc],
    ['"#" and three digits', '#0f8', 0xff00ff88],
    ['eight digits without a prefix', '80FFFFFF', 0x80ffffff],
    ['blanks around a good text', '  #333333\t', 0xff333333],
    ['five digits, with blanks', ' #12345 ', FALLBACK],
    ['an empty text', '', FALLBACK],
    ['a blank text', '   ', FALLBACK],
    ['digits that are not hexadecimal', '#GGGGGG', FALLBACK],
    ['a sign inside', '#-12345', FALLBACK],
    ['four digits', '#abcd', FALLBACK],
    ['"#" twice', '##abc', FALLBACK],
    ['nine digits', '0x1FFFADD4A', FALLBACK],
  ])('%s', (_name, text, expected) => {
    expect(parseHexColor(text, FALLBACK)).toBe(expected);
  });
});

describe('cssColor', () => {
  // Alpha is rounded to three places: 0x80 is 128, and 128 / 255 gives 0.502.
  it.each<[number, string]>([
    [0xfffadd4a, 'rgba(250, 221, 74, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('%s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
