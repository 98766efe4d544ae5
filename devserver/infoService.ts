// The business-information service: the entries shown at the foot of the about page for the
// app's project and client. Plain JSON both ways (see bodyCodecs.ts), no token, no cipher.
import { fail, ok } from './envelope.ts';
import type { DevHandler, DevState, Handler } from './server.ts';

/** The app's built-in project and client. */
export const APP_PROJECT_ID = '112';
export const APP_CLIENT = '100001';

/** An entry with a link, one without, and one without a label. */
const defaultList = (webUrl: string): unknown => [
  { type: 'company', label: '运营主体：', value: '示例科技有限公司' },
  { type: 'icp', label: 'ICP备案号：', value: '示例ICP备00000000号-1A', link: `${webUrl}/dashboard/icp#/query` },
  { type: 'email', label: '', value: 'service@example.invalid' },
];

const STORE_KEY = 'info';

export class InfoStore {
  /** The "list" answered; undefined: the default entries. Any JSON value, so tests can send odd ones. */
  list: unknown = undefined;

  static of(state: DevState): InfoStore {
    return state.store(STORE_KEY, () => new InfoStore());
  }

  answered(state: DevState): unknown {
    return this.list === undefined ? defaultList(state.urls.web) : this.list;
  }
}

export const infoRoutes: Record<string, Handler> = {
  '/api/app/getAppExtraInfo': ({ params, state }) => {
    if (params['projectId'] !== APP_PROJECT_ID || params['appClient'] !== APP_CLIENT) return fail(400, '应用不存在');
    return ok({ list: InfoStore.of(state).answered(state) });
  },
};

export const infoDevRoutes: Record<string, DevHandler> = {
  /** GET: the entries answered; POST {list}: answers that value as "list" until reset. */
  'info/config': ({ method, body, state }) => {
    const store = InfoStore.of(state);
    if (method === 'POST') {
      if (typeof body !== 'object' || body === null || !('list' in body)) return { status: 400, json: { error: 'body must be {"list": ...}' } };
      store.list = (body as { list: unknown }).list;
    }
    return { json: { list: store.answered(state) } };
  },
};
