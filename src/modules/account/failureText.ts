import type { ApiResponseResult } from '../../core/network/ApiResponseResult';

/** The envelope's message, or the fallback when it has none. */
export function failureText(result: ApiResponseResult<unknown>, fallback: string): string {
  return result.msg !== undefined && result.msg !== '' ? result.msg : fallback;
}
