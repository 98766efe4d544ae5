import { aesDecrypt, aesEncrypt } from '../ads/report/reportCipher';
import type { ReportSettings } from '../ads/report/ReportRepository';
import type { HttpRequest, HttpResponse } from '../core/network/HttpTypes';

const KEY = 'Fk7Rp2Wq9Ys4Tn6M';

export type ReportPath = 'v6/config/appConfigV9' | 'v6/config/apiConfigV9' | 'v6/report/launch' | 'v6/report/reportCpm' | 'v6/report/reportLoadData';

/** An envelope to answer with, or a transport that fails. */
export type ReportAnswer = { code: number; msg?: string; data?: unknown } | 'unreachable';

export type ReceivedRequest = { path: ReportPath; entries: [string, string][] };

/**
 * The report service in-process, for unit tests: decrypts each body, keeps its entries in the
 * order sent, and answers an encrypted envelope per path.
 */
export class FakeReportService {
  readonly received: ReceivedRequest[] = [];
  readonly answers = new Map<ReportPath, ReportAnswer>();
  /** Called with each request's path as it arrives. */
  onRequest: ((path: ReportPath) => void) | undefined;

  constructor(hitCase: Record<string, unknown> = { isBlack: '0', isCompliant: '0', compliantAdInit: '0', businessId: 'sim-biz', blackType: 0 }) {
    this.answers.set('v6/config/appConfigV9', { code: 200, msg: 'success', data: hitCase });
    this.answers.set('v6/config/apiConfigV9', { code: 200, msg: 'success', data: {} });
  }

  get settings(): ReportSettings {
    return { baseUrl: 'http://report.test/', key: KEY, transport: (request) => this.answer(request) };
  }

  paths(): ReportPath[] {
    return this.received.map((r) => r.path);
  }

  /** The entries of the requests to one path, as objects. */
  bodiesOf(path: ReportPath): Record<string, string>[] {
    return this.received.filter((r) => r.path === path).map((r) => Object.fromEntries(r.entries));
  }

  private async answer(request: HttpRequest): Promise<HttpResponse> {
    const path = request.path as ReportPath;
    // Kept in the order of arrival, which decryptions finishing in either order would not keep.
    const received: ReceivedRequest = { path, entries: [] };
    this.received.push(received);
    this.onRequest?.(path);
    received.entries = Object.entries(JSON.parse(await aesDecrypt(String(request.body), KEY)) as Record<string, string>);
    const answer = this.answers.get(path) ?? { code: 200, msg: 'success', data: null };
    if (answer === 'unreachable') throw new Error('connection refused');
    return { request, status: 200, headers: {}, body: await aesEncrypt(JSON.stringify(answer), KEY) };
  }
}
