import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { loadBuildEnv } from './tools/buildSettings.ts';

const env = loadBuildEnv('development');

export default defineConfig({
  plugins: [react()],
  test: {
    env,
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
