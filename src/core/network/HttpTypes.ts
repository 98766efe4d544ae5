// The shapes shared by the HTTP client, its transport and its interceptors.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** "json": a body whose content type is JSON arrives parsed; any other body arrives as text. */
export type ResponseType = 'json' | 'text';

/**
 * Time-outs in milliseconds; 0 or less means none.
 * - connectMs: from the start of the request until the response headers have arrived. With
 *   fetch this also covers the upload of the body: fetch reports no upload progress.
 * - sendMs: until the request body has been handed to the transport. Our bodies are complete
 *   texts that fetch takes within the call itself, so this phase cannot stall on its own; a
 *   stalled upload shows as a connect time-out.
 * - receiveMs: the longest silence between two chunks of the response body (an idle time, not a
 *   deadline for the whole body).
 */
export type Timeouts = { connectMs: number; sendMs: number; receiveMs: number };

export type HeaderValue = string | number | boolean | undefined;

export type HttpBaseOptions = {
  /** Prefix of every relative path; "" for none. */
  baseUrl: string;
  /** Header names are kept in lower case. */
  headers: Record<string, string>;
  timeouts: Timeouts;
  responseType: ResponseType;
};

/** A request as the interceptors see it. Interceptors hand on a new object rather than edit one. */
export type HttpRequest = {
  readonly method: HttpMethod;
  readonly baseUrl: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Lower-case names. */
  readonly headers: Readonly<Record<string, string>>;
  /**
   * A plain object or a Map (sent as a JSON object in the Map's key order), a list, a text sent
   * as it is, or undefined for no body.
   */
  readonly body: unknown;
  readonly timeouts: Timeouts;
  readonly responseType: ResponseType;
};

export type HttpResponse = {
  readonly request: HttpRequest;
  /** Absent on a response an interceptor made up. */
  readonly status: number | undefined;
  readonly headers: Readonly<Record<string, string>>;
  /** Parsed JSON, a text, or undefined for an empty body. */
  readonly body: unknown;
};

/**
 * One step of the chain. Requests, responses and errors pass the interceptors in list order; each
 * hands on what it returns. Throwing from onRequest or onResponse turns the call into an error,
 * which then passes every interceptor's onError.
 */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): HttpRequest | Promise<HttpRequest>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  onError?(error: unknown, request: HttpRequest): unknown;
}

export type RequestOverrides = {
  method?: HttpMethod;
  baseUrl?: string;
  query?: Record<string, string>;
  headers?: Record<string, HeaderValue>;
  timeouts?: Partial<Timeouts>;
  responseType?: ResponseType;
};
