// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { devRoutes, routes } from './routes.ts';
import { decryptText, encryptText } from './crypto.ts';

/**
 * Sixteen characters, the length the report service asks for, and different from `signStr`, so a
 * reply encrypted under the wrong one of the two would not decode to the expected envelope.
 */
const KEY = 'Rp4Hz8Wc1Yd6Nf3T';
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ signStr: 'Kq7Rv2Xm9TbL4wNs', reportKey: KEY, routes, devRoutes, quiet: true });
});
afterAll(() => server.close());
// One server is shared by the whole file, so this drops the log, pending faults and the
// `ReportStore` with any changed configuration; the URLs survive a reset.
beforeEach(() => server.state.reset());

type Envelope = { code: number; msg?: string; data?: unknown };

/** Posts a body the way the app does (encrypted whole) unless `plain`; answers the decoded envelope. */
async function post(path: string, json: string, plain = false, base = server.urls.report) {
  // `plain` has to steer the header, the body and the decoding below together, because the reply
  // comes back in the form the request was marked with.
  const res = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: plain ? { 'content-type': 'application/json' } : { 'content-type': 'text/plain', 'x-encrypt': 'aes' },
    body: plain ? json : encryptText(json, KEY),
  });
  const text = await res.text();
  return { res, text, envelope: JSON.parse(plain ? text : decryptText(text, KEY)) as Envelope };
}
/**
 * Test endpoints parse the body as JSON whatever its content type, and signal a bad one through
 * the HTTP status instead of an envelope code.
 */
const dev = (name: string, body: unknown) => fetch(`${server.urls.report}/__dev/${name}`, { method: 'POST', body: JSON.stringify(body) });

describe('report service', () => {
  it('decrypts a report, logs its text in order and answers an encrypted success', async () => {
    // JavaScript objects list integer-like keys first, so text rebuilt from the parsed object
    // would start with "10" and no longer equal the logged `text`.
    const json = '{"c":"x","10":"ten","oaid":"","totalCpm":"0"}';
    const { res, text, envelope } = await post('/v6/report/launch', json);
    expect(res.headers.get('x-encrypt')).toBe('aes');
    expect(text).not.toContain('code');
    expect(envelope).toEqual({ code: 200, msg: 'success', data: null });
    expect(server.state.log.at(-1)).toMatchObject({ service: 'report', text: json, params: { c: 'x', oaid: '', totalCpm: '0' } });
    expect(await (await fetch(`${server.urls.report}/__dev/report/received`)).json()).toEqual([
      { path: '/v6/report/launch', params: { 10: 'ten', c: 'x', oaid: '', totalCpm: '0' } },
    ]);
  });

  it('answers plain JSON to an unmarked request', async () => {
    const { res, envelope } = await post('/v6/report/reportCpm', '{"customerId":"0","requestId":"r","m":"-1||"}', true);
    expect(res.headers.get('content-type')).toMatch(/json/);
    expect(envelope.code).toBe(200);
  });

  // The first row lacks `errorCode`; the second has its required key, but as a number, and the
  // type check runs before the one for missing keys.
  it.each<[string, string, string]>([
    ['a missing entry', '/v6/report/reportLoadData', '{"customerId":"0","requestId":"r","m":"-1||","eventType":"1"}'],
    ['a value that is not text', '/v6/report/launch', '{"totalCpm":0}'],
    ['a body that is not an object', '/v6/report/launch', '["totalCpm"]'],
  ])('refuses %s', async (_name, path, json) => {
    expect((await post(path, json)).envelope.code).toBe(400);
  });

  it('refuses a marked body that is not cipher text', async () => {
    // The header promises cipher text while the body is readable JSON. The refusal is still
    // encrypted, since the reply follows the request's header.
    const res = await fetch(`${server.urls.report}/v6/report/launch`, { method: 'POST', headers: { 'x-encrypt': 'aes' }, body: '{"totalCpm":"0"}' });
    expect(JSON.parse(decryptText(await res.text(), KEY))).toEqual({ code: 400, msg: 'body is not valid cipher text' });
  });

  it('answers the configured hit case and black-list flag', async () => {
    const body = '{"oaid":"o","businessId":"b-1","blackType":"","isBlack":""}';
    expect((await post('/v6/config/appConfigV9', body)).envelope.data).toEqual({ isBlack: '0', isCompliant: '1', compliantAdInit: '0', businessId: 'b-1', blackType: 0 });
    // Null drops a key from the answer, an absent key keeps its old value: `isCompliant`
    // disappears, `compliantAdInit` stays "0", and "srv" replaces the echoed "b-1". With
    // `apiIsBlack` null, the other endpoint answers an empty object instead of falling back to
    // `isBlack`.
    expect((await dev('report/config', { isBlack: '1', isCompliant: null, businessId: 'srv', blackType: 3.7, apiIsBlack: null })).status).toBe(200);
    expect((await post('/v6/config/appConfigV9', body)).envelope.data).toEqual({ isBlack: '1', compliantAdInit: '0', businessId: 'srv', blackType: 3.7 });
    expect((await post('/v6/config/apiConfigV9', body)).envelope.data).toEqual({});
    expect((await dev('report/config', { isBlack: 1 })).status).toBe(400);
  });

  it('spoils answers with the common faults, encrypted under the report key', async () => {
    // With `times: 1` the first call uses the fault up, so the second reaches the handler, which
    // accepts empty values because it only checks that the keys exist.
    await dev('fault', { path: '/v6/config/apiConfigV9', kind: 'code', code: 503, msg: 'busy', times: 1 });
    const body = '{"businessId":"","blackType":"","isBlack":""}';
    expect((await post('/v6/config/apiConfigV9', body)).envelope).toEqual({ code: 503, msg: 'busy' });
    expect((await post('/v6/config/apiConfigV9', body)).envelope.code).toBe(200);
  });

  it('serves nothing without a report key', async () => {
    const keyless = await startDevServer({ signStr: 'Kq7Rv2Xm9TbL4wNs', routes, devRoutes, quiet: true });
    try {
      const res = await fetch(`${keyless.urls.report}/v6/report/launch`, { method: 'POST', headers: { 'x-encrypt': 'aes' }, body: 'abc' });
      expect(await res.json()).toEqual({ code: 400, msg: 'the development back end has no 16-byte report key' });
    } finally {
      await keyless.close();
    }
  });
});
