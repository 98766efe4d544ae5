import { asJsonObject, readOptionalInt, readOptionalString, type JsonValue } from '../../core/models/json';
import { ApiResponseResult, decodeEnvelopeData, type Decoder } from '../../core/network/ApiResponseResult';
import { toJsonText } from '../../core/network/jsonText';

/** How data prints inside the text form: records by their own form, JSON values as JSON text. */
function dataText(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof data === 'string') return data;
  const isRecord = typeof data === 'object' && !Array.isArray(data) && Object.getPrototypeOf(data) !== Object.prototype;
  return isRecord ? String(data) : toJsonText(data);
}

/**
 * The envelope of every report-service answer: code 200 is success. Every field is type-checked;
 * a field of the wrong JSON type is an error for the caller to turn into its default.
 */
export class ApiResponse<T> extends ApiResponseResult<T> {
  constructor(code: number | undefined, msg: string | undefined, data: T | undefined, dataType = 'dynamic') {
    super(code, msg, data, dataType);
    Object.freeze(this);
  }

  static override fromJson<T>(value: unknown, decode: Decoder<T>, dataType = 'dynamic'): ApiResponse<T> {
    const json = asJsonObject(value, 'ApiResponse');
    return new ApiResponse(readOptionalInt(json, 'code'), readOptionalString(json, 'msg'), decodeEnvelopeData(json['data'], decode), dataType);
  }

  override toString(): string {
    return `ApiResponse<${this.dataType}>(code: ${this.code ?? 'null'}, msg: ${this.msg ?? 'null'}, data: ${dataText(this.data)})`;
  }
}

/** The data of the three report endpoints: any JSON value, unchanged. */
export const anyJson: Decoder<JsonValue> = (value) => value;
