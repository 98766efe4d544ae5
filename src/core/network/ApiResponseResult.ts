import { asJsonObject, deepEqual, hashAll, readOptionalInt, readOptionalString, type JsonValue } from '../models/json';

export type Decoder<T> = (value: JsonValue) => T;

/** Absent for a missing or null payload; otherwise the decoder's result (its errors pass through). */
export function decodeEnvelopeData<T>(value: JsonValue | undefined, decode: Decoder<T>): T | undefined {
  return value === undefined || value === null ? undefined : decode(value);
}

/** The back end's envelope: code 200 is success, anything else a failure whose msg may be shown. */
export class ApiResponseResult<T> {
  constructor(
    readonly code: number | undefined,
    readonly msg: string | undefined,
    readonly data: T | undefined,
    /** Names the payload type, so envelopes of different types never compare equal. */
    readonly dataType: string = 'dynamic',
  ) {}

  get isSuccess(): boolean {
    return this.code === 200;
  }

  static fromJson<T>(value: unknown, decode: Decoder<T>, dataType = 'dynamic'): ApiResponseResult<T> {
    const json = asJsonObject(value, 'envelope');
    const code = readOptionalInt(json, 'code');
    const msg = readOptionalString(json, 'msg');
    return new ApiResponseResult(code, msg, decodeEnvelopeData(json['data'], decode), dataType);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiResponseResult &&
      other.constructor === this.constructor &&
      other.dataType === this.dataType &&
      other.code === this.code &&
      other.msg === this.msg &&
      deepEqual(this.data, other.data)
    );
  }

  hashCode(): number {
    return hashAll(this.dataType, this.code, this.msg, this.data);
  }
}

/** The payload of "/login/sendMobileCode": any JSON value, unchanged. */
export const rawJson: Decoder<JsonValue> = (value) => value;
