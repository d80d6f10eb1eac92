import { RecordingLogger } from "core_logger";
import { SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import { describe, expect, it } from "vitest";
import { BasketballDAO } from "./basketball-dao";
import { BasketballDbContext } from "./basketball-db-context";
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
  isHasLive: false,
  isHasAnimationLive: false,
  isNeutrality: false,
  ...extra,
});
const region: Country = { id: 4 };
const league: League = { id: 1, shortName: "B1", isLevel1: true, leagueColor: "#C8102E" };

function open(store = new MemoryDatabaseFileStore()) {
  const context = new BasketballDbContext(new SqliteDatabases(store));
  const logger = new RecordingLogger();
  const dao = new BasketballDAO(
    logger,
    new CountryRepository(context),
    new LeagueRepository(context),
    new MatchRepository(context),
    context.writeLock,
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
    expect(day?.[0]?.guestScore).toBeUndefined();
    expect(day?.[1]?.country).toBeUndefined();
    expect(day?.[1]?.league).toBeUndefined();
    expect(await dao.getMatchDate()).toEqual(
      new Map([
        ["2023-05", [7]],
        ["2023-06", [1]],
      ]),
    );
    expect(BasketballDAO.getDates(day ?? [])).toEqual(new Map([["2023-05", [7]]]));
  });

  it.each([
    ["2023-12", undefined, at(2023, 12, 1, 0), at(2024, 1, 1, 0)],
    ["2023-05", 7, at(2023, 5, 7, 0), at(2023, 5, 8, 0)],
    // 29 March 2026 has 23 hours in Europe/Berlin: the day ends at the next local midnight.
    ["2026-03", 29, at(2026, 3, 29, 0), at(2026, 3, 30, 0)],
    // 25 October 2026 has 25 hours.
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

  it.each([["2023-13"], ["2023-5"], ["2023-05' OR 1=1 --"], ["2023-05-07"]])(
    "refuses the month text %s",
    async (month) => {
      const { dao } = open();
      await expect(dao.getMatchList(month)).rejects.toThrow(RangeError);
    },
  );

  it("replaces by key, deletes by id (an empty list removes nothing) and keeps the rows on reopen", async () => {
    const store = new MemoryDatabaseFileStore();
    const { dao } = open(store);
    await dao.insertMatchList([match(1, at(2023, 5, 7)), match(2, at(2023, 5, 7))]);
    await dao.insertMatchList([match(1, at(2023, 5, 7), { homeScore: 88 })]);
    expect(await dao.deleteMatchList([])).toBe(0);
    expect(await dao.deleteMatchList([2])).toBe(1);
    const again = open(store).dao;
    expect((await again.getMatchList("2023-05"))?.map((m) => [m.scheduleId, m.homeScore])).toEqual([
      [1, 88],
    ]);
  });

  it("a failed write is logged and raised, and the next write runs", async () => {
    const { dao, logger } = open();
    const broken = { ...match(1, at(2023, 5, 7)), homeTeam: null } as unknown as Match;
    await expect(dao.insertMatchList([broken])).rejects.toThrow();
    expect(logger.entries[0]?.message).toBe(
      "BasketballDAO - 写Basketball数据库发生错误 insertMatchList",
    );
    await dao.insertMatchList([match(2, at(2023, 5, 7))]);
    expect(await dao.getMatchIds()).toEqual([2]);
  });
});
