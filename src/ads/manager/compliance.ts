import { AppConfig, type ComplianceWindowKey } from '../../core/config/AppConfig';
import { base64ToBytes } from '../../core/network/cipher';
import { now } from '../../core/time';
import { GMCompliance } from '../records/GMCompliance';
import { gmLogger } from './gmLogger';

// The compliance windows: within a window the plugin must wait for the privacy step before it
// reads the Android id (VIP window) or the OAID (ID window); outside, it may read it before.

export type ComplianceWindowValues = Readonly<Record<ComplianceWindowKey, string>>;

const SEPARATORS = /[- :]+/;
const DECIMAL = /^[+-]?\d+$/;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Milliseconds since the epoch of a local date-time written as year, month, day, hour, minute and
 * second separated by "-", " " and ":"; 0 for anything else.
 */
export function toTimestamp(text: string): number {
  if (text === '') return 0;
  const parts = text.split(SEPARATORS);
  if (parts.length < 6) return 0;
  const [year, month, day, hour, minute, second] = parts as [string, string, string, string, string, string];
  gmLogger().debug(`${text} toTimestamp ===> year: ${year}, month: ${month}, day: ${day},\n hour: ${hour}, minute: ${minute}, second: ${second}`);
  const numbers = [year, month, day, hour, minute, second].map((p) => (DECIMAL.test(p) ? Number.parseInt(p, 10) : Number.NaN));
  if (numbers.some((n) => !Number.isSafeInteger(n))) return 0;
  const [y, mo, d, h, mi, s] = numbers as [number, number, number, number, number, number];
  // Set field by field: the Date constructor would read years 0 to 99 as 1900 to 1999.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, 0);
  const ms = date.getTime();
  return Number.isFinite(ms) ? Math.floor(ms) : 0;
}

/** The UTF-8 text of a Base64 value; undefined when it is not Base64 or not UTF-8. */
function decodeBase64Text(value: string): string | undefined {
  const bytes = base64ToBytes(value);
  if (!bytes) return undefined;
  try {
    return utf8.decode(bytes);
  } catch {
    return undefined;
  }
}

/** One compile-time bound in milliseconds; 0 (unset) when it is not the Base64 UTF-8 text of a date. */
export function _envToTimestamp(key: ComplianceWindowKey, values: ComplianceWindowValues = AppConfig.complianceWindows): number {
  const value = values[key].trim();
  const decoded = decodeBase64Text(value);
  if (decoded === undefined) {
    gmLogger().debug(`${key} _envToTimestamp ${value} - not Base64 of UTF-8 text - 0`);
    return 0;
  }
  const text = decoded.trim();
  const ms = toTimestamp(text);
  gmLogger().debug(`${key} _envToTimestamp ${value} - ${text} - ${ms}`);
  return ms;
}

export function isInTimeWindow(start: number, end: number, nowMs: number = now()): boolean {
  if (start <= 0 || end <= 0) return false;
  const t = Math.floor(nowMs);
  return start <= t && t <= end;
}

/** The compliance flags of the plugin configuration; absent when neither window is set. */
export function complianceFromEnv(values: ComplianceWindowValues = AppConfig.complianceWindows, nowMs: number = now()): GMCompliance | undefined {
  const vipStart = _envToTimestamp('VIP_ST', values);
  const vipEnd = _envToTimestamp('VIP_ET', values);
  const idStart = _envToTimestamp('ID_ST', values);
  const idEnd = _envToTimestamp('ID_ET', values);
  if ((vipStart <= 0 || vipEnd <= 0) && (idStart <= 0 || idEnd <= 0)) return undefined;
  return new GMCompliance({
    androidIdBeforeCompliance: !isInTimeWindow(vipStart, vipEnd, nowMs),
    oaidBeforeCompliance: !isInTimeWindow(idStart, idEnd, nowMs),
  });
}
