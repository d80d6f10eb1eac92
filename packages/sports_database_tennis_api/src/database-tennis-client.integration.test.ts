/*
 * Runs the real repository and remote service over HTTP against a local simulator, checking both
 * the decoded replies and the query strings that were sent. One simulator, repository and
 * recording logger serve all the tests, so the request log and the logger's entries pile up from
 * test to test. Setup has to start the simulator first, because the settings need its URL.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, Locale } from "sports";
import { ResponseError } from "sports_api";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DatabaseTennisRemoteService } from "./database-tennis-remote-service";
import { DatabaseTennisRepository } from "./database-tennis-repository";

let sim: RunningSim;
let repository: DatabaseTennisRepository;
const logger = new RecordingLogger();
/**
 * Reads the simulator's request log and returns the query strings sent to one path, in log order.
 * Resolving against sim.url lets a target without a host parse as a URL.
 */
const targets = async (path: string): Promise<string[]> =>
  ((await (await fetch(`${sim.url}/__sim/log`)).json()) as { path: string; target: string }[])
    .filter((r) => r.path === path)
    .map((r) => new URL(r.target, sim.url).search);

beforeAll(async () => {
  // Port 0 asks for a free port, so the URL is known only once this resolves. The fixed start time
  // and seed keep the simulated world the same from run to run.
  sim = await startSim({ port: 0, start: Date.UTC(2026, 11, 21, 11), seed: 11 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  repository = new DatabaseTennisRepository(
    new DatabaseTennisRemoteService(getDio(tokens, app), logger, new DnsService()),
  );
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});

describe("the tennis database client against the stand-in", () => {
  it("reads the index with lang alone, in English without a language", async () => {
    const index = await repository.fetchDatabaseTennisHomeIndex(undefined, "");
    expect(index.leagueList.map((l) => l.leagueId)).toEqual([11, 1, 1, 11]);
    expect(index.leangueInfo).toHaveLength(3);
    expect(index.leangueInfo[0]?.sclassList[0]?.sclass[0]?.sclassImg).toBe("");
    // Comparing the whole list also proves that this path was requested once, so an earlier index
    // fetch in this file would break the check. The blank date must leave no date parameter
    // behind.
    expect(await targets("bfmatch/api/info/tennis/infoIndex")).toEqual(["?lang=4"]);
  });

  it("reads rankings, a tournament's seasons, its draw and a player, with the keys as spelled", async () => {
    const rankings = await repository.fetchDatabaseTennisRankings(undefined);
    expect(rankings.sclass.map((s) => s.sclassType)).toEqual([11, 11, 1, 1]);
    const detail = await repository.fetchDatabaseTennisOpenDetail(undefined, 11);
    expect(detail.sclassList.map((s) => s.sclassId)).toEqual([11, 5011]);
    const draw = await repository.fetchDatabaseTennisOpenSchedules(undefined, 11, "2026", 3, 1);
    // A draw lists its rounds from its first to the final: as many as the first round's
    // matches take halvings to one, named as the world names them.
    const world = (await (await fetch(`${sim.url}/__sim/database/tennis/world`)).json()) as {
      rounds: { round: number; en: string }[];
    };
    // The opening round's size gives the number of rounds: 16 matches would give log2(16) + 1 = 5,
    // for rounds of 16, 8, 4, 2 and 1. The world's last five rounds are then the expected ones.
    const opening = draw.scheduleList[0]?.scheduleList.length ?? 0;
    expect(opening).toBeGreaterThan(1);
    const named = world.rounds.slice(-(Math.log2(opening) + 1));
    expect(draw.roundList.map((r) => [r.round, r.roundName])).toEqual(
      named.map((r) => [r.round, r.en]),
    );
    expect(draw.scheduleList.map((r) => r.round)).toEqual(named.map((r) => r.round));
    expect(draw.scheduleList[0]?.scheduleList[0]?.homeTeam?.secondPlayerName).not.toBe("");
    // Takes the latest request to this path and pins the spelling and order of its parameters,
    // including the lower-case sclassid beside the camel-case matchKind.
    expect((await targets("bfmatch/api/info/tennis/leagueSchedule")).at(-1)).toBe(
      "?lang=4&sclassid=11&season=2026&matchKind=3&kind=1",
    );
    const player = await repository.fetchDatabaseTennisPlayerInfo(undefined, 1);
    expect(player.playerRankList.map((r) => r.playerRankType)).toEqual([3, 0, 1]);
    expect(player.playerInfo?.plays).toBe("r");
  });

  it("fails an unknown tournament, logged once under the operation", async () => {
    // The catch turns the rejection into a value. Had the fetch succeeded, the reply would land
    // here and fail the type check below.
    const error = await repository
      .fetchDatabaseTennisOpenDetail(undefined, 999_999)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResponseError);
    // The previous test fetched the same operation successfully with this logger, so a count of
    // one also shows that a success leaves no entry naming it.
    expect(
      logger.entries.filter((e) => e.message.includes("fetchDatabaseTennisOpenDetail")),
    ).toHaveLength(1);
  });
});
