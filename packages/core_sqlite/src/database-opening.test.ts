/*
 * Checks how SQLite files are opened, created, upgraded, repaired and saved, using in-memory file
 * stores in place of a browser. A context asks an opener for its connection, the opener loads
 * bytes from a store and runs the scripts for the missing versions, and saves go back to that
 * store. A restart is played by building a second context and opener over the same store, so
 * whatever they see must have been saved. Saves can lag behind writes, which is why tests flush or
 * close before they reopen.
 */
import { describe, expect, it, vi } from "vitest";
import { type DatabaseFileStore, MemoryDatabaseFileStore } from "./database-file-store";
import { DatabaseOpenTimeoutError } from "./db-context";
import { scriptSourceOf } from "./script-source";
import { ScriptedDbContext } from "./scripted-db-context";
import { scriptNamesFor, splitScript } from "./scripts";
import { SqliteDatabases, setAsideName, sqliteDatabases } from "./sqlite-databases";
import {
  CountingContext,
  MatchRepository,
  matchScripts,
  matchScriptTexts,
  memoryDatabases,
} from "./test-fixtures";

/**
 * Logs a script's name before looking it up, so the log shows which scripts an opening asked for
 * and in what order, including one that turns out to be missing.
 */
function versionedSource(log: string[], files = matchScripts) {
  const source = scriptSourceOf(files);
  return (name: string) => {
    log.push(name);
    return source(name);
  };
}

/**
 * Sorted by name, so comparisons do not depend on creation order; without a connection the list is
 * empty.
 */
async function tables(context: ScriptedDbContext): Promise<string[]> {
  const db = await context.database;
  return (
    db?.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name") ?? []
  ).map((r) => r.name as string);
}

describe("opening from asset scripts", () => {
  // Version 0 stands for a new file. From 1 to 3 the creation script is skipped and V2 and V3
  // remain; a file already at the target, or beyond it as in 4 to 3, gets no scripts, so nothing
  // is downgraded.
  it.each([
    [0, 3, ["InitialCreate", "V2", "V3"]],
    [1, 3, ["V2", "V3"]],
    [2, 3, ["V3"]],
    [0, 1, ["InitialCreate"]],
    [3, 3, []],
    [4, 3, []],
  ])("from version %i to %i runs %j", (from, to, names) => {
    expect(scriptNamesFor(from, to)).toEqual(names);
  });

  it("creates a new file through InitialCreate, V2 and V3 and ends at version 3", async () => {
    const log: string[] = [];
    const context = new ScriptedDbContext(
      "db_football",
      3,
      versionedSource(log),
      memoryDatabases(),
    );
    const db = await context.database;
    expect(log).toEqual(["InitialCreate", "V2", "V3"]);
    expect(db?.getVersion()).toBe(3);
    expect(await tables(context)).toEqual(["country", "match"]);
  });

  it("upgrades a file at version 2 with V3 only, keeping its rows", async () => {
    const store = new MemoryDatabaseFileStore();
    const v2 = new ScriptedDbContext(
      "db_football",
      2,
      scriptSourceOf(matchScripts),
      new SqliteDatabases(store),
    );
    await new MatchRepository(v2).insert({ id: 1, name: "kept", matchTime: 1 });
    // The two openers share nothing but the store, so the row has to be in it by the time close
    // settles.
    await (await v2.database)?.close();

    const log: string[] = [];
    const v3 = new ScriptedDbContext(
      "db_football",
      3,
      versionedSource(log),
      new SqliteDatabases(store),
    );
    expect((await v3.database)?.getVersion()).toBe(3);
    expect(log).toEqual(["V3"]);
    expect(await new MatchRepository(v3).query()).toEqual([{ id: 1, name: "kept", matchTime: 1 }]);
  });

  // The second case starts with the genuine 16-byte SQLite header followed by 200 bytes of 7, so
  // looking at the header alone would not reveal the damage.
  it.each([
    ["garbage", new TextEncoder().encode("not a database at all, just text")],
    [
      "a header and then garbage",
      new Uint8Array([
        ...new TextEncoder().encode("SQLite format 3\0"),
        ...new Uint8Array(200).fill(7),
      ]),
    ],
  ])("sets a file of %s aside, logs it and makes the file afresh", async (_, damaged) => {
    const store = new MemoryDatabaseFileStore();
    await store.save("db_football", damaged);
    const problems = vi.fn();
    const databases = new SqliteDatabases(store, undefined, undefined, problems);
    const context = new ScriptedDbContext(
      "db_football",
      3,
      scriptSourceOf(matchScripts),
      databases,
    );
    await new MatchRepository(context).insert({ id: 1, name: "new", matchTime: 1 });
    expect((await context.database)?.getVersion()).toBe(3);
    // Waits for the fresh file to reach the store, because the reopening below reads it from
    // there.
    await (await context.database)?.flush();
    expect(problems).toHaveBeenCalledOnce();
    expect(problems.mock.calls[0]?.[0]).toContain("db_football");
    // The damaged bytes survive unchanged under the set-aside name, so making a new file destroys
    // nothing.
    expect(await store.load(setAsideName("db_football"))).toEqual(damaged);

    const reopened = new ScriptedDbContext(
      "db_football",
      3,
      scriptSourceOf(matchScripts),
      new SqliteDatabases(store, undefined, undefined, problems),
    );
    expect((await new MatchRepository(reopened).query())?.map((m) => m.name)).toEqual(["new"]);
    // Still one report after the second opening: the file now under the original name is readable
    // and is not set aside again.
    expect(problems).toHaveBeenCalledOnce();
  });

  it("skips pieces of only white space and keeps the others untrimmed", () => {
    // Splitting at the semicolons gives three pieces. The last is a lone newline and is dropped,
    // while the second keeps its leading blank lines.
    expect(splitScript("CREATE TABLE a (x);\n  \nCREATE TABLE b (y);\n")).toEqual([
      "CREATE TABLE a (x)",
      "\n  \nCREATE TABLE b (y)",
    ]);
  });

  it("fails on a missing or broken script, keeps nothing, and tries again on the next use", async () => {
    const store = new MemoryDatabaseFileStore();
    const broken = { ...matchScriptTexts, "V3.sql": "CREATE TABLE oops (;" };
    // Read through the closure at each lookup, so reassigning it changes what the same context
    // finds on its next try.
    let files: Record<string, string> = broken;
    const context = new ScriptedDbContext(
      "db_football",
      3,
      (n) => scriptSourceOf(files)(n),
      new SqliteDatabases(store),
    );
    await expect(context.database).rejects.toThrow(/incomplete input|syntax error/);
    // InitialCreate and V2 are intact here and V3 alone is broken, yet no half-upgraded file may
    // be left in the store.
    expect(store.files.size).toBe(0);

    files = { "InitialCreate.sql": matchScriptTexts["InitialCreate.sql"] };
    await expect(context.database).rejects.toThrow("SQL script V2.sql is missing");

    files = matchScriptTexts;
    expect((await context.database)?.getVersion()).toBe(3);
  });
});

describe("a creation in steps", () => {
  // The empty onCreate leaves the schema bare, so sqlite_master lists just what a test creates.
  async function openEmpty() {
    return memoryDatabases().openDatabase("db_steps", { version: 1, onCreate: () => {} });
  }

  it("runs each statement in a task of its own, so other tasks run between them", async () => {
    const db = await openEmpty();
    let turns = 0;
    let done = false;
    // Counts event loop turns while the statements run. It stops once done is set, so done has to
    // be set before this promise is awaited.
    const ticking = (async () => {
      while (!done) {
        await new Promise((r) => setImmediate(r));
        turns++;
      }
    })();
    await db.executeInSteps([
      "CREATE TABLE a (id INTEGER)",
      "CREATE TABLE b (id INTEGER)",
      "CREATE TABLE c (id INTEGER)",
    ]);
    done = true;
    await ticking;
    // Three statements have two gaps between them, and a turn in each makes 2. Run in a single
    // task they would give 1, since done would be set before the ticker's first immediate fired.
    expect(turns).toBeGreaterThanOrEqual(2);
    expect(db.rawQuery("SELECT name FROM sqlite_master ORDER BY name").map((r) => r.name)).toEqual([
      "a",
      "b",
      "c",
    ]);
  });

  it("keeps none of its statements when a later one fails, and leaves no transaction open", async () => {
    const db = await openEmpty();
    await expect(
      db.executeInSteps([
        "CREATE TABLE a (id INTEGER)",
        "INSERT INTO a VALUES (1)",
        "INSERT INTO nowhere VALUES (1)",
      ]),
    ).rejects.toThrow(/no such table/);
    // Creating a table is transactional in SQLite, so the rollback removes table a as well as its
    // row.
    expect(db.rawQuery("SELECT name FROM sqlite_master")).toEqual([]);
    // A transaction left open would swallow this write into one never committed.
    db.execute("CREATE TABLE kept (id INTEGER)");
    // SQLite refuses a COMMIT outside a transaction, so this error is itself the proof that none
    // was open.
    expect(() => db.execute("COMMIT")).toThrow(/no transaction/);
  });
});

describe("DbContext.database", () => {
  it("shares one opening between overlapping first uses", async () => {
    const databases = memoryDatabases();
    const context = new CountingContext("db_a", (name) =>
      databases.openDatabase(name, { version: 1, onCreate: () => {} }),
    );
    // Both getters run before the opening can settle, so the second finds the pending promise and
    // joins it. The later use is answered from the held connection.
    const [a, b] = await Promise.all([context.database, context.database]);
    expect(a).toBe(b);
    expect(context.opens).toBe(1);
    expect(await context.database).toBe(a);
    expect(context.opens).toBe(1);
  });

  it("fails a use whose opening hangs after 10 s; a later use gets the file once the store answers", async () => {
    vi.useFakeTimers();
    try {
      const store = new MemoryDatabaseFileStore();
      let answer: (bytes: undefined) => void = () => {};
      // The load stays pending until the test calls answer, which imitates a store that does not
      // respond.
      store.load = () => new Promise((resolve) => (answer = resolve));
      const context = new ScriptedDbContext(
        "db_football",
        3,
        scriptSourceOf(matchScripts),
        new SqliteDatabases(store),
      );
      // The expectation is attached before the clock moves; otherwise the rejection would arrive
      // with no handler on it.
      const failed = expect(context.database).rejects.toBeInstanceOf(DatabaseOpenTimeoutError);
      await vi.advanceTimersByTimeAsync(10_000);
      await failed;
      // The context has dropped the timed-out opening, so this use begins a new wait with its own
      // limit. Answering undefined means there is no file yet, and one is created at version 3.
      const later = context.database;
      answer(undefined);
      expect((await later)?.getVersion()).toBe(3);
    } finally {
      // Restored even when an expectation fails, or the following tests would wait on a clock that
      // nobody advances.
      vi.useRealTimers();
    }
  });

  it("gives two contexts of one name the same connection", async () => {
    const databases = memoryDatabases();
    // Each context holds its connection in a field of its own, so a shared one can come only from
    // the opener.
    const open = (name: string) => databases.openDatabase(name, { version: 1 });
    const [a, b] = await Promise.all([
      new CountingContext("db_a", open).database,
      new CountingContext("db_a", open).database,
    ]);
    expect(a).toBe(b);
  });

  it("opens through the process-wide opener when given none, fetched at the first use", async () => {
    const contexts = [0, 1].map(
      () => new ScriptedDbContext("db_default", 3, scriptSourceOf(matchScripts)),
    );
    const [a, b] = await Promise.all(contexts.map((context) => context.database));
    expect(a).toBe(b);
    expect(a?.getVersion()).toBe(3);
    expect(await sqliteDatabases().exists("db_default")).toBe(true);
    // This opener outlives the test, so the file is removed to keep it from being found by a later
    // one.
    await sqliteDatabases().deleteDatabase("db_default");
  });

  it("lets go of a connection to another file and opens its own", async () => {
    const databases = memoryDatabases();
    // The callback ignores the name it is given, so the first opening hands the context a
    // connection to the wrong file. The next use sees that the path lacks db_mine, closes that
    // connection and opens again.
    let target = "db_other";
    const context = new CountingContext("db_mine", () =>
      databases.openDatabase(target, { version: 1 }),
    );
    const foreign = await context.database;
    expect(foreign?.path).toBe("db_other");
    target = "db_mine";
    const own = await context.database;
    expect(own?.path).toBe("db_mine");
    expect(foreign?.isOpen).toBe(false);
  });
});

describe("persisting", () => {
  it("keeps rows across a restart over the same file store", async () => {
    const store = new MemoryDatabaseFileStore();
    const first = new ScriptedDbContext(
      "db_p",
      3,
      scriptSourceOf(matchScripts),
      new SqliteDatabases(store),
    );
    await new MatchRepository(first).insert({ id: 5, name: "saved", matchTime: 1 });
    await (await first.database)?.flush();

    const second = new ScriptedDbContext(
      "db_p",
      3,
      scriptSourceOf(matchScripts),
      new SqliteDatabases(store),
    );
    expect(await new MatchRepository(second).query()).toEqual([
      { id: 5, name: "saved", matchTime: 1 },
    ]);
  });

  it("never overlaps saves, and the last save holds the latest state", async () => {
    const inner = new MemoryDatabaseFileStore();
    let inFlight = 0;
    let maxInFlight = 0;
    const releases: Array<() => void> = [];
    // Each save is parked until the test releases it, and it counts as in flight from before the
    // wait until the inner save is done, so any overlap would raise the maximum to 2.
    const slow: DatabaseFileStore = {
      load: (name) => inner.load(name),
      delete: (name) => inner.delete(name),
      save: async (name, bytes) => {
        inFlight++;
        maxInFlight = Math.max(maxInFlight, inFlight);
        await new Promise<void>((resolve) => releases.push(resolve));
        await inner.save(name, bytes);
        inFlight--;
      },
    };
    const databases = new SqliteDatabases(slow);
    const context = new ScriptedDbContext("db_s", 3, scriptSourceOf(matchScripts), databases);
    const repository = new MatchRepository(context);
    const opened = context.database;
    // Creating the file already causes a save. It is released before opened is awaited, so the
    // opening cannot be stuck behind it.
    while (releases.length === 0) await new Promise((r) => setImmediate(r));
    releases.shift()?.();
    await opened;

    for (let id = 1; id <= 5; id++) {
      await repository.insert({ id, name: `m${id}`, matchTime: id });
      releases.shift()?.();
    }
    const db = await context.database;
    // Not awaited yet: the saves it waits for are parked, and the loop below has to release them
    // first.
    const flushed = db?.flush();
    // Gives the event loop a turn after each release, so that a follow-up save can start and be
    // released too.
    while (inFlight > 0 || releases.length > 0) {
      releases.shift()?.();
      await new Promise((r) => setImmediate(r));
    }
    await flushed;
    expect(maxInFlight).toBe(1);

    const reopened = new ScriptedDbContext(
      "db_s",
      3,
      scriptSourceOf(matchScripts),
      new SqliteDatabases(inner),
    );
    expect((await new MatchRepository(reopened).query())?.map((m) => m.id)).toEqual([
      1, 2, 3, 4, 5,
    ]);
  });

  it("reports a failed save and saves the newest state with the next write", async () => {
    const inner = new MemoryDatabaseFileStore();
    // Spreading an instance copies its own fields but not its class's methods, so these are bound
    // one by one.
    const failing = {
      ...inner,
      load: inner.load.bind(inner),
      delete: inner.delete.bind(inner),
      save: vi.fn(inner.save.bind(inner)),
    };
    const onError = vi.fn();
    const databases = new SqliteDatabases(failing, undefined, onError);
    const context = new ScriptedDbContext("db_f", 3, scriptSourceOf(matchScripts), databases);
    const repository = new MatchRepository(context);
    // Gets the creation's save out of the way, so the single failure set up next hits the save of
    // the first insert.
    await (await context.database)?.flush();
    failing.save.mockRejectedValueOnce(new Error("quota"));
    await repository.insert({ id: 1, name: "a", matchTime: 1 });
    await (await context.database)?.flush();
    expect(onError).toHaveBeenCalledOnce();
    await repository.insert({ id: 2, name: "b", matchTime: 2 });
    await (await context.database)?.flush();

    const reopened = new ScriptedDbContext(
      "db_f",
      3,
      scriptSourceOf(matchScripts),
      new SqliteDatabases(inner),
    );
    // Row 1 is there although its own save failed, because a save writes the whole file and the
    // second one carried both rows.
    expect((await new MatchRepository(reopened).query())?.map((m) => m.id)).toEqual([1, 2]);
  });
});
