// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from './server.ts';
import { devRoutes, routes } from './routes.ts';
import { decryptText, encryptText } from './crypto.ts';

const KEY = 'Kq7Rv2Xm9TbL4wNs';
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ signStr: KEY, routes, devRoutes, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const COMMON = { appClient: '100001', channel: '003', version: '1.0.0', deviceId: 'dev-1', projectId: '112', model: 'x' };

async function call(path: string, body: Record<string, unknown>, token?: string) {
  const res = await fetch(`${server.urls.api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return JSON.parse(decryptText(await res.text(), KEY)) as { code: number; msg?: string; data?: Record<string, unknown> };
}
const devPost = (name: string, body: unknown) => fetch(`${server.urls.api}/__dev/${name}`, { method: 'POST', body: JSON.stringify(body) });

describe('login service', () => {
  it('refuses a request without the app\'s common parameters', async () => {
    expect(await call('/login/doRegisterTourist', {})).toEqual({ code: 400, msg: '缺少客户端标识' });
    expect(await call('/login/doRegisterTourist', { appClient: '100001' })).toEqual({ code: 400, msg: '缺少设备标识' });
  });

  it('answers a visitor for a signed-in token when told not to keep accounts', async () => {
    const mobile = encryptText('13700137000', KEY);
    await call('/login/sendMobileCode', { ...COMMON, mobile });
    const { code } = (await (await fetch(`${server.urls.api}/__dev/sms/last?mobile=13700137000`)).json()) as { code: string };
    const user = (await call('/login/doMobileLogin', { ...COMMON, mobile, code: encryptText(code, KEY) })).data!;
    const token = user['token'] as string;
    expect((await call('/login/doRegisterTourist', COMMON, token)).data).toMatchObject({ id: user['id'], login_type: 2, token });
    await devPost('login/config', { touristKeepsAccount: false });
    expect((await call('/login/doRegisterTourist', COMMON, token)).data).toMatchObject({ login_type: 1 });
  });

  it('checks fault requests and clears a fault', async () => {
    expect((await devPost('fault', { path: 'login', kind: 'code' })).status).toBe(400);
    expect((await devPost('fault', { path: '/login/doRegisterTourist', kind: 'oops' })).status).toBe(400);
    await devPost('fault', { path: '/login/doRegisterTourist', kind: 'code', code: 503, msg: 'busy' });
    expect(await call('/login/doRegisterTourist', COMMON)).toEqual({ code: 503, msg: 'busy' });
    await devPost('fault', { path: '/login/doRegisterTourist', kind: 'none' });
    expect((await call('/login/doRegisterTourist', COMMON)).code).toBe(200);
    expect((await fetch(`${server.urls.api}/__dev/nothing`)).status).toBe(404);
  });
});
