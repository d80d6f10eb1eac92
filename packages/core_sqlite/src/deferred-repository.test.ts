/*
 * Tests a repository that fetches its row mapping at first use, with the fetch replaced by a mock
 * whose calls are counted. The same operations run through a real in-memory database, so a mapping
 * that arrives late must still give correct rows and change events. Failure of the fetch and the
 * gate that holds the engine back are covered too.
 */
import { flushTurns } from "core_rx/testing";
import { describe, expect, it, vi } from "vitest";
import { DbEvent, DbOperationType } from "./db-event";
import { deferredRepositoryOf } from "./deferred-repository";
import { scriptSourceOf } from "./script-source";
import { ScriptedDbContext } from "./scripted-db-context";
import { deferSqlJsUntil } from "./sql-js-gate";
import type { TableMapping } from "./table-profile";
import { type Match, matchScripts, memoryDatabases } from "./test-fixtures";

const matchRows: TableMapping<Match> = {
  toMap: (e) => ({ id: e.id, name: e.name, matchTime: e.matchTime }),
  fromMap: (row) => ({
    id: row.id as number,
    name: row.name as string,
    matchTime: row.matchTime as number,
  }),
  getId: (e) => e.id,
};

/**
 * Subscribes before any write, because events sent while nobody listens are dropped.
 */
function setUp(loadMapping: () => Promise<TableMapping<Match>>) {
  const context = new ScriptedDbContext(
    "db_test",
    3,
    scriptSourceOf(matchScripts),
    memoryDatabases(),
  );
  const events: DbEvent[] = [];
  context.onEvent.subscribe((e) => events.push(e));
  const MatchRepository = deferredRepositoryOf<Match>("Match", loadMapping);
  return { context, events, repository: new MatchRepository(context) };
}

describe("a repository whose mapping comes at its first use", () => {
  it("fetches the mapping once, at the first use, and reads and writes through it", async () => {
    const load = vi.fn(async () => matchRows);
    const { repository, events } = setUp(load);
    expect(repository.table).toBe("match");
    expect(load).not.toHaveBeenCalled();

    // Two first uses overlap here, and both must wait on the same pending fetch; the call count
    // below stays at one.
    const [ids] = await Promise.all([
      repository.batchInsert([
        { id: 1, name: "a", matchTime: 10 },
        { id: 2, name: "b", matchTime: 20 },
      ]),
      repository.query(),
    ]);
    expect(ids).toEqual([1, 2]);
    await repository.insert({ id: 3, name: "c", matchTime: 30 });
    expect(await repository.delete("id = ?", [2])).toBe(1);
    expect(await repository.query({ orderBy: "id" })).toEqual([
      { id: 1, name: "a", matchTime: 10 },
      { id: 3, name: "c", matchTime: 30 },
    ]);
    expect(load).toHaveBeenCalledOnce();
    // Events are delivered later than the write that caused them, so the queue gets time to empty
    // before the comparison.
    await flushTurns();
    expect(events).toEqual([
      new DbEvent(DbOperationType.insert, "Match", [1, 2]),
      new DbEvent(DbOperationType.insert, "Match", [3]),
      new DbEvent(DbOperationType.delete, "Match"),
    ]);
  });

  it("fails the use whose mapping fetch failed, and fetches again at the next one", async () => {
    const offline = new Error("offline");
    // Rejects the first call; the line below makes the calls after it succeed.
    const load = vi.fn<() => Promise<TableMapping<Match>>>().mockRejectedValueOnce(offline);
    load.mockResolvedValue(matchRows);
    const { repository, context } = setUp(load);

    await expect(repository.insert({ id: 1, name: "a", matchTime: 1 })).rejects.toBe(offline);
    // The database opens without the mapping, and the empty table shows that the failed insert
    // wrote nothing.
    expect((await context.database)?.rawQuery('SELECT * FROM "match"')).toEqual([]);
    await repository.insert({ id: 1, name: "a", matchTime: 1 });
    expect(await repository.query()).toEqual([{ id: 1, name: "a", matchTime: 1 }]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("fetches nothing while the engine is held back for the first screen", async () => {
    // The promise's executor runs at once, so draw is the real resolver before the gate is used.
    let draw: () => void = () => {};
    deferSqlJsUntil(new Promise<void>((drawn) => (draw = drawn)));
    try {
      const load = vi.fn(async () => matchRows);
      const { repository } = setUp(load);
      const rows = repository.query();
      await flushTurns();
      expect(load).not.toHaveBeenCalled();
      draw();
      expect(await rows).toEqual([]);
      expect(load).toHaveBeenCalledOnce();
    } finally {
      // The gate is shared by the whole module, so it is opened again even on failure; otherwise
      // later uses would stay held back.
      deferSqlJsUntil(Promise.resolve());
    }
  });
});
