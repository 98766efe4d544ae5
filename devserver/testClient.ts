// Requests as the app and as other pages send them, for the development back end's own tests.
import { request } from 'node:http';
import { decryptText, encryptText, PLAIN_PARAMS } from './crypto.ts';

export type Reply = { code: number; msg?: string; data?: unknown };

/** The common parameters the app's interceptor puts in front of every body. */
export const COMMON = { appClient: '100001', channel: '003', version: '1.0.0', deviceId: 'dev-1', projectId: '112', model: 'x' };

export type AppPostOptions = { key: string; token?: string; headers?: Record<string, string> };

/** Posts entries as the app does (common parameters plain, the rest encrypted); answers the body as received. */
export async function appRequest(url: string, entries: Record<string, unknown>, { key, token, headers = {} }: AppPostOptions): Promise<string> {
  const body = Object.fromEntries(
    Object.entries({ ...COMMON, ...entries }).map(([k, v]) => [k, PLAIN_PARAMS.has(k) ? v : encryptText(String(v), key)]),
  );
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token === undefined ? {} : { token }), ...headers },
    body: JSON.stringify(body),
  });
  return res.text();
}

/** `appRequest`, answering the decrypted envelope. */
export async function appPost(url: string, entries: Record<string, unknown>, options: AppPostOptions): Promise<Reply> {
  return JSON.parse(decryptText(await appRequest(url, entries, options), options.key)) as Reply;
}

/** Posts plain JSON to a test endpoint; answers its JSON. */
export async function devPost(base: string, name: string, body: unknown = {}): Promise<{ status: number; json: unknown }> {
  const res = await fetch(`${base}/__dev/${name}`, { method: 'POST', body: JSON.stringify(body) });
  return { status: res.status, json: await res.json() };
}

export type RawAnswer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

/** A request with full control of the headers (Host included) and of the path as sent. */
export function rawRequest(
  base: string,
  {
    method = 'GET',
    path = '/',
    headers = {},
    body,
    omitHost = false,
  }: { method?: string; path?: string; headers?: Record<string, string>; body?: string; omitHost?: boolean },
): Promise<RawAnswer> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ host: hostname, port, method, path, headers, setHost: !omitHost && !('host' in headers) }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(body);
  });
}
