/*
 * Drives the baseball page blocs through the real repository and remote service against a
 * simulated server, checking both what a page would show and which requests went out. One session,
 * opened before the first test and closed after the last, is shared by them all, so the request
 * log grows from test to test; checks therefore look at the newest matching entry, compare counts
 * or search the whole log. Short waits stand where a bloc goes on working after the awaited call
 * has returned.
 */
import { EmptyFailure } from "core";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { filter, firstValueFrom } from "rxjs";
import { devSigningKey, startSim } from "sim";
import { type AppService, DnsService, SportsType } from "sports";
import { type BaseballMatchInfoModel, BaseballMatchStatusExt } from "sports_baseball";
import { OddsCompanyModel, OddsPlayType } from "sports_match";
import {
  SportsMatchBaseballRemoteService,
  SportsMatchBaseballRepository,
} from "sports_match_baseball_api";
import { StandInSession } from "sports_match_bloc/testing";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BaseballAnalysisBloc } from "../analysis/baseball-analysis-bloc";
import { BaseballMyTeamsBloc } from "../my_teams/baseball-my-teams-bloc";
import { BaseballMatchDetailOddsBloc } from "../odds/baseball-match-detail-odds-bloc";
import { BaseballOddsDetailBloc } from "../odds/baseball-odds-detail-bloc";
import {
  BaseballResultScheduleBloc,
  BaseballScheduleBloc,
} from "../schedule/baseball-schedule-bloc";
import { BaseballAirLiveBloc } from "./baseball-air-live-bloc";
import { BaseballAirLiveOddsCompanyType } from "./baseball-air-live-models";

/**
 * The part of the simulator's match record that is typed here; the tests pick a match with a
 * status above 0 as one in play.
 */
interface SimMatch {
  id: number;
  kickoff: number;
  state: { status: number };
}

/**
 * Months count from zero in Date.UTC, so 11 is December. A fixed start and seed keep the simulated
 * data repeatable.
 */
const start = Date.UTC(2026, 11, 21, 3, 0);
let session: StandInSession;
let app: AppService;
let repository: SportsMatchBaseballRepository;
const logger = new RecordingLogger();

/**
 * Reads `session` only when called, so it can be defined before beforeAll has assigned it.
 */
const control = <T>(path: string) => session.control<T>(path);
/**
 * The schedule path holds `/bq/` but not the word baseball, so the filter needs both terms.
 */
const requests = async () =>
  (await control<{ target: string }[]>("log"))
    .map((r) => r.target)
    .filter((t) => t.includes("baseball") || t.includes("/bq/"));

// Order counts: the app and the HTTP client both come from the open session. Port 0 lets the
// system choose a free port.
beforeAll(async () => {
  session = await StandInSession.open(
    await startSim({
      port: 0,
      start,
      seed: 7,
      // Match 7 with head-to-head alone, match 45 without an analysis file.
      fixtures: ["baseball-thin-match", "baseball-no-analysis"],
    }),
    devSigningKey(),
  );
  app = session.app;
  app.setSportsType(SportsType.baseball);
  repository = new SportsMatchBaseballRepository(
    new SportsMatchBaseballRemoteService(session.dio, new DnsService()),
  );
});

afterAll(async () => {
  // The optional call covers a beforeAll that failed before the session was assigned; afterAll
  // runs even then.
  await session?.close();
});

/**
 * Falls back to the start instant when the clock cannot be read.
 */
const simNow = async () =>
  (await control<{ now: number }>("clock").catch(() => ({ now: start }))).now;

describe("the baseball page blocs against the stand-in", () => {
  it("fixtures of a day hold no match in play; results are over, latest first, by day", async () => {
    // Both blocs get this one instant, so they agree on the day even if the simulated clock moves
    // on.
    const now = new Date(await simNow());
    const fixtures = new BaseballScheduleBloc(logger, repository, app, now);
    await fixtures.load();
    await flushTurns();
    const rows = fixtures.currentContent ?? [];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((r) => BaseballMatchStatusExt.isPlaying(r.match.matchStatus))).toBe(false);
    expect(rows.every((r) => r.league !== undefined)).toBe(true);
    const leagues = fixtures.currentLeagueList ?? [];
    // Equal sets mean that the league list offers no league without a row and misses none that has
    // one.
    expect(new Set(leagues.map((l) => l.id))).toEqual(new Set(rows.map((r) => r.match.leagueId)));
    const one = leagues[0]?.id ?? 0;
    fixtures.setLeagueFilter([one]);
    await flushTurns();
    expect(fixtures.currentContent?.every((r) => r.match.leagueId === one)).toBe(true);
    // An empty filter means no league chosen and empties the list; it does not reset to all
    // leagues.
    fixtures.setLeagueFilter([]);
    await flushTurns();
    expect(fixtures.currentContent).toEqual([]);
    fixtures.dispose();

    const results = new BaseballResultScheduleBloc(logger, repository, app, {
      now: () => new Date(now),
    });
    await results.load();
    await flushTurns();
    const days = results.currentContent ?? [];
    const flat = days.flat();
    expect(flat.length).toBeGreaterThan(0);
    expect(flat.every((r) => BaseballMatchStatusExt.isIndifference(r.match.matchStatus))).toBe(
      true,
    );
    const times = flat.map((r) => r.match.matchTime.getTime());
    // Sorting works in place, so the copy is needed: without it the array would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Groups are checked by local calendar day, since getDate uses the machine's time zone.
    for (const day of days)
      expect(new Set(day.map((r) => r.match.matchTime.getDate())).size).toBe(1);
    const asked = (await requests()).filter((t) => t.includes("bq/schedule"));
    // The results bloc loaded last, so the newest schedule request is its own. The log holds bare
    // paths, hence the base for URL parsing.
    const window = new URL(asked.at(-1) ?? "", session.standIn.url).searchParams;
    const hour = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours());
    expect(Number(window.get("endtime")) - Number(window.get("begintime"))).toBe(25 * 3_600);
    // The window starts 24 hours before the current full hour and lasts 25, so it takes in the
    // running hour. At 03:20 it would run from 03:00 the day before to 04:00 today.
    expect(Number(window.get("begintime"))).toBe(hour.getTime() / 1000 - 86_400);
    results.dispose();
  });

  it("my teams ask for the followed teams once and drop an unfollowed team without a request", async () => {
    // A live subject stands in for the followed teams, so the test can unfollow one later; the two
    // match lists stay empty.
    const teamIds = new ValueSubject<number[] | undefined>([19, 79]);
    const bloc = new BaseballMyTeamsBloc(
      logger,
      app,
      repository,
      { teamIds },
      {
        matchList: new ValueSubject<BaseballMatchInfoModel[]>([]),
        matchEventList: new ValueSubject<{ match: BaseballMatchInfoModel }[]>([]),
      },
    );
    // No load is called: the bloc starts from the followed ids by itself, and the filter skips the
    // undefined content before the first answer.
    const teams = await firstValueFrom(
      bloc.content.asObservable().pipe(filter((c) => c !== undefined)),
    );
    expect(teams.map((t) => t.team.id)).toEqual([19, 79]);
    const asked = (await requests()).filter((t) => t.includes("myteam"));
    expect(asked.at(-1)).toContain("myteam?lang=4&teamIds=19,79");
    teamIds.next([79]);
    // Gives a stray request time to reach the log; without the wait the unchanged count below
    // would prove little.
    await new Promise((r) => setTimeout(r, 20));
    expect(bloc.currentContent?.map((t) => t.team.id)).toEqual([79]);
    expect((await requests()).filter((t) => t.includes("myteam"))).toHaveLength(asked.length);
    bloc.dispose();
  });

  it("air-live and odds fill one model; the odds tab and a history follow the same file", async () => {
    const live = (await control<SimMatch[]>("baseball/matches")).find((m) => m.state.status > 0);
    if (!live) throw new Error("no live match");
    const bloc = new BaseballAirLiveBloc(live.id, app, repository, logger);
    const odds: unknown[] = [];
    // Subscribed before the load, so that no emission is missed.
    const sub = bloc.oddsStream.subscribe((o) => odds.push(o));
    await bloc.load();
    // A first load ends without waiting for the odds file, so the odds may still be on their way
    // here.
    await new Promise((r) => setTimeout(r, 50));
    const model = bloc.currentContent;
    expect(model?.scoreModel?.matchState).toBe(live.state.status);
    expect(model?.lineupList?.length).toBeGreaterThan(0);
    // The model keeps all three bookmakers of the file, although the tab can choose only 8 and 42.
    expect(model?.oddsList?.map((o) => o.companyId)).toEqual([8, 42, 24]);
    const bet365 = odds.at(-1) as { playType: string }[];
    // The default choice is company 8; its rows come sorted by play type, not in file order.
    expect(bet365.map((r) => r.playType)).toEqual([
      OddsPlayType.EuroOdds,
      OddsPlayType.Handicap,
      OddsPlayType.OverUnder,
    ]);
    bloc.setOddsCompany(BaseballAirLiveOddsCompanyType.Type18Bet);
    await new Promise((r) => setTimeout(r, 10));
    // Identity is enough here: the stream hands out the entry's own array, so another array means
    // that another bookmaker's entry was picked.
    expect(odds.at(-1)).not.toBe(bet365);
    sub.unsubscribe();
    bloc.dispose();

    const tab = new BaseballMatchDetailOddsBloc(live.id, app, repository, logger);
    tab.content.asObservable().subscribe();
    await tab.load();
    await flushTurns();
    const sections = tab.currentContent ?? [];
    expect(sections.map((s) => s.playType)).toEqual([
      OddsPlayType.EuroOdds,
      OddsPlayType.Handicap,
      OddsPlayType.OverUnder,
    ]);
    const handicap = sections[1]?.items ?? [];
    expect(handicap.map((i) => [i.companyId, i.companyName])).toEqual([
      [8, "bet365"],
      [42, "18bet"],
      [24, "10Bet"],
    ]);
    tab.dispose();

    const companies = handicap.map(
      (i) => new OddsCompanyModel(i.companyId, i.companyName, false, i.oddsId),
    );
    // Opens on company 42 and play type 1; the constructor alone starts the fetch.
    const history = new BaseballOddsDetailBloc(repository, logger, live.id, companies, 42, 1);
    await new Promise((r) => setTimeout(r, 100));
    expect(history.currentContent?.length).toBeGreaterThan(0);
    const asked = (await requests()).filter((t) => t.includes("odds/baseball/details"));
    // Company 42 is second in the handicap list, so the id sent must be that row's `oddsId`, not
    // 42.
    expect(asked.at(-1)).toContain(
      `details?scheduleid=${live.id}&id=${handicap[1]?.oddsId}&type=1`,
    );
    history.dispose();
  });

  it("the analysis file in the content language fills every block; a file of head-to-head alone, or none, shows what there is", async () => {
    const full = new BaseballAnalysisBloc(123, app, repository, logger);
    full.content.asObservable().subscribe();
    await full.load();
    await new Promise((r) => setTimeout(r, 50));
    const model = full.currentContent!;
    // Presence flags and counts in one array, so a failure shows all blocks at once. An away side
    // without injuries is an empty list, not a missing one.
    expect([
      model.hasPreOdds,
      !!model.currentPoint,
      model.vsMatches?.matches.length,
      !!model.nearMatches,
      !!model.performanceList,
      model.injury?.homePlayers.length,
      model.injury?.awayPlayers.length,
      !!model.futureMatches,
    ]).toEqual([true, true, 15, true, true, 2, 0, true]);
    const h2h = await firstValueFrom(full.vsMatchStream);
    // The model holds 15 meetings, but the stream gives 10 of them.
    expect(h2h).toHaveLength(10);
    // A meeting without a handicap result stays in the list with the result undefined.
    expect(h2h.some((m) => m.handicapResults === undefined)).toBe(true);
    expect((await firstValueFrom(full.performanceList))?.map((r) => r.name)).toEqual([
      "Runs",
      "Hits",
      "Home runs",
    ]);
    full.dispose();

    const only = new BaseballAnalysisBloc(7, app, repository, logger);
    only.content.asObservable().subscribe();
    await only.load();
    await new Promise((r) => setTimeout(r, 50));
    // A block missing from the file stays undefined and does not fail the load.
    expect(only.currentContent?.currentPoint).toBeUndefined();
    expect(only.currentContent?.vsMatches?.matches).toHaveLength(15);
    only.dispose();

    const none = new BaseballAnalysisBloc(45, app, repository, logger);
    const states = none.contentEmptyState.asObservable().subscribe();
    // This match has no analysis file, so a rejected load is expected and swallowed; the model is
    // what counts.
    await none.load().catch(() => undefined);
    await new Promise((r) => setTimeout(r, 50));
    // The odds flag is set although the analysis file is absent, so it must not depend on that
    // file.
    expect(none.currentContent?.hasPreOdds).toBe(true);
    expect(none.currentContent?.vsMatches).toBeUndefined();
    states.unsubscribe();
    none.dispose();
    // Language value 4, then 123 reversed and sharded as `32/10`. The path was requested by the
    // first load of this test and is still in the log.
    expect(await requests()).toEqual(
      expect.arrayContaining([
        expect.stringContaining("phone/txt/baseball/analysis/4/32/10/123.txt"),
      ]),
    );
  });

  it("a failed history is a failure to retry, not an empty history", async () => {
    const companies = [new OddsCompanyModel(8, "bet365", false, 1)];
    // The match id is one the simulator should not know, so the fetch the constructor starts ends
    // in failure.
    const history = new BaseballOddsDetailBloc(repository, logger, 999_999, companies, 8, 1);
    const states = history.contentEmptyState.asObservable().subscribe();
    await new Promise((r) => setTimeout(r, 150));
    // The failure state is what lets the page offer a retry; an empty history would need a
    // different state.
    expect(history.contentEmptyState.value).toBeInstanceOf(EmptyFailure);
    // Compares the whole message, including the logger's Chinese suffix for "an error occurred",
    // so a change to that wording breaks this check.
    expect(
      logger.errors.some((e) => e.message === "BaseballOddsDetailBloc - fetchOddsDetail 发生错误"),
    ).toBe(true);
    states.unsubscribe();
    history.dispose();
  });
});
