/*
 * Runs the basketball database repository, with its real HTTP client and remote service, against a
 * simulated server started for this suite. The tests check both sides of a call: the decoded
 * result, and the query the server logged for it. One server, repository and logger serve the
 * whole suite, so the request log and the cache grow from test to test. Checks on a request
 * therefore mostly take the newest entry for its path.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { BasketballPlayerStatisticsKind } from "sport_database_basketball";
import { AppService, DnsService, LanguageType, Locale } from "sports";
import { ResponseError } from "sports_api";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DatabaseBasketballRepository } from "./repository/database-basketball-repository";
import { DatabaseBasketballLocalService } from "./service/database-basketball-local-service";
import { DatabaseBasketballRemoteService } from "./service/database-basketball-remote-service";

let sim: RunningSim;
let repository: DatabaseBasketballRepository;
const logger = new RecordingLogger();

/**
 * Returns the queries of one exact path, oldest first, so at(-1) is the latest. A logged target
 * has no origin, and the server's address is added just to let URL parse it.
 */
const targets = async (path: string): Promise<URLSearchParams[]> =>
  ((await (await fetch(`${sim.url}/__sim/log`)).json()) as { path: string; target: string }[])
    .filter((r) => r.path === path)
    .map((r) => new URL(r.target, sim.url).searchParams);

beforeAll(async () => {
  // Port 0 lets the system pick a free port. Months count from 0 in Date.UTC, so the clock starts
  // on 21 December 2026 at 11:00 UTC, within the 2026-2027 season the tests ask for.
  sim = await startSim({ port: 0, start: Date.UTC(2026, 11, 21, 11), seed: 11 });
  // The address is known only once the server runs, so the settings come after the start and
  // before the client is built.
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  // The device asks for en-GB and the app offers just en. Calls that pass no language then send
  // lang=4, the same as LanguageType.english.
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  const remote = new DatabaseBasketballRemoteService(getDio(tokens, app), logger, new DnsService());
  repository = new DatabaseBasketballRepository(
    new DatabaseBasketballLocalService(new MemoryLocalStorage()),
    remote,
  );
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});

describe("the basketball database client against the stand-in", () => {
  it("reads the index once and then from its cache", async () => {
    const first = await repository.fetchDatabaseBasketballInfoIndex(undefined);
    // Naming English must hit the entry stored for the undefined language above, as both stand for
    // the same language here.
    const again = await repository.fetchDatabaseBasketballInfoIndex(LanguageType.english);
    expect(first.inters.length).toBeGreaterThan(1);
    const leagues = first.inters.flatMap((c) =>
      c.countries.flatMap((x) => x.leagues.map((l) => l.id)),
    );
    expect(leagues).toEqual(expect.arrayContaining([1, 2, 5, 7, 8, 19, 20, 30]));
    expect(again).toEqual(first);
    const sent = await targets("bfmatch/api/lqinfodb/v1/index");
    // Comparing the whole list proves the caching: a second request would add a second element.
    expect(sent.map((q) => q.toString())).toEqual(["lang=4&tag=marle"]);
  });

  it("reads a competition as kind 2 and its standings without a language", async () => {
    const detail = await repository.fetchBasketballLeagueOrCupDetail(undefined, 1);
    expect(detail.seasonList).toEqual(["2026-2027", "2025-2026"]);
    const info = await repository.fetchBasketballLeagueStandings(1, "2026-2027");
    expect(info.pointHash.map((h) => h.teamLocationID)).toEqual([1, 2]);
    // Games behind read back as sent: half the wins and losses between a team and the leader.
    const [leader, third] = [info.pointHash[0]!.detail[0]!, info.pointHash[0]!.detail[2]!];
    // With a leader at 10-2 and a third team at 7-5 this gives (10 - 7 + 5 - 2) / 2 = 3 games
    // behind.
    expect(third.winCha).toBe((leader.win - third.win + third.loss - leader.loss) / 2);
    expect((await targets("phone/LqJifen.aspx")).at(-1)?.toString()).toBe(
      "id=1&season=2026-2027&subversion=2",
    );
    expect((await targets("bfmatch/api/database/v1/leaguedetail")).at(-1)?.get("kind")).toBe("2");
  });

  it.each([
    [undefined, undefined, undefined, "sclassid=1&season=2026-2027&lang=4"],
    [1, undefined, "2026-11", "sclassid=1&season=2026-2027&lang=4&kind=1&m=2026-11"],
    [2, 13, "2026-11", "sclassid=1&season=2026-2027&lang=4&kind=2&pid=13"],
  ])("a schedule of kind %s sends only what the kind reads", async (kind, pid, month, sent) => {
    // The third row passes a month as well, yet kind 2 must send the playoff id as pid and leave m
    // out. Without a kind, none of the three parameters is sent.
    const s = await repository.fetchBasketballLeagueSchedule(
      undefined,
      1,
      "2026-2027",
      kind,
      pid,
      month,
    );
    expect(s.seasonPeriods.filter((p) => p.isSelected)).toHaveLength(1);
    expect((await targets("phone/LqSaiCheng2.aspx")).at(-1)?.toString()).toBe(sent);
    // Series wins stay text in the decoded record, hence "3" and not 3.
    if (kind === 2) expect(s.seriesGroups[0]?.seriesInfo.firstTeamWins).toBe("3");
    else expect(s.matches.length).toBeGreaterThan(0);
  });

  it("reads player statistics with ids and team statistics", async () => {
    // Rebounds stand at position 5 in the list of kinds, counting unknown as 0, which is the
    // type=5 expected in the query below.
    const p = await repository.fetchBasketballLeaguePlayerStatistics(
      undefined,
      1,
      "2026-2027",
      undefined,
      BasketballPlayerStatisticsKind.rebounds,
    );
    // Row 0 holds the column titles, so the first real player is row 1. The simulated player ids
    // carry the team in front: 2103 would belong to team 21, as 2103 / 100 rounds down to 21.
    expect(p.players[0]).toMatchObject({ playerName: "Player", secondValue: "REB" });
    // The leading rebounder is a player of one of the league's teams.
    expect(Math.floor((p.players[1]?.playerID ?? 0) / 100)).toBe(p.players[1]?.teamID);
    expect((await targets("phone/LqPlayerTechnic.aspx")).at(-1)?.toString()).toBe(
      "id=1&season=2026-2027&lang=4&type=5",
    );
    const t = await repository.fetchBasketballLeagueTeamStatistics(
      LanguageType.th,
      1,
      "2026-2027",
      2,
    );
    // The play-offs have not begun: no team has a game of them.
    expect(t.teams).toHaveLength(0);
    expect(t.seasonPeriods.find((x) => x.isSelected)?.period).toBe(2);
    // Without a period the same call returns all eight teams, which shows that the empty list
    // above comes from the chosen period.
    const regular = await repository.fetchBasketballLeagueTeamStatistics(
      LanguageType.english,
      1,
      "2026-2027",
    );
    expect(regular.teams).toHaveLength(8);
  });

  it("reads a cup's groups and a coach", async () => {
    const cup = await repository.fetchBasketballCupInfo(30, 0, "2026-2027");
    expect(cup.pointHash.map((h) => h.pointGroupName)).toEqual(["Group A", "Group B", "Group C"]);
    const coach = await repository.fetchBasketballPlayerOrCoach(undefined, 990_001);
    expect(coach.baseInfo?.typeId).toBe(2);
  });

  it("fails a refused standings request with the envelope's code, logged under the operation", async () => {
    // The catch turns the rejection into a value to inspect. Should the call succeed, the value
    // would be the standings and the instance check would fail.
    const error = await repository
      .fetchBasketballLeagueStandings(1, "1999")
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResponseError);
    // This reads the newest log entry, so the failed call must be the last thing logged.
    expect(logger.entries.at(-1)?.message).toBe(
      "DatabaseBasketballService - fetchBasketballLeagueStandings 发生错误",
    );
  });
});
