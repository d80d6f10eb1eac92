import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { AsyncLock, DbOperationType, LockTimeoutError, SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore, openDatabaseFromScripts } from "core_sqlite/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Country, League, Match } from "./entities";
import { FootballDAO } from "./football-dao";
import { FootballDbContext, footballDbScripts } from "./football-db-context";
import { CountryRepository, LeagueRepository, MatchRepository } from "./repositories";

const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

function match(scheduleId: number, matchTime: number, extra: Partial<Match> = {}): Match {
  return {
    scheduleId,
    leagueId: 36,
    matchStatus: -1,
    matchTime,
    homeTeam: `H${scheduleId}`,
    guestTeam: `G${scheduleId}`,
    isHasLineup: false,
    isHasLive: false,
    isHasCollection: false,
    isHasCornerKickData: false,
    isHasOwnChannelLive: false,
    isNeutrality: false,
    ...extra,
  };
}

const england: Country = { id: 1, name: "England", order: 2 };
const premier: League = {
  id: 36,
  shortName: "EPL",
  isLevel1: true,
  fullName: "Premier League",
  isHasDatabase: true,
};

function open(store = new MemoryDatabaseFileStore(), lock?: AsyncLock) {
  const databases = new SqliteDatabases(store);
  const context = new FootballDbContext(databases);
  const logger = new RecordingLogger();
  const dao = new FootballDAO(
    logger,
    new CountryRepository(context),
    new LeagueRepository(context),
    new MatchRepository(context),
    lock ?? context.writeLock,
  );
  return { store, databases, context, dao, logger };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("db_football", () => {
  it("creates version 3 with the three tables and stores followed matches with attachments", async () => {
    const { context, dao } = open();
    await dao.insertCountryList([england]);
    await dao.insertLeagueList([premier]);
    await dao.insertMatchList([
      match(1, at(2023, 5, 7), { countryId: 1, isHasLineup: true, letgoal: -0.25, explain2: "x" }),
      match(2, at(2023, 5, 7, 20), { leagueId: 99 }),
      match(3, at(2023, 5, 8)),
    ]);
    const db = await context.database;
    expect(db?.getVersion()).toBe(3);
    expect(await dao.getMatchIds()).toEqual([1, 2, 3]);
    const day = await dao.getMatchList("2023-05", 7);
    expect(day?.map((m) => m.scheduleId)).toEqual([1, 2]);
    expect(day?.[0]).toMatchObject({
      country: england,
      league: premier,
      isHasLineup: true,
      letgoal: -0.25,
      explain2: "x",
    });
    // No country id: no country; a league that is not stored: none either.
    expect(day?.[1]?.country).toBeUndefined();
    expect(day?.[1]?.league).toBeUndefined();
    const plain = await new MatchRepository(context).query();
    expect(plain?.[0]?.league).toBeUndefined();
  });

  it("stores false flags as NULL and reads only 1 as true", async () => {
    const { context, dao } = open();
    await dao.insertMatchList([match(1, at(2023, 5, 7))]);
    const db = await context.database;
    expect(db?.rawQuery('SELECT "isHasLineup" FROM "match"')[0]?.isHasLineup).toBeNull();
    db?.execute('UPDATE "match" SET "isHasLineup" = ?, "isNeutrality" = ?', [0, 1]);
    const [row] = (await dao.getMatchList("2023-05")) ?? [];
    expect(row?.isHasLineup).toBe(false);
    expect(row?.isNeutrality).toBe(true);
  });

  it.each([
    ["2023-12", undefined, at(2023, 12, 1, 0), at(2024, 1, 1, 0)],
    ["2023-05", 7, at(2023, 5, 7, 0), at(2023, 5, 8, 0)],
    // A 23-hour day in Europe/Berlin: it ends at the next local midnight, not 24 h on.
    ["2023-03", 26, at(2023, 3, 26, 0), at(2023, 3, 27, 0)],
  ])("month %s day %s covers its local range, end excluded", async (month, day, start, end) => {
    const { dao } = open();
    await dao.insertMatchList([
      match(1, start - 1),
      match(2, start),
      match(3, end - 1),
      match(4, end),
    ]);
    expect((await dao.getMatchList(month, day))?.map((m) => m.scheduleId)).toEqual([2, 3]);
  });

  it.each([["2023-13"], ["23-05"], ["2023-5"]])("refuses the month text %s", async (month) => {
    const { dao } = open();
    await expect(dao.getMatchList(month)).rejects.toThrow(RangeError);
  });

  it("gives an empty month without asking for leagues or countries", async () => {
    const { dao, context } = open();
    await dao.insertMatchList([match(1, at(2023, 5, 7))]);
    const db = await context.database;
    const spy = vi.spyOn(db as NonNullable<typeof db>, "query");
    expect(await dao.getMatchList("2023-06")).toEqual([]);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // In Europe/Berlin 25 October 2026 has 25 hours and 29 March 2026 has 23; a day is listed from
  // one local midnight to the next, whatever its length.
  it.each([
    ["late on a 25-hour day", [2026, 10, 25, 23, 30], "2026-10", 25, 26],
    ["early after a 23-hour day", [2026, 3, 30, 0, 30], "2026-03", 30, 29],
  ] as const)(
    "lists a followed match %s on its own day only",
    async (_, time, month, day, other) => {
      const { dao } = open();
      const [y, m, d, h, min] = time;
      await dao.insertCountryList([england]);
      await dao.insertLeagueList([premier]);
      await dao.insertMatchList([match(7, new Date(y, m - 1, d, h, min).getTime())]);
      const listed = await dao.getMatchList(month, day);
      expect(listed?.map((x) => [x.scheduleId, x.league?.shortName])).toEqual([[7, "EPL"]]);
      expect(await dao.getMatchList(month, other)).toEqual([]);
      expect((await dao.getMatchList(month))?.map((x) => x.scheduleId)).toEqual([7]);
      expect(await dao.getMatchDate()).toEqual(new Map([[month, [day]]]));
    },
  );

  it("maps months to their days in the order the rows come", async () => {
    const { dao } = open();
    await dao.insertMatchList([
      match(1, at(2023, 5, 7)),
      match(2, at(2023, 4, 30)),
      match(3, at(2023, 5, 1)),
      match(4, at(2023, 5, 7, 18)),
    ]);
    expect(await dao.getMatchDate()).toEqual(
      new Map([
        ["2023-05", [7, 1]],
        ["2023-04", [30]],
      ]),
    );
  });

  it("replaces a stored match, deletes by id and announces both", async () => {
    const { dao, context } = open();
    const events: unknown[] = [];
    context.onEvent.subscribe((e) => events.push([e.operationType, e.table, e.ids]));
    await dao.insertMatchList([match(1, at(2023, 5, 7)), match(2, at(2023, 5, 7))]);
    await dao.insertMatchList([match(1, at(2023, 5, 7), { homeScore: 3 })]);
    expect((await dao.getMatchList("2023-05"))?.find((m) => m.scheduleId === 1)?.homeScore).toBe(3);
    expect(await dao.deleteMatchList([])).toBe(0);
    expect(await dao.deleteMatchList([2, 7])).toBe(1);
    expect(await dao.getMatchIds()).toEqual([1]);
    await flushTurns();
    expect(events).toEqual([
      [DbOperationType.insert, "Match", [1, 2]],
      [DbOperationType.insert, "Match", [1]],
      [DbOperationType.delete, "Match", undefined],
      [DbOperationType.delete, "Match", undefined],
    ]);
  });

  it("logs and raises a failed write, then lets the next write run", async () => {
    const { dao, logger } = open();
    const broken = { ...match(1, at(2023, 5, 7)), homeTeam: null } as unknown as Match;
    await expect(dao.insertMatchList([broken])).rejects.toThrow();
    expect(logger.entries[0]?.message).toBe(
      "FootballDAO - 写Football数据库发生错误 insertMatchList",
    );
    await dao.insertMatchList([match(2, at(2023, 5, 7))]);
    expect(await dao.getMatchIds()).toEqual([2]);
  });

  it("gives up a write that waits 10 s for the lock", async () => {
    vi.useFakeTimers();
    const lock = new AsyncLock();
    const { dao, logger } = open(undefined, lock);
    void lock.synchronized(() => new Promise(() => undefined), 60_000);
    const waiting = dao.deleteMatchList([1]);
    const failed = expect(waiting).rejects.toBeInstanceOf(LockTimeoutError);
    await vi.advanceTimersByTimeAsync(10_000);
    await failed;
    expect(logger.entries).toHaveLength(1);
  });

  it("fails a write within 10 s when the database file never loads, and logs it", async () => {
    vi.useFakeTimers();
    const store = new MemoryDatabaseFileStore();
    store.load = () => new Promise(() => undefined);
    const { dao, logger } = open(store);
    const failed = expect(dao.insertMatchList([match(1, at(2023, 5, 7))])).rejects.toThrow(
      /within 10000 ms/,
    );
    await vi.advanceTimersByTimeAsync(10_000);
    await failed;
    expect(logger.entries.map((e) => e.message)).toEqual([
      "FootballDAO - 写Football数据库发生错误 insertMatchList",
    ]);
  });

  it("fails a read of a value of the wrong type", async () => {
    const { dao, context } = open();
    await dao.insertMatchList([match(1, at(2023, 5, 7))]);
    (await context.database)?.execute('UPDATE "match" SET "homeScore" = ?', ["two"]);
    await expect(dao.getMatchList("2023-05")).rejects.toThrow(TypeError);
  });
});

describe("upgrading db_football", () => {
  it.each([1, 2])("brings a version-%i file to version 3 without losing a row", async (version) => {
    const store = new MemoryDatabaseFileStore();
    const old = await openDatabaseFromScripts(
      new SqliteDatabases(store),
      "db_football",
      version,
      footballDbScripts,
    );
    old.execute(
      'INSERT INTO "match" ("scheduleId", "leagueId", "matchStatus", "matchTime", "homeTeam", "guestTeam", "isHasLineup") VALUES (?, ?, ?, ?, ?, ?, ?)',
      [11, 36, -1, at(2023, 5, 7), "Home", "Away", 1],
    );
    old.execute('INSERT INTO "league" ("id", "shortName", "isLevel1") VALUES (?, ?, ?)', [
      36,
      "EPL",
      1,
    ]);
    old.execute('INSERT INTO "country" ("id", "name", "order") VALUES (?, ?, ?)', [
      1,
      "England",
      2,
    ]);
    await old.close();

    const { context, dao } = open(store);
    expect((await context.database)?.getVersion()).toBe(3);
    const [row] = (await dao.getMatchList("2023-05")) ?? [];
    expect(row).toMatchObject({
      scheduleId: 11,
      homeTeam: "Home",
      isHasLineup: true,
      isNeutrality: false,
      leagueOrder: undefined,
    });
    expect(row?.league).toEqual({
      id: 36,
      shortName: "EPL",
      isLevel1: true,
      fullName: undefined,
      isHasDatabase: false,
    });
    await dao.insertMatchList([
      match(12, at(2023, 5, 8), { countryId: 1, isNeutrality: true, subLeagueId: 5 }),
    ]);
    expect((await dao.getMatchList("2023-05", 8))?.[0]).toMatchObject({
      isNeutrality: true,
      subLeagueId: 5,
      country: england,
    });
  });
});
