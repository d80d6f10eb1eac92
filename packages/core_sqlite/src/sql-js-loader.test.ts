/*
 * Checks when the SQLite engine starts: not before its gate settles, once for repeated calls, and
 * again after a failed start. The loader and the gate keep their state in module variables, so
 * each test resets the module registry and imports the loader anew.
 */
import { describe, expect, it, vi } from "vitest";

async function freshLoader() {
  vi.resetModules();
  return import("./sql-js-loader");
}

describe("loadSqlJs behind a start-up gate", () => {
  // A rejected gate must release the load as well, since deferSqlJsUntil swallows the rejection.
  it.each([
    ["resolves", (open: { resolve: () => void }) => open.resolve()],
    ["rejects", (open: { reject: (error: Error) => void }) => open.reject(new Error("no screen"))],
  ])("waits until the gate %s, then loads the engine once", async (_name, release) => {
    const { deferSqlJsUntil, loadSqlJs } = await freshLoader();
    let resolve: () => void = () => {};
    let reject: (error: Error) => void = () => {};
    deferSqlJsUntil(
      new Promise<void>((ok, fail) => {
        resolve = ok;
        reject = fail;
      }),
    );
    let loaded = false;
    const first = loadSqlJs().then((sql) => {
      loaded = true;
      return sql;
    });
    // Ten event loop turns give a load that ignored the gate a chance to move on.
    for (let turn = 0; turn < 10; turn++) await new Promise((done) => setImmediate(done));
    expect(loaded).toBe(false);
    release({ resolve, reject });
    const sql = await first;
    expect(typeof sql.Database).toBe("function");
    expect(await loadSqlJs()).toBe(sql);
  });
});

describe("loadSqlJs after a failed start", () => {
  it("reports the failure and starts the engine at the next use", async () => {
    vi.resetModules();
    const actual = await vi.importActual<typeof import("node:fs/promises")>("node:fs/promises");
    let fail = true;
    // doMock affects only later imports, so it has to come before the loader is imported.
    vi.doMock("node:fs/promises", () => ({
      ...actual,
      // The flag is read on each call, so clearing it later repairs the same mocked module.
      readFile: (...args: Parameters<typeof actual.readFile>) =>
        fail ? Promise.reject(new Error("offline")) : actual.readFile(...args),
    }));
    try {
      const { loadSqlJs, SqlJsStartError } = await import("./sql-js-loader");
      const failed = await loadSqlJs().catch((error: unknown) => error);
      expect(failed).toBeInstanceOf(SqlJsStartError);
      expect((failed as Error).cause).toEqual(new Error("offline"));
      fail = false;
      // The failure cleared the remembered promise, so this call starts a new load.
      const sql = await loadSqlJs();
      const db = new sql.Database();
      expect(db.exec("SELECT 1 + 1")[0]?.values).toEqual([[2]]);
      db.close();
    } finally {
      vi.doUnmock("node:fs/promises");
    }
  });
});
