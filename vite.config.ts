import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { assertBuildSettings, loadBuildEnv } from './tools/buildSettings.ts';

function checkBuildSettings(mode: string): Plugin {
  return {
    name: 'casarilo-build-settings',
    configResolved() {
      assertBuildSettings(loadBuildEnv(mode));
    },
  };
}

const devBackendWebPort = process.env['DEV_WEB_PORT'] ?? '8780';

export default defineConfig(({ mode }) => ({
  plugins: [react(), checkBuildSettings(mode)],
  build: {
    outDir: 'dist',
    // Keep bundles apart from the app's own public/assets pictures.
    assetsDir: 'bundle',
    // dist/ goes into the app package as it is: no source maps (they would ship the sources).
    sourcemap: false,
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
    proxy: {
      // Agreement pages live on the app's own origin in development so their titles can be read.
      '/dashboard': `http://127.0.0.1:${devBackendWebPort}`,
    },
  },
  preview: { host: '127.0.0.1' },
}));
