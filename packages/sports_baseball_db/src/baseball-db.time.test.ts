import { RecordingLogger } from "core_logger";
import { SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import { describe, expect, it } from "vitest";
import { BaseballDAO } from "./baseball-dao";
import { BaseballDbContext } from "./baseball-db-context";
import type { Country, League, Match } from "./entities";
import { CountryRepository, LeagueRepository, MatchRepository } from "./repositories";

const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).getTime();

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

function open(store = new MemoryDatabaseFileStore()) {
  const context = new BaseballDbContext(new SqliteDatabases(store));
  const logger = new RecordingLogger();
  const dao = new BaseballDAO(
    logger,
    new CountryRepository(context),
    new LeagueRepository(context),
    new MatchRepository(context),
    context.writeLock,
  );
  return { store, context, dao, logger };
}

describe("db_baseball", () => {
  it("stores followed matches with innings, hits and errors and reads them back by day with league and country", async () => {
    const { context, dao } = open();
    await dao.insertCountryList([country]);
    await dao.insertLeagueList([league]);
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
    expect([day?.[0]?.guestScore, day?.[1]?.country, day?.[1]?.league]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(await dao.getMatchDate()).toEqual(
      new Map([
        ["2023-05", [7]],
        ["2023-06", [1]],
      ]),
    );
  });

  it.each([
    ["2023-12", undefined, at(2023, 12, 1, 0), at(2024, 1, 1, 0)],
    // 29 March 2026 has 23 hours in Europe/Berlin: the day ends at the next local midnight.
    ["2026-03", 29, at(2026, 3, 29, 0), at(2026, 3, 30, 0)],
    ["2026-10", 25, at(2026, 10, 25, 0), at(2026, 10, 26, 0)],
  ])("%s day %s covers one local range, end excluded", async (month, day, start, end) => {
    const { dao } = open();
    await dao.insertMatchList([
      match(1, start - 1),
      match(2, start),
      match(3, end - 1),
      match(4, end),
    ]);
    expect((await dao.getMatchList(month, day))?.map((m) => m.scheduleId)).toEqual([2, 3]);
  });

  it("refuses a month text that is not yyyy-MM, so nothing of it reaches the SQL", async () => {
    const { dao } = open();
    await expect(dao.getMatchList("2023-05' OR 1=1 --")).rejects.toThrow(RangeError);
  });

  it("replaces by key, deletes by id and keeps the rows on reopen; a failed write is logged", async () => {
    const store = new MemoryDatabaseFileStore();
    const { dao, logger } = open(store);
    await dao.insertMatchList([match(1, at(2023, 5, 7)), match(2, at(2023, 5, 7))]);
    await dao.insertMatchList([match(1, at(2023, 5, 7), { homeScore: 8 })]);
    expect(await dao.deleteMatchList([2])).toBe(1);
    const broken = { ...match(3, at(2023, 5, 7)), homeTeam: null } as unknown as Match;
    await expect(dao.insertMatchList([broken])).rejects.toThrow();
    expect(logger.entries[0]?.message).toBe(
      "BaseballDAO - 写Baseball数据库发生错误 insertMatchList",
    );
    const again = open(store).dao;
    expect((await again.getMatchList("2023-05"))?.map((m) => [m.scheduleId, m.homeScore])).toEqual([
      [1, 8],
    ]);
  });
});
