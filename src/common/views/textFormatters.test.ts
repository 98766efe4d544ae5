/*
 * Tests the length limit on edits and the splitting of text into characters as a reader sees them.
 * `limitLength` is given the text before and after an edit, and in some cases the range the edit
 * replaced, and returns the text to keep. `characters` is compared with the platform's
 * `Intl.Segmenter`, first on chosen samples and then over whole planes of code points.
 */
import { describe, expect, it } from 'vitest';
import { characters, limitLength } from './textFormatters';

// What is cut is the inserted part, not the end of the text. With limit 4, '1' edited to '234561'
// still ends in the old '1', so three places are left for the insert and '2341' is kept.
describe('limitLength', () => {
  // [limit, text before, text the edit would give, text kept]
  it.each([
    ['typing into room', 2, '1', '12', '12'],
    ['typing at the end of a full field', 2, '12', '123', '12'],
    ['typing at the start of a full field', 2, '12', '312', '12'],
    ['pasting over all of a full field', 2, '12', '345', '34'],
    ['pasting over part of a full field', 2, '12', '1345', '13'],
    ['pasting a long text over all of a full title', 8, '一二三四五六七八', 'abcdefghij', 'abcdefgh'],
    ['pasting into room, the rest kept', 5, '1', '23451', '23451'],
    ['pasting more than the room, cut before what follows', 4, '1', '234561', '2341'],
    ['deleting', 2, '12', '1', '1'],
    ['counting a flag or an accented letter as one', 2, '🇨🇳', '🇨🇳é', '🇨🇳é'],
    ['a text already over the limit, edited', 2, '1234', '12345', '1234'],
    ['a text already over the limit, replaced', 2, '1234', '9', '9'],
  ])('%s', (_case, max, before, after, kept) => {
    expect(limitLength(max)(before, after)).toBe(kept);
  });

  // The field's own word on what the edit replaced wins where the texts alone are ambiguous.
  it.each([
    ['all of it, the paste ending like the old text', { start: 0, end: 5 }, '98765.4', '98765'],
    ['its start, the paste ending like the old text', { start: 0, end: 1 }, '98765.423.4', '923.4'],
    ['nothing, at the end', { start: 5, end: 5 }, '123.498765.4', '123.4'],
    ['a range the new text does not bear out', { start: 0, end: 5 }, '1', '1'],
    ['a range past the old text', { start: 0, end: 9 }, '98765.4', '987.4'],
  ])('with the selection it replaced given: %s', (_case, replaced, after, kept) => {
    // With only the first character of '123.4' replaced, '23.4' must stay, which leaves one place
    // of five: '9' and so '923.4'. A range that does not fit the texts is ignored, and the common
    // ending '.4' decides: '987.4'.
    expect(limitLength(5)('123.4', after, replaced)).toBe(kept);
  });
});

describe('characters', () => {
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  // The expected answer, taken from the platform as a list of graphemes.
  const platform = (text: string) => Array.from(segmenter.segment(text), (s) => s.segment);

  it.each([
    ['Chinese and digits', '装修123'],
    ['a family joined by zero-width joiners', '👨‍👩‍👧x'],
    ['a skin tone', '👍🏽a'],
    ['flags', '🇨🇳🇯🇵'],
    ['a keycap', '1️⃣2'],
    ['combining accents', 'e\u0301a\u0308'],
    ['Hangul jamo', '\u1100\u1161\u11a8가\u11a8'],
    ['a line break', 'a\r\nb'],
    ['a Devanagari conjunct', 'क्षि'],
    ['the Thai AM', 'กำ'],
    ['an Arabic number sign', '\u0600١٢'],
  ])('counts %s as the platform does', (_case, text) => {
    expect(characters(text)).toEqual(platform(text));
  });

  it('counts a code point that joins no neighbour as one character, between letters and beside itself', () => {
    // The planes of the scripts, symbols and emoji, and of the tags and variation selectors.
    const wrong: string[] = [];
    for (const plane of [0, 1, 14]) {
      for (let cp = plane * 0x10000; cp < (plane + 1) * 0x10000; cp += 1) {
        // Surrogates are halves of a UTF-16 pair and not characters on their own, so they are
        // skipped.
        if (cp >= 0xd800 && cp <= 0xdfff) continue;
        const c = String.fromCodePoint(cp);
        // Between letters shows a code point that joins a neighbour, and doubled shows one that
        // joins itself, as two flag letters do. Only the counts are compared here.
        if ([`a${c}a`, c + c].some((text) => characters(text).length !== platform(text).length)) wrong.push(cp.toString(16));
      }
    }
    // Failures are gathered in hex and checked once, so one run names every code point that
    // differs.
    expect(wrong).toEqual([]);
  }, 60_000); // some 200,000 code points, each segmented four times: seconds on a loaded machine
});
