// Rules a text field applies to each edit: given the text before and after the edit, the text
// the field keeps. Patterns run over the whole new text.

/** Where in the old text an edit took place, as the field saw it: the selection it replaced. */
export type EditRange = { readonly start: number; readonly end: number };

/** `replaced`, when the field knows it: the part of `oldText` (UTF-16 offsets) the edit replaced. */
export type TextFormatter = (oldText: string, newText: string, replaced?: EditRange) => string;

/**
 * What can make one character with a neighbour: a carriage return (before a line feed), marks and
 * the other extenders, joiners and format characters, skin tones, regional indicators (flags),
 * Hangul jamo, and the few signs that join the character after them. Flagging more than that
 * only costs the segmenter's work.
 */
const JOINS_A_NEIGHBOUR =
  /[\r\p{Grapheme_Extend}\p{Mc}\p{Cf}\p{Emoji_Modifier}\p{Regional_Indicator}\u1100-\u11ff\ua960-\ua97f\ud7b0-\ud7ff\u0e33\u0eb3\u0d4e\u{111c2}\u{111c3}\u{1193f}\u{11941}\u{11a3a}\u{11a84}-\u{11a89}\u{11d46}\u{11f02}\u{113d1}\u{16d63}\u{16d67}-\u{16d6a}]/u;

// Made at first need: making the first one loads the platform's break rules, tens of milliseconds
// on a phone, which a page's first render or the pages' preload would otherwise wait for.
let segmenter: Intl.Segmenter | null | undefined;

/** The characters as a reader counts them (a flag or an accented letter is one). */
export function characters(text: string): string[] {
  if (!JOINS_A_NEIGHBOUR.test(text)) return Array.from(text);
  segmenter ??= typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return segmenter ? Array.from(segmenter.segment(text), (s) => s.segment) : Array.from(text);
}

function global(pattern: RegExp): RegExp {
  return new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
}

/** Replaces each match of the pattern with "" and keeps the rest. */
export function denyPattern(pattern: RegExp): TextFormatter {
  const re = global(pattern);
  return (_old, text) => text.replace(re, '');
}

/** Keeps only the matched text, every match in order. */
export function allowPattern(pattern: RegExp): TextFormatter {
  const re = global(pattern);
  return (_old, text) => Array.from(text.matchAll(re), (m) => m[0]).join('');
}

/**
 * The characters an edit kept at the start and at the end of the old text: the field's own word
 * when it is still borne out by the new text, else the characters both texts start and end with.
 */
function keptEnds(before: string[], after: string[], old: string, text: string, replaced?: EditRange): [number, number] {
  if (replaced && replaced.start <= replaced.end && replaced.end <= old.length) {
    const head = old.slice(0, replaced.start);
    const tail = old.slice(replaced.end);
    if (head.length + tail.length <= text.length && text.startsWith(head) && text.endsWith(tail)) {
      return [characters(head).length, characters(tail).length];
    }
  }
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start += 1;
  let end = 0;
  while (end < before.length - start && end < after.length - start && before[before.length - 1 - end] === after[after.length - 1 - end]) end += 1;
  return [start, end];
}

/**
 * At most `max` characters, counted in the text as it would be after the edit: what the edit puts
 * in is cut to the room left beside what it keeps, so a paste over a selection replaces the
 * selection. Only an edit that adds to a field already at its limit, replacing nothing, is
 * refused.
 */
export function limitLength(max: number): TextFormatter {
  return (old, text, replaced) => {
    const after = characters(text);
    if (after.length <= max) return text;
    const before = characters(old);
    const [start, end] = keptEnds(before, after, old, text, replaced);
    const kept = start + end;
    if (kept === before.length && before.length >= max) return old;
    // A field prefilled over its limit has no room beside what it keeps: cut the whole text.
    if (kept > max) return after.slice(0, max).join('');
    const inserted = after.slice(start, after.length - end).slice(0, max - kept);
    return [...after.slice(0, start), ...inserted, ...after.slice(after.length - end)].join('');
  };
}

export function formatterChain(...formatters: TextFormatter[]): TextFormatter {
  return (old, text, replaced) => formatters.reduce((current, format) => format(old, current, replaced), text);
}
