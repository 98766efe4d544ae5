/*
 * Checks both filters as plain functions of the old text and the proposed new text, without
 * rendering a field.
 */
import { describe, expect, it } from 'vitest';
import type { TextFormatter } from '../../../common/views/textFormatters';
import { areaFilter, countFilter } from './houseInputFilters';

/** Types the keys one after another (a longer key is a paste at the end), as the field would. */
function typed(filter: TextFormatter, keys: string[], start = ''): string {
  // The filter's result is the base for the next key, so a refused key leaves nothing behind: for
  // the area, '0' and '.' are both dropped and '5' then gives '5', while '0.5' pasted at once
  // stays.
  return keys.reduce((text, key) => filter(text, text + key), start);
}

describe('house input filters', () => {
  it.each([
    [['0'], ''],
    [['1', '0'], '10'],
    [['1', '0', '5'], '10'],
    [['0', '5'], '5'],
    [['3', 'a', '-', '.'], '3'],
    [['05'], ''],
    [['12'], '12'],
    [['123'], '12'],
    [['a1b2'], '12'],
    [['٣'], ''],
  ])('rooms and halls: %j gives %j', (keys, result) => {
    expect(typed(countFilter, keys)).toBe(result);
  });

  it.each([
    [['0'], ''],
    [['.'], ''],
    [['1', '2', '.', '3', '4', '5'], '12.34'],
    [['1', '2', '3', '.', '4', '5'], '123.4'],
    [['5', '.'], '5.'],
    [['0', '.', '5'], '5'],
    [['0.5'], '0.5'],
    [['1', '.', '2', '.', '3'], '1.23'],
    [['12a'], '12'],
    [['abc'], ''],
    [['100.999'], '100.9'],
    [['1', '0', '0', '0', '0', '0'], '10000'],
  ])('area: %j gives %j', (keys, result) => {
    expect(typed(areaFilter, keys)).toBe(result);
  });

  // What happens to text that is too long depends on the old text. From an empty field '123' is
  // cut to '12', but over a full '12' the change to '312' is refused, as cutting would give '31'
  // and lose the 2.
  it('refuses a digit inserted before a full field rather than cutting its end', () => {
    expect(countFilter('12', '312')).toBe('12');
    expect(areaFilter('12.34', '912.34')).toBe('12.34');
  });
});
