import type { JsonValue } from '../../core/models/json';
import { ApiResponseResult, readEnvelope, type Decoder } from '../../core/network/ApiResponseResult';

/**
 * The envelope of every report-service answer: code 200 is success. Every field is type-checked;
 * a field of the wrong JSON type is an error for the caller to turn into its default.
 */
export class ApiResponse<T> extends ApiResponseResult<T> {
  static override readonly recordName: string = 'ApiResponse';

  static override fromJson<T>(value: unknown, decode: Decoder<T>, dataType = 'dynamic'): ApiResponse<T> {
    return new ApiResponse(...readEnvelope(value, decode, 'ApiResponse'), dataType);
  }
}

/** The data of the three report endpoints: any JSON value, unchanged. */
export const anyJson: Decoder<JsonValue> = (value) => value;
