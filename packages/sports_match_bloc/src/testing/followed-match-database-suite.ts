/*
 * Registers one set of Vitest scenarios that any sport's followed-matches database can be run
 * through, with the sport supplied as an adapter that opens the database and builds its matches. A
 * scenario opens a database over an in-memory store, writes through the DAO, then checks what is
 * read back, announced or logged. Stores are fresh per call of the local `open` helper unless a
 * scenario passes its own, which is how reopening and a stuck load are staged. Expected day and
 * month limits come from local calendar dates, so they follow the time zone of the process.
 */
import type { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { AsyncLock, type DbContext, DbOperationType, LockTimeoutError } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import type * as Vitest from "vitest";

/** A followed match of the scenarios: what every sport stores of it. */
export interface DatabaseSuiteMatch {
  scheduleId: number;
  /**
   * Epoch milliseconds, as `at` produces them.
   */
  matchTime: number;
  homeScore?: number;
  league?: { id: number };
}

/** The DAO calls the scenarios make. */
export interface DatabaseSuiteDAO<M extends DatabaseSuiteMatch, L> {
  insertLeagueList(leagues: readonly L[]): Promise<unknown>;
  insertMatchList(matches: readonly M[]): Promise<unknown>;
  /**
   * Resolves to the number of rows really removed: with only match 2 stored among them, deleting 2
   * and 7 gives 1.
   */
  deleteMatchList(scheduleIds: readonly number[]): Promise<number | undefined>;
  getMatchIds(): Promise<number[] | undefined>;
  /**
   * `month` is a four-digit year and a two-digit month, such as "2023-05"; without `day` the whole
   * month is listed.
   */
  getMatchList(month: string, day?: number): Promise<M[] | undefined>;
  /**
   * Keys have the form `getMatchList` takes as its month; a day with several matches is listed
   * once.
   */
  getMatchDate(): Promise<Map<string, number[]> | undefined>;
}

/** One sport's followed-matches database as the scenarios drive it. */
export interface FollowedMatchDatabaseSuite<M extends DatabaseSuiteMatch, L> {
  /** The file's name, the scenarios' title. */
  readonly name: string;
  /** The line a failed write of matches is logged under. */
  readonly failedWriteMessage: string;
  /** A stored league, the one every match of `match` belongs to. */
  readonly league: L;
  /** The database over `store`, its writes under `lock` (the context's own when none is given). */
  open(
    store: MemoryDatabaseFileStore,
    lock?: AsyncLock,
  ): { dao: DatabaseSuiteDAO<M, L>; context: DbContext; logger: RecordingLogger };
  /** A match of the sport in `league`, without a country. */
  match(scheduleId: number, matchTime: number, extra?: { homeScore?: number }): M;
  /** A match whose row the table refuses (a required name missing). */
  broken(scheduleId: number, matchTime: number): M;
}

/**
 * Takes the month as 1 to 12 and shifts it for `Date`, which counts from 0. The default hour is
 * noon, well away from the day limits, so scenarios about edges pass an hour themselves.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

/**
 * What every sport's followed-matches database does: days and months as local ranges whatever
 * their length, month texts checked before any SQL, replacing, deleting and reopening, and
 * failed writes logged and raised, a write given up after 10 s.
 */
export function describeFollowedMatchDatabase<M extends DatabaseSuiteMatch, L>(
  test: typeof Vitest,
  sport: FollowedMatchDatabaseSuite<M, L>,
): void {
  // The test functions come from the caller's Vitest, since this module imports only its types.
  const { afterEach, describe, expect, it, vi } = test;
  // The default store is built anew on each call, also when `undefined` is passed to reach the
  // `lock` parameter, so scenarios share no rows.
  const open = (store = new MemoryDatabaseFileStore(), lock?: AsyncLock) => sport.open(store, lock);
  const ids = (list: readonly M[] | undefined) => list?.map((m) => m.scheduleId);

  describe(`${sport.name}, as every sport's followed matches`, () => {
    afterEach(() => {
      // Runs after a failed scenario too; fake timers left on would stall later ones that wait on
      // real time.
      vi.useRealTimers();
    });

    // The test zone is Europe/Berlin: 26 March 2023, 31 March 2024 and 29 March 2026 have
    // 23 hours, 27 October 2024 and 25 October 2026 have 25; a day ends at the next local
    // midnight, not 24 h on.
    it.each([
      ["2023-12", undefined, at(2023, 12, 1, 0), at(2024, 1, 1, 0)],
      ["2024-12", undefined, at(2024, 12, 1, 0), at(2025, 1, 1, 0)],
      ["2023-05", 7, at(2023, 5, 7, 0), at(2023, 5, 8, 0)],
      ["2024-03", 5, at(2024, 3, 5, 0), at(2024, 3, 6, 0)],
      ["2023-03", 26, at(2023, 3, 26, 0), at(2023, 3, 27, 0)],
      ["2024-03", 31, at(2024, 3, 31, 0), at(2024, 4, 1, 0)],
      ["2026-03", 29, at(2026, 3, 29, 0), at(2026, 3, 30, 0)],
      ["2024-10", 27, at(2024, 10, 27, 0), at(2024, 10, 28, 0)],
      ["2026-10", 25, at(2026, 10, 25, 0), at(2026, 10, 26, 0)],
    ])("%s day %s covers one local range, end excluded", async (month, day, start, end) => {
      // The matches sit 1 ms before the start, on it, 1 ms before the end and on the end, so only
      // 2 and 3 belong. On 26 March 2023 a fixed 24 h would reach 01:00 of the 27th and let match
      // 4 in; on a 25-hour day it would stop an hour early and lose match 3.
      const { dao } = open();
      await dao.insertMatchList([
        sport.match(1, start - 1),
        sport.match(2, start),
        sport.match(3, end - 1),
        sport.match(4, end),
      ]);
      expect(ids(await dao.getMatchList(month, day))).toEqual([2, 3]);
    });

    // Both times trip a count in 24 h steps: 23:30 on 25 October is 24.5 h after that day's
    // midnight and would land on the 26th, while 00:30 on 30 March is 23.5 h after midnight of the
    // 29th and would land there.
    it.each([
      ["late on a 25-hour day", [2026, 10, 25, 23, 30], "2026-10", 25, 26],
      ["early after a 23-hour day", [2026, 3, 30, 0, 30], "2026-03", 30, 29],
    ] as const)(
      "lists a followed match %s on its own day only",
      async (_, time, month, day, other) => {
        const { dao } = open();
        const [y, m, d, h, min] = time;
        await dao.insertLeagueList([sport.league]);
        await dao.insertMatchList([sport.match(7, at(y, m, d, h, min))]);
        const listed = await dao.getMatchList(month, day);
        expect(listed?.map((x) => [x.scheduleId, x.league !== undefined])).toEqual([[7, true]]);
        expect(await dao.getMatchList(month, other)).toEqual([]);
        expect(ids(await dao.getMatchList(month))).toEqual([7]);
        expect(await dao.getMatchDate()).toEqual(new Map([[month, [day]]]));
      },
    );

    it.each([["2023-13"], ["23-05"], ["2023-5"], ["2023-05-07"], ["2023-05' OR 1=1 --"]])(
      "refuses the month text %s before any SQL",
      async (month) => {
        const { dao } = open();
        await expect(dao.getMatchList(month)).rejects.toThrow(RangeError);
      },
    );

    it("gives an empty month without asking for leagues or countries", async () => {
      const { dao, context } = open();
      await dao.insertMatchList([sport.match(1, at(2023, 5, 7))]);
      const db = await context.database;
      // Installed after the insert, so only queries of the read are counted: the one for matches,
      // with no follow-up for leagues.
      const spy = vi.spyOn(db as NonNullable<typeof db>, "query");
      expect(await dao.getMatchList("2023-06")).toEqual([]);
      expect(spy).toHaveBeenCalledTimes(1);
    });

    it("maps months to their days in the order the rows come", async () => {
      const { dao } = open();
      await dao.insertMatchList([
        sport.match(1, at(2023, 5, 7)),
        sport.match(2, at(2023, 4, 30)),
        sport.match(3, at(2023, 5, 1)),
        sport.match(4, at(2023, 5, 7, 18)),
      ]);
      // May's days stay in row order, 7 before 1, and the second match on the 7th adds no second
      // entry.
      expect(await dao.getMatchDate()).toEqual(
        new Map([
          ["2023-05", [7, 1]],
          ["2023-04", [30]],
        ]),
      );
    });

    it("replaces by key, deletes by id (none and unknown ids remove nothing), announces both and keeps the rows on reopen", async () => {
      const store = new MemoryDatabaseFileStore();
      const { dao, context } = open(store);
      const events: unknown[] = [];
      context.onEvent.subscribe((e) => events.push([e.operationType, e.table, e.ids]));
      await dao.insertMatchList([sport.match(1, at(2023, 5, 7)), sport.match(2, at(2023, 5, 7))]);
      await dao.insertMatchList([sport.match(1, at(2023, 5, 7), { homeScore: 88 })]);
      // An empty id list is still a write: it removes nothing, yet has its own delete event in the
      // list below.
      expect(await dao.deleteMatchList([])).toBe(0);
      expect(await dao.deleteMatchList([999])).toBe(0);
      expect(await dao.deleteMatchList([2, 7])).toBe(1);
      expect(await dao.getMatchIds()).toEqual([1]);
      // Lets pending event deliveries finish before the list is compared.
      await flushTurns();
      expect(events).toEqual([
        [DbOperationType.insert, "Match", [1, 2]],
        [DbOperationType.insert, "Match", [1]],
        [DbOperationType.delete, "Match", undefined],
        [DbOperationType.delete, "Match", undefined],
        [DbOperationType.delete, "Match", undefined],
      ]);
      // A second database over the same store, so the score of 88 must come from what the first
      // one saved.
      const again = open(store).dao;
      expect(
        (await again.getMatchList("2023-05"))?.map((m) => [m.scheduleId, m.homeScore]),
      ).toEqual([[1, 88]]);
      expect(await again.getMatchIds()).toEqual([1]);
    });

    it("logs and raises a failed write, then lets the next write run", async () => {
      const { dao, logger } = open();
      await expect(dao.insertMatchList([sport.broken(1, at(2023, 5, 7))])).rejects.toThrow();
      expect(logger.entries.map((e) => e.message)).toEqual([sport.failedWriteMessage]);
      // Would hang or fail if the refused insert had kept the lock; the ids then show that match 1
      // left no row.
      await dao.insertMatchList([sport.match(2, at(2023, 5, 7))]);
      expect(await dao.getMatchIds()).toEqual([2]);
    });

    it("gives up a write that waits 10 s for the lock", async () => {
      // Faked before the lock and the database exist, so that their timeouts follow the advanced
      // clock.
      vi.useFakeTimers();
      const lock = new AsyncLock();
      const { dao, logger } = open(undefined, lock);
      // The callback's promise never settles, so the lock stays held while the delete waits for
      // it.
      void lock.synchronized(() => new Promise(() => undefined), 60_000);
      const waiting = dao.deleteMatchList([1]);
      // The expectation is attached before the clock moves; otherwise the rejection would arrive
      // with no handler and be reported as unhandled.
      const failed = expect(waiting).rejects.toBeInstanceOf(LockTimeoutError);
      await vi.advanceTimersByTimeAsync(10_000);
      await failed;
      expect(logger.entries).toHaveLength(1);
    });

    it("fails a write within 10 s when the database file never loads, and logs it", async () => {
      vi.useFakeTimers();
      const store = new MemoryDatabaseFileStore();
      // Replaced on this one store before it is opened, so the insert waits on a load that never
      // ends.
      store.load = () => new Promise(() => undefined);
      const { dao, logger } = open(store);
      const failed = expect(dao.insertMatchList([sport.match(1, at(2023, 5, 7))])).rejects.toThrow(
        /within 10000 ms/,
      );
      await vi.advanceTimersByTimeAsync(10_000);
      await failed;
      expect(logger.entries.map((e) => e.message)).toEqual([sport.failedWriteMessage]);
    });

    it("fails a read of a value of the wrong type", async () => {
      const { dao, context } = open();
      await dao.insertMatchList([sport.match(1, at(2023, 5, 7))]);
      // Raw SQL goes around the DAO to put text where a number belongs; the read must then raise
      // instead of returning "two" as a score.
      (await context.database)?.execute('UPDATE "match" SET "homeScore" = ?', ["two"]);
      await expect(dao.getMatchList("2023-05")).rejects.toThrow(TypeError);
    });
  });
}
