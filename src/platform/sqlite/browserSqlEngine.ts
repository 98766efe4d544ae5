import type { SqlJsStatic } from 'sql.js';
import { onceUntilFailure } from '../../core/once';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

/**
 * The SQLite engine in the app's web view: its script and its WebAssembly are fetched on the
 * first call only (the diary's first use), never with the first screen. A failed load is tried
 * again next time.
 */
export const loadSqlEngine: () => Promise<SqlJsStatic> = onceUntilFailure(() =>
  import('sql.js').then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => wasmUrl })),
);
