/*
 * Runs the real cricket repository, remote service and HTTP client against a local simulator and
 * compares what they return with the simulator's own account of its matches. The `control` helper
 * reads that account, edits scores, replaces files and fetches the request log. `beforeAll` fills
 * the shared variables once, and the cases run in order on the same simulator: score edits last,
 * the log keeps growing, and a replaced or failing file must be cleared before it is read normally
 * again. The shared feed client suite at the end uses the same setup.
 */
import { clearField, create, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { MemoryLocalStorage } from "core_local_storage";
import { devSigningKey, type RunningSim, startSim, traditional } from "sim";
import { AppService, DnsService, Locale } from "sports";
import { ResponseError } from "sports_api";
import { cricketMatchStatusOf } from "sports_cricket";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { OddsItem_OddsValuesSchema, SportsOddsListSchema } from "sports_match_api";
import { describeFeedClient } from "sports_match_api/testing";
import * as vitest from "vitest";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CricketAlivePageSchema } from "./gen/cricket_alive_page_pb";
import { CricketAnalysisPageSchema } from "./gen/cricket_analysis_page_pb";
import { SportsMatchCricketRemoteService } from "./sports-match-cricket-remote-service";
import { SportsMatchCricketRepository } from "./sports-match-cricket-repository";

/**
 * A name in both source languages. Replies for language 4 are compared with `en`, for language 0
 * with `zh` as it stands, and for language 1 with `zh` in the traditional script.
 */
interface Names {
  en: string;
  zh: string;
}
/**
 * One innings of a side. `overs` is a notation, not a fraction: 12.3 is 12 overs and 3 balls, so
 * the digit after the point stays within 0 to 5.
 */
interface Innings {
  runs: number;
  wickets: number;
  overs: number;
}
/**
 * A match as the control API reports it. `kickoff` is in milliseconds, while the feeds carry whole
 * seconds. `home` and `guest` are indexed by innings, and a null or missing slot means the side
 * has no figures for it.
 */
interface WorldMatch {
  id: number;
  leagueId: number;
  matchType: number;
  kickoff: number;
  homeTeamId: number;
  guestTeamId: number;
  homeTeam: Names;
  state: {
    status: number;
    batting?: number;
    home: (Innings | null)[];
    guest: (Innings | null)[];
    matchSpecial?: number;
    homeSpecial?: number;
    guestSpecial?: number;
  };
}
/**
 * `matches` is a count over the whole world, larger than the number of matches in the day list.
 */
interface World {
  matches: number;
  leagues: {
    id: number;
    matchType: number;
    countryId?: number;
    short: Names;
    color: string;
    order?: number;
  }[];
}

/**
 * `Date.UTC` counts months from 0, so 11 is December. With the clock stopped, this is also the
 * "now" the day's window is measured from.
 */
const start = Date.UTC(2026, 11, 21, 11, 0, 0);
let sim: RunningSim;
let repository: SportsMatchCricketRepository;
/**
 * A snapshot from before the first case. Score edits do not reach it, so a case that needs current
 * figures asks the control API again.
 */
let truth: WorldMatch[];
let world: World;

/**
 * Without a body the call is a GET, with one a POST; that is why `clear-failures` is called with
 * an empty object. The reply is cast unchecked, so `T` has to match what the path answers.
 */
const control = async <T>(path: string, body?: unknown): Promise<T> => {
  const reply = await fetch(
    `${sim.url}/__sim/${path}`,
    body === undefined ? {} : { method: "POST", body: JSON.stringify(body) },
  );
  return (await reply.json()) as T;
};
/** A match's file below its reversed-id shard, as the feeds name it. */
const shardOf = (id: number) => {
  // Padding to four digits gives short ids both directory levels. Id 42 becomes "0042", reversed
  // "2400", so its file is "24/00/42"; id 12345 becomes "54321" and gives "54/32/12345".
  const shard = id.toString().padStart(4, "0").split("").reverse().join("");
  return `${shard.slice(0, 2)}/${shard.slice(2, 4)}/${id}`;
};
/** Serves `bytes` in place of the file at `path` for the next 30 s. */
const serve = (path: string, bytes: Uint8Array) =>
  control("fail", {
    path,
    mode: "malformed",
    body: Buffer.from(bytes).toString("base64"),
    seconds: 30,
  });
/**
 * Narrows the log to the day lists and the change feed. The per-match files lie under
 * "phone/txt/cricket/" and the queries under "bfmatch/api/", so neither matches.
 */
const requested = async () =>
  (await control<{ target: string; headers: Record<string, string> }[]>("log")).filter((r) =>
    r.target.includes("phone/cricket/"),
  );

beforeAll(async () => {
  // A stopped clock: the world's truth and the feeds read the same instant.
  sim = await startSim({ port: 0, start, seed: 11, fast: 0 });
  // Has to follow `startSim`: port 0 lets the system choose a free port, so the address is known
  // only now. The key is the simulator's development key, which lets it confirm the signed
  // queries.
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  // Settles the app on English from a British device locale. The first case expects the header
  // kd-language "4" on both day list requests, also on the one for language 1, so the header
  // follows the app and not the argument.
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  repository = new SportsMatchCricketRepository(
    new SportsMatchCricketRemoteService(getDio(tokens, app), new DnsService()),
  );
  truth = await control<WorldMatch[]>("cricket/matches");
  world = await control<World>("cricket/world");
});
// The settings are shared by the modules that read them, so they are reset before the server they
// point to is closed.
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});

describe("the cricket feed client against the stand-in", () => {
  it("day lists in cantonese and english hold the world's matches, leagues and countries", async () => {
    const hk = await repository.fetchLiveSchedule(1);
    const en = await repository.fetchLiveSchedule(4);
    // One operator's day of the world: kick-offs 12 h either side of now, and those in play.
    expect(truth.length).toBeGreaterThan(0);
    // Fewer matches than the world holds shows that the list really is one day's cut and not
    // everything.
    expect(truth.length).toBeLessThan(world.matches);
    // Twelve hours are 43,200,000 ms. A match further away may be listed only while its status is
    // above 0, that is, in play.
    for (const m of truth)
      expect(Math.abs(m.kickoff - start) <= 12 * 3_600_000 || m.state.status > 0).toBe(true);
    for (const list of [hk, en])
      expect(list.matches.map((m) => m.scheduleId)).toEqual(truth.map((m) => m.id));
    // Cantonese reads the names in the traditional script.
    expect(hk.matches.map((m) => m.homeTeam)).toEqual(truth.map((m) => traditional(m.homeTeam.zh)));
    // The feed's time has no milliseconds, so the expected kick-off is cut down to the second:
    // 1500 ms would become 1000 ms.
    expect(en.matches.map((m) => [m.matchTime.getTime(), m.matchStatus, m.battingTeam])).toEqual(
      truth.map((m) => [Math.floor(m.kickoff / 1000) * 1000, m.state.status, m.state.batting]),
    );
    // Turns a null or missing innings into undefined, which is what the decoder gives for an empty
    // column.
    const side = (s: (Innings | null)[], i: number) => s[i] ?? undefined;
    // Takes the home side's first innings and the guest side's second, so swapped sides or swapped
    // innings columns would show up as a mismatch.
    expect(
      en.matches.map((m) => [
        m.homeScore,
        m.homeRound,
        m.homeOutCount,
        m.guestScore2,
        m.guestRound2,
      ]),
    ).toEqual(
      truth.map((m) => [
        side(m.state.home, 0)?.runs,
        side(m.state.home, 0)?.overs,
        side(m.state.home, 0)?.wickets,
        side(m.state.guest, 1)?.runs,
        side(m.state.guest, 1)?.overs,
      ]),
    );
    // Each of the day's states reads as a status of its own: to come, in play and finished among
    // them; the teams and their special states (a declared innings) as the world has them; tests
    // in a second innings.
    const statuses = new Set(truth.map((m) => m.state.status));
    expect([0, -1].every((s) => statuses.has(s))).toBe(true);
    expect([...statuses].some((s) => s > 0)).toBe(true);
    // Equal sizes mean that no two status codes fall together: if two codes mapped to the same
    // status, the left-hand set would be smaller.
    expect(new Set(en.matches.map((m) => cricketMatchStatusOf(m.matchStatus))).size).toBe(
      statuses.size,
    );
    expect(en.matches.map((m) => [m.homeTeamId, m.guestTeamId])).toEqual(
      truth.map((m) => [m.homeTeamId, m.guestTeamId]),
    );
    expect(
      en.matches.map((m) => [
        m.matchSpecialStatus,
        m.homeTeamSpecialStatus,
        m.guestTeamSpecialStatus,
      ]),
    ).toEqual(truth.map((m) => [m.state.matchSpecial, m.state.homeSpecial, m.state.guestSpecial]));
    // The equality above would also pass if the special states were undefined throughout; this and
    // the next check make sure real values were compared.
    expect(en.matches.some((m) => m.homeTeamSpecialStatus === 1)).toBe(true);
    expect(en.matches.some((m) => m.homeScore2 !== undefined)).toBe(true);
    // Overs are whole overs and balls.
    for (const m of en.matches)
      if (m.homeRound !== undefined)
        expect(Math.round((m.homeRound % 1) * 10)).toBeLessThanOrEqual(5);
    // Every league of the world is typed by its format: limited overs (1) or a test match (2).
    expect(new Set(en.leagues.map((l) => l.matchType))).toEqual(new Set([1, 2]));
    const colors = en.leagues.map((l) => l.color);
    expect(colors).toContain(undefined);
    // Nine characters are "#" and eight more, longer than the six-digit colour in the decoder
    // tests. Some leagues send no colour at all.
    expect(colors.some((c) => c?.startsWith("#") && c.length === 9)).toBe(true);
    // A league may lack its order or its country, but not both.
    expect(en.leagues.some((l) => l.order === undefined && l.countryId === undefined)).toBe(false);
    // Picks a league with both optional values, so the comparison below has something to test in
    // each column.
    const league = world.leagues.find((l) => l.countryId !== undefined && l.order !== undefined)!;
    expect(en.leagues.find((l) => l.id === league.id)).toMatchObject({
      shortName: league.short.en,
      countryId: league.countryId,
      order: league.order,
    });
    expect(en.countries.some((c) => c.name === undefined)).toBe(true);
    const log = await requested();
    // The language picks the file: 1 reads schs_hk.txt and 4 reads schs_e.txt.
    expect(log.map((r) => r.target)).toEqual(
      expect.arrayContaining([
        expect.stringContaining("phone/cricket/schs_hk.txt"),
        expect.stringContaining("phone/cricket/schs_e.txt"),
      ]),
    );
    // The client's identifying headers go with every feed request.
    expect(log.every((r) => r.headers["kd-language"] === "4" && r.headers["kd-channel"])).toBe(
      true,
    );
  });

  it("runs, a wicket and a ball made through the control API are in the next change feed", async () => {
    // The home side has to be batting in a match in play, since the edits below add to its
    // innings.
    const live = truth.find((m) => m.state.status === 6 && m.state.batting === 1)!;
    await control("cricket/runs", { matchId: live.id, side: "home", count: 4 });
    await control("cricket/wicket", { matchId: live.id, side: "home" });
    // The last of the three edits returns the match after all of them, so `after` is what the next
    // feed has to show.
    const after = await control<WorldMatch>("cricket/overs", { matchId: live.id, side: "home" });
    const batch = await repository.fetchLiveChange();
    expect(batch.skipped).toEqual([]);
    const record = batch.changes.find((c) => c.scheduleId === live.id)!;
    const home = after.state.home[0]!;
    expect([record.homeScore, record.homeOutCount, record.homeRound]).toEqual([
      home.runs,
      home.wickets,
      home.overs,
    ]);
    // Ties the result to the snapshot: the feed moved by exactly the four runs added, and the
    // wicket and the ball brought none.
    expect(home.runs).toBe(live.state.home[0]!.runs + 4);
  });

  it("a 500 on the day list is a response error", async () => {
    const fail = (path: string, mode: string) =>
      control("fail", { path, mode, seconds: 5 }).then(() => undefined);
    await fail("phone/cricket/schs_hk.txt", "500");
    await expect(repository.fetchLiveSchedule(1)).rejects.toBeInstanceOf(ResponseError);
    // The failure would otherwise last up to five seconds and could hit a later read of the same
    // file.
    await control("clear-failures", {});
  });

  it("the schedule of a window and of ids, my teams and an odds history, as the world holds them", async () => {
    // The scores compared below come from the snapshot, so they hold for a match that the earlier
    // score edits left alone.
    const live = truth.find((m) => m.matchType === 2 && m.state.guest[0])!;
    // The query takes seconds. A window of one second from the kick-off is enough to contain this
    // match, though others may share it, hence the search by id.
    const begin = Math.floor(live.kickoff / 1000);
    const byDate = await repository.fetchScheduleByDate(begin, begin + 1, 0);
    const got = byDate.scheduleList.find((s) => s.scheduleId === live.id)!;
    expect([got.matchState, got.homeTeam?.soure1, got.homeTeam?.teamName]).toEqual([
      live.state.status,
      live.state.home[0]?.runs,
      live.homeTeam.zh,
    ]);
    // Overs are 32-bit floats in the message, so the expected number is rounded the same way
    // before comparing.
    expect(got.guestTeam?.round1).toBe(Math.fround(live.state.guest[0]!.overs));
    expect(byDate.sclassList.map((l) => l.sclassId)).toContain(live.leagueId);
    const ids = truth.slice(0, 2).map((m) => m.id);
    // The first argument is the language. The reply keeps the order in which the ids were asked
    // for.
    const byIds = await repository.fetchScheduleList(4, ids);
    expect(byIds.scheduleList.map((s) => s.scheduleId)).toEqual(ids);
    // Both sides of a match of the day: each team's matches hold it.
    const pair = [live.homeTeamId, live.guestTeamId];
    const teams = await repository.fetchMyTeams(4, pair);
    expect(teams.myTeams.map((t) => t.info?.teamId)).toEqual(pair);
    for (const team of teams.myTeams)
      expect(team.scheduleInfos?.scheduleList.map((s) => s.scheduleId)).toContain(live.id);
    // For match 1234 this gives 123400 + 44 = 123444. The simulator has a history under such an
    // id, while the id 1 tried further down is refused.
    const oddsId = live.id * 100 + 42 + 2;
    const odds = await repository.fetchOddsDetail(live.id, oddsId, 2);
    // Early, live and in-play rows while the match is on; a finished one's history is closed too.
    expect(new Set(odds.list.map((i) => i.detailType)).size).toBeGreaterThanOrEqual(3);
    const done = truth.find((m) => m.state.status === -1)!;
    // The same query for a finished match must show at least one more kind of row than the minimum
    // asked of the live one.
    const closed = await repository.fetchOddsDetail(done.id, done.id * 100 + 42 + 2, 2);
    expect(new Set(closed.list.map((i) => i.detailType)).size).toBeGreaterThanOrEqual(4);
    await expect(repository.fetchOddsDetail(live.id, 1, 2)).rejects.toBeInstanceOf(ResponseError);
    // The log also holds file requests, which are left out here because the signature is checked
    // only for the queries.
    const gateway = (await control<{ target: string; signed: boolean }[]>("log")).filter((r) =>
      r.target.includes("bfmatch/api/"),
    );
    // Order does not matter and extra requests are allowed, so the refused odds query does not
    // disturb the check.
    expect(gateway.map((r) => r.target)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/cricket\/schedule\?lang=0&begintime=\d+&endtime=\d+/),
        expect.stringContaining(`cricket/schedule?lang=4&matchids=${ids.join(",")}`),
        expect.stringContaining(`cricket/myteam?lang=4&ids=${pair.join(",")}`),
        expect.stringContaining(`details?scheduleid=${live.id}&id=${oddsId}&type=2`),
      ]),
    );
    expect(gateway.every((r) => r.signed)).toBe(true);
  });

  it("an id that is no integer fails before anything is sent", async () => {
    // A RangeError instead of a ResponseError shows that the client itself rejected the id, not
    // the server.
    await expect(repository.fetchScheduleList(4, [1.5])).rejects.toThrow(RangeError);
    await expect(repository.fetchOddsDetail(Number.NaN, 1, 1)).rejects.toThrow(RangeError);
  });

  it("header and live files sit below the language and the reversed id", async () => {
    const first = truth.find((m) => m.state.status === 6 && m.state.home[0])!;
    // The figures now: an earlier case added runs through the control API.
    const live = await control<WorldMatch>(`cricket/match?id=${first.id}`);
    // The detail calls take the match id first and the language second, the reverse of
    // `fetchScheduleList`.
    const header = await repository.fetchMatchDetailHeader(live.id, 4);
    expect([header.scheduleId, header.matchState, header.homeTeam?.teamName]).toEqual([
      live.id,
      live.state.status,
      live.homeTeam.en,
    ]);
    const page = await repository.fetchMatchDetailLive(live.id, 1);
    expect(page.scoreInfo?.homeScore?.score1).toBe(live.state.home[0]!.runs);
    expect(page.scoreInfo?.homeScore?.rounds1).toBe(Math.fround(live.state.home[0]!.overs));
    // The positions must come in the order 1, 2, 3, not merely be present.
    expect(page.playerStat?.homeTeams?.position.map((p) => p.type)).toEqual([1, 2, 3]);
    // The world fills every match's score block: a live file without one, only the sides'
    // recent form, is a match to come's own file with its block taken out.
    const coming = truth.find((m) => m.state.status === 0)!;
    // Starting from the real file keeps the rest of the page realistic; only the score block is
    // cleared before it is encoded and served in its place.
    const full = await repository.fetchMatchDetailLive(coming.id, 4);
    clearField(full, CricketAlivePageSchema.field.scoreInfo);
    await serve(
      `phone/txt/cricket/airlive/4/${shardOf(coming.id)}.txt`,
      toBinary(CricketAlivePageSchema, full),
    );
    const bare = await repository.fetchMatchDetailLive(coming.id, 4);
    // Cleared right after the read, because the replaced file would otherwise be served for up to
    // 30 seconds.
    await control("clear-failures", {});
    expect([bare.scoreInfo, bare.techStat?.nearPerformance.length]).toEqual([undefined, 3]);
    // Confirms the path layout: language first, then the two shard directories, then the id. The
    // "/data" prefix comes from the configured text feed base.
    expect((await control<{ target: string }[]>("log")).map((r) => r.target)).toEqual(
      expect.arrayContaining([
        `/data/phone/txt/cricket/header/4/${shardOf(live.id)}.txt`,
        `/data/phone/txt/cricket/airlive/4/${shardOf(coming.id)}.txt`,
      ]),
    );
    // There is no language 9. The expected message says that the language type is not supported.
    await expect(repository.fetchMatchDetailHeader(live.id, 9)).rejects.toThrow("不支持该语言类型");
  });

  it("the analysis file: twelve recent matches a side with three bookmakers; one file with its id only", async () => {
    // A finished match of the day: its sides have played since the season began.
    const first = truth.find((m) => m.state.status === -1)!;
    const page = await repository.fetchAnalysis(first.id, 4);
    expect(page.scheduleId).toBe(first.id);
    const home = page.nearMatches?.homeMatches;
    expect(home?.teamId).toBe(first.homeTeamId);
    expect(home?.matches.length).toBeGreaterThan(0);
    expect(home?.matches.length).toBeLessThanOrEqual(12);
    // The odds rows run parallel to the matches, with the same ids in the same order, so a reader
    // can pair them by position.
    expect(home?.odds.map((o) => o.id)).toEqual(home?.matches.map((m) => m.id));
    // Three bookmakers in a fixed order, which is not numeric.
    expect(home?.odds[0]?.companyOddsList.map((c) => c.companyId)).toEqual([8, 42, 24]);
    expect(page.performance?.nearPerformance[0]?.teamPerformance).toHaveLength(3);
    // Every match of the world has a full file: one holding its id only is made by hand.
    await serve(
      `phone/txt/cricket/analysis/0/${shardOf(first.id)}.txt`,
      toBinary(
        CricketAnalysisPageSchema,
        create(CricketAnalysisPageSchema, { scheduleId: first.id }),
      ),
    );
    // Read in language 0, the one whose file was replaced; the file for language 4 read above is
    // untouched. Message fields that were not sent must come back undefined, not as empty
    // messages.
    const bare = await repository.fetchAnalysis(first.id, 0);
    await control("clear-failures", {});
    expect([bare.scheduleId, bare.currentPoints, bare.vsMatches, bare.nearMatches]).toEqual([
      first.id,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("the odds file below the reversed id: panels by play type, missing values absent, ids the history takes", async () => {
    // Prefers an id divisible by both 5 and 7 and otherwise takes the first match; the check on
    // bookmaker 8 below works for either.
    const match = truth.find((m) => m.id % 5 === 0 && m.id % 7 === 0) ?? truth[0]!;
    // The world gives every opening price: the file is the world's own with bookmaker 24's
    // opening home price of 1X2 taken out.
    const real = await repository.fetchOdds(match.id);
    clearField(
      real.panelList.find((p) => p.oddsType === 3)!.items.find((i) => i.companyId === 24)!
        .firstOdds!,
      OddsItem_OddsValuesSchema.field.homeOdds,
    );
    await serve(
      `phone/txt/cricket/odds/${shardOf(match.id)}.txt`,
      toBinary(SportsOddsListSchema, real),
    );
    const list = await repository.fetchOdds(match.id);
    await control("clear-failures", {});
    const types = list.panelList.map((p) => p.oddsType);
    // Panels are found by position below, so their order matters: index 0 is type 3 and index 1 is
    // type 2.
    expect(types.slice(0, 3)).toEqual([3, 2, 1]);
    const companies = list.panelList[0]!.items.map((i) => i.companyId);
    // Bookmaker 8 is missing exactly when the match id is a multiple of 5: id 35 lacks it, id 36
    // has it.
    expect(companies.includes(8)).toBe(match.id % 5 !== 0);
    const third = list.panelList[0]!.items.find((i) => i.companyId === 24)!;
    // An absent opening home price is absent, not 0.
    const triple = third.firstOdds!;
    // Asks for presence instead of the value, which keeps a missing price apart from a price of 0.
    // The away price, still set, shows that just one field was removed.
    const set = (f: "homeOdds" | "awayOdds") =>
      isFieldSet(triple, OddsItem_OddsValuesSchema.field[f]);
    expect([set("homeOdds"), set("awayOdds")]).toEqual([false, true]);
    expect(list.companyList.map((c) => c.companyId)).toContain(24);
    // Taken from the type 2 panel to agree with the 2 passed to the history call, which proves
    // that ids from the file are accepted there.
    const item = list.panelList[1]!.items[0]!;
    const history = await repository.fetchOddsDetail(match.id, item.oddsId, 2);
    expect(history.list.length).toBeGreaterThan(0);
    expect((await control<{ target: string }[]>("log")).map((r) => r.target)).toContain(
      `/data/phone/txt/cricket/odds/${shardOf(match.id)}.txt`,
    );
    await expect(repository.fetchOdds(Number.NaN)).rejects.toThrow(RangeError);
  });
});

// This call runs while the tests are being collected, before `beforeAll` has assigned `repository`
// and `sim`. The suite therefore gets functions that look them up when a case runs; passing
// `repository` itself would hand over undefined.
describeFeedClient(vitest, {
  name: "cricket",
  control,
  // The suite is given the request targets alone, without the headers.
  requested: async () => (await requested()).map((r) => r.target),
  dayLists: {
    read: (language) => repository.fetchLiveSchedule(language),
    file: { path: "phone/cricket/schs_e.txt", language: 4 },
    unknownLanguage: 7,
  },
  changes: () => repository.fetchLiveChange(),
  changeFile: "phone/cricket/scoreChange.txt",
});
