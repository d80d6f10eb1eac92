/*
 * Runs a repository of Match rows against databases built from scripts and checks two things for
 * each operation: what is stored or returned, and which events come out. The repository and event
 * tests build their own context through setUp, which records published events in an array. Writes
 * finish before their events are read, so tests await settle before looking at that array. The
 * failure cases rest on the repository sending its event as the last step, after the write has
 * succeeded.
 */
import { flushTurns } from "core_rx/testing";
import { firstValueFrom, take, timeout, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { DbEvent, DbOperationType } from "./db-event";
import { QueryComposer } from "./query-composer";
import { scriptSourceOf } from "./script-source";
import { ScriptedDbContext } from "./scripted-db-context";
import { type Match, MatchRepository, matchScripts, memoryDatabases } from "./test-fixtures";

async function setUp() {
  // Nothing is opened here: the file is created by its scripts when a repository first awaits the
  // context's database.
  const context = new ScriptedDbContext(
    "db_test",
    3,
    scriptSourceOf(matchScripts),
    memoryDatabases(),
  );
  const events: DbEvent[] = [];
  // Subscribed before any write, so the array holds a test's events from the first one on.
  context.onEvent.subscribe((e) => events.push(e));
  const repository = new MatchRepository(context);
  return { context, repository, events, settle: flushTurns };
}

describe("QueryComposer.whereIn", () => {
  it.each([
    [1, "id IN (?)"],
    [3, "id IN (?, ?, ?)"],
    [0, "id IN ()"],
  ])("with %i placeholders is %s", (count, text) => {
    expect(QueryComposer.whereIn("id", count)).toBe(text);
  });
});

describe("Repository", () => {
  it("names its table after the entity in lower case", async () => {
    const { repository } = await setUp();
    expect(repository.table).toBe("match");
  });

  it("replaces a row whose key exists and reports the entity's id", async () => {
    const { repository, events, settle } = await setUp();
    await repository.insert({ id: 7, name: "a", matchTime: 1 });
    const rowId = await repository.insert({ id: 7, name: "b", matchTime: 2 });
    expect(rowId).toBe(7);
    expect(await repository.query()).toEqual([{ id: 7, name: "b", matchTime: 2 }]);
    await settle();
    // A replacement is also published as an insert, and the event carries the entity name "Match",
    // not the table name "match".
    expect(events.map(String)).toEqual([
      "DbEvent{operationType: DbOperationType.insert, table: Match, ids: [7]}",
      "DbEvent{operationType: DbOperationType.insert, table: Match, ids: [7]}",
    ]);
  });

  it("reports no ids for an entity without one", async () => {
    const { repository, events, settle } = await setUp();
    const rowId = await repository.insert({ name: "new", matchTime: 1 });
    expect(rowId).toBeGreaterThan(0);
    await settle();
    // The row id SQLite assigned is returned to the caller but not put into the event, whose ids
    // come from getId on the entity alone.
    expect(events).toEqual([new DbEvent(DbOperationType.insert, "Match", undefined)]);
  });

  it("batch-inserts in one event with the present ids in order", async () => {
    const { repository, events, settle } = await setUp();
    // A generator can be walked only once, while batchInsert needs the entities twice: for the
    // rows and, after the commit, for the ids. It passes because the entities are copied into a
    // list first.
    function* generated(): Generator<Match> {
      yield { id: 3, name: "c", matchTime: 3 };
      yield { name: "no id", matchTime: 2 };
      yield { id: 1, name: "a", matchTime: 1 };
    }
    const results = await repository.batchInsert(generated());
    expect(results).toHaveLength(3);
    expect(results?.[0]).toBe(3);
    await settle();
    // Three rows give three results but two ids: the entity without one is filtered out, and 3
    // stays before 1 because input order is kept.
    expect(events).toEqual([new DbEvent(DbOperationType.insert, "Match", [3, 1])]);
    expect(await repository.query({ orderBy: "matchTime DESC" })).toHaveLength(3);
  });

  it("commits an empty batch with no ids", async () => {
    const { repository, events, settle } = await setUp();
    // The transaction runs with no statements and its event is still sent; an empty id list is
    // published as undefined, not as [].
    expect(await repository.batchInsert([])).toEqual([]);
    await settle();
    expect(events).toEqual([new DbEvent(DbOperationType.insert, "Match", undefined)]);
  });

  it("leaves the table as it was when one row of a batch fails, and publishes nothing", async () => {
    const { repository, events, settle } = await setUp();
    await repository.insert({ id: 1, name: "kept", matchTime: 1 });
    await settle();
    // Cleared only after settling; otherwise the event of the first insert could arrive later and
    // be counted against the failed batch.
    events.length = 0;
    // The cast gets a null past the compiler so that SQLite's NOT NULL constraint rejects the
    // third row, after the first has already replaced the kept one inside the transaction.
    const bad = { id: 3, name: null as unknown as string, matchTime: 3 };
    await expect(
      repository.batchInsert([
        { id: 1, name: "changed", matchTime: 9 },
        { id: 2, name: "b", matchTime: 2 },
        bad,
      ]),
    ).rejects.toThrow(/NOT NULL/);
    expect(await repository.query()).toEqual([{ id: 1, name: "kept", matchTime: 1 }]);
    await settle();
    expect(events).toEqual([]);
  });

  it("deletes through placeholders and publishes a delete even when nothing matched", async () => {
    const { repository, events, settle } = await setUp();
    await repository.batchInsert([
      { id: 1, name: "a", matchTime: 10 },
      { id: 2, name: "b", matchTime: 20 },
    ]);
    // Id 99 matches no row, so the count is 0, yet this call accounts for one of the two delete
    // events below.
    expect(await repository.delete(QueryComposer.whereIn("id", 1), [99])).toBe(0);
    // Of the times 10 and 20 only 20 lies in the range from 15 up to, but not including, 25.
    expect(await repository.delete("matchTime >= ? AND matchTime < ?", [15, 25])).toBe(1);
    expect(await repository.query()).toEqual([{ id: 1, name: "a", matchTime: 10 }]);
    await settle();
    // The first event belongs to the batch insert and is skipped.
    expect(events.slice(1)).toEqual([
      new DbEvent(DbOperationType.delete, "Match"),
      new DbEvent(DbOperationType.delete, "Match"),
    ]);
  });

  it("queries with a condition, arguments and ordering; no match gives an empty list", async () => {
    const { repository } = await setUp();
    await repository.batchInsert([
      { id: 1, name: "a", matchTime: 10 },
      { id: 2, name: "b", matchTime: 20 },
      { id: 3, name: "c", matchTime: 30 },
    ]);
    const found = await repository.query({
      where: QueryComposer.whereIn("id", 2),
      whereArgs: [1, 3],
      orderBy: "matchTime DESC",
    });
    // Ids 1 and 3 have times 10 and 30, so descending time puts 3 first.
    expect(found?.map((m) => m.id)).toEqual([3, 1]);
    expect(await repository.query({ where: "id = ?", whereArgs: [42] })).toEqual([]);
  });

  it("stores hostile text as data, never as SQL", async () => {
    const { repository } = await setUp();
    // Spliced into a statement, the quote would end the string literal; bound to a placeholder,
    // the text comes back unchanged.
    const name = `x'); DROP TABLE "match"; --`;
    await repository.insert({ id: 1, name, matchTime: 1 });
    expect(await repository.query({ where: "name = ?", whereArgs: [name] })).toEqual([
      { id: 1, name, matchTime: 1 },
    ]);
  });

  it("fails before writing when toMap fails, and publishes nothing", async () => {
    const { repository, events, settle } = await setUp();
    // insert calls toMap before it touches the connection, so a throw here leaves neither a row
    // nor an event.
    vi.spyOn(repository, "toMap").mockImplementation(() => {
      throw new Error("bad entity");
    });
    await expect(repository.insert({ id: 1, name: "a", matchTime: 1 })).rejects.toThrow(
      "bad entity",
    );
    vi.restoreAllMocks();
    expect(await repository.query()).toEqual([]);
    await settle();
    expect(events).toEqual([]);
  });

  it("does nothing and publishes nothing without a database", async () => {
    const { context, repository, events, settle } = await setUp();
    // Each operation awaits this getter first and returns undefined when it yields no database.
    vi.spyOn(context, "database", "get").mockResolvedValue(undefined);
    expect(await repository.insert({ id: 1, name: "a", matchTime: 1 })).toBeUndefined();
    expect(await repository.query()).toBeUndefined();
    expect(await repository.delete()).toBeUndefined();
    await settle();
    expect(events).toEqual([]);
  });
});

describe("events", () => {
  it("are delivered after the write and dropped after dispose", async () => {
    const { context, repository } = await setUp();
    // firstValueFrom subscribes at once, so the listener is in place before the insert; the
    // timeout turns a missing event into a failure instead of a hang.
    const first = firstValueFrom(context.onEvent.pipe(take(1), toArray(), timeout(1000)));
    await repository.insert({ id: 1, name: "a", matchTime: 1 });
    expect((await first)[0].ids).toEqual([1]);
    context.dispose();
    // Disposing the context ends its events, but the insert still resolves with its row id.
    await expect(repository.insert({ id: 2, name: "b", matchTime: 1 })).resolves.toBe(2);
  });
});
