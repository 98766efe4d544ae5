// Numbers the plugin and the configuration send as text. Only plain decimal forms count: a text
// such as "12abc", "Infinity" or "0x10" is not a number here (JavaScript would read some of them).

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const WHOLE = /^[+-]?\d+$/;

/** A finite decimal number, or undefined. */
export function readDecimal(text: string): number | undefined {
  const t = text.trim();
  if (!DECIMAL.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** A whole decimal number, or undefined. */
export function readWhole(text: string): number | undefined {
  const t = text.trim();
  return WHOLE.test(t) ? Number(t) : undefined;
}

/** A decimal number as the plugin's logs write it: always with a fraction (250.0, 250.5). */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}
