/*
 * Checks how the report records are read from JSON, compared, printed and written back, without
 * any network or plugin. Parsed values go through the same fromJson functions the repository uses,
 * wrapped in two small decoders. Reading is strict about types but lenient about absence: a
 * missing or null entry is accepted, a value of the wrong type throws JsonTypeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../core/models/json';
import { ApiBean } from './ApiBean';
import { ApiResponse, anyJson } from './ApiResponse';
import { ReportEvent } from './ReportEvent';
import { SwitchConfigs, fallbackSwitchConfigs } from './SwitchConfigs';

const bean = (v: unknown) => ApiBean.fromJson(v);
const hitCase = (v: unknown) => SwitchConfigs.fromJson(v);

describe('report envelopes', () => {
  // The code is truncated, not rounded: 200.9 becomes 200. An explicit null and a missing key both
  // end up as undefined.
  it.each<[string, unknown, ApiResponse<ApiBean>]>([
    ['a fractional code cut to its integer', { code: 200.9, msg: 'ok', data: { isBlack: '1' } }, new ApiResponse(200, 'ok', new ApiBean({ isBlack: '1' }), 'ApiBean')],
    ['null data and msg as absent', { code: 500, msg: null, data: null }, new ApiResponse<ApiBean>(500, undefined, undefined, 'ApiBean')],
    ['an empty object', {}, new ApiResponse<ApiBean>(undefined, undefined, undefined, 'ApiBean')],
  ])('reads %s', (_name, json, expected) => {
    expect(ApiResponse.fromJson(json, bean, 'ApiBean').equals(expected)).toBe(true);
  });

  // No value is coerced, so "200" is no code and 1 is no flag. The last two rows fail inside the
  // data, whose decoder's error must come through unchanged.
  it.each<[string, unknown]>([
    ['a list', [{ code: 200 }]],
    ['a code as text', { code: '200' }],
    ['a msg as number', { code: 200, msg: 200 }],
    ['data that is not an object', { code: 200, data: 'yes' }],
    ['a flag as number', { code: 200, data: { isBlack: 1 } }],
  ])('refuses %s', (_name, json) => {
    expect(() => ApiResponse.fromJson(json, bean, 'ApiBean')).toThrow(JsonTypeError);
  });

  // The hash must agree with equals for nested data too. The last pair differs only in its data
  // type name, which alone makes the two unequal.
  it('compares data deeply and never across data types', () => {
    const a = ApiResponse.fromJson({ code: 200, data: { x: [1, { y: 2 }] } }, anyJson);
    expect(a.equals(ApiResponse.fromJson({ code: 200, data: { x: [1, { y: 2 }] } }, anyJson))).toBe(true);
    expect(a.hashCode()).toBe(ApiResponse.fromJson({ code: 200, data: { x: [1, { y: 2 }] } }, anyJson).hashCode());
    expect(new ApiResponse(200, 'ok', undefined, 'ApiBean').equals(new ApiResponse(200, 'ok', undefined, 'SwitchConfigs'))).toBe(false);
  });

  it.each<[unknown, string]>([
    [ApiResponse.fromJson({ code: 200, data: { isBlack: '0', blackType: 3.7 } }, hitCase, 'SwitchConfigs'),
      'ApiResponse<SwitchConfigs>(code: 200, msg: null, data: SwitchConfigs(isBlack: 0, isCompliant: null, compliantAdInit: null, businessId: null, blackType: 3))'],
    [ApiResponse.fromJson({ code: 200, msg: 'success', data: { a: [1] } }, anyJson), 'ApiResponse<dynamic>(code: 200, msg: success, data: {"a":[1]})'],
    [new ApiBean(), 'ApiBean(isBlack: null)'],
    [ReportEvent.reportGmEvent, 'ReportEvent.reportGmEvent'],
    [fallbackSwitchConfigs('b1'), 'SwitchConfigs(isBlack: 1, isCompliant: 1, compliantAdInit: 0, businessId: b1, blackType: 0)'],
  ])('prints %s', (value, text) => {
    expect(String(value)).toBe(text);
  });

  // Object.entries also checks the key order. The unknown key "extra" is dropped on reading and
  // does not come back.
  it('writes every key of a hit case and a flag, absent values as null', () => {
    expect(Object.entries(SwitchConfigs.fromJson({ blackType: 3, extra: 1 }).toJson())).toEqual([
      ['isBlack', null],
      ['isCompliant', null],
      ['compliantAdInit', null],
      ['businessId', null],
      ['blackType', 3],
    ]);
    expect(new ApiBean().toJson()).toStrictEqual({ isBlack: null });
  });

  // Both getters test for exactly "1", so the fallback has to hold that text in both fields.
  it('keeps advertising off and asks for the hand-shake in the fallback hit case', () => {
    const fallback = fallbackSwitchConfigs('b1');
    expect([fallback.isBlackOn, fallback.isCompliantOn]).toEqual([true, true]);
    expect(fallback.toJson()).toEqual({ isBlack: '1', isCompliant: '1', compliantAdInit: '0', businessId: 'b1', blackType: 0 });
  });
});
