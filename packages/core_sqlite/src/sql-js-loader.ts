import type { SqlJsStatic } from "sql.js";
import { sqlJsGate } from "./sql-js-gate";

export { deferSqlJsUntil } from "./sql-js-gate";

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

// Fetched at the first database use, not with the first screen: the engine and its wasm are
// most of the application's code by size.
async function browserWasmUrl(): Promise<string> {
  return (await import("sql.js/dist/sql-wasm.wasm?url")).default;
}

/** The failure of the database engine's start; the next use of the engine tries again. */
export class SqlJsStartError extends Error {
  constructor(options: { cause: unknown }) {
    super("the database engine did not start", options);
    this.name = "SqlJsStartError";
  }
}

async function nodeWasmBytes(): Promise<Uint8Array> {
  const moduleName = "node:fs/promises";
  const { readFile } = (await import(
    /* @vite-ignore */ moduleName
  )) as typeof import("node:fs/promises");
  return readFile(await nodeWasmPath());
}

async function browserWasmBytes(): Promise<Uint8Array> {
  const url = await browserWasmUrl();
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}

/**
 * SQLite compiled to WebAssembly, loaded once per process (Node reads the wasm from
 * node_modules). The wasm is fetched here and handed over as bytes: the engine keeps the outcome
 * of its first start for good, so a fetch of its own that failed (the network down) would fail
 * every later start too, while a failure of ours is forgotten and the next use fetches again.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  loading ??= (async () => {
    await sqlJsGate();
    const [{ default: initSqlJs }, wasmBinary] = await Promise.all([
      import("sql.js"),
      isNode() ? nodeWasmBytes() : browserWasmBytes(),
    ]);
    // A copy in a buffer of its own, as the engine's module options type the binary.
    return initSqlJs({ wasmBinary: wasmBinary.slice().buffer });
  })().catch((error: unknown) => {
    loading = undefined;
    throw new SqlJsStartError({ cause: error });
  });
  return loading;
}
