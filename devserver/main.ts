// Runs the development back end on its fixed development ports (see .env.development).
import { loadBuildEnv, assertBuildSettings } from '../tools/buildSettings.ts';
import { startDevServer } from './server.ts';
import { devRoutes, routes } from './routes.ts';

const env = loadBuildEnv('development');
assertBuildSettings(env);
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

const reportKey = env['VITE_REPORT_KEY'] ?? '';
if (new TextEncoder().encode(reportKey).length !== 16) throw new Error('Build setting VITE_REPORT_KEY must be 16 bytes.');

const server = await startDevServer({
  signStr: env['VITE_SIGN_STR'] ?? '',
  reportKey,
  ports: {
    web: port('DEV_WEB_PORT', 8780),
    api: port('DEV_API_PORT', 8781),
    pay: port('DEV_PAY_PORT', 8782),
    report: port('DEV_REPORT_PORT', 8783),
  },
  routes,
  devRoutes,
});
console.log(`devserver: web ${server.urls.web}, api ${server.urls.api}, pay ${server.urls.pay}, report ${server.urls.report}`);

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
