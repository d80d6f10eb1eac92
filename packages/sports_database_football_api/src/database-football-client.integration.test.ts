/*
 * Runs the football repository against a simulated server over real HTTP and checks both the
 * decoded answers and the requests that were sent. One simulator, repository and logger are set up
 * once and shared by the tests. The simulator's request log therefore grows from test to test, and
 * the checks pick the latest entry or search the whole log. The last test covers a refused request
 * and what it leaves in the logger.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { devSigningKey, MISSING_DEFAULT_LEAGUE_FIXTURE, type RunningSim, startSim } from "sim";
import { AppService, DnsService, LanguageType, Locale } from "sports";
import { ResponseError } from "sports_api";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DatabaseFootballLocalService } from "./database-football-local-service";
import { DatabaseFootballRemoteService } from "./database-football-remote-service";
import { DatabaseFootballRepository } from "./database-football-repository";

let sim: RunningSim;
let repository: DatabaseFootballRepository;
const logger = new RecordingLogger();

interface Logged {
  path: string;
  target: string;
  verified: boolean | null;
  headers: Record<string, string>;
}
/**
 * Fetches the simulator's whole log so far. The cast does not check the shape, so Logged has to
 * match what the simulator writes.
 */
const requests = async (): Promise<Logged[]> =>
  (await (await fetch(`${sim.url}/__sim/log`)).json()) as Logged[];

// The order matters: the simulator starts first because its URL goes into the settings, and the
// client is built after those are configured. Port 0 lets the system pick a free port, and the
// fixed clock and seed keep dates and data the same between runs.
beforeAll(async () => {
  // A default followed league the operator no longer lists: the index must read without it.
  sim = await startSim({
    port: 0,
    start: Date.UTC(2026, 11, 21, 11),
    seed: 11,
    // The database's test people: a player with every field, a coach of type 0.
    fixtures: [MISSING_DEFAULT_LEAGUE_FIXTURE, "football-database-test-people"],
  });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  // Waits until the token manager is ready before a client that depends on it can send anything.
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  const remote = new DatabaseFootballRemoteService(getDio(tokens, app), logger, new DnsService());
  repository = new DatabaseFootballRepository(
    remote,
    new DatabaseFootballLocalService(new MemoryLocalStorage()),
  );
});
afterAll(async () => {
  // The settings are shared by the module and point at this simulator, so they are reset before it
  // closes.
  resetSettingsForTests();
  await sim.close();
});

describe("the football database client against the stand-in", () => {
  it("reads the index, signed over its multipart content type, in English for id", async () => {
    const index = await repository.fetchDatabaseFootballIndex(LanguageType.id);
    expect(index.continents.length).toBeGreaterThan(1);
    expect(index.leagueOrCups.some((l) => l.id === 36)).toBe(true);
    // 36 and 103 are both default followed leagues; the fixture takes 103 away, and the index must
    // still read.
    expect(index.leagueOrCups.some((l) => l.id === 103)).toBe(false);
    // Filtered by path, then the last entry is taken, since the log also holds other requests.
    const logged = (await requests()).filter((r) => r.path === "phone/InfoIndex.aspx");
    expect(logged.at(-1)?.target).toContain("lang=4");
    expect(logged.at(-1)?.headers["content-type"]).toContain("multipart/form-data");
    expect(logged.at(-1)?.verified).toBe(true);
  });

  it("sends the keyword as an encoded query value", async () => {
    const found = await repository.fetchFootballTeamByKeyword(undefined, "a&b=c ");
    expect(found.searchResult.length).toBe(0);
    const target = (await requests())
      .filter((r) => r.path === "bfmatch/api/info/fb/search")
      .at(-1)?.target;
    // Unencoded, the & and = would split the query into further parameters. The trailing space
    // must survive too, and either of its usual encodings, + or %20, is accepted.
    expect(target).toMatch(/key=a%26b%3Dc(\+|%20)/);
  });

  it("reads a league's detail, standings, fixtures and scorers with the season as given", async () => {
    const detail = await repository.fetchFootballLeagueOrCupDetail(LanguageType.id, 36);
    expect(detail.kind).toBe(1);
    // The season the world's clock (21 December 2026) is in first, then the one before.
    expect(detail.seasonList).toEqual(["2026-2027", "2025-2026"]);
    const points = await repository.fetchFootballLeaguePoints(
      LanguageType.english,
      36,
      "2025-2026",
      0,
      "guest",
    );
    expect(points.subs.length).toBe(2);
    expect(points.conferenceName[1]).toBe("East");
    const schedules = await repository.fetchFootballLeagueSchedulesOfSeason(
      LanguageType.english,
      36,
      "2026-2027",
      0,
    );
    // The season's rounds in order, the one under way current.
    const rounds = [...schedules.list].map((r) => r.round.current);
    // Compares the rounds with 1, 2, 3 and so on, which catches a gap, a repeat and a wrong order
    // at once.
    expect(rounds).toEqual(rounds.map((_, k) => k + 1));
    expect(rounds).toContain(schedules.currentRound);
    expect(schedules.list.at(0)?.schedules.at(0)?.matchState).toBe(-1);
    const shooters = await repository.fetchFootballLeagueShooterList(
      LanguageType.english,
      36,
      "2025-2026",
    );
    expect(shooters.items.at(0)?.playerName.get("en")).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
    expect(shooters.items.at(2)?.playerName.get("hk")).toBeTruthy();
    const targets = (await requests()).map((r) => r.target);
    // LanguageType.id goes out as 5 here, whereas the index request sent 4 for the same language.
    expect(targets.some((t) => t.includes("kind=1&sid=36") && t.includes("lang=5"))).toBe(true);
    // The "guest" argument travels as pointsKind=3, beside the season text exactly as it was
    // passed in.
    expect(targets.some((t) => t.includes("season=2025-2026&subid=0&lang=4&pointsKind=3"))).toBe(
      true,
    );
    expect(targets.some((t) => t.includes("subid=0&fall=1&lang=4"))).toBe(true);
  });

  it("reads a cup's groups and a coach whose type id is 0", async () => {
    const cup = await repository.fetchFootballCupInfo(LanguageType.english, 650, "2025-2026", 2);
    // Checks the group count and the selected one together: two groups, the second selected.
    expect([...cup.cupGroups].map((g) => g.isSelected)).toEqual([false, true]);
    expect(cup.rankGroups.length).toBe(0);
    const coach = await repository.fetchFootballPlayer(LanguageType.english, 600_001);
    // Zero has to arrive as a real value. If baseInfo were missing, the optional chain would give
    // undefined and the check would fail.
    expect(coach.baseInfo?.coachTypeId).toBe(0);
    // A nested message that was not sent reads as undefined, not as an empty object.
    expect(coach.techStatistics).toBeUndefined();
  });

  it("logs a refused envelope once under the operation and fails with the server's message", async () => {
    // Remembers the length so that entries logged by earlier tests are left out of the comparison.
    const before = logger.entries.length;
    const failure = repository.fetchFootballCupInfo(LanguageType.english, 999_999, "x", 0);
    await expect(failure).rejects.toBeInstanceOf(ResponseError);
    // Comparing with a list of exactly one message fails both when nothing is logged and when the
    // error is logged twice.
    expect(logger.entries.slice(before).map((e) => e.message)).toEqual([
      "DatabaseFootballRemoteService - fetchFootballCupInfo 发生错误",
    ]);
  });
});
