import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
import type { Transport } from '../../core/network/HttpClient';
import { HttpStatusError, HttpTimeoutError, HttpTransportError } from '../../core/network/HttpError';
import type { HttpRequest, HttpResponse } from '../../core/network/HttpTypes';
import { parseBody, serialize } from '../../core/network/fetchTransport';
import { requestUrl } from '../../core/network/requestUrl';

// The transport on a phone: the request goes through the native HTTP client, not the web view's
// fetch. The app's pages come from the app's own origin, so a fetch to the back end would be
// cross-origin: it would need CORS headers the back end has no reason to send and would pay a
// preflight round trip first.
//
// Time-outs, as the native client measures them: connectMs is the connection's own limit (until
// the connection to the host is open); receiveMs is its read limit, the longest wait for the next
// bytes, the answer's first bytes included. sendMs cannot be measured apart: the native client
// writes the body itself, and a stalled upload ends at the read limit.

/** The part of the native HTTP plugin the transport uses. */
export type NativeHttp = { request(options: HttpOptions): Promise<NativeResponse> };

/** A native failure that names a time-out; the connection's own names "connect". */
function timeoutPhase(error: unknown): 'connect' | 'receive' | undefined {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  if (!/time[d ]?\s*out/i.test(text)) return undefined;
  return /connect/i.test(text) ? 'connect' : 'receive';
}

/** The native answer's body as text: the plugin hands JSON answers over already parsed. */
function bodyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** The answer in the shape the fetch transport gives, with the same failures. */
export function readNativeAnswer(request: HttpRequest, answer: NativeResponse): HttpResponse {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers ?? {})) headers[name.toLowerCase()] = String(value);
  const text = bodyText(answer.data as unknown);
  const status = Number(answer.status);
  if (!Number.isInteger(status) || status < 200 || status > 299) throw new HttpStatusError(request, status, text);
  return { request, status, headers, body: parseBody(request, text, headers['content-type'] ?? '') };
}

export function nativeHttpTransport(http: NativeHttp = CapacitorHttp): Transport {
  return async (request) => {
    const body = request.method === 'GET' ? undefined : serialize(request.body);
    let answer: NativeResponse;
    try {
      answer = await http.request({
        url: requestUrl(request),
        method: request.method,
        headers: { ...request.headers },
        // The body's own text (a JSON object keeps its key order), written by the native client as it is.
        ...(body === undefined ? {} : { data: body }),
        responseType: 'text',
        ...(request.timeouts.connectMs > 0 ? { connectTimeout: request.timeouts.connectMs } : {}),
        ...(request.timeouts.receiveMs > 0 ? { readTimeout: request.timeouts.receiveMs } : {}),
      });
    } catch (error) {
      const phase = timeoutPhase(error);
      throw phase ? new HttpTimeoutError(request, phase) : new HttpTransportError(request, error);
    }
    return readNativeAnswer(request, answer);
  };
}
