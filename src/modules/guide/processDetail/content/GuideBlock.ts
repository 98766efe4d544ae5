/**
 * One piece of a guide text. A content is a `readonly GuideBlock[]`, drawn top to bottom by
 * `GuideContentView`, which also adds the 20-unit gap that closes every content.
 */
export type GuideBlock =
  /** A whole paragraph; a line break inside starts a new line. */
  | { readonly kind: 'paragraph'; readonly text: string }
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

/** A paragraph of several lines. */
export const paragraph = (...lines: readonly string[]): GuideBlock => ({ kind: 'paragraph', text: lines.join('\n') });
export const heading = (text: string): GuideBlock => ({ kind: 'heading', text });
export const subheading = (text: string): GuideBlock => ({ kind: 'subheading', text });
export const bullet = (text: string): GuideBlock => ({ kind: 'bullet', text });
export const gap = (size: number): GuideBlock => ({ kind: 'gap', size });
export const adSlot: GuideBlock = { kind: 'adSlot' };
