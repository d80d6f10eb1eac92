/*
 * Checks how the header bloc turns a decoded header file into a model and keeps it current.
 * `setup` joins a real bloc to stubs: a repository answering from a fixture, a change feed and a
 * gap signal pushed by hand, and a followed service that starts with team 12. A test has to load
 * with `fetchHeader` before a change record can count, because records are dropped while there is
 * no model. Reloads started by a gap are not awaited by the bloc, so `flushTurns` runs before
 * their result is read.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { Subject } from "rxjs";
import { LanguageType } from "sports";
import type { AnalysisHeaderDetail, BasketballLiveChangeModel } from "sports_match_basketball_api";
import { AnalysisHeaderSchema } from "sports_match_basketball_api/proto";
import { describe, expect, it, vi } from "vitest";
import { BasketballAnalysisHeaderBloc } from "./basketball-analysis-header-bloc";

const utf8 = (text: string) => new TextEncoder().encode(text);
const names = (base: string) => ({
  cn: utf8(`${base}-cn`),
  hk: utf8(`${base}-hk`),
  en: utf8(`${base}-en`),
  sb: utf8(`${base}-sb`),
  th: utf8(`${base}-th`),
  vn: utf8(`${base}-vn`),
  idn: utf8(`${base}-idn`),
});

type Detail = Omit<AnalysisHeaderDetail, "$typeName" | "$unknown">;

/**
 * The fixture has no `homeScore2` and no `awayScore3`: the second quarter then reads as absent for
 * both sides, though the away value 22 is there, and the away third reads as 0. Overrides are
 * spread last, and one given as undefined leaves its field unset.
 */
function fileOf(detail: Partial<Detail> = {}) {
  return create(AnalysisHeaderSchema, {
    detail: {
      scheduleID: 9,
      leagueID: 3,
      homeTeamID: 11,
      awayTeamID: 12,
      matchState: 2,
      homeScore: 45,
      awayScore: 40,
      homeScore1: 20,
      awayScore1: 18,
      homeScore3: 5,
      awayScore2: 22,
      matchTime: "20261221193000",
      ...detail,
    },
    language: {
      sclass: { 3: { cn: utf8("L-cn"), hk: utf8("L-hk"), en: utf8("L-en") } },
      team: { 11: names("home"), 12: { ...names("away"), th: new Uint8Array() } },
      order: { 11: names("r"), 12: { en: new Uint8Array() } },
    },
    controller: { isHavePoint: false },
  });
}

/**
 * A `file` given as a function is called at each fetch, so a test can change the reply between
 * loads; `fail` rejects before the file is looked at.
 */
function setup(
  file: ReturnType<typeof fileOf> | (() => ReturnType<typeof fileOf>) = fileOf(),
  language: LanguageType = LanguageType.english,
  fail = false,
) {
  const changes = new Subject<BasketballLiveChangeModel[]>();
  const gaps = new Subject<void>();
  // Team 12 is the away team of the fixture, so after a load the away flag is true and the home
  // flag false.
  const teamIds = new ValueSubject<number[] | undefined>([12]);
  const followedService = {
    teamIds,
    deleteTeamId: vi.fn((id: number) => teamIds.next(teamIds.value?.filter((t) => t !== id))),
    follow: vi.fn((_id: number, _logged: boolean, onLimit: (n: number) => void) => {
      // Each follow is refused: the stub reports a limit of 3 and returns false, which makes
      // `followClick` return before it touches a flag.
      onLimit(3);
      return false;
    }),
  };
  const logger = new RecordingLogger();
  const bloc = new BasketballAnalysisHeaderBloc(
    9,
    {
      fetchBasketballMatchDetailHeader: async () => {
        if (fail) throw new Error("down");
        return typeof file === "function" ? file() : file;
      },
    },
    { languageType: new ValueSubject<LanguageType>(language) },
    logger,
    followedService,
    { changeList: changes, feedGaps: gaps },
  );
  return { bloc, changes, gaps, followedService, logger };
}

/**
 * Status 3 differs from the fixture's 2, so `matchState` shows whether a record was applied.
 */
const change = (fields: Partial<BasketballLiveChangeModel>): BasketballLiveChangeModel => ({
  scheduleId: 9,
  matchStatus: 3,
  ...fields,
});

describe("BasketballAnalysisHeaderBloc", () => {
  it("loads the header again after a gap in the change feed", async () => {
    let homeScore = 45;
    const s = setup(() => fileOf({ homeScore }));
    await s.bloc.fetchHeader();
    homeScore = 48;
    // The gap handler starts `fetchHeader` without awaiting it; the flush lets that load finish.
    // The total comes from the file's own field, hence 48 and not the quarter sum 20 + 5.
    s.gaps.next();
    await flushTurns();
    expect(s.bloc.matchInfoValue?.homeTeam.scoreInfo.totalScore).toBe(48);
  });

  it("reads quarters by the home field, totals by each side's own field, ranks and names", async () => {
    const s = setup(fileOf({ awayScore: undefined }));
    await s.bloc.fetchHeader();
    const m = s.bloc.matchInfoValue!;
    expect(m.leagueName).toBe("L-en");
    expect(m.homeTeam.scoreInfo).toMatchObject({
      teamName: "home-en",
      stScore: 20,
      ndScore: undefined,
      rdScore: 5,
      totalScore: 45,
    });
    // The away second quarter is in the file but the home one is not; the away third is 0.
    expect(m.awayTeam.scoreInfo).toMatchObject({
      stScore: 18,
      ndScore: undefined,
      rdScore: 0,
      totalScore: undefined,
    });
    // The away ranking text is empty bytes, which `teamOf` turns into undefined, unlike an empty
    // team name.
    expect([m.homeTeam.rank, m.awayTeam.rank]).toEqual(["r-en", undefined]);
    // The file's 19:30 is read as UTC+8, so it is 11:30 in UTC.
    expect(m.matchTime).toEqual(new Date(Date.UTC(2026, 11, 21, 11, 30)));
  });

  // League names exist in three languages and team names in seven, so the league falls back to
  // "hk" for crown and to "en" for th, id and vi, while the team keeps its own text.
  it.each([
    [LanguageType.cantonese, "L-cn", "home-cn"],
    [LanguageType.mandarin, "L-hk", "home-hk"],
    [LanguageType.crown, "L-hk", "home-sb"],
    [LanguageType.th, "L-en", "home-th"],
    [LanguageType.id, "L-en", "home-idn"],
    [LanguageType.vi, "L-en", "home-vn"],
  ])("%s reads the league %s and the team %s", async (language, league, team) => {
    const s = setup(fileOf(), language);
    await s.bloc.fetchHeader();
    expect(s.bloc.matchInfoValue?.leagueName).toBe(league);
    expect(s.bloc.matchInfoValue?.homeTeam.scoreInfo.teamName).toBe(team);
  });

  it("an empty team name is an empty text", async () => {
    const s = setup(fileOf(), LanguageType.th);
    await s.bloc.fetchHeader();
    expect(s.bloc.matchInfoValue?.awayTeam.scoreInfo.teamName).toBe("");
  });

  it("live records set status and quarters, totals their sums; others and early ones are ignored", async () => {
    const s = setup();
    // No model exists yet, so this record is dropped and not replayed after the load: the first
    // quarter stays the file's 20, not 1.
    s.changes.next([change({ homeScore: 99, stHomeScore: 1 })]);
    await s.bloc.fetchHeader();
    expect(s.bloc.matchInfoValue?.homeTeam.scoreInfo.stScore).toBe(20);
    s.changes.next([change({ scheduleId: 8, stHomeScore: 1 })]);
    expect(s.bloc.matchInfoValue?.homeTeam.scoreInfo.stScore).toBe(20);
    // A live record replaces all the periods. Home is 20 + 25 = 45, as the file's third quarter of
    // 5 is gone, and away is 18 + 22 + 8 = 48 with overtime.
    s.changes.next([
      change({
        stHomeScore: 20,
        ndHomeScore: 25,
        stGuestScore: 18,
        ndGuestScore: 22,
        otGuestScore: 8,
      }),
    ]);
    // No flush is needed: the change handler runs within `next` and updates the model before it
    // returns.
    const m = s.bloc.matchInfoValue!;
    expect(m.matchState).toBe(3);
    expect([m.homeTeam.scoreInfo.totalScore, m.awayTeam.scoreInfo.totalScore]).toEqual([45, 48]);
    expect(m.homeTeam.scoreInfo.teamName).toBe("home-en");
  });

  it("a record of an unknown status leaves the header as it was, logged", async () => {
    const s = setup();
    await s.bloc.fetchHeader();
    // The status is checked before anything is written, so the valid quarter score in the same
    // record is not applied either.
    s.changes.next([change({ matchStatus: 77, stHomeScore: 1 })]);
    expect(s.bloc.matchInfoValue?.matchState).toBe(2);
    expect(s.bloc.matchInfoValue?.homeTeam.scoreInfo.stScore).toBe(20);
    expect(s.logger.entries.length).toBe(1);
  });

  it("a failed load is logged and settles; no model, has-points stays true", async () => {
    const s = setup(fileOf(), LanguageType.english, true);
    await expect(s.bloc.fetchHeader()).resolves.toBeUndefined();
    expect(s.bloc.matchInfoValue).toBeUndefined();
    // The fixture says `isHavePoint: false`, so a load that worked would have turned this to
    // false; true is the bloc's starting value.
    const points: boolean[] = [];
    s.bloc.hasPointStream.subscribe((v) => points.push(v));
    await flushTurns();
    expect(points).toEqual([true]);
    expect(s.logger.entries[0]?.message).toBe(
      "BasketballAnalysisHeaderBloc - fetchBasketballMatchDetailHeader 发生错误",
    );
  });

  it.each([
    [
      "a failed load",
      () => {
        throw new Error("down");
      },
    ],
    ["a record without its match (an empty reply)", () => create(AnalysisHeaderSchema)],
  ])(
    "%s without a header is the failure state; the retry and a feed gap load it",
    async (_n, broken) => {
      // `reply` is looked up at each fetch, so assigning it later changes what the next load gets.
      // The empty record does arrive, but building the model throws because it has no match id.
      let reply: () => ReturnType<typeof fileOf> = broken;
      const s = setup(() => reply());
      const states: string[] = [];
      s.bloc.headerLoadState.subscribe((v) => states.push(v));
      await s.bloc.fetchHeader();
      await flushTurns();
      expect(states.at(-1)).toBe("failed");
      expect(s.bloc.matchInfoValue).toBeUndefined();
      // The change feed's gap reload loads a header that failed, as the page's retry does.
      reply = () => fileOf();
      s.gaps.next();
      await flushTurns();
      expect(states.at(-1)).toBe("loaded");
      expect(s.bloc.matchInfoValue?.homeTeam.scoreInfo.teamName).toBe("home-en");
      // A later failure keeps the header shown.
      reply = broken;
      // The model is built before it is published, so a throw leaves the earlier header in place
      // and the load state stays at loaded.
      await s.bloc.fetchHeader();
      await flushTurns();
      expect(states.at(-1)).toBe("loaded");
    },
  );

  it("follows flags; the limit refuses a follow, an unfollow is never refused", async () => {
    const s = setup();
    await s.bloc.fetchHeader();
    const home: boolean[] = [];
    const away: boolean[] = [];
    s.bloc.homeTeamFollowStream.subscribe((v) => home.push(v));
    s.bloc.awayTeamFollowStream.subscribe((v) => away.push(v));
    const onReachMax = vi.fn();
    // Team 11 is not followed, so this click asks to follow and meets the limit; team 12 is
    // followed, so the next one deletes it without asking the limit.
    s.bloc.followClick(11, true, false, onReachMax);
    s.bloc.followClick(12, false, false, onReachMax);
    await flushTurns();
    expect(onReachMax).toHaveBeenCalledWith(3);
    // The refused follow emits nothing beyond the loaded false, while the unfollow adds a false
    // after the loaded true.
    expect(home).toEqual([false]);
    expect(away).toEqual([true, false]);
    expect(s.followedService.deleteTeamId).toHaveBeenCalledWith(12);
  });
});
