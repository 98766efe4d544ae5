import { defineConfig, type Plugin } from 'vite';
import { assertBuildSettings, loadBuildEnv } from './tools/buildSettings.ts';
import { eagerCompileStartup } from './tools/eagerCompileStartup.ts';
import { inlineEntryCss } from './tools/inlineEntryCss.ts';
import { preconnectHints } from './tools/preconnectHints.ts';
import { startupChunkNames } from './tools/startupChunks.ts';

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
  plugins: [checkBuildSettings(mode), preconnectHints(), inlineEntryCss(), eagerCompileStartup()],
  build: {
    outDir: 'dist',
    // Keep bundles apart from the app's own public/assets pictures.
    assetsDir: 'bundle',
    // dist/ goes into the app package as it is: no source maps (they would ship the sources).
    sourcemap: false,
    // The web view (Chromium) preloads module scripts itself; the polyfill only cost entry bytes.
    modulePreload: {
      polyfill: false,
      // A chunk's own import fetches it; a preload link for it as well only costs the main thread
      // an inserted element. The chunks it imports are still preloaded beside it.
      resolveDependencies: (filename, deps) => deps.filter((dep) => dep !== filename),
    },
    rolldownOptions: {
      // The start-up flow's first round in two chunks instead of two dozen (tools/startupChunks.ts).
      output: { codeSplitting: { groups: [{ name: startupChunkNames(import.meta.dirname), debugName: 'startup chunks', includeDependenciesRecursively: false }] } },
    },
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env['APP_PORT'] ?? 5173),
    strictPort: true,
    watch: {
      // Test runs and benchmarks write builds, screenshots and the Android project under the
      // root; none of it is the app, so none of it is watched.
      ignored: ['**/.e2e-dist/**', '**/.bench-dist/**', '**/test-results/**', '**/coverage/**', '**/dist/**', '**/android/**', '**/.vite/**'],
    },
    proxy: {
      // Agreement pages live on the app's own origin in development so their titles can be read.
      '/dashboard': `http://127.0.0.1:${devBackendWebPort}`,
    },
  },
  preview: { host: '127.0.0.1' },
}));
