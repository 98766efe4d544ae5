// Runs the development back end on its fixed development ports (see .env.development).
import { createWriteStream } from 'node:fs';
import { resolve } from 'node:path';
import { loadBuildEnv, assertBuildSettings } from '../tools/buildSettings.ts';
import { PORT_SETTINGS } from '../tools/devPorts.mjs';
import { startDevServer, type ServiceName } from './server.ts';
import { devRoutes, routes } from './routes.ts';

const env = loadBuildEnv('development');
assertBuildSettings(env);
const port = (service: ServiceName) => {
  const [setting, fallback] = PORT_SETTINGS[service];
  return Number(process.env[setting] ?? fallback);
};

const reportKey = env['VITE_REPORT_KEY'] ?? '';
if (new TextEncoder().encode(reportKey).length !== 16) throw new Error('Build setting VITE_REPORT_KEY must be 16 bytes.');

// Pages of other origins that may call the back end, comma-separated; default the app `npm start` serves.
const origins = process.env['DEV_ORIGINS']
  ?.split(',')
  .map((o) => o.trim())
  .filter((o) => o !== '');

// One line per request would bury the terminal: they go to a file, started afresh each run.
const requestLogFile = resolve(process.env['DEV_REQUEST_LOG'] ?? 'devserver-requests.log');
const requestLogStream = createWriteStream(requestLogFile);
const requestLog = (line: string) => void requestLogStream.write(`${new Date().toISOString()} ${line}\n`);

const server = await startDevServer({
  signStr: env['VITE_SIGN_STR'] ?? '',
  reportKey,
  wxAppId: env['VITE_WX_APP_ID'] ?? '',
  ...(origins ? { origins } : {}),
  ports: {
    web: port('web'),
    api: port('api'),
    pay: port('pay'),
    report: port('report'),
    info: port('info'),
  },
  routes,
  devRoutes,
  requestLog,
});
const listening = Object.entries(server.urls).map(([name, url]) => `${name} ${url}`);
console.log(`devserver: ${listening.join(', ')}`);
console.log(`devserver: requests are logged to ${requestLogFile}`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
