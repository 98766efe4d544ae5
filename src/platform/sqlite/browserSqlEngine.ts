import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

let loading: Promise<SqlJsStatic> | undefined;

/**
 * The SQLite engine in the app's web view: its script and its WebAssembly are fetched on the
 * first call only (the diary's first use), never with the first screen. A failed load is tried
 * again next time.
 */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  loading ??= import('sql.js')
    .then(({ default: initSqlJs }) => initSqlJs({ locateFile: () => wasmUrl }))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
