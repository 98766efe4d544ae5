/*
 * Checks how ports are chosen and turned into settings. The choice itself runs against a fake
 * probe, so its result does not depend on what is listening on the machine; only the tryPort test
 * opens real sockets, which are closed after each test.
 */
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { choosePorts, portEnvironment, tryPort } from './devPorts.mjs';

const servers: Server[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so none is closed twice.
  await Promise.all(servers.splice(0).map((s) => new Promise((r) => s.close(r))));
});

function occupy(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    servers.push(server);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port));
  });
}

describe('choosePorts', () => {
  it('keeps the defaults that are free and moves off the taken ones, never using one port twice', async () => {
    const taken = new Set([5173, 8781]);
    let next = 40000;
    const probe = async (port: number) => (port === 0 ? next++ : taken.has(port) ? undefined : port);
    const ports = await choosePorts({ DEV_PAY_PORT: '40000' }, probe);
    // DEV_PAY_PORT claims 40000 before any probing. For app, 5173 is taken and the probe's first
    // free port is that same 40000, so it asks again and gets 40001; api then gets 40002.
    expect(ports).toEqual({ app: 40001, web: 8780, api: 40002, pay: 40000, report: 8783, info: 8784 });
  });

  // In turn: not a number, below 1, above 65535, not whole.
  it.each([['abc'], ['0'], ['70000'], ['12.5']])('refuses the port setting %j', async (text) => {
    await expect(choosePorts({ APP_PORT: text }, async (p) => p)).rejects.toThrow(/APP_PORT must be a port number/);
  });

  it('finds a real port taken and a free one instead', async () => {
    const busy = await occupy();
    expect(await tryPort(busy)).toBeUndefined();
    const free = await tryPort(0);
    expect(free).toBeGreaterThan(0);
    // Works because tryPort resolves only after its own server has closed.
    expect(await tryPort(free!)).toBe(free);
  });
});

describe('portEnvironment', () => {
  it('points the app at the chosen back-end ports and lets the back end answer the app origin', () => {
    const env = portEnvironment({ app: 6000, web: 6001, api: 6002, pay: 6003, report: 6004, info: 6005 });
    expect(env).toMatchObject({
      DEV_WEB_PORT: '6001',
      DEV_ORIGINS: 'http://127.0.0.1:6000,http://localhost:6000',
      VITE_PRODUCT_URL: 'http://127.0.0.1:6002/',
      VITE_PAY_PRODUCT_URL: 'http://127.0.0.1:6003',
      VITE_REPORT_URL: 'http://127.0.0.1:6004/',
      VITE_INFO_URL: 'http://127.0.0.1:6005',
      VITE_DASHBOARD_URL: 'http://127.0.0.1:6000/dashboard/',
    });
  });
});
