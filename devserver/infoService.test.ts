// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { devRoutes, routes } from './routes.ts';
import { devPost } from './testClient.ts';

let server: DevServer;

// One server serves the whole suite, so a case that sets a list or a fault would affect the next
// one without the reset before each.
beforeAll(async () => {
  server = await startDevServer({ signStr: 'Kq7Rv2Xm9TbL4wNs', routes, devRoutes, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const PATH = '/api/app/getAppExtraInfo';
/**
 * Must equal the project and client constants in infoService.ts, as texts, because the route
 * compares them strictly.
 */
const APP = { projectId: '112', appClient: '100001' };

/** Posts as the about page does: plain JSON, no token, no common parameters. */
async function post(body: unknown) {
  // A text body goes out untouched, so cases can send malformed JSON; anything else is serialised
  // first.
  const res = await fetch(`${server.urls.info}${PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  // A response body can be read only once, so its text is returned beside the response, which
  // callers still need for its headers.
  return { res, text: await res.text() };
}
const envelope = async (body: unknown) => JSON.parse((await post(body)).text) as { code: unknown; msg?: unknown; data?: { list: unknown } };

describe('business-information service', () => {
  it("answers the app's entries as plain JSON on a port of its own", async () => {
    const { res, text } = await post(APP);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(res.headers.get('x-encrypt')).toBeNull();
    const answer = JSON.parse(text) as { code: number; msg: string; data: { list: Record<string, string>[] } };
    expect(answer).toMatchObject({ code: 200, msg: 'success' });
    expect(answer.data.list.length).toBeGreaterThan(0);
    for (const entry of answer.data.list) {
      for (const [key, value] of Object.entries(entry)) {
        expect(['type', 'label', 'value', 'link']).toContain(key);
        expect(typeof value).toBe('string');
      }
    }
    expect(server.state.log.at(-1)).toMatchObject({ service: 'info', path: PATH, params: APP });
    // Two services on one address would collapse into a single member of the set and make it
    // smaller than the list of addresses.
    expect(new Set(Object.values(server.urls)).size).toBe(Object.keys(server.urls).length);
  });

  it('links an entry to a page the web view can open, past its "#"', async () => {
    const list = (await envelope(APP)).data!.list as { link?: string }[];
    const link = list.find((e) => e.link !== undefined)!.link!;
    expect(link).toContain('#');
    // Drops the fragment, which the web view would handle itself and HTTP does not send:
    // "/dashboard/icp#/query" is fetched as "/dashboard/icp".
    const page = await fetch(link.slice(0, link.indexOf('#')));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>ICP备案信息</title>');
  });

  it.each<[string, unknown]>([
    ['another project', { ...APP, projectId: '113' }],
    ['another client', { ...APP, appClient: '100002' }],
    ['the project as a number', { ...APP, projectId: 112 }],
    ['no client', { projectId: '112' }],
    ['an empty body', {}],
  ])('answers an error envelope for %s', async (_name, body) => {
    // The numeric 112 is refused like a wrong project, since the route does no conversion.
    expect(await envelope(body)).toEqual({ code: 400, msg: '应用不存在' });
  });

  it.each<[string, string]>([
    ['a list', '["112"]'],
    ['text that is not JSON', 'projectId=112'],
  ])('refuses a body that is %s', async (_name, body) => {
    // Both bodies fail while being decoded, before the route runs: the list parses but is not an
    // object, the other does not parse. Only the code is checked, not the message.
    expect((await envelope(body)).code).toBe(400);
  });

  it('answers entries set for a test, odd ones included, until reset', async () => {
    const odd = [{ label: '客服：' }, 'not an entry', { value: '1', link: '#top' }];
    expect((await devPost(server.urls.info, 'info/config', { list: odd })).status).toBe(200);
    expect((await envelope(APP)).data).toEqual({ list: odd });
    await devPost(server.urls.info, 'info/config', { list: null });
    // Null counts as a list that was set. Only undefined brings the default entries back, which is
    // why a reset is needed further down.
    expect((await envelope(APP)).data).toEqual({ list: null });
    // The body lacks the "list" key, so it is refused and the stored value stays as it was.
    expect((await devPost(server.urls.info, 'info/config', { entries: [] })).status).toBe(400);
    await fetch(`${server.urls.info}/__dev/reset`, { method: 'POST' });
    // Three is the length of the default list in infoService.ts; change both together.
    expect(((await envelope(APP)).data!.list as unknown[]).length).toBe(3);
  });

  it.each<[string, Record<string, unknown>, (text: string) => void]>([
    ['a failure envelope, in plain JSON', { kind: 'code', code: 503, msg: 'busy' }, (t) => expect(JSON.parse(t)).toEqual({ code: 503, msg: 'busy' })],
    ['no data', { kind: 'noData' }, (t) => expect(JSON.parse(t)).toEqual({ code: 200, msg: 'success' })],
    ['a body that is not JSON', { kind: 'garbage' }, (t) => expect(() => JSON.parse(t) as unknown).toThrow()],
  ])('can be made to answer %s', async (_name, fault, check) => {
    // One use only: the first answer is spoiled and takes the fault out of the map, so the request
    // after it must succeed again.
    await devPost(server.urls.info, 'fault', { path: PATH, times: 1, ...fault });
    check((await post(APP)).text);
    expect((await envelope(APP)).code).toBe(200);
  });
});
