// The app under test: the development back end on free ports, a production build in mode "test"
// (the development settings, and the test hook window.__casarilo) pointed at them, served from the
// back end's web port so pages and agreement pages share one origin.
import { join } from 'node:path';
import { build } from 'vite';
import { startDevServer, type DevServer } from '../devserver/server.ts';
import { devRoutes, routes } from '../devserver/routes.ts';
import { loadBuildEnv } from '../tools/buildSettings.ts';
import { serviceUrlSettings } from '../tools/devPorts.mjs';

export const root = join(import.meta.dirname, '..');
export const outDir = join(root, '.e2e-dist');

export type AppServer = { server: DevServer; urls: DevServer['urls']; close(): Promise<void> };

export async function startAppServer(extraEnv: Record<string, string> = {}): Promise<AppServer> {
  const env = loadBuildEnv('development', root);
  const server = await startDevServer({
    signStr: env['VITE_SIGN_STR'] ?? '',
    reportKey: env['VITE_REPORT_KEY'] ?? '',
    wxAppId: env['VITE_WX_APP_ID'] ?? '',
    staticDir: outDir,
    routes,
    devRoutes,
    quiet: true,
  });
  const { urls } = server;
  const saved = { ...process.env };
  Object.assign(process.env, {
    ...env,
    ...serviceUrlSettings(urls, urls.web),
    ...extraEnv,
    // The test runner sets NODE_ENV=test; the app under test must be a production build.
    NODE_ENV: 'production',
  });
  try {
    await build({ root, mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: false } });
  } catch (error) {
    await server.close();
    throw error;
  } finally {
    process.env = saved;
  }
  return { server, urls, close: () => server.close() };
}
