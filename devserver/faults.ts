// Fault injection per path: the next answers of a path go wrong in a chosen way.
import type { ServerResponse } from 'node:http';
import type { Envelope } from './envelope.ts';

export const FAULT_KINDS = [
  /** A failure envelope: code (default 500) and msg. */
  'code',
  /** A failure envelope without msg. */
  'noMsg',
  /** A success envelope without data. */
  'noData',
  /** HTTP status 500 with a text body. */
  'http500',
  /** The normal answer, after delayMs (default 10 s, past the app's time-out). */
  'delay',
  /** A text body that is neither cipher text nor JSON. */
  'garbage',
  /** A JSON list instead of an envelope. */
  'list',
  /** An envelope whose code is a text and msg a number. */
  'wrongTypes',
  /** HTTP 200 with an empty body. */
  'empty',
  /** Headers and the first bytes of a body, then silence (a receive time-out). */
  'stall',
  /** The connection is cut without an answer. */
  'drop',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  kind: FaultKind;
  /** Answers still to spoil; absent: until cleared. */
  times?: number;
  code?: number;
  msg?: string;
  delayMs?: number;
};

export type FaultRequest = Fault & { path: string };

/** Checks a fault request from outside; an error text when it is unusable. */
export function parseFaultRequest(body: unknown): FaultRequest | { clear: string } | string {
  if (typeof body !== 'object' || body === null) return 'body must be an object';
  const b = body as Record<string, unknown>;
  if (typeof b['path'] !== 'string' || !b['path'].startsWith('/')) return 'path must be a text starting with "/"';
  if (b['kind'] === 'none') return { clear: b['path'] };
  if (!FAULT_KINDS.includes(b['kind'] as FaultKind)) return `kind must be one of none, ${FAULT_KINDS.join(', ')}`;
  const num = (key: string) => (typeof b[key] === 'number' && Number.isFinite(b[key]) ? b[key] : undefined);
  const fault: FaultRequest = { path: b['path'], kind: b['kind'] as FaultKind };
  const times = num('times');
  if (times !== undefined) fault.times = Math.max(1, Math.trunc(times));
  const code = num('code');
  if (code !== undefined) fault.code = code;
  if (typeof b['msg'] === 'string') fault.msg = b['msg'];
  const delayMs = num('delayMs');
  if (delayMs !== undefined) fault.delayMs = Math.max(0, delayMs);
  return fault;
}

/** Takes one use of the fault set for a path, if any. */
export function takeFault(faults: Map<string, Fault>, path: string): Fault | undefined {
  const fault = faults.get(path);
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.delete(path);
  }
  return fault;
}

export type FaultAnswer =
  | { envelope: unknown }
  | { raw: { status: number; type: string; body: string } }
  | { delayMs: number }
  | { stall: true }
  | { drop: true };

/** What the fault makes of the answer; an envelope is still encrypted or not as usual. */
export function faultAnswer(fault: Fault): FaultAnswer {
  switch (fault.kind) {
    case 'code':
      return { envelope: { code: fault.code ?? 500, msg: fault.msg ?? '服务器繁忙，请稍后再试' } satisfies Envelope };
    case 'noMsg':
      return { envelope: { code: fault.code ?? 500 } satisfies Envelope };
    case 'noData':
      return { envelope: { code: 200, msg: 'success' } satisfies Envelope };
    case 'http500':
      return { raw: { status: 500, type: 'text/plain; charset=utf-8', body: 'Internal Server Error' } };
    case 'delay':
      return { delayMs: fault.delayMs ?? 10_000 };
    case 'garbage':
      return { raw: { status: 200, type: 'text/plain; charset=utf-8', body: '<html>502 Bad Gateway</html>' } };
    case 'list':
      return { envelope: [{ code: 200, msg: 'success' }] };
    case 'wrongTypes':
      return { envelope: { code: '200', msg: 200, data: { id: 'seven' } } };
    case 'empty':
      return { raw: { status: 200, type: 'application/json', body: '' } };
    case 'stall':
      return { stall: true };
    case 'drop':
      return { drop: true };
  }
}

/** Starts a body and never finishes it; the connection closes with the server. */
export function stall(res: ServerResponse, headers: Record<string, string>): void {
  res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.write('eyJj');
}
