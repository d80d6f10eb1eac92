/*
 * Exercises the baseball database end to end on an in-memory file store, from DAO inserts through
 * the repositories to the reads by day. `open` wires a context, its three repositories and a DAO,
 * and `match` builds rows whose defaults a case overrides. One local case covers the baseball
 * columns; the shared suite then runs with the same two helpers.
 */
import { RecordingLogger } from "core_logger";
import { type AsyncLock, SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import { describeFollowedMatchDatabase } from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { describe, expect, it } from "vitest";
import { BaseballDAO } from "./baseball-dao";
import { BaseballDbContext } from "./baseball-db-context";
import type { Country, League, Match } from "./entities";
import { CountryRepository, LeagueRepository, MatchRepository } from "./repositories";

/**
 * Takes a month counted from 1, so `at(2023, 5, 7, 21)` is 21:00 on 7 May in local time, not UTC.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

/**
 * `extra` is spread last, so it overrides any default, such as `leagueId: 8` over 1.
 */
const match = (scheduleId: number, matchTime: number, extra: Partial<Match> = {}): Match => ({
  scheduleId,
  leagueId: 1,
  matchTime,
  matchStatus: -1,
  homeTeam: `H${scheduleId}`,
  guestTeam: `G${scheduleId}`,
  isHasAnalysis: false,
  ...extra,
});
const country: Country = { id: 4, name: "Land" };
const league: League = {
  id: 1,
  shortName: "BB1",
  isHasDatabase: true,
  color: "FF7A00FF",
  order: 3,
};

/**
 * Passing an existing store opens a second context over the same files; without a lock the DAO
 * takes its own context's write lock.
 */
function open(store = new MemoryDatabaseFileStore(), lock?: AsyncLock) {
  const context = new BaseballDbContext(new SqliteDatabases(store));
  const logger = new RecordingLogger();
  const dao = new BaseballDAO(
    logger,
    new CountryRepository(context),
    new LeagueRepository(context),
    new MatchRepository(context),
    lock ?? context.writeLock,
  );
  return { store, context, dao, logger };
}

describe("db_baseball", () => {
  it("stores followed matches with innings, hits and errors and reads them back by day with league and country", async () => {
    const { context, dao } = open();
    await dao.insertCountryList([country]);
    await dao.insertLeagueList([league]);
    // Match 1002 names league 8, which was not inserted, and no country; 1003 falls in another
    // month and must stay out of the 7 May result.
    await dao.insertMatchList([
      match(1001, at(2023, 5, 7, 21), {
        countryId: 4,
        battingTeam: 2,
        homeScore: 0,
        homeScoreI9: 3,
        guestScoreEi: 1,
        homeHit: 7,
        guestFault: 2,
        isHasAnalysis: true,
        homeRanking: "E3",
      }),
      match(1002, at(2023, 5, 7, 23, 30), { leagueId: 8 }),
      match(1003, at(2023, 6, 1, 10)),
    ]);
    expect((await context.database)?.getVersion()).toBe(1);
    const day = await dao.getMatchList("2023-05", 7);
    expect(day?.map((m) => m.scheduleId)).toEqual([1001, 1002]);
    expect(day?.[0]).toMatchObject({
      country,
      league: { ...league, countryId: undefined },
      battingTeam: 2,
      homeScore: 0,
      homeScoreI9: 3,
      guestScoreEi: 1,
      homeHit: 7,
      guestFault: 2,
      isHasAnalysis: true,
      homeRanking: "E3",
    });
    // Absent values come back as undefined, distinct from the stored `homeScore` of 0.
    expect([day?.[0]?.guestScore, day?.[1]?.country, day?.[1]?.league]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Two matches on 7 May yield a single 7, and the month keys count from 1.
    expect(await dao.getMatchDate()).toEqual(
      new Map([
        ["2023-05", [7]],
        ["2023-06", [1]],
      ]),
    );
  });
});

describeFollowedMatchDatabase(vitest, {
  name: "db_baseball",
  failedWriteMessage: "BaseballDAO - 写Baseball数据库发生错误 insertMatchList",
  league: league,
  open,
  match,
  // `homeTeam` is typed as a plain string, so the null needs the double cast to compile.
  broken: (scheduleId, matchTime) =>
    ({ ...match(scheduleId, matchTime), homeTeam: null }) as unknown as Match,
});
