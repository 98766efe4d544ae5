// The development back end: the app's services on loopback ports of their own, speaking the
// app's protocol (encrypted parameters, encrypted envelopes), with a request log and reset.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { assertLoopback, isLoopbackHostHeader } from './loopback.ts';
import { dashboardPage } from './dashboardPages.ts';
import { jsonCodec, paramCodec, wholeBodyCodec, type BodyCodec } from './bodyCodecs.ts';
import { fail } from './envelope.ts';
import { faultAnswer, parseFaultRequest, stall, takeFault, type Fault } from './faults.ts';

export type ServiceName = 'web' | 'api' | 'pay' | 'report' | 'info';

export type LogEntry = {
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The body as received (JSON when it parsed, else the raw text). */
  body: unknown;
  /** The decrypted body text in the order sent, for services that encrypt whole bodies. */
  text?: string | undefined;
  /** The body with every encrypted parameter (or the whole body) decrypted. */
  params: Record<string, unknown> | undefined;
  time: number;
};

export type RequestContext = {
  service: ServiceName;
  path: string;
  headers: Record<string, string>;
  params: Record<string, unknown>;
  state: DevState;
};

/** An envelope, or (for fault-like answers) any JSON value. */
export type Handler = (ctx: RequestContext) => unknown;

/** A test-only endpoint under /__dev/, answered on every service in plain JSON or a given type. */
export type DevHandler = (ctx: {
  method: string;
  query: Record<string, string>;
  body: unknown;
  state: DevState;
}) => DevReply | Promise<DevReply>;

export type DevReply = { status?: number; json: unknown } | { status?: number; type: string; text: string };

/** Mutable state of a running back end; later services keep theirs here. */
export class DevState {
  log: LogEntry[] = [];
  /** Answer envelopes as plain JSON instead of cipher text. */
  plainResponses = false;
  extra = new Map<string, unknown>();
  /** Faults injected per path (POST /__dev/fault). */
  faults = new Map<string, Fault>();
  /** Where each service listens, once started. */
  urls = {} as Record<ServiceName, string>;
  /** The WeChat app id the payment service puts into WeChat payment data. */
  wxAppId = '';

  /** A service's own state, made on first use and forgotten on reset. */
  store<T>(key: string, make: () => T): T {
    if (!this.extra.has(key)) this.extra.set(key, make());
    return this.extra.get(key) as T;
  }

  reset(): void {
    this.log = [];
    this.plainResponses = false;
    this.extra.clear();
    this.faults.clear();
  }
}

export type DevServerOptions = {
  host?: string;
  /** Port per service; 0 picks a free one. */
  ports?: Partial<Record<ServiceName, number>>;
  signStr: string;
  /** The report service's own key (16 bytes); without one it serves no request. */
  reportKey?: string;
  /**
   * Browser origins whose pages may call the services, besides the web port's own; default
   * `DEFAULT_ORIGINS`. A request from any other origin is refused.
   */
  origins?: readonly string[];
  /** The WeChat app id of the app, answered in WeChat payment data. */
  wxAppId?: string;
  /** A built app to serve from the web port (with SPA fallback). */
  staticDir?: string;
  routes?: Partial<Record<ServiceName, Record<string, Handler>>>;
  /** Test-only endpoints by their path under /__dev/. */
  devRoutes?: Record<string, DevHandler>;
  /** No line per request (tests). */
  quiet?: boolean;
  /** Where the line per request goes instead of the terminal (`npm start`: the request log file). */
  requestLog?: (line: string) => void;
};

export type DevServer = {
  urls: Record<ServiceName, string>;
  ports: Record<ServiceName, number>;
  state: DevState;
  close(): Promise<void>;
};

const SERVICES: ServiceName[] = ['web', 'api', 'pay', 'report', 'info'];

/** Where `npm start` serves the app. */
export const DEFAULT_ORIGINS: readonly string[] = ['http://127.0.0.1:5173', 'http://localhost:5173'];

const TEXT = 'text/plain; charset=utf-8';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

// The headers the app's clients send. Granted with every preflight, not only the ones asked for:
// the browser keeps a grant per address, and a request with one header more (the token, once the
// first visitor registration stored it) would otherwise need a preflight of its own.
const APP_HEADERS = ['content-type', 'token'];

function allowedHeaders(requested: string | undefined): string {
  const asked = (requested ?? '').split(',').map((name) => name.trim().toLowerCase()).filter((name) => name !== '');
  return [...new Set([...APP_HEADERS, ...asked])].join(', ');
}

/**
 * The CORS headers of an answer: none for a request without an Origin (not from a page), the
 * grant for an allowed origin, and undefined for any other page, which is not served at all:
 * a page's plain POST needs no preflight, so withholding the headers alone would still let it
 * reset the state or inject faults.
 */
function corsHeaders(req: IncomingMessage, allowed: ReadonlySet<string>): Record<string, string> | undefined {
  const origin = req.headers.origin;
  if (origin === undefined) return { Vary: 'Origin' };
  if (!allowed.has(origin)) return undefined;
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': allowedHeaders(req.headers['access-control-request-headers']),
    'Access-Control-Expose-Headers': 'X-Encrypt',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** The request's path, percent-escapes decoded; undefined when the target cannot be read. */
function requestPath(target: string): { url: URL; path: string } | undefined {
  try {
    const url = new URL(target, 'http://loopback');
    return { url, path: decodeURIComponent(url.pathname) };
  } catch {
    return undefined;
  }
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') out[k] = v;
  return out;
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer, extra: Record<string, string> = {}) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...extra });
  res.end(body);
}

async function serveStatic(root: string, urlPath: string, res: ServerResponse, extra: Record<string, string>): Promise<boolean> {
  const base = resolve(root);
  let file = normalize(join(base, urlPath));
  // Never serve anything outside the built app.
  if (file !== base && !file.startsWith(base + sep)) return false;
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    if (extname(urlPath) !== '') return false;
    file = join(base, 'index.html');
  }
  try {
    const data = await readFile(file);
    // Fetched afresh at every load, yet a picture the page already has is not fetched again for a
    // second element (as "no-store" would make it), like the app's files on a phone.
    send(res, 200, MIME[extname(file)] ?? 'application/octet-stream', data, { 'Cache-Control': 'no-cache', ...extra });
    return true;
  } catch {
    return false;
  }
}

/** A timer that never holds the process open. */
function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}

async function devEndpoint(url: URL, req: IncomingMessage, state: DevState, devRoutes: Record<string, DevHandler>): Promise<DevReply> {
  const raw = req.method === 'POST' ? await readBody(req) : '';
  let body: unknown;
  try {
    body = raw === '' ? {} : JSON.parse(raw);
  } catch {
    return { status: 400, json: { error: 'body must be JSON' } };
  }
  const name = url.pathname.slice('/__dev/'.length);
  if (name === 'fault' && req.method === 'POST') {
    const parsed = parseFaultRequest(body);
    if (typeof parsed === 'string') return { status: 400, json: { error: parsed } };
    if ('clear' in parsed) state.faults.delete(parsed.clear);
    else {
      const { path, ...fault } = parsed;
      state.faults.set(path, fault);
    }
    return { json: { ok: true } };
  }
  if (name === 'plain' && req.method === 'POST') {
    state.plainResponses = (body as { plain?: unknown }).plain === true;
    return { json: { ok: true, plain: state.plainResponses } };
  }
  const handler = devRoutes[name];
  if (!handler) return { status: 404, json: { error: `no such test endpoint: ${url.pathname}` } };
  return handler({ method: req.method ?? 'GET', query: Object.fromEntries(url.searchParams), body, state });
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  assertLoopback(host);
  const state = new DevState();
  state.wxAppId = options.wxAppId ?? '';
  const servers: Server[] = [];
  const ports = {} as Record<ServiceName, number>;
  const urls = {} as Record<ServiceName, string>;
  const params = paramCodec(options.signStr);
  const codecs: Record<Exclude<ServiceName, 'web'>, BodyCodec> = {
    api: params,
    pay: params,
    report: wholeBodyCodec(options.reportKey ?? ''),
    info: jsonCodec(),
  };
  const origins = new Set(options.origins ?? DEFAULT_ORIGINS);

  const handle = async (service: ServiceName, req: IncomingMessage, res: ServerResponse) => {
    // A page of another site that reaches this port through its own name (DNS rebinding).
    if (!isLoopbackHostHeader(req.headers.host)) return send(res, 421, TEXT, 'this server answers loopback names only');
    const cors = corsHeaders(req, origins);
    if (!cors) return send(res, 403, TEXT, 'origin not allowed', { Vary: 'Origin' });
    const target = requestPath(req.url ?? '/');
    if (!target) return send(res, 400, TEXT, 'malformed request path', cors);
    const { url } = target;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    if (url.pathname === '/__dev/log') {
      send(res, 200, MIME['.json']!, JSON.stringify(state.log), cors);
      return;
    }
    if (url.pathname === '/__dev/reset' && req.method === 'POST') {
      state.reset();
      send(res, 200, MIME['.json']!, '{"ok":true}', cors);
      return;
    }
    if (url.pathname.startsWith('/__dev/')) {
      const answer = await devEndpoint(url, req, state, options.devRoutes ?? {});
      if ('json' in answer) send(res, answer.status ?? 200, MIME['.json']!, JSON.stringify(answer.json), cors);
      else send(res, answer.status ?? 200, answer.type, answer.text, cors);
      return;
    }
    if (service === 'web') {
      const page = url.pathname.startsWith('/dashboard/') ? dashboardPage(url.pathname.slice('/dashboard/'.length)) : undefined;
      if (page) return send(res, 200, MIME['.html']!, page, cors);
      if (options.staticDir && (await serveStatic(options.staticDir, target.path, res, cors))) return;
      return send(res, 404, 'text/plain', 'not found', cors);
    }

    const raw = req.method === 'POST' ? await readBody(req) : '';
    const codec = codecs[service];
    const headers = flatHeaders(req);
    const decoded = codec.readRequest(raw, headers);
    const entry: LogEntry = {
      service,
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: decoded.body,
      text: decoded.text,
      params: undefined,
      time: Date.now(),
    };
    state.log.push(entry);
    if (!options.quiet) (options.requestLog ?? console.log)(`[devserver ${service}] ${entry.method} ${entry.path}`);

    const plain = state.plainResponses || url.searchParams.get('plain') === '1';
    const reply = (envelope: unknown) => {
      const out = codec.writeReply(JSON.stringify(envelope), headers, plain);
      send(res, 200, out.type, out.body, { ...cors, ...out.headers });
    };

    const handler = options.routes?.[service]?.[url.pathname];
    if (!handler) return reply(fail(404, `no such endpoint: ${url.pathname}`));
    if (decoded.error !== undefined || decoded.params === undefined) return reply(fail(400, decoded.error ?? 'body cannot be read'));
    entry.params = decoded.params;
    const fault = takeFault(state.faults, url.pathname);
    if (fault) {
      const answer = faultAnswer(fault);
      if ('envelope' in answer) return reply(answer.envelope);
      if ('raw' in answer) return send(res, answer.raw.status, answer.raw.type, answer.raw.body, cors);
      if ('stall' in answer) return stall(res, cors);
      if ('drop' in answer) return void req.socket.destroy();
      await sleep(answer.delayMs);
    }
    try {
      reply(await handler({ service, path: url.pathname, headers, params: decoded.params, state }));
    } catch (error) {
      reply(fail(500, error instanceof Error ? error.message : String(error)));
    }
  };

  try {
    for (const service of SERVICES) {
      const server = createServer((req, res) => {
        handle(service, req, res).catch((error: unknown) => {
          if (!res.headersSent) send(res, 500, 'text/plain', String(error));
          else res.end();
        });
      });
      await new Promise<void>((ok, bad) => {
        server.once('error', bad);
        server.listen(options.ports?.[service] ?? 0, host, () => ok());
      });
      servers.push(server);
      ports[service] = (server.address() as AddressInfo).port;
      urls[service] = `http://${host.includes(':') ? `[${host}]` : host}:${ports[service]}`;
    }
    state.urls = urls;
    // The built app is served from the web port, so its pages call the services from there.
    origins.add(urls.web).add(`http://localhost:${ports.web}`);
  } catch (error) {
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    throw error;
  }

  return {
    urls,
    ports,
    state,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((r) => {
              s.closeAllConnections();
              s.close(() => r());
            }),
        ),
      ).then(() => undefined),
  };
}
