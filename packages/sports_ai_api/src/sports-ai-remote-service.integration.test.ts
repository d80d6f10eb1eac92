/*
 * Runs the repository and the remote service over HTTP against a simulator, and checks both the
 * decoded replies and the exact request targets the simulator logged. One simulator serves the
 * whole file, while the repository, the list sizes and the planned failures are set afresh before
 * each test.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, Locale, SportsType } from "sports";
import { ResponseError } from "sports_api";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SportsAiRemoteService } from "./sports-ai-remote-service";
import { SportsAiRepository } from "./sports-ai-repository";

let sim: RunningSim;
let repository: SportsAiRepository;

/**
 * Searches from the newest entry back, since one test can ask the same path several times. The
 * spread makes a copy, because reverse would otherwise reorder the simulator's own log.
 */
const lastTarget = (path: string): string => {
  const entry = [...sim.context.control.log].reverse().find((e) => e.path === path);
  if (!entry) throw new Error(`no request on ${path}`);
  return entry.target;
};
const control = (body: unknown) =>
  fetch(`${sim.url}/__sim/ai/world`, { method: "POST", body: JSON.stringify(body) });

beforeAll(async () => {
  sim = await startSim({ port: 0, seed: 5 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});
beforeEach(async () => {
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  repository = new SportsAiRepository(
    new SportsAiRemoteService(getDio(tokens, app), new DnsService()),
  );
  // Some tests change these sizes, so they are restored here; otherwise the outcome would depend
  // on the order of the tests.
  await control({ today: 25, history: 15, edgeCases: true });
  sim.context.control.clearFailures();
});

describe("prediction lists", () => {
  // With 25 records the pages hold 10, 10 and 5, so the third is the one without a cursor.
  it("pages today's list by the server's cursor until a page comes without one", async () => {
    const first = await repository.fetchTodayAiList(SportsType.football);
    expect(first.records).toHaveLength(10);
    expect(first.nextPageFlag).toBe("p=2");
    expect(lastTarget("api/ai/today/match/list/v1")).toMatch(
      /\/api\/ai\/today\/match\/list\/v1\?kind=1$/,
    );
    await repository.fetchTodayAiList(SportsType.football, "p=2");
    // The cursor comes first because pagedPath puts it into the path, and the client appends the
    // query parameters after it.
    expect(lastTarget("api/ai/today/match/list/v1")).toMatch(/list\/v1\?p=2&kind=1$/);
    const last = await repository.fetchTodayAiList(SportsType.football, "p=3");
    expect(last.records).toHaveLength(5);
    expect(last.nextPageFlag).toBeUndefined();
  });

  it("asks the history list on its own path with the cursor unencoded", async () => {
    const page = await repository.fetchHistoricalAiList(SportsType.football, "p=2");
    expect(lastTarget("api/ai/yesterday/match/list/v1")).toMatch(
      /yesterday\/match\/list\/v1\?p=2&kind=1$/,
    );
    // Of 15 past records the first page takes 10, which leaves 5 here.
    expect(page.records).toHaveLength(5);
    expect(page.records.every((r) => r.match?.matchStatus === -1)).toBe(true);
  });

  // Relies on the order of the simulator's edge cases: the first four rows are a hit, a pending
  // one, an empty text and a miss.
  it("keeps presence: absent, empty and present prediction texts; win flags; scores", async () => {
    const { records } = await repository.fetchTodayAiList(SportsType.football);
    const [hit, pending, empty, miss] = records;
    expect(hit?.predictContent).toBeTruthy();
    expect(hit?.isWin).toBe(true);
    expect(hit?.match?.homeScore).toBe(2);
    expect(pending?.predictContent).toBeUndefined();
    expect(pending?.isWin).toBeUndefined();
    expect(empty?.predictContent).toBe("");
    expect(miss?.isWin).toBe(false);
    expect(miss?.match?.homeScore).toBeUndefined();
  });

  // An empty list must decode to a message with defaults and not be rejected as missing data.
  it("reads an empty list as one last page without records", async () => {
    await control({ today: 0 });
    const page = await repository.fetchTodayAiList(SportsType.football);
    expect(page.records).toEqual([]);
    expect(page.nextPageFlag).toBeUndefined();
  });

  it("percent-encodes only the characters that would break the request line", async () => {
    await repository.fetchTodayAiList(SportsType.football, "p=2#x y");
    // The "#" becomes %23 and the blank %20, while the "=" stays as it was.
    expect(lastTarget("api/ai/today/match/list/v1")).toMatch(/list\/v1\?p=2%23x%20y&kind=1$/);
  });

  it.each(["500", "malformed"] as const)("fails a %s reply with a ResponseError", async (mode) => {
    // The failure would last five seconds, but the clearing before each test ends it sooner.
    sim.context.control.fail({ path: "api/ai/today", mode, until: Date.now() + 5_000 });
    await expect(repository.fetchTodayAiList(SportsType.football)).rejects.toBeInstanceOf(
      ResponseError,
    );
  });
});

describe("banners", () => {
  it("asks with projectfrom 5 and gets the predictions page's banners", async () => {
    const list = await repository.fetchAdImages(1);
    expect(lastTarget("api/community/adimg/v1")).toMatch(/adimg\/v1\?kind=1&projectfrom=5$/);
    // Cuts everything up to "/web/", as the simulator's origin is not fixed.
    expect(list.records.map((r) => r.address.replace(/^.*\/web\//, ""))).toEqual([
      "ai/banners/1.svg",
      "ai/banners/2.svg",
    ]);
  });
});
