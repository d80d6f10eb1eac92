/*
 * Runs the tennis database on an in-memory file store. One test here covers what is particular to
 * tennis: set scores, tie-breaks, doubles names and the joined league and country. The shared
 * followed-match suite then runs against the same `open` and `match` helpers.
 */
import { RecordingLogger } from "core_logger";
import { type AsyncLock, SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import { describeFollowedMatchDatabase } from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { describe, expect, it } from "vitest";
import type { Country, League, Match } from "./entities";
import { CountryRepository, LeagueRepository, MatchRepository } from "./repositories";
import { TennisDAO } from "./tennis-dao";
import { TennisDbContext } from "./tennis-db-context";

/**
 * Takes the month as 1 to 12, whereas `Date` counts from 0: `at(2024, 5, 7, 21)` is 7 May, 21:00
 * local time.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

/**
 * `extra` is spread last, so it can override defaults such as `leagueId`. Status -1 is the wire
 * code of `end`.
 */
const match = (scheduleId: number, matchTime: number, extra: Partial<Match> = {}): Match => ({
  scheduleId,
  leagueId: 1,
  matchTime,
  matchStatus: -1,
  homePlayer1Name: `H${scheduleId}`,
  guestPlayer1Name: `G${scheduleId}`,
  isHasAnalysis: false,
  ...extra,
});
const country: Country = { id: 4, name: "Land" };
const league: League = {
  id: 1,
  leagueType: 2,
  leagueTypeName: "WTA",
  fullName: "Lyon Open",
  isHasDatabase: true,
  color: "#12AB34",
  order: 3,
};

/**
 * The default store is created anew on each call, so tests calling `open()` share no data. A
 * caller can pass its own store or lock instead; otherwise the DAO writes under the context's
 * lock.
 */
function open(store = new MemoryDatabaseFileStore(), lock?: AsyncLock) {
  const context = new TennisDbContext(new SqliteDatabases(store));
  const logger = new RecordingLogger();
  const dao = new TennisDAO(
    logger,
    new CountryRepository(context),
    new LeagueRepository(context),
    new MatchRepository(context),
    lock ?? context.writeLock,
  );
  return { context, dao, logger };
}

describe("db_tennis", () => {
  it("stores followed matches with sets, tie-breaks and doubles names, read back by day with league and country", async () => {
    const { context, dao } = open();
    await dao.insertCountryList([country]);
    await dao.insertLeagueList([league]);
    // 1001 refers to the stored country and league; 1002 has no country and names league 8, which
    // is not stored; 1003 falls on another day of the month.
    await dao.insertMatchList([
      match(1001, at(2024, 5, 7, 21), {
        countryId: 4,
        server: 2,
        matchType: 3,
        homePlayer2Name: "Bea",
        homeSet1Score: 7,
        guestSet1Score: 6,
        homeTieBreak1: 7,
        guestTieBreak1: 0,
        homeScore: 2,
        homeGameScore: "AD",
        isHasAnalysis: true,
      }),
      match(1002, at(2024, 5, 7, 23), { leagueId: 8 }),
      match(1003, at(2024, 5, 30, 10)),
    ]);
    expect((await context.database)?.getVersion()).toBe(1);
    const day = await dao.getMatchList("2024-05", 7);
    expect(day?.map((m) => m.scheduleId)).toEqual([1001, 1002]);
    // The league was stored without a country, which must read back as undefined, not null. The
    // guest's tie-break of 0 must survive as a score rather than turn into an absent value.
    expect(day?.[0]).toMatchObject({
      country,
      league: { ...league, countryId: undefined },
      server: 2,
      matchType: 3,
      homePlayer2Name: "Bea",
      homeTieBreak1: 7,
      guestTieBreak1: 0,
      homeGameScore: "AD",
      isHasAnalysis: true,
    });
    // An unset score, an absent country id and an unknown league all read as undefined; the match
    // itself is still listed.
    expect([day?.[0]?.guestScore, day?.[1]?.country, day?.[1]?.league]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // Day 7 appears once although two matches fall on it.
    expect(await dao.getMatchDate()).toEqual(new Map([["2024-05", [7, 30]]]));
  });
});

describeFollowedMatchDatabase(vitest, {
  name: "db_tennis",
  failedWriteMessage: "TennisDAO - 写Tennis数据库发生错误 insertMatchList",
  league: league,
  open,
  match,
  // The cast lets null into a required name, giving the suite a record that breaks the `Match`
  // type.
  broken: (scheduleId, matchTime) =>
    ({ ...match(scheduleId, matchTime), homePlayer1Name: null }) as unknown as Match,
});
