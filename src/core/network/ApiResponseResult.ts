import { field, readFields } from '../models/defineRecord';
import { fieldText } from '../models/defineValueRecord';
import { asJsonObject, deepEqual, hashAll, type JsonValue } from '../models/json';
import { toJsonText } from './jsonText';

export type Decoder<T> = (value: JsonValue) => T;

/** Absent for a missing or null payload; otherwise the decoder's result (its errors pass through). */
export function decodeEnvelopeData<T>(value: JsonValue | undefined, decode: Decoder<T>): T | undefined {
  return value === undefined || value === null ? undefined : decode(value);
}

// The envelope's own fields; the payload is read by each call's decoder.
const head = {
  code: field.optional(field.int('code')),
  msg: field.optional(field.string('msg')),
};

/** Code, msg and decoded payload of an envelope, read by the record rules. */
export function readEnvelope<T>(
  value: unknown,
  decode: Decoder<T>,
  name: string,
): [code: number | undefined, msg: string | undefined, data: T | undefined] {
  const json = asJsonObject(value, name);
  const { code, msg } = readFields(head, json);
  return [code, msg, decodeEnvelopeData(json['data'], decode)];
}

/** How data prints inside the text form: records by their own form, JSON values as JSON text. */
function dataText(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  const isRecord = typeof data === 'object' && !Array.isArray(data) && Object.getPrototypeOf(data) !== Object.prototype;
  return isRecord ? String(data) : toJsonText(data);
}

/**
 * The back end's envelope: code 200 is success, anything else a failure whose msg may be shown.
 * A small class, not a record table: its payload type is picked per call (generic over T, with
 * the call's decoder), which a table fixed at declaration cannot carry. Code and msg are read by
 * the table rules, and equality, hash and text form use the same helpers as the records.
 */
export class ApiResponseResult<T> {
  static readonly recordName: string = 'ApiResponseResult';

  constructor(
    readonly code: number | undefined,
    readonly msg: string | undefined,
    readonly data: T | undefined,
    /** Names the payload type, so envelopes of different types never compare equal. */
    readonly dataType: string = 'dynamic',
  ) {
    Object.freeze(this);
  }

  get isSuccess(): boolean {
    return this.code === 200;
  }

  static fromJson<T>(value: unknown, decode: Decoder<T>, dataType = 'dynamic'): ApiResponseResult<T> {
    return new ApiResponseResult(...readEnvelope(value, decode, 'envelope'), dataType);
  }

  private values(): unknown[] {
    return [this.dataType, this.code, this.msg, this.data];
  }

  equals(other: unknown): boolean {
    return other instanceof ApiResponseResult && other.constructor === this.constructor && deepEqual(this.values(), other.values());
  }

  hashCode(): number {
    return hashAll(...this.values());
  }

  toString(): string {
    const name = (this.constructor as typeof ApiResponseResult).recordName;
    const { code, msg } = this;
    return `${name}<${this.dataType}>(code: ${fieldText(head, 'code', code)}, msg: ${fieldText(head, 'msg', msg)}, data: ${dataText(this.data)})`;
  }
}

/** The payload of "/login/sendMobileCode": any JSON value, unchanged. */
export const rawJson: Decoder<JsonValue> = (value) => value;
