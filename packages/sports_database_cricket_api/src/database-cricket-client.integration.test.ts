/*
 * Runs the cricket repository and its remote service over HTTP against a local simulator, with no
 * mocked client. One simulator, repository and logger are set up once and shared by the tests.
 * Results are checked in two ways: by the decoded messages and by the request targets read back
 * from the simulator's log. Failures are switched on per path through the simulator and cleared
 * before each test.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { devSigningKey, type RunningSim, startSim } from "sim";
import { AppService, DnsService, LanguageType, Locale } from "sports";
import { ResponseDataNullError, ResponseError } from "sports_api";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { DatabaseCricketRepository } from "./repository/database-cricket-repository";
import { DatabaseCricketRemoteService } from "./service/database-cricket-remote-service";

let sim: RunningSim;
let repository: DatabaseCricketRepository;
/**
 * Entries pile up across tests, so a test on logging must compare only those added after its own
 * start.
 */
const logger = new RecordingLogger();

/**
 * The logged path has no leading slash, while the returned target starts at "/bfmatch" and keeps
 * its query. Log order is kept, so at(-1) picks the last matching entry.
 */
const targets = async (path: string): Promise<string[]> =>
  ((await (await fetch(`${sim.url}/__sim/log`)).json()) as { path: string; target: string }[])
    .filter((r) => r.path === path)
    .map((r) => r.target.slice(r.target.indexOf("/bfmatch")));
/**
 * The failure is set for 30 seconds, longer than a test should take, so it would spill into the
 * next test if beforeEach did not clear it.
 */
const fail = (path: string, mode: string) =>
  fetch(`${sim.url}/__sim/fail`, {
    method: "POST",
    body: JSON.stringify({ path, mode, seconds: 30 }),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the address is read from sim.url
  // afterwards. Date.UTC counts months from zero, so 11 is December. The expected seasons and ids
  // below rest on this start and seed.
  sim = await startSim({ port: 0, start: Date.UTC(2026, 11, 21, 11), seed: 11 });
  // Needs the running simulator's address, so it must follow startSim.
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  repository = new DatabaseCricketRepository(
    new DatabaseCricketRemoteService(getDio(tokens, app), logger, new DnsService()),
  );
});
beforeEach(async () => {
  await fetch(`${sim.url}/__sim/clear-failures`, { method: "POST" });
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});

describe("the cricket database requests", () => {
  it("reads the areas and their series in English when no language is given", async () => {
    const index = await repository.fetchDatabaseCricketIndex(undefined);
    expect(index.areaList.length).toBe(10);
    // Series 1 is expected twice in the index, so its id alone does not identify an entry.
    expect(index.sclassInfos.filter((s) => s.sclassId === 1)).toHaveLength(2);
    expect((await targets("bfmatch/api/info/cricket/infoIndex")).at(-1)).toBe(
      "/bfmatch/api/info/cricket/infoIndex?lang=4",
    );
  });

  it("reads the league's seasons, their periods and series", async () => {
    const info = await repository.fetchCricketHeaderInfo(LanguageType.mandarin, 1);
    expect(info.seasonList.map((s) => s.season)).toEqual(["2026-2027", "2025"]);
    expect(info.seasonList[0]?.seasonList.map((p) => p.kindId)).toEqual([1, 2, 9]);
    // The season gone by was played as a group stage in two legs.
    const past = info.seasonList[1]?.seasonList ?? [];
    expect(past.map((p) => p.kindId)).toEqual([1]);
    expect(past[0]?.qualifyInfos.map((q) => q.qualifyId)).toEqual([11, 12]);
    // kindList holds only 1 and 2, although the newest season also has a period of kind 9; the two
    // lists are not interchangeable.
    expect(info.kindList.map((k) => k.kindId)).toEqual([1, 2]);
  });

  it("sends the table's parameters cased as that endpoint names them, floats as floats", async () => {
    const points = await repository.fetchDatabaseCricketPoints(undefined, "2026-2027", 1);
    const rows = points.teamPoints;
    expect(rows.length).toBeGreaterThan(2);
    // A run rate read as an integer would lose its decimals: the world gives them to 0.001.
    expect(rows.some((r) => !Number.isInteger(r.Nrr))).toBe(true);
    // The tolerance is 0.000005, enough for floating-point error but not for a fourth decimal:
    // 1.2345 rounds to 1.235 and would fail by 0.0005.
    for (const row of rows) expect(row.Nrr).toBeCloseTo(Math.round(row.Nrr! * 1000) / 1000, 5);
    // Two points a win, one a tie, draw or no result, as the table's own counts give them.
    for (const row of rows) expect(row.points).toBe(2 * row.win! + row.Draw! + row.Nr!);
    // Rows of zeros would satisfy the sum above, so the first row must have points.
    expect(rows[0]?.points).toBeGreaterThan(0);
    expect((await targets("bfmatch/api/info/cricket/leagueRanking")).at(-1)).toBe(
      "/bfmatch/api/info/cricket/leagueRanking?lang=4&sclassId=1&matchSeason=2026-2027",
    );
  });

  it.each([
    [
      undefined,
      "/bfmatch/api/info/cricket/schedulelist?lang=4&matchseason=2026-2027&sclassid=1&kind=2",
    ],
    [
      11,
      "/bfmatch/api/info/cricket/schedulelist?lang=4&matchseason=2026-2027&sclassid=1&kind=2&qualifyid=11",
    ],
  ])("sends the series %s only when given", async (series, target) => {
    // The undefined case shows that qualifyid is left out altogether, not sent empty.
    await repository.fetchDatabaseCricketSchedules(undefined, "2026-2027", 1, 2, series);
    expect((await targets("bfmatch/api/info/cricket/schedulelist")).at(-1)).toBe(target);
  });

  it("reads fixtures with explain texts and a side without first-innings runs", async () => {
    const list = await repository.fetchDatabaseCricketSchedules(undefined, "2026-2027", 1, 1, 11);
    // The first leg: in whole rounds (every side once a round), each of the table's sides
    // meets every other.
    const sides = (await repository.fetchDatabaseCricketPoints(undefined, "2026-2027", 1))
      .teamPoints.length;
    // A round has half as many matches as there are sides: 6 sides play 3, so the list length must
    // be a multiple of 3.
    expect(list.scheduleList.length % (sides / 2)).toBe(0);
    // Ids are sorted as numbers so that 7 against 3 and 3 against 7 both become "3-7" and count
    // once.
    const pairs = new Set(
      list.scheduleList.map((s) =>
        [s.homeTeam?.teamId, s.guestTeam?.teamId].sort((a, b) => a! - b!).join("-"),
      ),
    );
    // With 6 sides this is 6 * 5 / 2 = 15 different pairs.
    expect(pairs.size).toBe((sides * (sides - 1)) / 2);
    // The return leg follows the first, its last rounds still to come.
    const back = await repository.fetchDatabaseCricketSchedules(undefined, "2026-2027", 1, 1, 12);
    const both = [...list.scheduleList, ...back.scheduleList];
    // A fixture counts as played when its home side has first-innings runs. Both outcomes must
    // occur, which shows that an absent value stays undefined after decoding.
    const played = both.map((s) => s.homeTeam?.soure1 !== undefined);
    expect(played).toContain(true);
    expect(played).toContain(false);
    expect(both.some((s) => s.explain !== "")).toBe(true);
  });

  it("passes a failure on once logged", async () => {
    await fail("bfmatch/api/info/cricket/leaguepara", "500");
    const before = logger.entries.length;
    await expect(repository.fetchCricketHeaderInfo(undefined, 1)).rejects.toBeInstanceOf(
      ResponseError,
    );
    // Comparing the whole slice proves that the failure is logged exactly once.
    expect(logger.entries.slice(before).map((e) => e.message)).toEqual([
      "DatabaseCricketRemoteService - fetchCricketHeaderInfo 发生错误",
    ]);
  });

  it("reads an empty index as one without areas, and an empty league as no league", async () => {
    // An empty body still decodes, giving a message whose lists are empty, so the index call
    // succeeds.
    await fail("bfmatch/api/info/cricket/infoIndex", "empty");
    const index = await repository.fetchDatabaseCricketIndex(undefined);
    expect(index).toMatchObject({ areaList: [], sclassInfos: [] });
    // A league without its id would show defaults as a real league: the page fails instead.
    await fail("bfmatch/api/info/cricket/leaguepara", "empty");
    await expect(repository.fetchCricketHeaderInfo(undefined, 1)).rejects.toBeInstanceOf(
      ResponseDataNullError,
    );
  });
});
