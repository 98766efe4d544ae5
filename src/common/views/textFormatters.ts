// Rules a text field applies to each edit: given the text before and after the edit, the text
// the field keeps. Patterns run over the whole new text.

export type TextFormatter = (oldText: string, newText: string) => string;

const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : undefined;

/** The characters as a reader counts them (a flag or an accented letter is one). */
export function characters(text: string): string[] {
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

/** At most `max` characters: an edit past the limit of a full field is refused, anything else is cut. */
export function limitLength(max: number): TextFormatter {
  return (old, text) => {
    const chars = characters(text);
    if (chars.length <= max) return text;
    if (characters(old).length === max) return old;
    return chars.slice(0, max).join('');
  };
}

export function formatterChain(...formatters: TextFormatter[]): TextFormatter {
  return (old, text) => formatters.reduce((current, format) => format(old, current), text);
}
