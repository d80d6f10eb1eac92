/*
 * Runs the basketball database against an in-memory file store: one round trip of matches, leagues
 * and regions here, then the suite shared by the followed-match databases. Both build their
 * database through `open` and their rows through `match`.
 */
import { RecordingLogger } from "core_logger";
import { type AsyncLock, SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import { describeFollowedMatchDatabase } from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { describe, expect, it } from "vitest";
import { BasketballDAO } from "./basketball-dao";
import { BasketballDbContext } from "./basketball-db-context";
import type { Country, League, Match } from "./entities";
import { CountryRepository, LeagueRepository, MatchRepository } from "./repositories";

/**
 * Takes a 1-based month and builds the time in the local zone, because the DAO groups matches by
 * local day; UTC times could land on a neighbouring day.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

/**
 * Fills just the required fields, so a column named in `extra` is the only optional one a test
 * stores.
 */
const match = (scheduleId: number, matchTime: number, extra: Partial<Match> = {}): Match => ({
  scheduleId,
  leagueId: 1,
  matchTime,
  matchStatus: -1,
  homeTeam: `H${scheduleId}`,
  guestTeam: `G${scheduleId}`,
  isHasLive: false,
  isHasAnimationLive: false,
  isNeutrality: false,
  ...extra,
});
const region: Country = { id: 4 };
const league: League = { id: 1, shortName: "B1", isLevel1: true, leagueColor: "#C8102E" };

/**
 * Each call gets a new store unless one is passed in; passing an earlier store opens a second
 * context over the same data. A given lock takes the place of the context's own write lock.
 */
function open(store = new MemoryDatabaseFileStore(), lock?: AsyncLock) {
  const context = new BasketballDbContext(new SqliteDatabases(store));
  const logger = new RecordingLogger();
  const dao = new BasketballDAO(
    logger,
    new CountryRepository(context),
    new LeagueRepository(context),
    new MatchRepository(context),
    lock ?? context.writeLock,
  );
  return { store, context, dao, logger };
}

describe("db_basketball", () => {
  it("stores followed matches with their league and region and reads them back by day", async () => {
    const { context, dao } = open();
    await dao.insertCountryList([region]);
    await dao.insertLeagueList([league]);
    await dao.insertMatchList([
      match(1001, at(2023, 5, 7, 21), {
        countryId: 4,
        homeScore: 0,
        otHomeScore: 12,
        isHasLive: true,
        remainTimeString: "05:12",
      }),
      match(1002, at(2023, 5, 7, 23, 30), { leagueId: 8 }),
      match(1003, at(2023, 6, 1, 10)),
    ]);
    expect((await context.database)?.getVersion()).toBe(1);
    const day = await dao.getMatchList("2023-05", 7);
    // The match of 1 June is left out, and the two of 7 May come back with the earlier one first.
    expect(day?.map((m) => m.scheduleId)).toEqual([1001, 1002]);
    expect(day?.[0]).toMatchObject({
      country: region,
      league,
      homeScore: 0,
      otHomeScore: 12,
      isHasLive: true,
      remainTimeString: "05:12",
      matchTime: at(2023, 5, 7, 21),
    });
    // An unset score reads back as undefined, whereas the home score of 0 above survives as a real
    // value.
    expect(day?.[0]?.guestScore).toBeUndefined();
    // Match 1002 names no country, and its league 8 was never inserted; it is still returned, just
    // without either object.
    expect(day?.[1]?.country).toBeUndefined();
    expect(day?.[1]?.league).toBeUndefined();
    expect(await dao.getMatchDate()).toEqual(
      new Map([
        ["2023-05", [7]],
        ["2023-06", [1]],
      ]),
    );
    // Two matches on the same day give that day once.
    expect(BasketballDAO.getDates(day ?? [])).toEqual(new Map([["2023-05", [7]]]));
  });
});

describeFollowedMatchDatabase(vitest, {
  name: "db_basketball",
  failedWriteMessage: "BasketballDAO - 写Basketball数据库发生错误 insertMatchList",
  league: league,
  open,
  match,
  // The cast gets a null home team past the type check, giving the shared suite a match that lacks
  // a required value.
  broken: (scheduleId, matchTime) =>
    ({ ...match(scheduleId, matchTime), homeTeam: null }) as unknown as Match,
});
