import type { HttpRequest, Timeouts } from './HttpTypes';
import { requestUrl } from './requestUrl';

export type TimeoutPhase = 'connect' | 'send' | 'receive';

/** Every failure of the HTTP client: it names the request that failed. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly request: HttpRequest,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

/** The request never got an answer: refused connection, reset, DNS, CORS, offline. */
export class HttpTransportError extends HttpError {
  constructor(request: HttpRequest, cause: unknown) {
    super(`${request.method} ${requestUrl(request)} failed: ${describeCause(cause)}`, request, { cause });
    this.name = 'HttpTransportError';
  }
}

export class HttpTimeoutError extends HttpError {
  readonly limitMs: number;

  constructor(
    request: HttpRequest,
    readonly phase: TimeoutPhase,
  ) {
    const limitMs = request.timeouts[`${phase}Ms` satisfies keyof Timeouts];
    super(`${request.method} ${requestUrl(request)}: ${phase} time-out after ${limitMs} ms`, request);
    this.name = 'HttpTimeoutError';
    this.limitMs = limitMs;
  }
}

/** An answer whose HTTP status is not 2xx. */
export class HttpStatusError extends HttpError {
  constructor(
    request: HttpRequest,
    readonly status: number,
    readonly bodyText: string,
  ) {
    super(`${request.method} ${requestUrl(request)}: HTTP ${status}`, request);
    this.name = 'HttpStatusError';
  }
}

/** An answer that is not what the caller can read: bad JSON, or no body where one is needed. */
export class HttpParseError extends HttpError {
  constructor(
    request: HttpRequest,
    reason: string,
    /** The start of the offending text, for the log. */
    readonly excerpt: string,
    cause?: unknown,
  ) {
    super(`${request.method} ${requestUrl(request)}: ${reason}`, request, { cause });
    this.name = 'HttpParseError';
  }
}

function describeCause(cause: unknown): string {
  if (cause instanceof Error) {
    const inner = cause.cause instanceof Error ? ` (${cause.cause.message})` : '';
    return `${cause.message}${inner}`;
  }
  return String(cause);
}
