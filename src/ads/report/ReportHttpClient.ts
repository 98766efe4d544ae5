import { developmentBuild } from '../../core/config/AppConfig';
import { createPlainHttpClient, type HttpClient, type Transport } from '../../core/network/HttpClient';
import type { HttpInterceptor, HttpResponse, RequestOverrides } from '../../core/network/HttpTypes';
import { RequestLogger, type LogLineSink } from '../../core/network/RequestLogger';
import { httpTransport } from '../../platform/http';
import { CryptoInterceptor } from './CryptoInterceptor';

export const REPORT_HTTP_TIMEOUT_MS = 8000;

export type ReportHttpClientOptions = {
  /** The report key: 16 bytes, or the client refuses to be made. */
  key: string;
  /** Whether the plugin's log switches ask for the request logger (development builds only). */
  logRequests: boolean;
  /** Where the request logger prints; the console by default. */
  logSink?: LogLineSink | undefined;
  /** How requests travel (default: the platform's, native HTTP on a phone and fetch in a browser). */
  transport?: Transport | undefined;
  timeoutMs?: number | undefined;
};

/**
 * The report service's own HTTP client: 8-second connect, send and receive time-outs, answers
 * read as text, the cipher interceptor and then, when asked for, the request logger.
 */
export class ReportHttpClient {
  readonly http: HttpClient;
  /** Decided once, here. */
  readonly logsRequests: boolean;

  constructor(options: ReportHttpClientOptions) {
    const ms = options.timeoutMs ?? REPORT_HTTP_TIMEOUT_MS;
    const interceptors: HttpInterceptor[] = [new CryptoInterceptor(options.key)];
    this.logsRequests = developmentBuild && options.logRequests;
    if (developmentBuild && this.logsRequests) interceptors.push(new RequestLogger(options.logSink));
    this.http = createPlainHttpClient({
      headers: { 'content-type': 'application/json' },
      timeouts: { connectMs: ms, sendMs: ms, receiveMs: ms },
      responseType: 'text',
      interceptors,
      transport: options.transport ?? httpTransport(),
    });
  }

  post(path: string, body: unknown, overrides?: RequestOverrides): Promise<HttpResponse> {
    return this.http.post(path, body, overrides);
  }
}
