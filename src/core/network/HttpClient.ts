import type { HeaderValue, HttpBaseOptions, HttpInterceptor, HttpRequest, HttpResponse, RequestOverrides, Timeouts } from './HttpTypes';
import { fetchTransport } from './fetchTransport';
import { isAbsoluteUrl } from './requestUrl';

export type Transport = (request: HttpRequest) => Promise<HttpResponse>;

export type HttpClientOptions = Partial<Omit<HttpBaseOptions, 'headers' | 'timeouts'>> & {
  headers?: Record<string, HeaderValue>;
  /** Unset ones are 0: no limit. */
  timeouts?: Partial<Timeouts>;
  interceptors?: HttpInterceptor[];
  /** Tests may put their own transport in place of fetch. */
  transport?: Transport;
};

const DEFAULT_TIMEOUT_MS = 0;

/** Header names in lower case, values as text; absent values are left out. */
export function normalizeHeaders(headers: Record<string, HeaderValue> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined) out[name.toLowerCase()] = String(value);
  }
  return out;
}

/**
 * A fetch-based client: base options merged under each call, then the interceptor chain
 * (requests, responses and errors each pass the interceptors in list order), then fetch.
 * Failures reach the caller as HttpError subclasses unless an interceptor hands on another error.
 */
export class HttpClient {
  readonly options: HttpBaseOptions;
  readonly interceptors: HttpInterceptor[];
  private readonly transport: Transport;

  constructor(options: HttpClientOptions = {}) {
    this.options = {
      baseUrl: options.baseUrl ?? '',
      headers: normalizeHeaders(options.headers),
      timeouts: {
        connectMs: options.timeouts?.connectMs ?? DEFAULT_TIMEOUT_MS,
        sendMs: options.timeouts?.sendMs ?? DEFAULT_TIMEOUT_MS,
        receiveMs: options.timeouts?.receiveMs ?? DEFAULT_TIMEOUT_MS,
      },
      responseType: options.responseType ?? 'json',
    };
    this.interceptors = [...(options.interceptors ?? [])];
    this.transport = options.transport ?? fetchTransport;
  }

  /** The call's options merged over the base options. */
  buildRequest(path: string, body: unknown, overrides: RequestOverrides = {}): HttpRequest {
    return {
      method: overrides.method ?? 'POST',
      baseUrl: resolveBaseUrl(overrides.baseUrl, this.options.baseUrl),
      path,
      query: { ...overrides.query },
      headers: { ...this.options.headers, ...normalizeHeaders(overrides.headers) },
      body,
      timeouts: { ...this.options.timeouts, ...overrides.timeouts },
      responseType: overrides.responseType ?? this.options.responseType,
    };
  }

  post(path: string, body: unknown, overrides: RequestOverrides = {}): Promise<HttpResponse> {
    return this.send(this.buildRequest(path, body, { ...overrides, method: 'POST' }));
  }

  async send(initial: HttpRequest): Promise<HttpResponse> {
    let request = initial;
    try {
      for (const interceptor of this.interceptors) {
        if (interceptor.onRequest) request = await interceptor.onRequest(request);
      }
      let response = await this.transport(request);
      for (const interceptor of this.interceptors) {
        if (interceptor.onResponse) response = await interceptor.onResponse(response);
      }
      return response;
    } catch (caught) {
      let error = caught;
      for (const interceptor of this.interceptors) {
        if (!interceptor.onError) continue;
        try {
          error = await interceptor.onError(error, request);
        } catch (replaced) {
          error = replaced;
        }
      }
      throw error;
    }
  }
}

/**
 * The call's base URL: empty gives the client's own, an absolute URL is used as it is, anything
 * else is resolved against the client's.
 */
export function resolveBaseUrl(own: string | undefined, client: string): string {
  if (own === undefined || own === '') return client;
  if (isAbsoluteUrl(own) || client === '') return own;
  try {
    return new URL(own, client).toString();
  } catch {
    return own;
  }
}

/** A client with default settings (no base URL, no time-outs, no interceptors) unless given. */
export function createPlainHttpClient(options: HttpClientOptions = {}): HttpClient {
  return new HttpClient(options);
}

