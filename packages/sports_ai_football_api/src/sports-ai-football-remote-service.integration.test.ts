/*
 * Runs the repository, the remote service and a real HTTP client against a simulator started for
 * the file, so URL building, decoding and error mapping are checked together. The simulator lives
 * for the whole file, while the client and repository are rebuilt before each test. Assertions
 * compare what came back with the simulator's own world data and with the request it logged.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, Locale } from "sports";
import { ResponseError } from "sports_api";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SportsAiFootballRemoteService } from "./sports-ai-football-remote-service";
import { SportsAiFootballRemoteServiceExt } from "./sports-ai-football-remote-service-ext";
import { SportsAiFootballRepository } from "./sports-ai-football-repository";

let sim: RunningSim;
let repository: SportsAiFootballRepository;

/**
 * Gives the full target of the newest logged request whose path matches. The pattern is tested on
 * the path, which has no leading slash here, but the target is returned because it also carries
 * the query.
 */
const lastTarget = (path: RegExp): string => {
  // The log is copied before reversing, since reverse works in place and would disturb the
  // simulator's own log.
  const entry = [...sim.context.control.log].reverse().find((e) => path.test(e.path));
  if (!entry) throw new Error(`no request on ${path}`);
  return entry.target;
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin can be configured only once the
  // simulator is running.
  sim = await startSim({ port: 0, seed: 5 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});
beforeEach(async () => {
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  // The token manager has to be ready before a client is built on it.
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  repository = new SportsAiFootballRepository(
    new SportsAiFootballRemoteService(getDio(tokens, app), new DnsService()),
  );
});

describe("getIdPath22", () => {
  // The digits are reversed, padded with zeros on the right and cut to two pairs: 123 gives "321",
  // then "3210", then "32/10". Longer ids use only their last four digits, so 1000 gives "00/01".
  it.each([
    [5, "50/00/5"],
    [42, "24/00/42"],
    [123, "32/10/123"],
    [0, "00/00/0"],
    [1000, "00/01/1000"],
    [2345678, "87/65/2345678"],
  ])("shards %i as %s", (id, path) => {
    expect(SportsAiFootballRemoteServiceExt.getIdPath22(id)).toBe(path);
  });
});

describe("prediction detail and odds", () => {
  it("reads one prediction by id with no other query, and its match's odds file", async () => {
    const world = (await (await fetch(`${sim.url}/__sim/ai/world`)).json()) as {
      today: Array<{ id: number; matchId: number; nearLog?: string }>;
    };
    const first = world.today[0];
    if (!first) throw new Error("no predictions");
    const detail = await repository.fetchAiDetail(first.id);
    // The closing $ is what proves that no further query parameter follows the id.
    expect(lastTarget(/^api\/ai\/match\/detail/)).toMatch(
      new RegExp(`/api/ai/match/detail/v1\\?id=${first.id}$`),
    );
    expect(detail.id).toBe(first.id);
    expect(detail.match?.id).toBe(first.matchId);
    expect(detail.nearLog).toBe(first.nearLog);
    expect(detail.match?.homeTeam?.picAddress).toMatch(/\.svg$/);

    const odds = await repository.fetchMatchOdds(first.matchId);
    expect(lastTarget(/^phone\/txt\/football\/odds\//)).toMatch(
      new RegExp(
        `/phone/txt/football/odds/${SportsAiFootballRemoteServiceExt.getIdPath22(first.matchId)}\\.txt$`,
      ),
    );
    expect(odds.companyList.length).toBeGreaterThan(0);
    expect(odds.panelList.length).toBeGreaterThan(0);
  });

  it("fails an unknown prediction and a match without an odds file with a ResponseError", async () => {
    // Neither id may exist in the seeded world, or these calls would resolve.
    await expect(repository.fetchAiDetail(1)).rejects.toBeInstanceOf(ResponseError);
    await expect(repository.fetchMatchOdds(987654321)).rejects.toBeInstanceOf(ResponseError);
  });
});
