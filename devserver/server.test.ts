// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { decryptText, encryptText } from './crypto.ts';
import { ok } from './envelope.ts';
import { rawRequest } from './testClient.ts';

/**
 * Passed to the server as signStr and used by the tests to encrypt and decrypt, so both ends of
 * the exchange must hold the same value.
 */
const KEY = 'Kq7Rv2Xm9TbL4wNs';
let server: DevServer;

// One server serves both describe blocks, so its log and faults carry over from test to test;
// assertions look at the last entry or compare with an earlier reading.
beforeAll(async () => {
  // With no ports given, each service takes a free one. Only /echo on api has a handler, and it
  // returns the decoded parameters as the envelope's data.
  server = await startDevServer({
    signStr: KEY,
    quiet: true,
    routes: { api: { '/echo': ({ params }) => ok(params) } },
  });
});
afterAll(() => server.close());

/**
 * The query is appended as it stands, so it must bring its own question mark, as in "?plain=1".
 */
const post = (path: string, body: unknown, query = '') =>
  fetch(`${server.urls.api}${path}${query}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

describe('development back end', () => {
  it('refuses to listen beyond loopback', async () => {
    // The host is checked before any socket is opened, so a rejected start leaves nothing to
    // close.
    await expect(startDevServer({ signStr: KEY, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
    await expect(startDevServer({ signStr: KEY, host: '192.168.1.2' })).rejects.toThrow(/loopback/);
  });

  it('gives each service its own port', () => {
    expect(new Set(Object.values(server.ports)).size).toBe(5);
  });

  it('decrypts parameters, keeps the plain ones and answers an encrypted envelope', async () => {
    const res = await post('/echo', { mobile: encryptText('13800000000', KEY), channel: '003', oaid: '' });
    // Without plain mode the whole envelope comes back as cipher text, so it is decrypted before
    // it is parsed.
    const text = await res.text();
    expect(JSON.parse(decryptText(text, KEY))).toEqual({
      code: 200,
      msg: 'success',
      data: { mobile: '13800000000', channel: '003', oaid: '' },
    });
    // The entry is logged before its parameters are known and filled in once the route is found
    // and the body decoded, which has happened by the time the answer arrives.
    const entry = server.state.log.at(-1);
    expect(entry?.params).toEqual({ mobile: '13800000000', channel: '003', oaid: '' });
  });

  it('rejects a parameter that is not cipher text, and answers plain JSON on request', async () => {
    // The 400 is the envelope's code; the HTTP status stays 200. The query switches this one
    // answer to plain JSON and leaves the shared state alone.
    const res = await post('/echo', { mobile: '13800000000' }, '?plain=1');
    expect(await res.json()).toEqual({ code: 400, msg: 'parameter mobile is not valid cipher text' });
  });

  it('clears its log on reset', async () => {
    // Puts at least one entry in the log, so the empty log below must come from the reset. The
    // reset call itself is answered before the logging step and adds none.
    await post('/echo', {});
    await fetch(`${server.urls.api}/__dev/reset`, { method: 'POST' });
    expect(server.state.log).toEqual([]);
  });

  it('serves the agreement pages with a title', async () => {
    const html = await (await fetch(`${server.urls.web}/dashboard/policy?appId=692&aliasCode=003`)).text();
    expect(html).toContain('<title>隐私政策</title>');
    expect((await fetch(`${server.urls.web}/dashboard/nothing`)).status).toBe(404);
  });
});

describe('who may call the development back end', () => {
  const preflight = (base: string, origin: string) =>
    rawRequest(base, {
      method: 'OPTIONS',
      path: '/echo',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,token' },
    });

  // Origins are compared as whole strings, port included, so 5173 passes and 5174 does not. The
  // text "null" counts as an origin that is not listed, unlike a missing header, which is let
  // through.
  it.each<[string, string, boolean]>([
    ['the development app on 127.0.0.1', 'http://127.0.0.1:5173', true],
    ['the development app on localhost', 'http://localhost:5173', true],
    ['another port of this machine', 'http://127.0.0.1:5174', false],
    ['another site', 'https://evil.example', false],
    ['a sandboxed or local file page', 'null', false],
  ])('preflight from %s', async (_name, origin, allowed) => {
    const pre = await preflight(server.urls.api, origin);
    expect(pre.status).toBe(allowed ? 204 : 403);
    expect(pre.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    if (allowed) expect(pre.headers['access-control-allow-headers']).toBe('content-type, token');
  });

  it("grants the app's headers with a preflight that asks for fewer, so a later request with the token needs none", async () => {
    // The requested names are lowercased and merged behind the app's own two without duplicates:
    // "Content-Type,X-Other" becomes "content-type, token, x-other".
    const pre = await rawRequest(server.urls.api, {
      method: 'OPTIONS',
      path: '/login/doRegisterTourist',
      headers: { origin: server.urls.web, 'access-control-request-method': 'POST', 'access-control-request-headers': 'Content-Type,X-Other' },
    });
    expect(pre.headers['access-control-allow-headers']).toBe('content-type, token, x-other');
    expect(pre.headers['access-control-max-age']).toBe('600');
  });

  it("answers its own web port's origin, which the built app is served from", async () => {
    // This origin is not among the defaults; it joins the allowed set only after the web port is
    // bound and known.
    const web = server.urls.web;
    expect((await preflight(server.urls.api, web)).headers['access-control-allow-origin']).toBe(web);
    const res = await fetch(`${server.urls.api}/__dev/log`, { headers: { origin: web } });
    expect(res.headers.get('access-control-allow-origin')).toBe(web);
  });

  it('serves no request that another site sends (it could read the log or change faults)', async () => {
    const before = server.state.faults.size;
    // A text/plain POST is sent by browsers without a preflight, and the endpoint parses its body
    // as JSON whatever the type, so the refusal has to fall on the request itself.
    const forged = await rawRequest(server.urls.api, {
      method: 'POST',
      path: '/__dev/fault',
      headers: { origin: 'https://evil.example', 'content-type': 'text/plain' },
      body: JSON.stringify({ path: '/echo', kind: 'drop' }),
    });
    expect(forged.status).toBe(403);
    expect(forged.headers['access-control-allow-origin']).toBeUndefined();
    expect(server.state.faults.size).toBe(before);
    const read = await rawRequest(server.urls.api, { path: '/__dev/log', headers: { origin: 'https://evil.example' } });
    expect(read.status).toBe(403);
    // The log is a JSON array, so a body without a bracket shows that none of it came back.
    expect(read.body).not.toContain('[');
  });

  it('takes its allowed origins from a setting', async () => {
    // The setting replaces the default origins rather than adding to them, hence the 403 for port
    // 5173, while the server's own web origin is still accepted.
    const other = await startDevServer({ signStr: KEY, quiet: true, origins: ['http://localhost:9000'] });
    try {
      expect((await preflight(other.urls.api, 'http://localhost:9000')).status).toBe(204);
      expect((await preflight(other.urls.api, 'http://127.0.0.1:5173')).status).toBe(403);
      expect((await preflight(other.urls.api, other.urls.web)).status).toBe(204);
    } finally {
      await other.close();
    }
  });

  it.each<[string, string, boolean]>([
    ['127.0.0.1 with a port', '127.0.0.1:8781', true],
    ['localhost without a port', 'localhost', true],
    ['localhost in capitals', 'LOCALHOST:8781', true],
    ['the IPv6 loopback', '[::1]:8781', true],
    ['another loopback address', '127.0.0.2:8781', true],
    ['a name that resolves here (DNS rebinding)', 'evil.example:8781', false],
    ['a name that starts like a loopback address', '127.0.0.1.evil.example', false],
    ['a LAN address', '192.168.1.2:8781', false],
    ['the IPv6 any address', '[::]:8781', false],
  ])('Host header of %s', async (_name, host, served) => {
    // The Host check runs before the services part ways, so a service port and the web port must
    // give the same result; the log endpoint answers on both.
    for (const base of [server.urls.api, server.urls.web]) {
      const res = await rawRequest(base, { path: '/__dev/log', headers: { host } });
      expect(res.status).toBe(served ? 200 : 421);
    }
  });

  it('refuses a request without a Host header', async () => {
    const res = await rawRequest(server.urls.api, { path: '/__dev/log', omitHost: true });
    // Node's HTTP server may turn such a request down before the handler sees it, so any error
    // status is accepted, not 421 alone.
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.body).not.toContain('[');
  });

  // Each path makes decodeURIComponent throw: a cut-off escape, a percent sign with nothing after
  // it, digits that are not hexadecimal, and a lone first byte of a longer UTF-8 sequence.
  it.each<[string, 'web' | 'api', string]>([
    ['a page path', 'web', '/%E0%A4%A'],
    ['a lone percent sign', 'web', '/assets/%'],
    ['a service path', 'api', '/login/%zz'],
    ['a test endpoint', 'api', '/__dev/sms/%E0'],
  ])('answers 400 to a malformed percent-escape in %s', async (_name, service, path) => {
    const res = await rawRequest(server.urls[service], { path });
    // Here 400 is the real HTTP status, because the path is checked before the test endpoints, the
    // pages and the envelope codecs are reached.
    expect(res.status).toBe(400);
  });
});
