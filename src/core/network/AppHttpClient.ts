import { createPlainHttpClient, type HttpClient } from './HttpClient';
import type { HttpInterceptor, HttpRequest, HttpResponse, RequestOverrides } from './HttpTypes';
import { RequestInterceptor, type RequestInterceptorOptions } from './RequestInterceptor';
import { RequestLogger, type LogLineSink } from './RequestLogger';

export const APP_HTTP_TIMEOUT_MS = 8000;

let timeoutOverrideMs: number | undefined;

/** Tests shorten the three time-outs of clients made from now on, so nothing waits 8 s. */
export function setAppHttpTimeoutForTesting(ms: number | undefined): void {
  timeoutOverrideMs = ms;
}

export type AppHttpClientOptions = RequestInterceptorOptions & {
  /** The request logger: on in development builds only; a sink sends its blocks elsewhere. */
  logger?: boolean | LogLineSink;
};

/**
 * The client of the app's back end and payment service: JSON requests, 8-second connect, send
 * and receive time-outs, the request interceptor and then (in development builds) the logger.
 */
export class AppHttpClient {
  readonly http: HttpClient;
  readonly interceptor: RequestInterceptor;

  constructor(options: AppHttpClientOptions = {}) {
    const ms = timeoutOverrideMs ?? APP_HTTP_TIMEOUT_MS;
    this.interceptor = new RequestInterceptor(options);
    const interceptors: HttpInterceptor[] = [this.interceptor];
    const logger = options.logger ?? import.meta.env.DEV;
    if (logger !== false) interceptors.push(new RequestLogger(typeof logger === 'function' ? logger : undefined));
    this.http = createPlainHttpClient({
      headers: { 'content-type': 'application/json' },
      timeouts: { connectMs: ms, sendMs: ms, receiveMs: ms },
      responseType: 'json',
      interceptors,
    });
  }

  post(path: string, body: unknown, overrides?: RequestOverrides): Promise<HttpResponse> {
    return this.http.post(path, body, overrides);
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.http.send(request);
  }
}
