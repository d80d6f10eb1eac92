/*
 * Runs the football remote service and repository over real HTTP against a local simulator and
 * compares what they decode with the simulator's own world. The `control` helper is the side
 * channel: it reads the true matches, scores goals and makes chosen paths fail, while the
 * simulator's request log shows what was sent. One simulator, started before the tests, is shared
 * by them, so a goal or a failure set by one test stays in the world unless it is undone. The
 * suite at the end is shared with other feed clients.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { devSigningKey, type RunningSim, startSim, traditional } from "sim";
import { AppService, DnsService, LanguageType, Locale } from "sports";
import { ResponseError } from "sports_api";
import { MatchStatus, matchStatusOf } from "sports_football";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { describeFeedClient } from "sports_match_api/testing";
import * as vitest from "vitest";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MatchKind } from "./match-kind";
import { SportsMatchFootballRemoteService } from "./sports-match-football-remote-service";
import { SportsMatchFootballRepository } from "./sports-match-football-repository";

/**
 * A match as the simulator knows it, the truth the decoded models are held against. `kickoff` is
 * in milliseconds, and the scores are optional, so arithmetic on them needs a fallback.
 */
interface WorldMatch {
  id: number;
  leagueId: number;
  countryId: number;
  kickoff: number;
  homeTeamId: number;
  guestTeamId: number;
  homeTeam: { en: string; zh: string };
  guestTeam: { en: string; zh: string };
  neutral: boolean;
  state: {
    status: number;
    homeScore?: number;
    guestScore?: number;
    red: [number, number];
    corner: [number, number];
  };
  /**
   * Keyed by the bookmaker's id as text, so company 8 is read as `odds["8"]`.
   */
  odds: Record<
    string,
    {
      asian: { home: number; middle: number; away: number };
      europe: { home: number; middle: number; away: number };
    }
  >;
}

/**
 * `Date.UTC` counts months from zero, so 11 is December. The fixed start keeps the world
 * independent of the day the tests run.
 */
const start = Date.UTC(2026, 11, 21, 11, 0, 0);
let sim: RunningSim;
let repository: SportsMatchFootballRepository;
let remote: SportsMatchFootballRemoteService;

/**
 * Without a body this is a GET, with one a POST; a command that has no data therefore passes `{}`,
 * as `clear-failures` does. The reply is cast to `T` without a check of its status or shape.
 */
const control = async <T>(path: string, body?: unknown): Promise<T> => {
  const reply = await fetch(
    `${sim.url}/__sim/${path}`,
    body === undefined ? {} : { method: "POST", body: JSON.stringify(body) },
  );
  return (await reply.json()) as T;
};

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the simulator is
  // up. The settings have to come after this and before the first request.
  sim = await startSim({ port: 0, start, seed: 11 });
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  // The token manager must be ready before the client built on it sends anything.
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  remote = new SportsMatchFootballRemoteService(getDio(tokens, app), new DnsService());
  repository = new SportsMatchFootballRepository(remote);
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});

describe("the football feed client against the stand-in", () => {
  it("decodes the zh and export day lists to the world's matches", async () => {
    const truth = await control<WorldMatch[]>("football/matches");
    const zh = await repository.fetchLiveSchedule(LanguageType.mandarin, MatchKind.all);
    const en = await repository.fetchLiveScheduleForExport(LanguageType.english, MatchKind.all);
    // Arrays are compared, not sets, so the order of the matches counts as well. The loop below
    // relies on it when it pairs entries by index.
    expect(zh.matches.map((m) => m.scheduleId)).toEqual(truth.map((m) => m.id));
    expect(en.matches.map((m) => m.scheduleId)).toEqual(truth.map((m) => m.id));
    // Thai takes the English names, although it goes through the same method as Mandarin.
    const th = await repository.fetchLiveSchedule(LanguageType.th, MatchKind.all);
    expect(th.matches.map((m) => m.homeTeam)).toEqual(truth.map((m) => m.homeTeam.en));
    // Several matches can share a league, so the ids are compared as sets.
    expect(new Set(zh.leagues.map((l) => l.id))).toEqual(new Set(truth.map((m) => m.leagueId)));
    for (const [i, world] of truth.entries()) {
      const a = zh.matches[i];
      const b = en.matches[i];
      expect(a?.homeTeam).toBe(world.homeTeam.zh);
      expect(b?.guestTeam).toBe(world.guestTeam.en);
      expect(a?.matchTime.getTime()).toBe(world.kickoff);
      expect(a?.matchStatus).toBe(matchStatusOf(world.state.status));
      expect(b?.isNeutrality).toBe(world.neutral);
      // The two lists differ here: the export list carries the neutral flag, and this one leaves
      // it undefined.
      expect(a?.isNeutrality).toBeUndefined();
      expect(a?.countryId).toBe(world.countryId);
      // Scores and red cards are compared just for matches with a status above 0; a finished match
      // has −1 and is passed over.
      if (world.state.status > 0) {
        expect([a?.homeScore, a?.guestScore]).toEqual([
          world.state.homeScore,
          world.state.guestScore,
        ]);
        expect([b?.homeRedCard, b?.guestRedCard]).toEqual(world.state.red);
      }
    }
  });

  it("carries a goal scored in the world through the change feed", async () => {
    const live = await control<WorldMatch[]>("football/matches?status=1");
    // Read before the goal is scored, so its guest score is the old one: a match at 0 must come
    // back from the feed with 1.
    const target = live[0] as WorldMatch;
    await control("football/goal", { matchId: target.id, side: "away" });
    const { changes, skipped } = await repository.fetchFootballLiveChange();
    expect(skipped).toEqual([]);
    const change = changes.find((c) => c.scheduleId === target.id);
    expect(change?.matchStatus).toBe(MatchStatus.firstHalf);
    expect(change?.guestScore).toBe((target.state.guestScore ?? 0) + 1);
  });

  it("reads the header, the followed list and the schedule of a day", async () => {
    const [world] = await control<WorldMatch[]>("football/matches?status=-1");
    const match = world as WorldMatch;
    const header = await repository.fetchAnalysisHeader(LanguageType.cantonese, match.id);
    expect(header).toMatchObject({
      // Cantonese reads the names in traditional characters.
      homeTeam: traditional(match.homeTeam.zh),
      homeTeamId: match.homeTeamId,
      matchStatus: MatchStatus.end,
      homeScore: match.state.homeScore,
    });
    const followed = await repository.fetchFollowSchedule(LanguageType.english, [match.id]);
    expect(followed.matches.map((m) => [m.scheduleId, m.homeTeam])).toEqual([
      [match.id, match.homeTeam.en],
    ]);
    expect(followed.leagues.map((l) => l.id)).toEqual([match.leagueId]);
    // The world keeps milliseconds and the request takes seconds. The window opens exactly at this
    // match's kickoff and lasts 86,400 seconds, one day, so the match is found only if the lower
    // bound is inclusive.
    const begin = Math.floor(match.kickoff / 1000);
    const day = await repository.fetchScheduleByDate(
      begin,
      8,
      begin + 86_400,
      LanguageType.english,
    );
    const found = day.matches.find((m) => m.id === match.id);
    expect(found?.homeTeam?.name).toBe(match.homeTeam.en);
    expect(found?.matchState).toBe(-1);
    // `matchTime` is a bigint, and `toBe` would not accept an equal plain number.
    expect(found?.matchTime).toBe(BigInt(begin));
    // Decoded prices may differ slightly from the world's, hence the tolerance. If the world had
    // no price, the fallback `NaN` would fail the check, as no number is close to it.
    expect(found?.asian?.homeOdds).toBeCloseTo(match.odds["8"]?.asian.home ?? Number.NaN, 5);
    expect(day.leagues.some((l) => l.id === match.leagueId)).toBe(true);
    expect(day.countries.some((c) => c.id === match.countryId)).toBe(true);
    // With no bookmaker named, the matches come back without Asian or European odds.
    const noOdds = await repository.fetchScheduleByDate(
      begin,
      undefined,
      begin + 86_400,
      LanguageType.english,
    );
    expect(noOdds.matches.every((m) => m.asian === undefined && m.euro === undefined)).toBe(true);
  });

  it("decodes the bookmakers' list odds files", async () => {
    const truth = await control<WorldMatch[]>("football/matches");
    // The first decoded entry is traced back to its match by id, then its prices are compared with
    // that match's own for company 8.
    const primary = await repository.fetchMatchLivePrimaryOdds(8);
    const first = primary[0];
    const world = truth.find((m) => m.id === first?.scheduleId);
    expect(first?.europeHome).toBe(world?.odds["8"]?.europe.home);
    expect(first?.asianLine).toBe(world?.odds["8"]?.asian.middle);
    const sbobet = await repository.fetchMatchLivePrimaryOddsForExport(31);
    expect(sbobet.length).toBeGreaterThan(0);
    expect(sbobet.every((o) => o.doubleWinMarker === undefined)).toBe(true);
    // A change list may well be empty, so these two calls just have to resolve to an array.
    await expect(repository.fetchMatchLiveChangedOdds(8)).resolves.toBeInstanceOf(Array);
    await expect(repository.fetchMatchLiveChangedOddsForExport(31)).resolves.toBeInstanceOf(Array);
  });

  it("fetches one of each detail endpoint, signed where the server checks", async () => {
    // A league's match in its second half: a cup's has no table for its analysis to show.
    const inPlay = await control<(WorldMatch & { table?: object })[]>("football/matches?status=3");
    const match = inPlay.find((m) => m.table !== undefined) as WorldMatch;
    // Marks where this test begins, so that the log check at its end leaves out earlier requests.
    const since = Date.now();
    const live = await repository.fetchAirLive(LanguageType.english, match.id, true);
    // There may be no events yet. The check still has a point: with `event` missing the length is
    // undefined and the comparison fails.
    expect(live.event?.eventList.length).toBeGreaterThanOrEqual(0);
    expect(live.techStat?.itemList.length).toBeGreaterThan(0);
    const short = await repository.fetchAirLive(LanguageType.english, match.id, false);
    expect(short.lastTechStat).toBeUndefined();
    const lineup = await repository.fetchPreLineup(match.id, 4);
    expect(lineup.homeLineup?.teamId).toBe(match.homeTeamId);
    // These two results are not looked at here; the requests are judged through the log below.
    await repository.fetchMatchExternalVideoLinks(match.id);
    await repository.fetchMatchHasTips(match.id);
    const analysis = await repository.fetchAnalysisPage(LanguageType.english, match.id);
    expect(analysis.scheduleId).toBe(match.id);
    expect(analysis.leaguePoints?.homePoints?.teamId).toBe(match.homeTeamId);
    const refresh = await repository.fetchAnalysisRefreshPage(LanguageType.cantonese, match.id);
    expect(refresh.bet365Odds?.sbOdds.length).toBe(3);
    // Vcbet quotes only every third match.
    expect(refresh.vcbetOdds === undefined).toBe(match.id % 3 !== 0);
    const odds = await repository.fetchMatchOdds(match.id);
    expect(odds.companyList.map((c) => c.companyId)).toEqual([8, 31]);
    const detail = await repository.fetchMatchOddsDetail(
      LanguageType.english,
      match.id,
      1,
      false,
      8,
    );
    expect(detail.list.length).toBeGreaterThan(0);
    const special = await repository.fetchMatchOddsDetailSpecial(match.id, 0, 4, true);
    expect(special.list.length).toBeGreaterThan(0);
    const corner = await repository.fetchCornerOddsDetail(1, match.id, LanguageType.english);
    expect(corner.Sche?.ScheduleID).toBe(match.id);
    const teams = await repository.fetchMyTeams(LanguageType.english, [match.homeTeamId], 8);
    expect(teams.myTeams[0]?.teamInfo?.teamId).toBe(match.homeTeamId);
    expect(teams.myTeams[0]?.scheduleInfos.some((s) => s.scheduleId === match.id)).toBe(true);
    // Requests to the `data` host are left out. Of the rest, an entry passes if its signature was
    // verified or it has no verdict; just an explicit `false` fails.
    const api = sim.context.control.log.filter((e) => e.at >= since && e.host !== "data");
    // `every` is true for an empty list, so the next check would mean nothing without this count.
    expect(api.length).toBeGreaterThan(5);
    expect(api.every((e) => e.status === 200 && e.verified !== false)).toBe(true);
  });

  it.each([
    [
      "malformed",
      "phone/schedule_0_0.txt",
      () => repository.fetchLiveSchedule(LanguageType.mandarin, MatchKind.all),
    ],
    ["500", "phone/livechange.txt", () => repository.fetchFootballLiveChange()],
    ["malformed", "phone/goal8.xml", () => repository.fetchMatchLivePrimaryOdds(8)],
    [
      "malformed",
      "phone/scheduleByDate.aspx",
      () => repository.fetchScheduleByDate(0, 8, 86_400, LanguageType.english),
    ],
    ["reset", "phone/txt/football/odds/", () => repository.fetchMatchOdds(5)],
  ] as const)("turns a %s reply of %s into a ResponseError", async (mode, path, call) => {
    // The path need not be complete: the odds case gives just the folder, and the request for
    // match 5 still falls under it.
    await control("fail", { path, mode, seconds: 5 });
    try {
      await expect(call()).rejects.toBeInstanceOf(ResponseError);
    } finally {
      // Without this the failure could outlast the test and hit the next one that reads the same
      // path.
      await control("clear-failures", {});
    }
  });

  it("sends the paths and queries the servers expect", async () => {
    const targets: string[] = [];
    // Notes the log's length, runs the call and collects the targets added since. Errors are
    // swallowed because some ids are made up and may have no data; what counts is the address
    // asked for. Each call is awaited, so the targets stay in call order.
    const call = async (run: () => Promise<unknown>) => {
      const since = sim.context.control.log.length;
      await run().catch(() => undefined);
      targets.push(...sim.context.control.log.slice(since).map((e) => e.target));
    };
    const [world] = await control<WorldMatch[]>("football/matches?status=-1");
    const id = (world as WorldMatch).id;
    await call(() => repository.fetchLiveSchedule(LanguageType.mandarin, MatchKind.all));
    await call(() => repository.fetchLiveScheduleForExport(LanguageType.english, MatchKind.all));
    // An undefined bookmaker leaves `companyid` out of the query, while 31 in the next call adds
    // it at the end.
    await call(() => repository.fetchScheduleByDate(100, undefined, 200, LanguageType.crown));
    await call(() => repository.fetchScheduleByDate(100, 31, 200, LanguageType.crown));
    // An empty id list is still sent, as `matchids=` with nothing after it.
    await call(() => repository.fetchFollowSchedule(LanguageType.english, []));
    await call(() => repository.fetchMatchOddsDetail(LanguageType.th, id, 3, true, 8));
    await call(() => repository.fetchMatchOddsDetailSpecial(id, 7, 4, false));
    // Static files are spread over folders by id. For 2345678 the analysis files take the digits
    // from the end, giving `87/65`, while the header takes them from the front, giving `2/34`.
    // Match 5 below is filled up with zeros to `50/00`.
    await call(() => repository.fetchAnalysisPage(LanguageType.english, 2345678));
    await call(() => repository.fetchAnalysisRefreshPage(LanguageType.cantonese, 2345678));
    await call(() => repository.fetchAnalysisHeader(LanguageType.cantonese, 2345678));
    await call(() => repository.fetchMatchOdds(5));
    await call(() => repository.fetchAirLive(LanguageType.vi, 9, true));
    await call(() => repository.fetchMatchHasTips(9));
    await call(() => repository.fetchPreLineup(9, 6));
    await call(() => repository.fetchCornerOddsDetail(2, 9, LanguageType.id));
    expect(targets).toEqual([
      "/data/phone/schedule_0_0.txt",
      "/data/phone/newtime/schedule_4_0.txt",
      "/legacy/phone/scheduleByDate.aspx?subversion=4&beginTime=100&endTime=200&lang=2",
      "/legacy/phone/scheduleByDate.aspx?subversion=4&beginTime=100&endTime=200&lang=2&companyid=31",
      "/legacy/phone/schedule.aspx?lang=4&matchids=",
      `/legacy/phone/AnalyOddsDetail.aspx?scheid=${id}&oddsType=3&isHalf=1&companyId=8&ver=v2&lang=3`,
      `/data-api/bfmatch/api/analysis/odds/zq/special?scheduleid=${id}&id=7&type=4&halftype=0`,
      "/data/phone/txt/zqanalysis/en/87/65/2345678.txt",
      "/data/phone/txt/zqfreshanaly/hk/87/65/2345678.txt",
      "/data/phone/txt/analysisheader/big/2/34/2345678.txt",
      "/data/phone/txt/football/odds/50/00/5.txt",
      "/data-api/phone/zq/airlive?lang=6&scheid=9&panel=abcdefhj12",
      "/app-api/api/community/match/ishottopic/v1?id=9&kind=1",
      "/data-api/bfmatch/api/info/fb/perlineup?scheId=9&lang=6",
      "/legacy/phone/cornerdetail.aspx?kind=2&sid=9&lang=5&v=1",
    ]);
  });

  it("sends the football push switches in the servers' key order, completing without a value", async () => {
    const since = sim.context.control.log.length;
    // The language comes first and the device number second, the reverse of their order in the
    // body. The alternating switches would show up two neighbours that were swapped.
    await expect(
      remote.pushSetting(4, 1234, true, false, true, false, true),
    ).resolves.toBeUndefined();
    const entry = sim.context.control.log
      .slice(since)
      .find((e) => e.path === "api/PushConfig/Setting");
    expect(entry?.target).toBe("/data-api/api/PushConfig/Setting?sportskind=1");
    expect(entry?.verified).toBe(true);
    // The log holds the body in base64. It is compared as text, not as parsed JSON, because the
    // order of the keys matters here.
    expect(Buffer.from(entry?.body ?? "", "base64").toString("utf8")).toBe(
      '{"DID":1234,"Lang":4,"IsPush":true,"IsPushGoal":false,"IsPushStatus":true,"IsPushRed":false,"IsMatchBefore":true}',
    );
    // The simulator files the switches under the `DID` and the `sportskind` of the request, here
    // 1234 and 1.
    const push = await control<{ settings: Record<string, { isPush: boolean }> }>("match/push");
    expect(push.settings["1234:1"]?.isPush).toBe(true);
  });

  it("applies the readable records of a change batch with one malformed record", async () => {
    // Fields are separated by `^` and records by `!`. The bad record between the two good ones has
    // three fields and no number for its second.
    const record = (id: number) => `${id}^1^20261221200000^20261221200100^1^0^^^0^0^0^0^^^3^2^1^`;
    const body = `${record(11)}!11^x^bad!${record(12)}!`;
    await control("fail", {
      path: "phone/livechange.txt",
      mode: "malformed",
      seconds: 5,
      body: Buffer.from(body).toString("base64"),
    });
    try {
      const batch = await repository.fetchFootballLiveChange();
      expect(batch.changes.map((c) => c.scheduleId)).toEqual([11, 12]);
      // The closing `!` leaves an empty piece at the end, which must not be reported as skipped.
      expect(batch.skipped.map((e) => e.record)).toEqual(["11^x^bad"]);
    } finally {
      await control("clear-failures", {});
    }
  });

  it("still fails a whole day list for one malformed record", async () => {
    // The genuine list is fetched before the failure is set, then the bad record is slipped in
    // after its first three pieces. Unlike the change feed, the day list is taken whole or not at
    // all.
    const good = (await (await fetch(`${sim.url}/data/phone/schedule_0_0.txt`)).text()).split("!");
    const body = [...good.slice(0, 3), "x^y^bad", ...good.slice(3)].join("!");
    await control("fail", {
      path: "phone/schedule_0_0.txt",
      mode: "malformed",
      seconds: 5,
      body: Buffer.from(body).toString("base64"),
    });
    try {
      await expect(
        repository.fetchLiveSchedule(LanguageType.mandarin, MatchKind.all),
      ).rejects.toBeInstanceOf(ResponseError);
    } finally {
      await control("clear-failures", {});
    }
  });
});

// This call runs while the tests are being collected, before `beforeAll` has set `repository`. The
// members are therefore functions that look it up when a test runs.
describeFeedClient(vitest, {
  name: "football",
  control,
  requested: async () => (await control<{ target: string }[]>("log")).map((r) => r.target),
  changes: () => repository.fetchFootballLiveChange(),
  changeFile: "phone/livechange.txt",
});
