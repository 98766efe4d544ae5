// The app under test: the development back end on free ports, a production build in mode "test"
// (the development settings, and the test hook window.__casarilo) pointed at them, served from the
// back end's web port so pages and agreement pages share one origin. Benchmarks may build in mode
// "production" instead: a release build, without the hook and the development stand-ins.
import { join } from 'node:path';
import { build } from 'vite';
import { startDevServer, type DevServer } from '../devserver/server.ts';
import { devRoutes, routes } from '../devserver/routes.ts';
import { loadBuildEnv } from '../tools/buildSettings.ts';
import { serviceUrlSettings } from '../tools/devPorts.mjs';

export const root = join(import.meta.dirname, '..');
export const outDir = join(root, '.e2e-dist');

export type AppServer = { server: DevServer; urls: DevServer['urls']; outDir: string; close(): Promise<void> };

/** Settings of development builds only: a release environment sets none of them. */
export const DEVELOPMENT_ONLY_SETTINGS = ['VITE_WECHAT_STAND_IN', 'VITE_ALIPAY_STAND_IN', 'VITE_SIMULATED_AD_HOST'];

export type AppBuild = {
  /** "test" (the default: the test hook and the development stand-ins) or "production" (a release build, none of them). */
  mode?: 'test' | 'production';
  /** Where the build goes and is served from. */
  outDir?: string;
};

export async function startAppServer(extraEnv: Record<string, string> = {}, appBuild: AppBuild = {}): Promise<AppServer> {
  const mode = appBuild.mode ?? 'test';
  const dir = appBuild.outDir ?? outDir;
  const env = loadBuildEnv('development', root);
  if (mode === 'production') for (const name of DEVELOPMENT_ONLY_SETTINGS) delete env[name];
  const server = await startDevServer({
    signStr: env['VITE_SIGN_STR'] ?? '',
    reportKey: env['VITE_REPORT_KEY'] ?? '',
    wxAppId: env['VITE_WX_APP_ID'] ?? '',
    staticDir: dir,
    routes,
    devRoutes,
    quiet: true,
  });
  const { urls } = server;
  const saved = { ...process.env };
  if (mode === 'production') for (const name of DEVELOPMENT_ONLY_SETTINGS) delete process.env[name];
  Object.assign(process.env, {
    ...env,
    ...serviceUrlSettings(urls, urls.web),
    ...extraEnv,
    // The test runner sets NODE_ENV=test; the app under test must be a production build.
    NODE_ENV: 'production',
  });
  try {
    await build({ root, mode, logLevel: 'warn', build: { outDir: dir, emptyOutDir: true, sourcemap: false } });
  } catch (error) {
    await server.close();
    throw error;
  } finally {
    process.env = saved;
  }
  return { server, urls, outDir: dir, close: () => server.close() };
}
