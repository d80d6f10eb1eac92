/*
 * Runs the football database on an in-memory file store, from schema creation through flag storage
 * to upgrades of older files. Rows go in and come back through the DAO, and raw SQL is used where
 * the stored column value itself matters or an old file has to be filled. The upgrade tests hand
 * one store to two successive connections, so the second finds the file the first left. The shared
 * followed-match suite then runs over the same helpers.
 */
import { RecordingLogger } from "core_logger";
import { type AsyncLock, SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore, openDatabaseFromScripts } from "core_sqlite/testing";
import { describeFollowedMatchDatabase } from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Country, League, Match } from "./entities";
import { FootballDAO } from "./football-dao";
import { FootballDbContext, footballDbScripts } from "./football-db-context";
import { CountryRepository, LeagueRepository, MatchRepository } from "./repositories";

/**
 * The month is 1-based here while Date counts from 0, and the result is local time: at(2023, 5, 7)
 * is noon on 7 May.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

/**
 * The extra fields are spread last, so they override the defaults. League 36 is the id of the
 * premier fixture, so a match finds that league unless the test names another.
 */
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

/**
 * Passing a store reopens the files already in it, and passing a lock replaces the context's own
 * write lock in the DAO.
 */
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
  // Fake timers stay installed until they are undone, so a test that uses them would otherwise
  // stop the clock for the next one.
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
    // Matches 1 and 2 fall on 7 May at 12:00 and 20:00; match 3, on 8 May, must be left out.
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
    // The bare repository maps columns only. Match 1 has its league stored, yet no league appears
    // here, because attaching it is the DAO's work.
    const plain = await new MatchRepository(context).query();
    expect(plain?.[0]?.league).toBeUndefined();
  });

  it("stores false flags as NULL and reads only 1 as true", async () => {
    const { context, dao } = open();
    await dao.insertMatchList([match(1, at(2023, 5, 7))]);
    const db = await context.database;
    // Raw SQL is needed here, since the mapped read gives false for NULL and for 0 alike.
    expect(db?.rawQuery('SELECT "isHasLineup" FROM "match"')[0]?.isHasLineup).toBeNull();
    db?.execute('UPDATE "match" SET "isHasLineup" = ?, "isNeutrality" = ?', [0, 1]);
    const [row] = (await dao.getMatchList("2023-05")) ?? [];
    expect(row?.isHasLineup).toBe(false);
    expect(row?.isNeutrality).toBe(true);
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
    // The insert names only columns that files of version 1 and version 2 both accept; the later
    // ones are left to the upgrade.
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
    // The old connection is closed before the same store is opened again at version 3.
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
    // The old row was inserted without fullName and isHasDatabase, so they read back as undefined
    // and false.
    expect(row?.league).toEqual({
      id: 36,
      shortName: "EPL",
      isLevel1: true,
      fullName: undefined,
      isHasDatabase: false,
    });
    // Writing the newer columns shows that the upgraded table really has them, and country 1 must
    // resolve to the row stored before the upgrade.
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

describeFollowedMatchDatabase(vitest, {
  name: "db_football",
  failedWriteMessage: "FootballDAO - 写Football数据库发生错误 insertMatchList",
  league: premier,
  open,
  match,
  // The null is spread over a valid match, and the double cast is needed because the type does not
  // allow a null homeTeam.
  broken: (scheduleId, matchTime) =>
    ({ ...match(scheduleId, matchTime), homeTeam: null }) as unknown as Match,
});
