import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { GMAdManager } from '../ads/manager/GMAdManager';
import { installAppServices } from '../app/appServices';
import { setAssetBundleForTesting } from '../common/assets/assetBundle';
import { MemoryKeyValueStore } from '../core/storage/MemoryKeyValueStore';

const publicDir = join(import.meta.dirname, '..', '..', 'public');

// Every test starts from a fresh set of services: an empty in-memory store (not yet open), a
// plugin that answers nothing, and the development back end's address. There is no web server
// under jsdom: the app's data files are read from public/, and the SQLite engine finds its
// WebAssembly beside its own script.
beforeEach(() => {
  // No advertising manager until a test (or the first use) puts one in place.
  GMAdManager.install(undefined);
  installAppServices({
    keyValue: new MemoryKeyValueStore(),
    simulatedAdHost: false,
    requestLogger: false,
    sqlEngine: () => import('sql.js').then(({ default: initSqlJs }) => initSqlJs()),
  });
  setAssetBundleForTesting({ loadText: (path) => readFile(join(publicDir, path), 'utf8') });
});

afterEach(() => {
  cleanup();
});
