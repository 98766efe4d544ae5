// @vitest-environment node
// The business entries against the development back end's business-information service.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDevServer, type DevServer } from '../../../../devserver/server';
import { devRoutes, routes } from '../../../../devserver/routes';
import { AppExtraInfoListState } from './AppExtraInfoListState';
import { RecordResults } from './RecordResults';

/**
 * One server serves the whole run. What a test leaves behind is undone by the reset before the
 * next one, not by a restart.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ signStr: import.meta.env['VITE_SIGN_STR'] as string, routes, devRoutes, quiet: true });
});
afterAll(() => server.close());
// The request log must start empty: one test reads its first entry, another expects a length of
// exactly 1.
beforeEach(() => server.state.reset());

/**
 * Sets the list the service will answer with. It is typed unknown so that malformed shapes can be
 * sent too; null survives JSON.stringify, so "no list" arrives as an explicit null.
 */
async function configure(list: unknown) {
  await fetch(`${server.urls.info}/__dev/info/config`, { method: 'POST', body: JSON.stringify({ list }) });
}

/**
 * Builds a fresh state for each call, because a state runs its request once and would return at
 * once on a second fetch.
 */
async function fetched(projectId = '112', appClient = '100001') {
  const state = new AppExtraInfoListState(server.urls.info, projectId, appClient);
  await state.fetchAppExtraInfo();
  return state;
}

describe('the business entries', () => {
  it('asks with a plain body of project and client only, and lists the entries in order', async () => {
    const state = await fetched();
    expect(state.items.map((e) => e.text)).toEqual(['运营主体：示例科技有限公司', 'ICP备案号：示例ICP备00000000号-1A', 'service@example.invalid']);
    expect(state.items[1]?.link).toBe(`${server.urls.web}/dashboard/icp#/query`);
    expect(state.items[0]?.link).toBeUndefined();
    const [entry] = server.state.log;
    expect(entry?.path).toBe('/api/app/getAppExtraInfo');
    expect(entry?.body).toEqual({ projectId: '112', appClient: '100001' });
    expect(entry?.headers['content-type']).toBe('application/json');
    // A token header would mean the state had been given the back end's client instead of the
    // plain one.
    expect(entry?.headers['token']).toBeUndefined();
  });

  it('shows entries whatever the code says', async () => {
    const reply = { code: '400', msg: '应用不存在', data: { list: [{ label: 'a', value: 'b' }] } };
    // Replaces the global fetch, so the reply is fixed here and the server is not asked. The
    // finally block puts the real one back, which configure and the later tests need.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(reply), { headers: { 'content-type': 'application/json' } })));
    try {
      expect((await fetched()).items.map((e) => e.text)).toEqual(['ab']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // Texts are label followed by value, with a missing part as "". One bad entry costs the whole
  // list: a good { label: 'ok' } next to the string 'text' gives [], not ['ok'], because the list
  // is parsed completely before anything is appended.
  it.each<[string, unknown, string[]]>([
    ['label only', [{ label: '客服电话：' }], ['客服电话：']],
    ['an empty label', [{ label: '', value: '400-000-0000' }], ['400-000-0000']],
    ['an empty list', [], []],
    ['no list', null, []],
    ['a list that is not a list', { a: 1 }, []],
    ['an entry that is not an object', [{ label: 'ok' }, 'text'], []],
    ['a field of the wrong type', [{ label: 1 }], []],
  ])('%s', async (_label, list, texts) => {
    await configure(list);
    expect((await fetched()).items.map((e) => e.text)).toEqual(texts);
  });

  // The rows hold functions, so each request runs inside its own test, after the reset, and not
  // while the table is being built.
  it.each([
    ['another project gets no entries', () => fetched('999')],
    ['a reply that is not JSON', async () => {
      await fetch(`${server.urls.info}/__dev/fault`, { method: 'POST', body: JSON.stringify({ path: '/api/app/getAppExtraInfo', kind: 'garbage' }) });
      return fetched();
    }],
    ['a reply that is a list', async () => {
      await fetch(`${server.urls.info}/__dev/fault`, { method: 'POST', body: JSON.stringify({ path: '/api/app/getAppExtraInfo', kind: 'list' }) });
      return fetched();
    }],
    ['no service', async () => {
      // Nothing is expected to listen on this port. The failed connection ends in the catch of
      // fetchAppExtraInfo, which logs it and leaves items empty.
      const state = new AppExtraInfoListState('http://127.0.0.1:9', '112', '100001');
      await state.fetchAppExtraInfo();
      return state;
    }],
  ])('%s: an empty list, no error', async (_label, run) => {
    expect((await run()).items).toEqual([]);
  });

  it('runs once, and a reply after the view has gone changes nothing', async () => {
    const state = new AppExtraInfoListState(server.urls.info, '112', '100001');
    // Not awaited on purpose: the call sets its started flag and issues the request before it
    // first yields, so dispose comes before the reply can be handled.
    const first = state.fetchAppExtraInfo();
    state.dispose();
    await first;
    // Returns at once because the first call set the flag, hence one logged request and not two.
    await state.fetchAppExtraInfo();
    expect(state.items).toEqual([]);
    expect(server.state.log).toHaveLength(1);
  });
});

it('prints an entry naming its label "title"', () => {
  // The value is left out of the entry to show that a missing field prints as null.
  expect(String(new RecordResults({ type: 'icp', label: 'ICP：', link: 'https://a' }))).toBe(
    'RecordResults(type: icp,title: ICP：,value: null,link: https://a)',
  );
});
