/** A colour as its 32-bit alpha-red-green-blue value (0xAARRGGBB). */
export type ArgbColor = number;

const HEX = /^[0-9A-F]+$/;

/**
 * A colour text of the configuration: "#RRGGBB", "0xAARRGGBB", "RGB" and the like, in any case
 * and with blanks around it. Anything it cannot read gives the fallback.
 */
export function parseHexColor(text: string, fallback: ArgbColor): ArgbColor {
  let digits = text.trim().toUpperCase();
  if (digits === '') return fallback;
  if (digits.startsWith('#')) digits = digits.slice(1);
  else if (digits.startsWith('0X')) digits = digits.slice(2);
  if (digits.length === 3) digits = [...digits].map((c) => c + c).join('');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8 || !HEX.test(digits)) return fallback;
  return Number.parseInt(digits, 16);
}

/** The CSS form of an ARGB colour. */
export function cssColor(argb: ArgbColor): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
