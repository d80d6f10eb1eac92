import initSqlJs, { type SqlJsStatic } from "sql.js";
import browserWasmUrl from "sql.js/dist/sql-wasm.wasm?url";

let loading: Promise<SqlJsStatic> | undefined;

function isNode(): boolean {
  const process = (globalThis as { process?: { versions?: { node?: string } } }).process;
  return typeof process?.versions?.node === "string";
}

// Kept out of the browser bundle: the module names are not literals Vite would follow.
async function nodeWasmPath(): Promise<string> {
  const moduleName = "node:module";
  const { createRequire } = (await import(
    /* @vite-ignore */ moduleName
  )) as typeof import("node:module");
  return createRequire(import.meta.url).resolve("sql.js/dist/sql-wasm.wasm");
}

/** SQLite compiled to WebAssembly, loaded once per process (Node reads the wasm from node_modules). */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= (async () => {
    const wasm = isNode() ? await nodeWasmPath() : browserWasmUrl;
    return initSqlJs({ locateFile: () => wasm });
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
