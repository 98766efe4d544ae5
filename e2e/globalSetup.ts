// Starts the development back end on free ports, builds the app against them and serves the
// build from the back end's web port, so pages and agreement pages share one origin.
import { join } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startDevServer, type DevServer } from '../devserver/server.ts';
import { devRoutes, routes } from '../devserver/routes.ts';
import { loadBuildEnv } from '../tools/buildSettings.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    urls: Record<'web' | 'api' | 'pay' | 'report', string>;
  }
}

const root = join(import.meta.dirname, '..');
const outDir = join(root, '.e2e-dist');
let server: DevServer | undefined;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const env = loadBuildEnv('development', root);
  server = await startDevServer({ signStr: env['VITE_SIGN_STR'] ?? '', staticDir: outDir, routes, devRoutes, quiet: true });
  const { urls } = server;
  Object.assign(process.env, {
    VITE_PRODUCT_URL: `${urls.api}/`,
    VITE_DEBUG_URL: `${urls.api}/`,
    VITE_PAY_PRODUCT_URL: urls.pay,
    VITE_PAY_DEBUG_URL: urls.pay,
    VITE_REPORT_URL: `${urls.report}/`,
    VITE_DASHBOARD_URL: `${urls.web}/dashboard/`,
  });
  // The test runner sets NODE_ENV=test; the app under test must be a production build.
  const nodeEnv = process.env['NODE_ENV'];
  process.env['NODE_ENV'] = 'production';
  try {
    await build({ root, mode: 'development', logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: false } });
  } finally {
    process.env['NODE_ENV'] = nodeEnv;
  }
  project.provide('urls', urls);
  return async () => {
    await server?.close();
  };
}
