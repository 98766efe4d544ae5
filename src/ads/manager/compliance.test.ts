/*
 * Follows a compliance bound from its Base64 text to the plugin's flags: date text to
 * milliseconds, one key's value to a bound, the window comparison, then the four bounds together.
 * Expected instants are worked out in the local time zone, as the code under test does, so they
 * don't depend on where the tests run. Window values and the current time are passed in as
 * arguments, which keeps the results apart from the build's configuration and the clock. The
 * logger is state shared by the whole module, so it is set up before and put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_COMPLIANCE_BOUND } from '../../core/config/AppConfig';
import { captureGmLog } from '../../testing/gmLog';
import { GMCompliance } from '../records/GMCompliance';
import { complianceFromEnv, isInTimeWindow, toTimestamp, _envToTimestamp, type ComplianceWindowValues } from './compliance';
import { resetGmLoggerForTesting, setGmLogSinkForTesting, setLogEnabled } from './gmLogger';

/**
 * btoa takes only characters up to 0xFF, so the text becomes UTF-8 bytes first and each byte one
 * character.
 */
const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
/**
 * Months count from 1, as in the date texts. Year, month and day are set in one call, so a day
 * left over from the starting date can't roll the month over.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => {
  const date = new Date(0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, 0);
  return date.getTime();
};

let lines: string[];
beforeEach(() => {
  lines = captureGmLog();
  // With the switch off the logger's level lies above error, and no debug line would be captured.
  setLogEnabled(true);
});
// The reset turns the switch off but leaves the sink in place, so the sink has to be cleared
// separately.
afterEach(() => {
  setGmLogSinkForTesting(undefined);
  resetGmLoggerForTesting();
});

describe('toTimestamp', () => {
  // A run of separators counts as one, so the text with doubled signs still gives six parts, and a
  // seventh part (999) is ignored. With "T" in the middle, "01T00" stays one part and only five
  // remain, which gives 0. "xx" and "1.5" make six parts but are not whole decimal numbers.
  it.each<[string, number]>([
    ['2023-03-01 00:00:00', local(2023, 3, 1)],
    ['2024-12-31 23:59:59', local(2024, 12, 31, 23, 59, 59)],
    ['2024-2-5 7:8:9', local(2024, 2, 5, 7, 8, 9)],
    ['2024--02  05::06:07:08', local(2024, 2, 5, 6, 7, 8)],
    ['2024-02-05 06:07:08:999', local(2024, 2, 5, 6, 7, 8)],
    ['0099-01-01 00:00:00', local(99, 1, 1)],
    ['', 0],
    ['2023-03-01', 0],
    ['2023-03-01 00:00', 0],
    ['2023-03-01T00:00:00', 0],
    ['2023-03-01 00:00:xx', 0],
    ['2023-03-01 00:00:1.5', 0],
  ])('%j is %d', (text, ms) => {
    expect(toTimestamp(text)).toBe(ms);
  });

  it('logs the six parts it reads', () => {
    // The parts are logged as text before they are parsed, so the month shows as 03 and not 3.
    toTimestamp('2023-03-01 00:00:00');
    expect(lines).toEqual(['debug 2023-03-01 00:00:00 toTimestamp ===> year: 2023, month: 03, day: 01, hour: 00, minute: 00, second: 00']);
  });
});

describe('_envToTimestamp', () => {
  // Only VIP_ST carries the text, so reading another key would fail the rows that expect a date.
  const values = (text: string): ComplianceWindowValues => ({ VIP_ST: text, VIP_ET: '', ID_ST: '', ID_ET: '' });

  // Blanks are trimmed twice: around the Base64 before decoding and around the date after it. The
  // value without padding would otherwise read as the default date, so its 0 shows that the
  // decoder insists on the "==".
  it.each<[string, string, number]>([
    ['the default', DEFAULT_COMPLIANCE_BOUND, local(2023, 3, 1)],
    ['a value with blanks around it and inside the text', `  ${b64(' 2025-06-01 08:30:00 ')}\n`, local(2025, 6, 1, 8, 30)],
    ['the empty text', '', 0],
    ['not Base64', 'not base64!', 0],
    ['Base64 without its padding', 'MjAyMy0wMy0wMSAwMDowMDowMA', 0],
    ['Base64 of bytes that are not UTF-8', btoa('\xff\xfe2023-03-01 00:00:00'), 0],
    ['Base64 of something not a date', b64('soon'), 0],
  ])('%s', (_name, value, ms) => {
    expect(_envToTimestamp('VIP_ST', values(value))).toBe(ms);
  });

  it('logs the key, the value, the text and the result', () => {
    _envToTimestamp('VIP_ST', values(DEFAULT_COMPLIANCE_BOUND));
    // The last line is taken because toTimestamp logs its own line first.
    expect(lines.at(-1)).toBe(`debug VIP_ST _envToTimestamp ${DEFAULT_COMPLIANCE_BOUND} - 2023-03-01 00:00:00 - ${local(2023, 3, 1)}`);
  });
});

describe('isInTimeWindow', () => {
  // A bound of 0 means unset, so 50 is outside [0, 100]. Both ends belong to the window, and the
  // time is floored first: 100.9 counts as 100 and is inside, 101 is not.
  it.each<[number, number, number, boolean]>([
    [0, 100, 50, false],
    [10, 0, 5, false],
    [10, 100, 10, true],
    [10, 100, 100, true],
    [10, 100, 100.9, true],
    [10, 100, 101, false],
    [10, 100, 9, false],
  ])('[%d, %d] at %d: %s', (start, end, now, inside) => {
    expect(isInTimeWindow(start, end, now)).toBe(inside);
  });
});

describe('complianceFromEnv', () => {
  const may = b64('2025-05-01 00:00:00');
  const june = b64('2025-06-01 00:00:00');
  const july = b64('2025-07-01 00:00:00');
  const midMay = local(2025, 5, 15);

  // Each flag is the opposite of being inside its window. The default start and end are the same
  // instant, so that window holds a single millisecond and mid-May 2025 is outside it. A window
  // with one bound missing counts as unset: alone it gives a true flag, and when both are unset
  // there is no record at all.
  it.each<[string, ComplianceWindowValues, number, GMCompliance | undefined]>([
    ['the default bounds', { VIP_ST: DEFAULT_COMPLIANCE_BOUND, VIP_ET: DEFAULT_COMPLIANCE_BOUND, ID_ST: DEFAULT_COMPLIANCE_BOUND, ID_ET: DEFAULT_COMPLIANCE_BOUND }, midMay, new GMCompliance({ androidIdBeforeCompliance: true, oaidBeforeCompliance: true })],
    ['the default bounds, at their instant', { VIP_ST: DEFAULT_COMPLIANCE_BOUND, VIP_ET: DEFAULT_COMPLIANCE_BOUND, ID_ST: DEFAULT_COMPLIANCE_BOUND, ID_ET: DEFAULT_COMPLIANCE_BOUND }, local(2023, 3, 1), new GMCompliance({ androidIdBeforeCompliance: false, oaidBeforeCompliance: false })],
    ['both windows unset', { VIP_ST: '', VIP_ET: '', ID_ST: '', ID_ET: '' }, midMay, undefined],
    ['each window half set', { VIP_ST: may, VIP_ET: '', ID_ST: '', ID_ET: july }, midMay, undefined],
    ['only the VIP window set, now inside', { VIP_ST: may, VIP_ET: june, ID_ST: '', ID_ET: '' }, midMay, new GMCompliance({ androidIdBeforeCompliance: false, oaidBeforeCompliance: true })],
    ['only the ID window set, now inside', { VIP_ST: '', VIP_ET: '', ID_ST: may, ID_ET: june }, midMay, new GMCompliance({ androidIdBeforeCompliance: true, oaidBeforeCompliance: false })],
    ['now inside VIP, outside ID', { VIP_ST: may, VIP_ET: june, ID_ST: june, ID_ET: july }, midMay, new GMCompliance({ androidIdBeforeCompliance: false, oaidBeforeCompliance: true })],
    ['now at the start bound', { VIP_ST: may, VIP_ET: june, ID_ST: may, ID_ET: june }, local(2025, 5, 1), new GMCompliance({ androidIdBeforeCompliance: false, oaidBeforeCompliance: false })],
    ['now at the end bound', { VIP_ST: may, VIP_ET: june, ID_ST: may, ID_ET: june }, local(2025, 6, 1), new GMCompliance({ androidIdBeforeCompliance: false, oaidBeforeCompliance: false })],
    ['now a second after the end', { VIP_ST: may, VIP_ET: june, ID_ST: may, ID_ET: june }, local(2025, 6, 1, 0, 0, 1), new GMCompliance({ androidIdBeforeCompliance: true, oaidBeforeCompliance: true })],
    ['now outside both', { VIP_ST: may, VIP_ET: june, ID_ST: may, ID_ET: june }, local(2025, 8, 1), new GMCompliance({ androidIdBeforeCompliance: true, oaidBeforeCompliance: true })],
    ['an invalid value unsets its window', { VIP_ST: 'bad!', VIP_ET: june, ID_ST: may, ID_ET: june }, midMay, new GMCompliance({ androidIdBeforeCompliance: true, oaidBeforeCompliance: false })],
    ['invalid values everywhere', { VIP_ST: 'bad!', VIP_ET: '%%', ID_ST: b64('x'), ID_ET: '' }, midMay, undefined],
  ])('%s', (_name, values, now, compliance) => {
    expect(complianceFromEnv(values, now)).toEqual(compliance);
  });
});
