import { developmentBuild } from '../config/AppConfig';
import { createPlainHttpClient, type HttpClient, type Transport } from './HttpClient';
import type { HttpInterceptor, HttpRequest, HttpResponse, RequestOverrides } from './HttpTypes';
import { RequestInterceptor, type RequestInterceptorDeps } from './RequestInterceptor';
import { RequestLogger, type LogLineSink } from './RequestLogger';

export const APP_HTTP_TIMEOUT_MS = 8000;

export type AppHttpClientOptions = {
  /** What the request interceptor needs from above (the app wires it). */
  interceptor: RequestInterceptorDeps;
  /** The request logger: on in development builds only; a sink sends its blocks elsewhere. */
  logger?: boolean | LogLineSink;
  /** The connect, send and receive time-outs (8 s; tests shorten them). */
  timeoutMs?: number;
  /** How requests travel (the app hands in the platform's: native HTTP on a phone; fetch by default). */
  transport?: Transport;
};

/**
 * The client of the app's back end and payment service: JSON requests, 8-second connect, send
 * and receive time-outs, the request interceptor and then (in development builds) the logger.
 */
export class AppHttpClient {
  readonly http: HttpClient;
  readonly interceptor: RequestInterceptor;

  constructor(options: AppHttpClientOptions) {
    const ms = options.timeoutMs ?? APP_HTTP_TIMEOUT_MS;
    this.interceptor = new RequestInterceptor(options.interceptor);
    const interceptors: HttpInterceptor[] = [this.interceptor];
    const logger = options.logger ?? developmentBuild;
    // Development builds only: the constant comes first, so a release build leaves the logger out.
    if (developmentBuild && logger !== false) interceptors.push(new RequestLogger(typeof logger === 'function' ? logger : undefined));
    this.http = createPlainHttpClient({
      headers: { 'content-type': 'application/json' },
      timeouts: { connectMs: ms, sendMs: ms, receiveMs: ms },
      responseType: 'json',
      interceptors,
      ...(options.transport ? { transport: options.transport } : {}),
    });
  }

  post(path: string, body: unknown, overrides?: RequestOverrides): Promise<HttpResponse> {
    return this.http.post(path, body, overrides);
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.http.send(request);
  }
}
