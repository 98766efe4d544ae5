import { join } from 'node:path';
import { defineConfig } from 'vitest/config';
import { loadBuildEnv } from './tools/buildSettings.ts';

const env = loadBuildEnv('development');

export default defineConfig({
  resolve: {
    alias: [
      // "react" is the renderer's compat package, which has no test-utils: Testing Library's ES
      // build is run through Vite so that its act comes from the renderer's own test utilities.
      { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
      {
        find: /^@testing-library\/react$/,
        replacement: join(import.meta.dirname, 'node_modules/@testing-library/react/dist/@testing-library/react.esm.js'),
      },
    ],
  },
  test: {
    env,
    server: { deps: { inline: [/@testing-library\/react/] } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'tools/**/*.test.ts'],
          setupFiles: ['src/testing/setupUnit.ts'],
          restoreMocks: true,
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          globalSetup: ['e2e/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
          // The files share one development back end, so they run one after another.
          fileParallelism: false,
        },
      },
    ],
  },
});
