import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type Length = number | string;

/** A number is design units of width; a text is any CSS length. */
export function cssLength(value: Length | undefined, unit: (n: number) => string): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? unit(value) : value;
}

export function boxStyle(width: Length | undefined, height: Length | undefined, unit: (n: number) => string): CSSProperties {
  return { width: cssLength(width, unit), height: cssLength(height, unit), display: 'block', flexShrink: 0 };
}
