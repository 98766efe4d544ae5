/*
 * Checks how UserInfo is read from and written to JSON, then how ApiResponseResult wraps a decoded
 * payload. The first group feeds plain values to fromJson and looks at defaults, key order,
 * rejected types, equality and the masked text form. The second passes a decoder along with the
 * envelope: UserInfo.fromJson for a typed payload, rawJson for an untyped one, or a function that
 * throws. The tests share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { UserInfo } from './UserInfo';
import { ApiResponseResult, decodeEnvelopeData, rawJson } from '../network/ApiResponseResult';
import { JsonTypeError } from './json';

describe('UserInfo', () => {
  it('decodes an empty object to the defaults', () => {
    const u = UserInfo.fromJson({});
    expect(u.toJson()).toEqual({
      id: -1,
      nickname: '',
      head_img_url: '',
      is_unregister: 0,
      created_time: '',
      updated_time: '',
      register_time: '',
      mobile: '',
      token: '',
      is_bind_wechat: false,
      isVip: false,
      login_type: 1,
      valid: 0,
    });
  });

  it('writes every key in declaration order', () => {
    // Key order needs its own test, since toEqual above ignores it; toJson follows the order of
    // the table's rows.
    expect(Object.keys(new UserInfo().toJson())).toEqual([
      'id',
      'nickname',
      'head_img_url',
      'is_unregister',
      'created_time',
      'updated_time',
      'register_time',
      'mobile',
      'token',
      'is_bind_wechat',
      'isVip',
      'login_type',
      'valid',
    ]);
  });

  // Math.trunc cuts toward zero, so -3.7 gives -3 where rounding down would give -4; a null takes
  // the field's own default, -1 for id and 1 for login_type.
  it.each([
    [{ id: 12.9 }, 'id', 12],
    [{ id: -3.7 }, 'id', -3],
    [{ id: null }, 'id', -1],
    [{ login_type: null }, 'loginType', 1],
    [{ login_type: 3 }, 'loginType', 3],
    [{ head_img_url: 'http://x/a.png' }, 'headImgUrl', 'http://x/a.png'],
  ] as const)('decodes %j', (json, field, expected) => {
    expect(UserInfo.fromJson(json)[field]).toBe(expected);
  });

  it.each([[{ id: '12' }], [{ nickname: 5 }], [{ isVip: 1 }], [{ valid: true }], [{ token: {} }]])(
    'rejects a wrong JSON type: %j',
    (json) => {
      expect(() => UserInfo.fromJson(json)).toThrow(JsonTypeError);
    },
  );

  it('rejects a payload that is not an object', () => {
    // An array also has typeof 'object', so isJsonObject has to rule it out explicitly.
    expect(() => UserInfo.fromJson([1])).toThrow(JsonTypeError);
  });

  it('round-trips and compares by value', () => {
    const u = UserInfo.fromJson({ id: 5, nickname: '张三', token: 't', isVip: true, login_type: 2, valid: 1 });
    const back = UserInfo.fromJson(JSON.parse(JSON.stringify(u.toJson())));
    expect(back.equals(u)).toBe(true);
    expect(back.hashCode()).toBe(u.hashCode());
    expect(back.equals(UserInfo.fromJson({ id: 5 }))).toBe(false);
  });

  it('never prints the whole token', () => {
    // For this token of 18 characters the text form shows "secr…(18)".
    expect(String(new UserInfo({ token: 'secret-token-value' }))).not.toContain('secret-token-value');
  });
});

describe('ApiResponseResult', () => {
  it('does not call the decoder for a missing or null payload', () => {
    const decode = () => {
      // Throwing here turns any call of the decoder into a failed test.
      throw new Error('called');
    };
    expect(ApiResponseResult.fromJson({ code: 200 }, decode).data).toBeUndefined();
    expect(ApiResponseResult.fromJson({ code: 200, data: null }, decode).data).toBeUndefined();
    expect(decodeEnvelopeData(undefined, decode)).toBeUndefined();
  });

  it('counts code 200.0 as success and anything else as failure', () => {
    expect(ApiResponseResult.fromJson({ code: 200.0 }, rawJson).isSuccess).toBe(true);
    expect(ApiResponseResult.fromJson({ code: 201 }, rawJson).isSuccess).toBe(false);
    expect(ApiResponseResult.fromJson({}, rawJson).isSuccess).toBe(false);
  });

  // The third row fails in the payload: UserInfo.fromJson needs an object and gets a text.
  it.each([[{ code: '200' }], [{ msg: 3 }], [{ code: 200, data: 'x' }]])('fails to decode %j', (json) => {
    expect(() => ApiResponseResult.fromJson(json, UserInfo.fromJson, 'UserInfo')).toThrow(JsonTypeError);
  });

  it('compares payloads deeply and hashes equal envelopes alike', () => {
    const a = ApiResponseResult.fromJson({ code: 200, msg: 'ok', data: { a: [1, 2] } }, rawJson);
    const b = ApiResponseResult.fromJson({ code: 200, msg: 'ok', data: { a: [1, 2] } }, rawJson);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(ApiResponseResult.fromJson({ code: 200, msg: 'ok', data: { a: [2, 1] } }, rawJson))).toBe(false);
    const users = ApiResponseResult.fromJson({ code: 200, data: { id: 1 } }, UserInfo.fromJson, 'UserInfo');
    const same = ApiResponseResult.fromJson({ code: 200, data: { id: 1 } }, UserInfo.fromJson, 'UserInfo');
    expect(users.equals(same)).toBe(true);
    // The JSON is the same, but a payload decoded to a UserInfo must not equal one read through
    // rawJson.
    expect(users.equals(ApiResponseResult.fromJson({ code: 200, data: { id: 1 } }, rawJson))).toBe(false);
  });
});
