// The ports `npm start` uses: a port named in the environment is used as it is; otherwise the
// default when it is free, else any free one.
import { createServer } from 'node:net';

export const HOST = '127.0.0.1';

/** Setting name and default of each port. */
export const PORT_SETTINGS = {
  app: ['APP_PORT', 5173],
  web: ['DEV_WEB_PORT', 8780],
  api: ['DEV_API_PORT', 8781],
  pay: ['DEV_PAY_PORT', 8782],
  report: ['DEV_REPORT_PORT', 8783],
  info: ['DEV_INFO_PORT', 8784],
};

/** Listens on the port (0: any) and closes again; resolves the port, or undefined when it is taken. */
export function tryPort(port, host = HOST) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, host, () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });
}

/** Chooses every port; a port set in `env` that is not a port number is an error. */
export async function choosePorts(env = process.env, probe = tryPort) {
  const chosen = {};
  for (const [name, [setting]] of Object.entries(PORT_SETTINGS)) {
    const text = env[setting];
    if (text === undefined || text === '') continue;
    const port = Number(text);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${setting} must be a port number, not "${text}"`);
    chosen[name] = port;
  }
  // The named ports first, so a port picked for another service never lands on one of them.
  const taken = new Set(Object.values(chosen));
  for (const [name, [, fallback]] of Object.entries(PORT_SETTINGS)) {
    if (chosen[name] !== undefined) continue;
    let port = taken.has(fallback) ? undefined : await probe(fallback);
    while (port === undefined || taken.has(port)) port = await probe(0);
    chosen[name] = port;
    taken.add(port);
  }
  return chosen;
}

/** The build settings that point the app at the back end's services; agreement pages come from `appOrigin`. */
export function serviceUrlSettings(urls, appOrigin) {
  return {
    VITE_PRODUCT_URL: `${urls.api}/`,
    VITE_DEBUG_URL: `${urls.api}/`,
    VITE_PAY_PRODUCT_URL: urls.pay,
    VITE_PAY_DEBUG_URL: urls.pay,
    VITE_REPORT_URL: `${urls.report}/`,
    VITE_INFO_URL: urls.info,
    VITE_DASHBOARD_URL: `${appOrigin}/dashboard/`,
  };
}

/** The environment of the back end and of the app's development server for those ports. */
export function portEnvironment(ports, host = HOST) {
  const url = (port) => `http://${host}:${port}`;
  const app = url(ports.app);
  return {
    APP_PORT: String(ports.app),
    DEV_WEB_PORT: String(ports.web),
    DEV_API_PORT: String(ports.api),
    DEV_PAY_PORT: String(ports.pay),
    DEV_REPORT_PORT: String(ports.report),
    DEV_INFO_PORT: String(ports.info),
    // The back end answers pages of the app's origin only.
    DEV_ORIGINS: `${app},http://localhost:${ports.app}`,
    // Build settings in the environment win over .env.development.
    ...serviceUrlSettings({ api: url(ports.api), pay: url(ports.pay), report: url(ports.report), info: url(ports.info) }, app),
  };
}
