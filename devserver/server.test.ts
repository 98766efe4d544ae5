// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { decryptText, encryptText } from './crypto.ts';
import { ok } from './envelope.ts';

const KEY = 'Kq7Rv2Xm9TbL4wNs';
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({
    signStr: KEY,
    quiet: true,
    routes: { api: { '/echo': ({ params }) => ok(params) } },
  });
});
afterAll(() => server.close());

const post = (path: string, body: unknown, query = '') =>
  fetch(`${server.urls.api}${path}${query}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('development back end', () => {
  it('refuses to listen beyond loopback', async () => {
    await expect(startDevServer({ signStr: KEY, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
    await expect(startDevServer({ signStr: KEY, host: '192.168.1.2' })).rejects.toThrow(/loopback/);
  });

  it('gives each service its own port', () => {
    expect(new Set(Object.values(server.ports)).size).toBe(4);
  });

  it('decrypts parameters, keeps the plain ones and answers an encrypted envelope', async () => {
    const res = await post('/echo', { mobile: encryptText('13800000000', KEY), channel: '003', oaid: '' });
    const text = await res.text();
    expect(JSON.parse(decryptText(text, KEY))).toEqual({
      code: 200,
      msg: 'success',
      data: { mobile: '13800000000', channel: '003', oaid: '' },
    });
    const entry = server.state.log.at(-1);
    expect(entry?.params).toEqual({ mobile: '13800000000', channel: '003', oaid: '' });
  });

  it('rejects a parameter that is not cipher text, and answers plain JSON on request', async () => {
    const res = await post('/echo', { mobile: '13800000000' }, '?plain=1');
    expect(await res.json()).toEqual({ code: 400, msg: 'parameter mobile is not valid cipher text' });
  });

  it('answers CORS preflights and clears its log on reset', async () => {
    const pre = await fetch(`${server.urls.api}/echo`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-headers': 'content-type,token' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(pre.headers.get('access-control-allow-headers')).toBe('content-type,token');
    await fetch(`${server.urls.api}/__dev/reset`, { method: 'POST' });
    expect(server.state.log).toEqual([]);
  });

  it('serves the agreement pages with a title', async () => {
    const html = await (await fetch(`${server.urls.web}/dashboard/policy?appId=692&aliasCode=003`)).text();
    expect(html).toContain('<title>隐私政策</title>');
    expect((await fetch(`${server.urls.web}/dashboard/nothing`)).status).toBe(404);
  });
});
