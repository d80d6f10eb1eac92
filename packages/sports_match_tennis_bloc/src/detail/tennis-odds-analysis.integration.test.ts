import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { firstValueFrom } from "rxjs";
import { LanguageExt, LanguageType } from "sports";
import { LiveOddsCompanyType, OddsCompanyModel, OddsPlayType } from "sports_match";
import { describe, expect, it } from "vitest";
import { useTennisStandIn } from "../testing/tennis-stand-in";
import { TennisAnalysisBloc } from "./tennis-analysis-bloc";
import { TennisLiveBloc } from "./tennis-live-bloc";
import { TennisMatchDetailOddsBloc } from "./tennis-match-detail-odds-bloc";
import { TennisOddsDetailBloc } from "./tennis-odds-detail-bloc";

const standIn = useTennisStandIn();

interface WorldMatch {
  id: number;
  kickoff: number;
  home: number[];
  guest: number[];
  state: { status: number };
}

/**
 * One language source for the blocs that need it, fixed to English, so names and texts do not vary
 * between tests.
 */
const app = { languageType: new ValueSubject<LanguageType>(LanguageType.english) };

const matches = async (status: string) =>
  (await (
    await fetch(`${standIn.url}/__sim/tennis/matches?status=${status}`)
  ).json()) as WorldMatch[];
/**
 * A key left out of the body is not sent at all, which differs from an empty list: `companies: []`
 * is how the tests below take a match's odds file away.
 */
const setOdds = (matchId: number, body: { companies?: number[]; types?: number[] }) =>
  fetch(`${standIn.url}/__sim/tennis/odds`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ matchId, ...body }),
  });
const logged = async (since: number) =>
  (await (await fetch(`${standIn.url}/__sim/log?since=${since}`)).json()) as {
    path: string;
    target: string;
  }[];
const paths = async (since: number) => (await logged(since)).map((l) => l.path);

describe("tennis odds and analysis against the stand-in", () => {
  it("Details: the odds file before the live file, bet365 rows 1X2 first, 18bet none when absent", async () => {
    const live = (await matches("live"))[0]!;
    await setOdds(live.id, { companies: [8, 24, 17] });
    // One millisecond back, so requests made within the current millisecond still fall after the
    // mark.
    const since = Date.now() - 1;
    const bloc = new TennisLiveBloc(live.id, new RecordingLogger(), standIn.repository, app);
    await bloc.load();
    const seen = (await paths(since)).filter((p) => p.includes(`/${live.id}.txt`));
    // The path starts with a slash, so the first piece of the split is empty and index 3 is the
    // third segment, the one that tells the odds file from the live file.
    expect(seen.map((p) => p.split("/")[3])).toEqual(["odds", "airlive"]);
    expect(seen[0]).not.toMatch(/odds\/\d\//);
    const rows = await firstValueFrom(bloc.oddsStream);
    expect(rows?.map((r) => r.playType)).toEqual([
      OddsPlayType.EuroOdds,
      OddsPlayType.Handicap,
      OddsPlayType.OverUnder,
    ]);
    // Company 8 is the choice before any selection is made, so its rows are shown although company
    // 24 was kept as well.
    expect(rows?.every((r) => r.item.companyId === 8 && r.item.liveOdds !== undefined)).toBe(true);
    // No odds were posted for this choice, so the stream gives undefined and not an empty list;
    // the loaded content itself is not changed by the selection.
    bloc.setOddsCompany(LiveOddsCompanyType.Type18Bet);
    expect(await firstValueFrom(bloc.oddsStream)).toBeUndefined();
    // Company 17 is not read; 24 is kept though no choice shows it.
    expect(bloc.currentContent?.oddsList?.map((o) => o.companyId)).toEqual([8, 24]);
    expect(bloc.currentContent?.scoreModel).toBeDefined();
    bloc.dispose();
  });

  it("Details: a missing odds file is logged and the live file still shows; a failing live file keeps the odds", async () => {
    // The third and fourth live matches: the other tests take the first and second, so the odds
    // set here do not reach them.
    const [first, second] = (await matches("live")).slice(2, 4);
    await setOdds(first!.id, { companies: [] });
    const log = new RecordingLogger();
    const noOdds = new TennisLiveBloc(first!.id, log, standIn.repository, app);
    await noOdds.load();
    // Missing odds stay undefined beside a loaded score, which shows that the two files succeed or
    // fail independently.
    expect(noOdds.currentContent?.oddsList).toBeUndefined();
    expect(noOdds.currentContent?.scoreModel).toBeDefined();
    expect(log.entries.map((e) => e.message)).toContain(
      "TennisLiveBloc - fetchAnalysisPreOdds 发生错误",
    );

    // The failure is set for a path and not for one match, so it is cleared straight after the
    // load; otherwise later live requests could meet it too.
    await fetch(`${standIn.url}/__sim/fail`, {
      method: "POST",
      body: JSON.stringify({ path: `airlive/4/`, mode: "500", seconds: 5 }),
    });
    const failing = new TennisLiveBloc(second!.id, new RecordingLogger(), standIn.repository, app);
    const errors: unknown[] = [];
    await failing.load((e) => errors.push(e));
    await fetch(`${standIn.url}/__sim/clear-failures`, { method: "POST", body: "{}" });
    // The live failure reaches the callback exactly once, and the odds loaded before it remain in
    // the content.
    expect(errors).toHaveLength(1);
    expect(failing.currentContent?.oddsList?.length).toBeGreaterThan(0);
    expect(failing.currentContent?.scoreModel).toBeUndefined();
    noOdds.dispose();
    failing.dispose();
  });

  it("Analysis: pre-game odds by play type, rankings, meetings and recent averages; a failed odds file leaves the rest", async () => {
    // A coming match whose sides have met before, with recent matches (an id ending in 7 has none).
    let coming: WorldMatch | undefined;
    // Analyses are fetched one after another and the search stops at the first match with
    // meetings, so no more requests are made than needed.
    for (const m of (await matches("0")).filter((m) => m.id % 10 !== 7)) {
      const page = await standIn.repository.fetchAnalysis(
        m.id,
        LanguageExt.value(LanguageType.english),
      );
      if ((page.vsMatches?.matches.length ?? 0) > 0) {
        coming = m;
        break;
      }
    }
    // Stops with a clear message when the world has no suitable match, instead of failing later on
    // an undefined one.
    if (!coming) throw new Error("no coming match in the stand-in's world has meetings");
    // Handicap is not among the posted types: 1X2 is the play type shown first, and choosing
    // handicap below then gives undefined.
    await setOdds(coming.id, { companies: [8, 42], types: [3, 2] });
    const bloc = new TennisAnalysisBloc(coming.id, new RecordingLogger(), standIn.repository, app);
    await bloc.load();
    const model = bloc.currentContent;
    expect((await firstValueFrom(bloc.preOddsStream))?.playType).toBe(OddsPlayType.EuroOdds);
    bloc.setPreOddsPlayType(OddsPlayType.Handicap);
    expect(await firstValueFrom(bloc.preOddsStream)).toBeUndefined();
    // One ranking row per home player, in the same order as the match's own ids.
    expect(model?.pointsRank?.homeRankList.map((p) => p.id)).toEqual(coming.home);
    // Up to four earlier meetings of these two sides, whichever of them was at home.
    const meetings = model?.vsDataList ?? [];
    expect(meetings.length).toBeLessThanOrEqual(4);
    // The default sort compares numbers as text, which is harmless here because both pairs are
    // sorted the same way and only need a common order.
    const sides = [coming.home[0], coming.guest[0]].sort();
    for (const meeting of meetings) {
      expect([meeting.homeTeam.id, meeting.awayTeam.id].sort()).toEqual(sides);
      expect(meeting.matchTime.getTime()).toBeLessThan(coming.kickoff);
    }
    expect(bloc.homeTeamId).toBe(coming.home[0]);
    for (const side of [model?.nearMatch?.homeNearMatch, model?.nearMatch?.guestNearMatch]) {
      expect(side?.vsDataList).toHaveLength(10);
      expect(side?.avgWin).toBeGreaterThan(0);
    }
    expect(model?.statisticList?.map((s) => s.compareType)).toEqual(["Home", "Guest", "Equal"]);

    // No odds file any more: logged, the earlier odds stay, the analysis still loads.
    await setOdds(coming.id, { companies: [] });
    // A fresh logger and a fresh bloc, so neither the message nor the content can come from the
    // first load.
    const log = new RecordingLogger();
    const again = new TennisAnalysisBloc(coming.id, log, standIn.repository, app);
    await again.load();
    const second = again.currentContent;
    expect(second?.preOddsList).toBeUndefined();
    expect(second?.pointsRank).toBeDefined();
    expect(log.entries.map((e) => e.message)).toContain(
      "TennisAnalysisBloc - fetchMatchDetailOdds 发生错误",
    );
    bloc.dispose();
    again.dispose();
  });

  it("Odds tab and history: tables of the kept bookmakers, the history of the chosen one", async () => {
    const live = (await matches("live"))[1]!;
    // Company 17 is dropped from the tables, and the other two keep the posted order, 42 before 8,
    // although 8 is the smaller id.
    await setOdds(live.id, { companies: [17, 42, 8], types: [2] });
    const odds = new TennisMatchDetailOddsBloc(
      live.id,
      app,
      standIn.repository,
      new RecordingLogger(),
    );
    // The tab follows the content before its first load.
    void odds.content;
    await odds.load();
    const tables = odds.currentContent ?? [];
    expect(tables.map((t) => t.playType)).toEqual([OddsPlayType.OverUnder]);
    expect(tables[0]?.items.map((r) => [r.companyId, r.companyName])).toEqual([
      [42, "18bet"],
      [8, "bet365"],
    ]);
    // The history takes its bookmakers from the table rows; each carries the oddsId that its
    // request needs.
    const companies = tables[0]!.items.map(
      (r) => new OddsCompanyModel(r.companyId, r.companyName, false, r.oddsId),
    );
    const since = Date.now() - 1;
    // A selection outside the list falls to its first bookmaker.
    const history = new TennisOddsDetailBloc(
      standIn.repository,
      new RecordingLogger(),
      live.id,
      companies,
      99,
      2,
    );
    // The constructor already settles the selection: 99 is not in the list, so 42, its first
    // entry, is chosen before anything loads.
    expect(history.selectedCompanyId).toBe(42);
    await history.load();
    const rows = history.currentContent;
    expect(rows?.length).toBeGreaterThanOrEqual(3);
    // The newest change comes first, so the first row's time must be later than the last one's.
    expect(rows?.[0]?.changeTime).toBeGreaterThan(rows?.at(-1)?.changeTime ?? 0);
    // The request names the bookmaker by the oddsId of its row, not by its company id, and
    // `type=2` is the filter type given to the constructor.
    expect((await logged(since)).map((l) => l.target.replace(/^\/data-api\//, ""))).toContain(
      `bfmatch/api/analysis/odds/tennis/details?scheduleid=${live.id}&id=${companies[0]!.oddsId}&type=2`,
    );
    odds.dispose();
    history.dispose();
  });
});
