/*
 * Runs the cricket DAO against a database in memory, from inserting countries, leagues and matches
 * to reading them back by month. The fixtures build entities with local times, and open wires a
 * context, the three repositories and the DAO together. The same fixtures are then handed to the
 * suite shared by the followed-match databases.
 */
import { RecordingLogger } from "core_logger";
import { type AsyncLock, SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import { describeFollowedMatchDatabase } from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { describe, expect, it } from "vitest";
import { CricketDAO } from "./cricket-dao";
import { CricketDbContext } from "./cricket-db-context";
import type { Country, League, Match } from "./entities";
import { CountryRepository, LeagueRepository, MatchRepository } from "./repositories";

/**
 * Takes the month counted from 1, while Date counts from 0, so at(2024, 3, 5) is noon on 5 March.
 * The time is local because the DAO groups matches by local day; a UTC time could fall on another
 * day in some zones.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

/**
 * The extra fields are spread last, so they replace the defaults; leagueId 1 is the id of the
 * league fixture below.
 */
const match = (scheduleId: number, matchTime: number, extra: Partial<Match> = {}): Match => ({
  scheduleId,
  matchTime,
  matchStatus: -1,
  leagueId: 1,
  isHasAnalysis: false,
  homeTeam: `H${scheduleId}`,
  guestTeam: `G${scheduleId}`,
  ...extra,
});
const country: Country = { id: 9, name: "Land" };
const league: League = {
  id: 1,
  matchType: 2,
  shortName: "T1",
  fullName: "Test One",
  color: "#C8102E",
  order: 3,
  isHasDatabase: true,
};

/**
 * Each call without a store gets a new, empty one, since default arguments are evaluated per call.
 * Without a lock the DAO takes the write lock of its own context.
 */
function open(store = new MemoryDatabaseFileStore(), lock?: AsyncLock) {
  const context = new CricketDbContext(new SqliteDatabases(store));
  const logger = new RecordingLogger();
  const dao = new CricketDAO(
    logger,
    new CountryRepository(context),
    new LeagueRepository(context),
    new MatchRepository(context),
    lock ?? context.writeLock,
  );
  return { store, context, dao, logger };
}

describe("db_cricket", () => {
  it("stores settled followed matches with league and country; whole overs read back as numbers", async () => {
    const { context, dao } = open();
    await dao.insertCountryList([country]);
    await dao.insertLeagueList([
      league,
      { ...league, id: 2, order: undefined, isHasDatabase: false },
    ]);
    // The rows differ on purpose: 102 has no country, 103 names league 7, which is not inserted,
    // and 104 lies in April with the league that has no order.
    await dao.insertMatchList([
      match(101, at(2024, 3, 5), {
        countryId: 9,
        homeScore: 245,
        homeScore2: 120,
        homeRound: 20,
        homeRound2: 19.4,
        homeOutCount: 10,
        matchSpecialStatus: 2,
        homeTeamSpecialStatus: 1,
        battingTeam: 2,
        isHasAnalysis: true,
        explain: "Match drawn",
      }),
      match(102, at(2024, 3, 5, 18)),
      match(103, at(2024, 3, 2), { leagueId: 7, countryId: 9 }),
      match(104, at(2024, 4, 1), { leagueId: 2 }),
    ]);
    expect((await context.database)?.getVersion()).toBe(1);
    const month = await dao.getMatchList("2024-03");
    // Sorting makes the check independent of the row order. The default sort compares as text,
    // which works for ids of equal length.
    expect(month?.map((m) => m.scheduleId).sort()).toEqual([101, 102, 103]);
    const first = month!.find((m) => m.scheduleId === 101)!;
    expect(first).toMatchObject({
      country,
      league,
      homeRound: 20,
      homeRound2: 19.4,
      matchSpecialStatus: 2,
      homeTeamSpecialStatus: 1,
      battingTeam: 2,
      isHasAnalysis: true,
    });
    // The same league on two rows; no country on a row without one; a missing league is none.
    const second = month!.find((m) => m.scheduleId === 102)!;
    expect([second.league, second.country, second.isHasAnalysis]).toEqual([
      league,
      undefined,
      false,
    ]);
    expect(month!.find((m) => m.scheduleId === 103)?.league).toBeUndefined();
    const april = await dao.getMatchList("2024-04");
    expect(april?.[0]?.league).toMatchObject({ id: 2, order: undefined, isHasDatabase: false });
    // Matches 101 and 102 share 5 March, so that day is listed once, and 5 stands before 2 because
    // days are not sorted.
    expect(await dao.getMatchDate()).toEqual(
      new Map([
        ["2024-03", [5, 2]],
        ["2024-04", [1]],
      ]),
    );
    // A flag stored false is NULL; the "order" column is quoted everywhere.
    const db = await context.database;
    // The two tables are not joined by league: the conditions pick match 102 and league 2
    // separately, which gives one row holding both columns.
    expect(
      db?.rawQuery(
        'SELECT "isHasAnalysis", "order" FROM "match", "league" WHERE "scheduleId" = ? AND "id" = ?',
        [102, 2],
      ),
    ).toEqual([{ isHasAnalysis: null, order: null }]);
  });

  it.each([
    [
      "rows in their order, each day once",
      [at(2024, 3, 5), at(2024, 3, 2), at(2024, 3, 5, 20), at(2024, 4, 1)],
      [
        ["2024-03", [5, 2]],
        ["2024-04", [1]],
      ],
    ],
    // Local midnight divides the days, whatever the zone.
    [
      "either side of local midnight",
      [at(2024, 3, 31, 0, 0), at(2024, 3, 30, 23, 59)],
      [["2024-03", [31, 30]]],
    ],
    ["no rows", [], []],
  ] as const)("getDates: %s", (_, times, expected) => {
    // Spreading the map into an array makes the order of the months part of the check.
    const dates = CricketDAO.getDates(times.map((matchTime) => ({ matchTime })));
    expect([...dates]).toEqual(expected);
  });
});

describeFollowedMatchDatabase(vitest, {
  name: "db_cricket",
  failedWriteMessage: "CricketDAO - 写Cricket数据库发生错误 insertMatchList",
  league: league,
  open,
  match,
  // The entity type forbids a null homeTeam, hence the double cast.
  broken: (scheduleId, matchTime) =>
    ({ ...match(scheduleId, matchTime), homeTeam: null }) as unknown as Match,
});
