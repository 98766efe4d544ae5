/*
 * Renders each request, response and error as one framed block, hands it to the sink and returns
 * its argument unchanged, so logging does not alter the traffic. Structured bodies are masked
 * first, then turned into JSON text, cut to the length limit and wrapped into lines. The only
 * state kept is a start time per request, stored by onRequest and read by the other two hooks for
 * the elapsed time.
 */
import { now } from '../time';
import { HttpParseError, HttpStatusError, HttpTimeoutError } from './HttpError';
import type { HttpInterceptor, HttpRequest, HttpResponse } from './HttpTypes';
import { toJsonText } from './jsonText';
import { requestUrl } from './requestUrl';

export type LogLineSink = (block: string) => void;

export const LOG_LINE_WIDTH = 90;
/** Bodies beyond this are cut in the log. */
const MAX_BODY_CHARS = 3000;

/** Fields whose values never reach the log; the token is shown only as its first characters and length. */
const SECRET_FIELDS = new Set(['token', 'mobile']);

export function maskToken(token: string): string {
  return token === '' ? '' : `${token.slice(0, 4)}…(${token.length} chars)`;
}

/**
 * An empty text stays empty, so the log still tells a blank field from a filled one. A token that
 * is not a text becomes the fixed marker, like a mobile value.
 */
function maskField(key: string, value: unknown): unknown {
  if (key === 'token' && typeof value === 'string') return maskToken(value);
  return typeof value === 'string' && value === '' ? '' : '<redacted>';
}

/** A copy of a body with the secret fields masked at any depth. */
export function redact(value: unknown): unknown {
  // Going through a plain object lets the object branch below do the masking. Integer-like keys
  // move to the front there, so the logged order can differ from the Map's.
  if (value instanceof Map) return redact(Object.fromEntries(value as Map<string, unknown>));
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    // The key is tested before the value is descended into, so an object or list under a secret
    // key is replaced whole.
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_FIELDS.has(k) ? maskField(k, v) : redact(v);
    return out;
  }
  return value;
}

function wrap(prefix: string, text: string, width = LOG_LINE_WIDTH): string[] {
  // The prefix must be shorter than the width, otherwise the loop below would not advance. With
  // the two-character body prefix room is 88, so 300 characters become pieces of 88, 88, 88 and
  // 36.
  const room = width - prefix.length;
  const out: string[] = [];
  for (const line of text.split('\n')) {
    // The loop below adds nothing for an empty line, so it is written here as the bare prefix.
    if (line.length === 0) out.push(prefix.trimEnd());
    for (let i = 0; i < line.length; i += room) out.push(prefix + line.slice(i, i + room));
  }
  return out;
}

function bodyText(body: unknown): string {
  if (body === undefined) return '(no body)';
  const text = typeof body === 'string' ? body : toJsonText(redact(body));
  // The cut falls on the finished text: 3500 characters keep the first 3000 and end with "… (500
  // more characters)".
  return text.length <= MAX_BODY_CHARS ? text : `${text.slice(0, MAX_BODY_CHARS)}… (${text.length - MAX_BODY_CHARS} more characters)`;
}

function headerLines(headers: Readonly<Record<string, string>>): string[] {
  const names = Object.keys(headers);
  if (names.length === 0) return [];
  return ['╔ Headers', ...names.flatMap((n) => wrap('╟ ', `${n}: ${n === 'token' ? maskToken(headers[n] ?? '') : headers[n]}`))];
}

const RULE = '╚' + '═'.repeat(LOG_LINE_WIDTH - 1);

/**
 * Prints requests, responses and errors in a compact framed form, lines of at most 90
 * characters. The token header and the "token" and "mobile" fields are masked.
 */
export class RequestLogger implements HttpInterceptor {
  /**
   * Keyed by object identity, so a copy of a request has no start time. Being weak, the map does
   * not keep finished requests in memory.
   */
  private readonly started = new WeakMap<HttpRequest, number>();

  constructor(private readonly sink: LogLineSink = (block) => console.log(block)) {}

  onRequest(request: HttpRequest): HttpRequest {
    this.started.set(request, now());
    this.sink(
      [
        ...wrap('╔╣ ', `Request ║ ${request.method}`),
        ...wrap('║  ', requestUrl(request)),
        ...headerLines(request.headers),
        '╔ Body',
        ...wrap('║ ', bodyText(request.body)),
        RULE,
      ].join('\n'),
    );
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    // The status is left out when undefined, as in the responses RequestInterceptor rebuilds.
    const status = response.status === undefined ? '' : ` ║ Status: ${response.status}`;
    this.sink(
      [
        ...wrap('╔╣ ', `Response ║ ${response.request.method}${status} ║ ${this.elapsed(response.request)}`),
        ...wrap('║  ', requestUrl(response.request)),
        ...headerLines(response.headers),
        '╔ Body',
        ...wrap('║ ', bodyText(response.body)),
        RULE,
      ].join('\n'),
    );
    return response;
  }

  onError(error: unknown, request: HttpRequest): unknown {
    const lines = [...wrap('╔╣ ', `Error ║ ${request.method} ║ ${this.elapsed(request)}`), ...wrap('║  ', requestUrl(request))];
    // JavaScript can throw any value, so one that is not an Error is named by its type.
    const name = error instanceof Error ? error.name : typeof error;
    lines.push(...wrap('║ ', `${name}: ${error instanceof Error ? error.message : String(error)}`));
    if (error instanceof HttpTimeoutError) lines.push(...wrap('║ ', `phase: ${error.phase}`));
    if (error instanceof HttpStatusError) lines.push(...wrap('║ ', bodyText(error.bodyText)));
    if (error instanceof HttpParseError) lines.push(...wrap('║ ', bodyText(error.excerpt)));
    lines.push(RULE);
    this.sink(lines.join('\n'));
    return error;
  }

  private elapsed(request: HttpRequest): string {
    const start = this.started.get(request);
    return start === undefined ? '' : `Time: ${now() - start} ms`;
  }
}
