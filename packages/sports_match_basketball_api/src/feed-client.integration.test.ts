/*
 * Runs the basketball remote service and repository over HTTP against a simulator and compares
 * what they return with the simulator's own account of its matches. `beforeAll` starts the
 * simulator, points the HTTP settings at it, builds the client and loads `truth` and `world`,
 * which the tests share. Changes to the world go through `control`, so the order of the tests
 * counts: the first sets statuses and reloads `truth`, and later ones score in or finish games
 * from that list. A second group covers simultaneous reads of one file, and `describeFeedClient`
 * gets callbacks into the same repository.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { devSigningKey, type RunningSim, startSim, traditional } from "sim";
import { AppService, DnsService, LanguageType, Locale } from "sports";
import { DecodeError, ResponseError } from "sports_api";
import { basketballMatchStatusOf } from "sports_basketball";
import { getDio, HttpAuthenticationTokenManager } from "sports_http";
import {
  configureSettings,
  MemoryProtectedStorage,
  resetSettingsForTests,
} from "sports_http/testing";
import { describeFeedClient } from "sports_match_api/testing";
import * as vitest from "vitest";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SportsMatchBasketballRemoteService } from "./sports-match-basketball-remote-service";
import { SportsMatchBasketballRepository } from "./sports-match-basketball-repository";

interface Names {
  en: string;
  zh: string;
}
interface WorldMatch {
  id: number;
  leagueId: number;
  countryId: number;
  kickoff: number;
  homeTeamId: number;
  guestTeamId: number;
  homeTeam: Names;
  guestTeam: Names;
  state: {
    status: number;
    remainTime?: string;
    homeScore?: number;
    guestScore?: number;
    /**
     * Index 0 is the first quarter, so `home[0]` is compared with `stHomeScore` and `guest[1]`
     * with `ndGuestScore`.
     */
    home: (number | null)[];
    guest: (number | null)[];
    explainZh?: string;
    explainEn?: string;
  };
}
interface World {
  leagues: {
    id: number;
    countryId: number;
    short: Names;
    full: Names;
    color: string;
    order: number;
  }[];
}

/**
 * Months count from 0 in `Date.UTC`, so 11 is December; 11:00 UTC is 19:00 in the UTC+8 zone of
 * the feed's match times.
 */
const start = Date.UTC(2026, 11, 21, 11, 0, 0);
let sim: RunningSim;
let repository: SportsMatchBasketballRepository;
let remote: SportsMatchBasketballRemoteService;
let truth: WorldMatch[];
let world: World;

/**
 * Without a body this is a GET, with one a POST, so a command that takes no arguments still passes
 * `{}`. The JSON reply is cast to `T`, not checked against it.
 */
const control = async <T>(path: string, body?: unknown): Promise<T> => {
  const reply = await fetch(
    `${sim.url}/__sim/${path}`,
    body === undefined ? {} : { method: "POST", body: JSON.stringify(body) },
  );
  return (await reply.json()) as T;
};
/**
 * Earlier failures are cleared first so that just one is in force. The body goes as base64 inside
 * the JSON command; if it is undefined, `JSON.stringify` leaves the property out. The failure is
 * asked for with `seconds: 5`, so the read under test has to follow directly.
 */
const failNext = async (path: string, mode: "empty" | "malformed", body?: string) => {
  await control("clear-failures", {});
  await control("fail", {
    path,
    mode,
    seconds: 5,
    body: body === undefined ? undefined : Buffer.from(body).toString("base64"),
  });
};

beforeAll(async () => {
  // A stopped clock: the world's truth and the feeds read the same instant.
  sim = await startSim({ port: 0, start, seed: 11, fast: 0 });
  // The simulator's address is known only after it has started, and the client built below sends
  // its requests there, so this step has to stand between the two.
  configureSettings({ origin: sim.url, signingKey: devSigningKey() });
  const tokens = new HttpAuthenticationTokenManager(undefined, new MemoryProtectedStorage());
  await tokens.ready;
  const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
  app.localeListResolutionCallback([Locale.parse("en-GB")]);
  remote = new SportsMatchBasketballRemoteService(getDio(tokens, app), new DnsService());
  repository = new SportsMatchBasketballRepository(remote);
  // Both are snapshots. A test that changes the world keeps seeing the old values here until it
  // loads `truth` again.
  truth = await control<WorldMatch[]>("basketball/matches");
  world = await control<World>("basketball/world");
});
afterAll(async () => {
  resetSettingsForTests();
  await sim.close();
});

/** The games in a period (not a break) at the start, whichever periods the clock gives. */
const inPeriod = () => truth.filter((m) => m.state.status > 0 && m.state.status !== 50);
/**
 * Filters anew on each call, because `truth` is replaced during the first test. Without a game in
 * a period the result is undefined despite the `!`, and the caller fails on its first property.
 */
const playing = () => inPeriod()[0]!;

describe("the basketball feed client against the stand-in", () => {
  it("day lists for mandarin, english and cantonese hold the world's matches and leagues", async () => {
    // A day's games are called off only now and then, so the kinds the day list lacks are given
    // by the control: postponed, cancelled and pending to games still to come, interrupted to a
    // game at half-time. The games the other tests take (those in a period, teams 1 v 4) keep
    // their state.
    const calledOff: Record<number, (m: WorldMatch) => boolean> = {
      [-5]: (m) => m.state.status === 0,
      [-4]: (m) => m.state.status === 0,
      [-3]: (m) => m.state.status === 50,
      [-2]: (m) => m.state.status === 0,
    };
    // `truth` is not reloaded inside the loop, and -5, -4 and -2 all look for a game with status
    // 0. Without this set they would pick the same game and the last status would overwrite the
    // others.
    const given = new Set<number>();
    // Object keys come back as strings, so "-5" is turned into -5 for the strict comparison with
    // `status`.
    for (const [code, fits] of Object.entries(calledOff).map(([c, f]) => [Number(c), f] as const)) {
      if (truth.some((m) => m.state.status === code)) continue;
      const match = truth.find(
        (m) => fits(m) && !given.has(m.id) && !(m.homeTeamId === 1 && m.guestTeamId === 4),
      );
      if (!match) throw new Error(`no game of the day list can take the status ${code}`);
      await control("basketball/status", { matchId: match.id, status: code });
      given.add(match.id);
    }
    truth = await control<WorldMatch[]>("basketball/matches");
    const zh = await repository.fetchLiveSchedule(0, 0);
    const en = await repository.fetchLiveScheduleForExport(4, 0);
    const hk = await repository.fetchLiveScheduleForExport(1, 0);
    for (const list of [en, hk])
      expect(list.matches.map((m) => m.scheduleId)).toEqual(truth.map((m) => m.id));
    // The normal layout carries no league order: its rows go by league id after the kick-off.
    const byId = new Map(truth.map((m) => [m.id, m]));
    expect(zh.matches.map((m) => m.scheduleId).sort((a, b) => a - b)).toEqual(
      truth.map((m) => m.id).sort((a, b) => a - b),
    );
    expect(zh.matches.map((m) => m.homeTeam)).toEqual(
      zh.matches.map((m) => byId.get(m.scheduleId)!.homeTeam.zh),
    );
    expect(en.matches.map((m) => m.guestTeam)).toEqual(truth.map((m) => m.guestTeam.en));
    expect(zh.matches.map((m) => m.matchTime.getTime())).toEqual(
      zh.matches.map((m) => byId.get(m.scheduleId)!.kickoff),
    );
    expect(en.matches.map((m) => [m.matchStatus, m.homeScore, m.remainTimeString])).toEqual(
      truth.map((m) => [m.state.status, m.state.homeScore, m.state.remainTime]),
    );
    // Every status of the feed is one the enumeration knows, the called-off ones among them.
    const codes = new Set(truth.map((m) => m.state.status));
    const statuses = new Set(zh.matches.map((m) => basketballMatchStatusOf(m.matchStatus)));
    // If a code were unknown and shared a member with another one, the set of members would be
    // smaller than the set of codes.
    expect(statuses.size).toBe(codes.size);
    for (const code of [-5, -4, -3, -2, -1, 0]) expect(codes).toContain(code);
    const league1 = world.leagues[0]!;
    expect(zh.leagues.find((l) => l.id === 1)).toMatchObject({
      shortName: league1.short.zh,
      leagueColor: league1.color,
      fullName: undefined,
    });
    expect(en.leagues.find((l) => l.id === 1)).toMatchObject({
      shortName: league1.short.en,
      countryId: league1.countryId,
      fullName: league1.full.en,
    });
    const live = playing();
    const row = en.matches.find((m) => m.scheduleId === live.id)!;
    // League ids are taken to run from 1 in list order, so league 3 is found at index 2.
    expect([row.stHomeScore, row.ndGuestScore, row.leagueOrder]).toEqual([
      // A quarter not yet begun stands as null in the stand-in's JSON, as none on the row.
      live.state.home[0] ?? undefined,
      live.state.guest[1] ?? undefined,
      world.leagues[live.leagueId - 1]!.order,
    ]);
    // A game gone to overtime carries its regular time over a line break; an operator's remark
    // of two lines reads the same way.
    const remarked = truth.find((m) => !given.has(m.id))!;
    await control("basketball/remark", {
      matchId: remarked.id,
      text: "Regular time 88-88<br>Overtime",
    });
    const again = await repository.fetchLiveScheduleForExport(4, 0);
    const explained = again.matches.find((m) => m.explain !== undefined)!;
    expect(explained.explain).toContain("<br>");
  });

  it("th reads the international league layout; the followed list of cantonese the Chinese one in traditional characters", async () => {
    const th = await repository.fetchLiveSchedule(3, 0);
    // A full league name marks the international layout; the Chinese one has a colour and no full
    // name, as checked on the followed list below.
    expect(th.leagues[0]!.fullName).toBeDefined();
    const ids = truth.slice(0, 3).map((m) => m.id);
    const followed = await repository.fetchFollowSchedule(1, ids);
    expect(followed.matches.map((m) => m.scheduleId)).toEqual(ids);
    expect(
      followed.leagues.every((l) => l.fullName === undefined && l.leagueColor !== undefined),
    ).toBe(true);
    expect(followed.matches[0]!.homeTeam).toBe(traditional(truth[0]!.homeTeam.zh));
    expect((await repository.fetchFollowSchedule(4, [])).matches).toEqual([]);
  });

  it("a score made through the control API is in the next change feed", async () => {
    const live = playing();
    // `truth` still holds the score from before the three points: a game at 40 must show at least
    // 43 in the feed. The lower bound leaves room for points from elsewhere.
    const before = live.state.homeScore ?? 0;
    await control("basketball/score", { matchId: live.id, side: "home", points: 3 });
    const batch = await repository.fetchBasketballLiveChange();
    const change = batch.changes.find((c) => c.scheduleId === live.id);
    expect(change?.homeScore).toBeGreaterThanOrEqual(before + 3);
    expect(batch.skipped).toEqual([]);
  });

  it("finish and status controls show in the change feed", async () => {
    // Skips the first game in a period, since `playing()` returns that one to other tests and it
    // has to stay under way. The day therefore needs at least three such games.
    const [, a, b] = inPeriod();
    await control("basketball/finish", { matchId: a!.id });
    await control("basketball/status", { matchId: b!.id, status: -3 });
    const { changes } = await repository.fetchBasketballLiveChange();
    expect(changes.find((c) => c.scheduleId === a!.id)?.matchStatus).toBe(-1);
    expect(changes.find((c) => c.scheduleId === b!.id)?.matchStatus).toBe(-3);
  });

  it("the detail files: header variants, live page with odds, players' script, analysis and odds", async () => {
    // A game under way: the one the score test took.
    const m = playing();
    const header = await repository.fetchBasketballMatchDetailHeader(m.id);
    expect(header.detail?.scheduleID).toBe(m.id);
    const team = header.language!.team[m.homeTeamId]!;
    const texts = [team.cn, team.hk, team.en, team.sb].map((b) => new TextDecoder().decode(b));
    // The file's own naming: cantonese reads "cn" (traditional), mandarin "hk", crown "sb".
    expect(texts).toEqual([
      traditional(m.homeTeam.zh),
      m.homeTeam.zh,
      m.homeTeam.en,
      m.homeTeam.zh,
    ]);
    const live = await repository.fetchBasketballMatchDetailEvent(m.id, 4, 8);
    const refresh = await repository.refreshBasketballMatchDetailEvent(m.id, 4, 31);
    expect(live.baseInfo?.homeScore).toBeGreaterThan(0);
    expect(live.odds?.oddsList.some((o) => o.isInitial)).toBe(true);
    expect(refresh.odds?.oddsList.every((o) => o.company === 31)).toBe(true);
    const script = await repository.fetchPlayersDataStatistic(m.id);
    expect(script.split("$")).toHaveLength(3);
    const page = await repository.fetchAnalysis(m.id, LanguageType.english);
    expect(page.scheduleId).toBe(m.id);
    expect(page.hasFuture3Matches()).toBe(true);
    expect(page.lineup.homeLineup.regularPlayers.length).toBe(5);
    expect(page.performance.nearPerformance.map((p) => p.nearKind.name)).toEqual([
      "NEAR_10",
      "NEAR_20",
    ]);
    const board = await repository.fetchAnalysisOddsList(m.id);
    expect(board.companyList.map((c) => c.companyId)).toEqual([3, 8, 19, 22, 31]);
    expect(new Set(board.panelList.map((p) => p.oddsType))).toEqual(new Set([1, 2, 3, 4, 5]));
    const detail = await repository.fetchOddsDetail(m.id, 1, 1, 8, 4);
    expect(detail.ScheduleID).toBe(m.id);
    // The special odds are addressed by an `oddsId` from the board, so the board must be read
    // first; type 4 is used in both the lookup and the request.
    const item = board.panelList.find((p) => p.oddsType === 4)!.items[0]!;
    const special = await repository.fetchSpecialOddsDetail(m.id, item.oddsId, 4, true);
    expect(special.list.length).toBeGreaterThan(0);
  });

  it("schedule by date and my teams", async () => {
    // Inside the day list's reach, whose matches the stand-in's truth lists.
    const begin = Math.floor((start - 10 * 3_600_000) / 1000);
    // The request takes seconds and `kickoff` is in milliseconds, hence the factor 1000 in the
    // filter. `begin` lies 10 × 3600 = 36000 seconds before `end`, and both bounds are included.
    const end = Math.floor(start / 1000);
    const dates = await repository.fetchScheduleByDate(begin, end, 0);
    const expected = truth
      .filter((m) => m.kickoff >= begin * 1000 && m.kickoff <= end * 1000)
      .map((m) => m.id);
    // `sort()` without a comparator orders the ids as text, 10 before 9; that is enough here
    // because both sides are sorted alike.
    expect(dates.matches.map((m) => m.id).sort()).toEqual(expected.sort());
    const notStarted = dates.matches.find((m) => m.matchState === 0);
    if (notStarted) expect(notStarted.homeTeam!.score).toBe(0);
    const teams = await repository.fetchMyTeams(4, [1, 4]);
    expect(teams.myTeams.map((t) => t.info?.teamId)).toEqual([1, 4]);
    expect((await repository.fetchMyTeams(4, [])).myTeams).toEqual([]);
  });

  it("the push setting is signed and its shell read", async () => {
    const since = Date.now();
    await expect(remote.pushSetting(4, 77, true, true, true)).resolves.toBeUndefined();
    const [entry] = await control<
      { path: string; target: string; verified: boolean | null; body: string }[]
    >(`log?since=${since}`);
    expect(entry).toMatchObject({ path: "api/PushConfig/Setting", verified: true });
    expect(entry!.target).toContain("sportskind=2");
    expect(JSON.parse(Buffer.from(entry!.body, "base64").toString("utf8"))).toEqual({
      DID: 77,
      LqLang: 4,
      LqIsPush: true,
      LqIsPushStatus: true,
      LqIsMatchBefore: true,
    });
    const push = await control<{ settings: Record<string, { isPush: boolean; lang: number }> }>(
      "match/push",
    );
    // The settings are keyed by `DID` and `sportskind`: 77 and 2 give "77:2".
    expect(push.settings["77:2"]).toEqual({ isPush: true, lang: 4 });
  });

  // The expected folders come from the digits of the id. For the odds and analysis files they are
  // read from the end, two at a time: 2345678 gives 87/65, 123 gives 32/10 and 45 gives 54/00,
  // padded with zeros. For the header and the players' script they are the first digit and the
  // next two, 2/34. The refresh request has no such folders.
  it.each([
    [
      2345678,
      (r: SportsMatchBasketballRepository) => r.fetchAnalysisOddsList(2345678),
      "data",
      "phone/txt/basketball/odds/87/65/2345678.txt",
    ],
    [
      123,
      (r: SportsMatchBasketballRepository) => r.fetchAnalysisOddsList(123),
      "data",
      "phone/txt/basketball/odds/32/10/123.txt",
    ],
    [
      45,
      (r: SportsMatchBasketballRepository) => r.fetchAnalysisOddsList(45),
      "data",
      "phone/txt/basketball/odds/54/00/45.txt",
    ],
    [
      2345678,
      (r: SportsMatchBasketballRepository) => r.fetchAnalysis(2345678, LanguageType.cantonese),
      "data",
      "phone/txt/lqanalysis/hk/87/65/2345678.txt",
    ],
    [
      2345678,
      (r: SportsMatchBasketballRepository) => r.fetchAnalysis(2345678, LanguageType.english),
      "data",
      "phone/txt/lqanalysis/en/87/65/2345678.txt",
    ],
    [
      2345678,
      (r: SportsMatchBasketballRepository) => r.fetchBasketballMatchDetailHeader(2345678),
      "data",
      "phone/txt/lqanalysisheader/2/34/2345678.txt",
    ],
    [
      2345678,
      (r: SportsMatchBasketballRepository) => r.fetchPlayersDataStatistic(2345678),
      "data",
      "jsdata/tech/2/34/2345678.js",
    ],
    [
      2345678,
      (r: SportsMatchBasketballRepository) => r.refreshBasketballMatchDetailEvent(2345678, 1, 8),
      "legacy",
      "Phone/refreshaspx/LqAirliveRefresh.aspx",
    ],
  ])("id %d is asked for where the servers keep it", async (_id, call, host, path) => {
    const since = Date.now();
    // Only the requested path counts here. Ids such as 45 need not exist in the simulator, so an
    // error in the answer is dropped.
    await call(repository).catch(() => undefined);
    const log = await control<{ host: string; path: string }[]>(`log?since=${since}`);
    expect(log.map((e) => [e.host, e.path])).toContainEqual([host, path]);
  });

  it("query parameters are sent in their order, empty id lists as empty texts", async () => {
    const since = Date.now();
    await repository.fetchFollowSchedule(4, []);
    await repository.fetchSpecialOddsDetail(truth[0]!.id, 1, 5, false).catch(() => undefined);
    await repository.fetchScheduleByDate(1, 2, 6);
    const log = await control<{ target: string }[]>(`log?since=${since}`);
    const targets = log.map((e) => e.target);
    expect(targets.some((t) => t.endsWith("phone/lqschedule.aspx?lang=4&matchids="))).toBe(true);
    expect(
      targets.some((t) =>
        t.endsWith(
          `bfmatch/api/analysis/odds/lq/special?scheduleid=${truth[0]!.id}&id=1&type=5&halftype=0`,
        ),
      ),
    ).toBe(true);
    expect(
      targets.some((t) =>
        t.endsWith(
          "phone/basketball/lqschedulebydate.aspx?ver=2&lang=6&datatype=0&begintime=1&endtime=2",
        ),
      ),
    ).toBe(true);
  });

  it("bad input: a malformed day-list record, empty feeds, no body, an envelope status", async () => {
    // The text after `$$` is one match record with eight fields, the minimum of the normal layout,
    // so the count passes and the bare "2023" at position 3, the match time, is what cannot be
    // decoded.
    await failNext("phone/lqscore/schedule_0_0.txt", "malformed", "L^1^1$$1^1^^2023^1^^A^B");
    const failure = await repository.fetchLiveSchedule(0, 0).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ResponseError);
    expect((failure as Error).cause).toBeInstanceOf(DecodeError);
    expect(((failure as Error).cause as { record?: string }).record).toBe("1^1^^2023^1^^A^B");
    const m = truth[0]!;
    await failNext(`basketball/odds/`, "empty");
    const empty = await repository.fetchAnalysisOddsList(m.id);
    expect(empty.companyList).toEqual([]);
    // Company 99 makes the simulator answer with a code of its own in the envelope, and the client
    // turns it into an error with that code and message.
    const envelope = await repository
      .fetchBasketballMatchDetailEvent(m.id, 4, 99)
      .catch((e: unknown) => e);
    expect(envelope).toMatchObject({ code: 404, message: "no such match" });
    await control("clear-failures", {});
    // With only two digits the id cannot fill the header path's folders of one and two digits, so
    // it is refused with a RangeError.
    await expect(repository.fetchBasketballMatchDetailHeader(45)).rejects.toThrow(RangeError);
  });
});

describe("a match's files read by two tabs at once", () => {
  it.each([
    ["the odds file", "basketball/odds/", (id: number) => repository.fetchAnalysisOddsList(id)],
    [
      "the live file",
      "LqTeamTechnic.aspx",
      (id: number) => repository.fetchBasketballMatchDetailEvent(id, 4, 8),
    ],
  ])("%s is one request while it runs, and a new one once answered", async (_name, part, read) => {
    const id = truth[0]!.id;
    const asked = async (since: number) =>
      (
        (await (await fetch(`${sim.url}/__sim/log?since=${since}`)).json()) as { target: string }[]
      ).filter((e) => e.target.includes(part) && e.target.includes(String(id))).length;
    // One millisecond earlier, so that a request logged within the same millisecond is counted.
    const since = Date.now() - 1;
    const [first, second] = await Promise.all([read(id), read(id)]);
    // The two calls share one request yet get separate objects with equal content, so replacing a
    // property on one result does not change the other.
    expect(await asked(since)).toBe(1);
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    await read(id);
    // `since` is unchanged, so 2 means one request for the pair and one for this read: a finished
    // answer is not kept.
    expect(await asked(since)).toBe(2);
  });
});

// The members that use `repository` are functions because this call runs while tests are being
// collected, before `beforeAll` has assigned it; a direct reference would pass undefined.
describeFeedClient(vitest, {
  name: "basketball",
  control,
  requested: async () => (await control<{ target: string }[]>("log")).map((r) => r.target),
  dayLists: {
    read: (language) => repository.fetchLiveSchedule(language, 0),
    file: { path: "phone/lqscore/schedule_4_0.txt", language: 4 },
  },
  changes: () => repository.fetchBasketballLiveChange(),
  changeFile: "phone/lqscore/lqlivechange.txt",
});
