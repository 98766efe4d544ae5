// The transport under HttpClient: one fetch per request with the three time-outs, the body read
// as text chunk by chunk and parsed here (never by fetch).
import { setTimer, type CancelTimer } from '../time';
import { HttpParseError, HttpStatusError, HttpTimeoutError, HttpTransportError, type TimeoutPhase } from './HttpError';
import type { HttpRequest, HttpResponse } from './HttpTypes';
import { toJsonText } from './jsonText';
import { requestUrl } from './requestUrl';

const JSON_TYPE = /(^|\/|\+)json\b/i;

/** A watchdog that aborts the request when the current phase outlives its limit. */
class PhaseTimer {
  readonly controller = new AbortController();
  expired: TimeoutPhase | undefined;
  private cancel: CancelTimer | undefined;

  arm(phase: TimeoutPhase, ms: number): void {
    this.stop();
    if (ms <= 0) return;
    this.cancel = setTimer(() => {
      this.expired = phase;
      this.controller.abort(new Error(`${phase} time-out`));
    }, ms);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }
}

/** The request body as sent: a text as it is, anything else as its JSON text. */
export function serialize(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  return typeof body === 'string' ? body : toJsonText(body);
}

export async function fetchTransport(request: HttpRequest): Promise<HttpResponse> {
  const timer = new PhaseTimer();
  const fail = (error: unknown) => (timer.expired ? new HttpTimeoutError(request, timer.expired) : new HttpTransportError(request, error));
  let response: Response;
  try {
    // The body text is handed over inside this call (the send phase); the connect limit then runs
    // until the headers are in.
    timer.arm('connect', request.timeouts.connectMs);
    response = await fetch(requestUrl(request), {
      method: request.method,
      headers: request.headers,
      body: request.method === 'GET' ? undefined : serialize(request.body),
      signal: timer.controller.signal,
      // An answer is never taken from the cache: a POST's never is, and a GET must not be. A POST
      // keeps the default mode, which lets the browser reuse a cross-origin grant: any other mode
      // makes it send a preflight before every request.
      cache: request.method === 'GET' ? 'no-store' : 'default',
    });
  } catch (error) {
    timer.stop();
    throw fail(error);
  }

  let text: string;
  try {
    text = await readText(response, timer, request.timeouts.receiveMs);
  } catch (error) {
    throw fail(error);
  } finally {
    timer.stop();
  }

  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(request, response.status, text);
  return { request, status: response.status, headers, body: parseBody(request, text, headers['content-type'] ?? '') };
}

async function readText(response: Response, timer: PhaseTimer, idleMs: number): Promise<string> {
  const stream = response.body;
  if (!stream) return '';
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    timer.arm('receive', idleMs);
    const { done, value } = await reader.read();
    if (done) break;
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/** Empty bodies are absent; JSON content is parsed when JSON was asked for; the rest stays text. */
export function parseBody(request: HttpRequest, text: string, contentType: string): unknown {
  if (text === '') return undefined;
  if (request.responseType !== 'json' || !JSON_TYPE.test(contentType)) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new HttpParseError(request, 'the answer is not valid JSON', text.slice(0, 200), error);
  }
}
