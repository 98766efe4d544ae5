/**
 * One piece of a guide text. A content is a `readonly GuideBlock[]`, drawn top to bottom by
 * `GuideContentView`, which also adds the 20-unit gap that closes every content.
 */
export type GuideBlock =
  /**
   * A whole paragraph; a line break inside starts a new line. `titles` are the lines that title
   * the advice under them: drawn like the rest, read out as headings.
   */
  | { readonly kind: 'paragraph'; readonly text: string; readonly titles: readonly ParagraphTitle[] }
  /** A section heading. */
  | { readonly kind: 'heading'; readonly text: string }
  /** A subsection title; the view draws a 10-unit gap after it. */
  | { readonly kind: 'subheading'; readonly text: string }
  /** A "•" row; the text wraps under itself, not under the bullet. */
  | { readonly kind: 'bullet'; readonly text: string }
  /** The page's feed-advertisement slot; the view draws 10 units of space above it. */
  | { readonly kind: 'adSlot' }
  /** Empty space, in height design units. */
  | { readonly kind: 'gap'; readonly size: number };

/** A title line of a paragraph: its index among the paragraph's lines and its heading level. */
export type ParagraphTitle = { readonly line: number; readonly level: 2 | 3 };

/** A line of a paragraph that titles what follows it (level 2, or 3 under another title). */
export type TitleLine = { readonly title: string; readonly level: 2 | 3 };
export const title = (text: string, level: 2 | 3 = 2): TitleLine => ({ title: text, level });

/** A paragraph of several lines, some of them perhaps `title` lines. */
export const paragraph = (...lines: readonly (string | TitleLine)[]): GuideBlock => ({
  kind: 'paragraph',
  text: lines.map((line) => (typeof line === 'string' ? line : line.title)).join('\n'),
  titles: lines.flatMap((line, i) => (typeof line === 'string' ? [] : [{ line: i, level: line.level }])),
});
export const heading = (text: string): GuideBlock => ({ kind: 'heading', text });
export const subheading = (text: string): GuideBlock => ({ kind: 'subheading', text });
export const bullet = (text: string): GuideBlock => ({ kind: 'bullet', text });
export const gap = (size: number): GuideBlock => ({ kind: 'gap', size });
export const adSlot: GuideBlock = { kind: 'adSlot' };
