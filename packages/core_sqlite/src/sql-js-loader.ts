import type { SqlJsStatic } from "sql.js";

let loading: Promise<SqlJsStatic> | undefined;
let gate: Promise<unknown> = Promise.resolve();

/**
 * Holds back fetching the engine until `until` settles, however it settles: the application lets
 * its first screen draw before the engine and its wasm compete with it for the network and CPU.
 */
export function deferSqlJsUntil(until: Promise<unknown>): void {
  gate = until.catch(() => undefined);
}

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

// Fetched at the first database use, not with the first screen: the engine and its wasm are
// most of the application's code by size.
async function browserWasmUrl(): Promise<string> {
  return (await import("sql.js/dist/sql-wasm.wasm?url")).default;
}

/** SQLite compiled to WebAssembly, loaded once per process (Node reads the wasm from node_modules). */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= (async () => {
    await gate;
    const [{ default: initSqlJs }, wasm] = await Promise.all([
      import("sql.js"),
      isNode() ? nodeWasmPath() : browserWasmUrl(),
    ]);
    return initSqlJs({ locateFile: () => wasm });
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
