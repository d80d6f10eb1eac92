/*
 * Runs the baseball repository with its local and remote services against a simulated server that
 * is started once for all tests. Each test calls the repository, then compares the decoded message
 * with the request targets in the sim's log, the stored cache entry or the recorded log lines.
 * Storage, cache clock and injected failures are reset before each test, while the sim, the logger
 * and the remote service are shared, so checks on them count from an earlier mark or look at the
 * last entry.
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
import { DatabaseBaseballRepository } from "./repository/database-baseball-repository";
import { DatabaseBaseballLocalService } from "./service/database-baseball-local-service";
import { DatabaseBaseballRemoteService } from "./service/database-baseball-remote-service";

/**
 * `Date.UTC` counts months from zero, so 11 is December, in line with the `nowMonth` of "2026-12"
 * expected of the league details.
 */
const START = Date.UTC(2026, 11, 21, 11);
let sim: RunningSim;
let remote: DatabaseBaseballRemoteService;
let storage: MemoryLocalStorage;
/**
 * The time the cache sees, apart from the sim's own; moving it ages an entry without waiting.
 */
let clock = START;
const logger = new RecordingLogger();
/**
 * A new repository and local service for each call, so an index served without a request must have
 * come from `storage`, not from an object kept in memory.
 */
const repository = () =>
  new DatabaseBaseballRepository(new DatabaseBaseballLocalService(storage, () => clock), remote);

/**
 * The query targets the sim logged for one path, cut to start at "/bfmatch" so that whatever
 * stands before it does not matter to the comparisons.
 */
const targets = async (path: string): Promise<string[]> =>
  ((await (await fetch(`${sim.url}/__sim/log`)).json()) as { path: string; target: string }[])
    .filter((r) => r.path === path)
    .map((r) => r.target.slice(r.target.indexOf("/bfmatch")));
/**
 * Makes the sim fail one path in the given mode; the clearing in `beforeEach` keeps the 30 seconds
 * from reaching into the next test.
 */
const fail = (path: string, mode: string) =>
  fetch(`${sim.url}/__sim/fail`, {
    method: "POST",
    body: JSON.stringify({ path, mode, seconds: 30 }),
  });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the settings can only be made once the sim is up
  // and its `url` is known.
  sim = await startSim({ port: 0, start: START, seed: 11 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  remote = new DatabaseBaseballRemoteService(getDio(tokens, app), logger, new DnsService());
});
beforeEach(async () => {
  storage = new MemoryLocalStorage();
  clock = START;
  await fetch(`${sim.url}/__sim/clear-failures`, { method: "POST" });
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});

describe("the baseball database index and its six-day cache", () => {
  it("keeps the index as field-number JSON and serves it from there within six days", async () => {
    const index = await repository().fetchDatabaseBaseballInfoIndex(undefined);
    expect(index.infos.length).toBe(8);
    expect(index.infos.at(-1)?.countryId).toBe(0);
    const stored = JSON.parse(storage.getString("DatabaseBaseballIndex") ?? "{}");
    expect(stored.DatabaseBaseballLanguageKey).toBe(4);
    expect(stored.DatabaseBaseballTimeKey).toBe(START);
    expect(Object.keys(JSON.parse(stored.DatabaseBaseballDataKey))).toEqual(["1"]);
    const before = (await targets("bfmatch/api/info/bq/infoIndex")).length;
    // Exactly six days old is still a hit, as the limit is inclusive; the one millisecond added
    // below makes the age 518,400,001 and forces a request.
    clock = START + 518_400_000;
    expect((await repository().fetchDatabaseBaseballInfoIndex(undefined)).infos).toEqual(
      index.infos,
    );
    expect((await targets("bfmatch/api/info/bq/infoIndex")).length).toBe(before);
    clock += 1;
    await repository().fetchDatabaseBaseballInfoIndex(undefined);
    // Another language asks again as well.
    await repository().fetchDatabaseBaseballInfoIndex(LanguageType.mandarin);
    const sent = await targets("bfmatch/api/info/bq/infoIndex");
    // Two requests after the mark: the expired entry asks in English (4), and the entry that this
    // saves does not serve Mandarin (0).
    expect(sent.slice(before)).toEqual([
      "/bfmatch/api/info/bq/infoIndex?lang=4",
      "/bfmatch/api/info/bq/infoIndex?lang=0",
    ]);
  });

  // `fromFieldNumberJson` refuses the first two texts, one for not being JSON and one for having a
  // text where field 1 needs a list; the third entry has no text at all.
  it.each([
    ["not JSON", "{"],
    ["data that is not the message", JSON.stringify({ "1": "x" })],
    ["no data member", undefined],
  ])("treats a cached entry with %s as a miss and overwrites it", async (_, data) => {
    const entry: Record<string, unknown> = {
      DatabaseBaseballTimeKey: START,
      DatabaseBaseballLanguageKey: 4,
    };
    if (data !== undefined) entry.DatabaseBaseballDataKey = data;
    await storage.putString("DatabaseBaseballIndex", JSON.stringify(entry));
    const index = await repository().fetchDatabaseBaseballInfoIndex(LanguageType.english);
    expect(index.infos.length).toBe(8);
    // The repository does not wait for its save, so a turn is given before the storage is read.
    await Promise.resolve();
    const stored = JSON.parse(storage.getString("DatabaseBaseballIndex") ?? "{}");
    expect(JSON.parse(stored.DatabaseBaseballDataKey)["1"]).toHaveLength(8);
  });

  it("stores nothing when the fetch fails, logging the operation once", async () => {
    await fail("bfmatch/api/info/bq/infoIndex", "500");
    const before = logger.entries.length;
    await expect(repository().fetchDatabaseBaseballInfoIndex(undefined)).rejects.toBeInstanceOf(
      ResponseError,
    );
    expect(storage.getString("DatabaseBaseballIndex")).toBeUndefined();
    // The logger is shared by the tests, so only entries after the mark count; the single line
    // shows that the repository passes the failure on without logging it again.
    expect(logger.entries.slice(before).map((r) => r.message)).toEqual([
      "DatabaseBaseballRemoteService - fetchBaseballInfoIndex 发生错误",
    ]);
  });
});

describe("the baseball league requests", () => {
  it("reads the league details of each data kind, seasons with their periods", async () => {
    const [all, standings] = await Promise.all([
      repository().fetchBaseballLeagueDetails(undefined, 1, 0),
      repository().fetchBaseballLeagueDetails(undefined, 1, 1),
    ]);
    expect(all.matchList.map((s) => s.season)).toEqual(["2026-2027", "2025-2026", "2024-2025"]);
    expect(standings.matchList.map((s) => s.season)).toEqual(["2026-2027", "2025-2026"]);
    expect(all.nowMonth).toBe("2026-12");
    expect(all.nowQualify).toBe(102);
    expect(all.matchList[0]?.seasonList.map((p) => p.kindId)).toEqual([1, 2, 3]);
    expect(all.matchList[0]?.seasonList[1]?.qualifyInfos.map((q) => q.qualifyId)).toEqual([
      101, 102, 103,
    ]);
    // The two requests run side by side and may be logged in either order, so the target is looked
    // for anywhere in the list rather than at its end.
    expect(await targets("bfmatch/api/info/bq/leaguepara")).toContain(
      "/bfmatch/api/info/bq/leaguepara?lang=4&sclassid=1&league=1",
    );
  });

  it("reads a table with divisions and conferences, and the same rows by team", async () => {
    const table = await repository().fetchBaseballLeagueStandings(undefined, 1, "2026-2027", 1);
    expect(new Set(table.teamPoints.map((p) => p.cName)).size).toBe(2);
    // The percentage arrives as a fraction the row's own record gives, not rounded to whole.
    expect(table.teamPoints.some((p) => p.win + p.loss > 0)).toBe(true);
    for (const p of table.teamPoints) {
      const played = p.win + p.loss;
      // A percentage of the games played: 2 wins and 1 loss give about 66.6667. A team without
      // games is expected at 0, as 0 / 0 would be NaN.
      expect(p.winProbability).toBeCloseTo(played === 0 ? 0 : (p.win / played) * 100, 4);
    }
    expect(table.teamPoints.some((p) => !Number.isInteger(p.winProbability))).toBe(true);
    const byTeam = await repository().fetchBaseballTeamStandings(undefined, 3, "2026-2027");
    expect(byTeam.teamPoints.map((p) => p.teamId)).toEqual(table.teamPoints.map((p) => p.teamId));
    expect((await targets("bfmatch/api/team/baseball/points")).at(-1)).toBe(
      "/bfmatch/api/team/baseball/points?lang=4&matchseason=2026-2027&teamId=3",
    );
  });

  // Each row holds period, month, series, then a piece the query must contain and one it must
  // lack. Period 2 goes by series and the others by month, where an empty month is still sent as
  // `date=`.
  it.each([
    [1, "2026-12", 0, "date=2026-12", "qualifyid"],
    [3, "", 0, "date=&", "qualifyid"],
    [2, "2026-12", 101, "qualifyid=101", "date"],
  ])(
    "asks the fixtures of period %i by month or by series",
    async (period, month, series, has, lacks) => {
      const list = await repository().fetchBaseballLeagueSchedules(
        undefined,
        1,
        "2026-2027",
        period,
        month,
        series,
      );
      const target = (await targets("bfmatch/api/info/bq/schedulelist")).at(-1) ?? "";
      // The added "&" lets "date=&" match even when `date` is the last parameter, and so proves
      // that its value is empty.
      expect(`${target}&`).toContain(has);
      expect(target).not.toContain(lacks);
      if (period === 2) expect(list.scheduleCompete).toHaveLength(2);
      else if (month !== "") expect(list.schedule.length).toBeGreaterThan(0);
    },
  );

  it("sends the season as an encoded query value", async () => {
    const empty = await repository().fetchBaseballLeagueStandings(undefined, 1, "a&b=c/..", 1);
    expect(empty.teamPoints).toEqual([]);
    // Unescaped, the "&" would end the season at "a" and start another parameter; the dots need no
    // escaping and stay as they are.
    expect((await targets("bfmatch/api/info/bq/leaguetable")).at(-1)).toContain(
      "matchseason=a%26b%3Dc%2F..",
    );
  });

  // Zero bytes are a valid protobuf message with every field at its default, so an empty table
  // resolves while bytes that do not decode reject.
  it.each([
    ["an empty body", "empty", (p: Promise<unknown>) => expect(p).resolves.toBeDefined()],
    [
      "a malformed body",
      "malformed",
      (p: Promise<unknown>) => expect(p).rejects.toBeInstanceOf(ResponseError),
    ],
  ])("reads %s of the table as defaults or a typed error", async (_, mode, check) => {
    await fail("bfmatch/api/info/bq/leaguetable", mode);
    await check(repository().fetchBaseballLeagueStandings(undefined, 1, "2026-2027", 1));
  });

  it("reads an empty body of a league's details, one record, as no data, never a league of defaults", async () => {
    await fail("bfmatch/api/info/bq/leaguepara", "empty");
    // Unlike the table above, a single record of defaults would pass for a real league, so the
    // empty body has to reject.
    await expect(
      repository().fetchBaseballLeagueDetails(LanguageType.english, 1, 1),
    ).rejects.toBeInstanceOf(ResponseDataNullError);
  });
});
