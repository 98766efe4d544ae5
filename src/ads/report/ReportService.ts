import { HttpParseError } from '../../core/network/HttpError';
import type { HeaderValue } from '../../core/network/HttpTypes';
import type { ReportHttpClient } from './ReportHttpClient';

/** A request body: its entries are sent in this order. */
export type ReportBody = ReadonlyMap<string, unknown>;

const HEADERS: Record<string, HeaderValue> = { 'Content-Type': 'text/plain', 'X-Encrypt': 'aes' };

/** The report service's five endpoints; each answers the (decrypted) text of the reply. */
export class ReportService {
  constructor(
    readonly http: ReportHttpClient,
    /** Ends with "/"; the paths are relative to it. */
    readonly baseUrl: string,
  ) {}

  launch(body: ReportBody): Promise<string> {
    return this.post('v6/report/launch', body);
  }

  reportCpm(body: ReportBody): Promise<string> {
    return this.post('v6/report/reportCpm', body);
  }

  reportLoadData(body: ReportBody): Promise<string> {
    return this.post('v6/report/reportLoadData', body);
  }

  apiConfigV9(body: ReportBody): Promise<string> {
    return this.post('v6/config/apiConfigV9', body);
  }

  appConfigV9(body: ReportBody): Promise<string> {
    return this.post('v6/config/appConfigV9', body);
  }

  private async post(path: string, body: ReportBody): Promise<string> {
    // A copy: the caller's map is never touched by the interceptors.
    const response = await this.http.post(path, new Map(body), { baseUrl: this.baseUrl, headers: HEADERS, query: {}, responseType: 'text' });
    const text = response.body;
    if (typeof text !== 'string' || text === '') throw new HttpParseError(response.request, 'the answer has no body', '');
    return text;
  }
}
