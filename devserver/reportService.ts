// The report service: three report endpoints and two configuration endpoints, whole bodies
// encrypted under the report key (see bodyCodecs.ts), with answers configurable for tests.
import { fail, ok } from './envelope.ts';
import type { DevHandler, DevState, Handler, RequestContext } from './server.ts';

/** What the configuration endpoints answer; null leaves the key out of the answer. */
export type ReportConfig = {
  isBlack: string | null;
  isCompliant: string | null;
  compliantAdInit: string | null;
  /** Absent: the business id the request sent (or "dev-biz" when it sent none). */
  businessId?: string | null;
  blackType: number | null;
  /** The flag of apiConfigV9; absent: the hit case's isBlack. */
  apiIsBlack?: string | null;
};

export type ReceivedReport = { path: string; params: Record<string, string> };

const defaultConfig = (): ReportConfig => ({ isBlack: '0', isCompliant: '1', compliantAdInit: '0', blackType: 0 });

const STORE_KEY = 'report';

export class ReportStore {
  config: ReportConfig = defaultConfig();
  readonly received: ReceivedReport[] = [];

  static of(state: DevState): ReportStore {
    return state.store(STORE_KEY, () => new ReportStore());
  }
}

/**
 * The keys each endpoint needs beside the plugin's base fields; every value is text. "oaid" may
 * be missing (a device without one).
 */
const REQUIRED: Record<string, readonly string[]> = {
  '/v6/config/appConfigV9': ['businessId'],
  '/v6/config/apiConfigV9': ['businessId', 'blackType', 'isBlack'],
  '/v6/report/launch': ['totalCpm'],
  '/v6/report/reportCpm': ['customerId', 'requestId', 'm'],
  '/v6/report/reportLoadData': ['customerId', 'requestId', 'm', 'eventType', 'errorCode'],
};

function checked(handler: (ctx: RequestContext, params: Record<string, string>) => unknown): Handler {
  return (ctx) => {
    for (const [key, value] of Object.entries(ctx.params)) {
      if (typeof value !== 'string') return fail(400, `${key} must be text`);
    }
    for (const key of REQUIRED[ctx.path] ?? []) {
      if (!(key in ctx.params)) return fail(400, `missing ${key}`);
    }
    return handler(ctx, ctx.params as Record<string, string>);
  };
}

const without = (entries: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(entries).filter(([, v]) => v !== null));

const report: Handler = checked((ctx, params) => {
  ReportStore.of(ctx.state).received.push({ path: ctx.path, params });
  return ok(null);
});

export const reportRoutes: Record<string, Handler> = {
  '/v6/report/launch': report,
  '/v6/report/reportCpm': report,
  '/v6/report/reportLoadData': report,

  '/v6/config/appConfigV9': checked((ctx, params) => {
    const c = ReportStore.of(ctx.state).config;
    const sent = params['businessId'] ?? '';
    return ok(
      without({
        isBlack: c.isBlack,
        isCompliant: c.isCompliant,
        compliantAdInit: c.compliantAdInit,
        businessId: c.businessId === undefined ? sent || 'dev-biz' : c.businessId,
        blackType: c.blackType,
      }),
    );
  }),

  '/v6/config/apiConfigV9': checked((ctx) => {
    const c = ReportStore.of(ctx.state).config;
    return ok(without({ isBlack: c.apiIsBlack === undefined ? c.isBlack : c.apiIsBlack }));
  }),
};

const TEXT_FIELDS = ['isBlack', 'isCompliant', 'compliantAdInit', 'businessId', 'apiIsBlack'] as const;

/** Checks a configuration change from outside; an error text when it is unusable. */
export function parseReportConfig(body: unknown): Partial<ReportConfig> | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be an object';
  const b = body as Record<string, unknown>;
  const out: Partial<ReportConfig> = {};
  for (const key of TEXT_FIELDS) {
    if (!(key in b)) continue;
    const v = b[key];
    if (v !== null && typeof v !== 'string') return `${key} must be a text or null`;
    out[key] = v;
  }
  if ('blackType' in b) {
    const v = b['blackType'];
    if (v !== null && (typeof v !== 'number' || !Number.isFinite(v))) return 'blackType must be a number or null';
    out.blackType = v;
  }
  return out;
}

export const reportDevRoutes: Record<string, DevHandler> = {
  /** GET: the configuration answers; POST: changes the keys given. */
  'report/config': ({ method, body, state }) => {
    const store = ReportStore.of(state);
    if (method === 'POST') {
      const change = parseReportConfig(body);
      if (typeof change === 'string') return { status: 400, json: { error: change } };
      store.config = { ...store.config, ...change };
    }
    return { json: store.config };
  },
  /** GET: the reports received so far, decrypted, in order. */
  'report/received': ({ state }) => ({ json: ReportStore.of(state).received }),
};
