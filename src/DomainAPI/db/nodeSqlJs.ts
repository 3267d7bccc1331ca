import initSqlJs, { type SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | undefined;

/** sql.js under Node (tests, benchmarks): its Node build reads the wasm file from node_modules. */
export function loadSqlJsInNode(): Promise<SqlJsStatic> {
  loading ??= initSqlJs();
  return loading;
}
