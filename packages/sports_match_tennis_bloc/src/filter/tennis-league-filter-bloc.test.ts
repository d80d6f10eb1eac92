/*
 * Exercises the tournament filter on four matches of two tournaments: the sections it builds, the
 * selection and the count of hidden matches. The fixtures are shared by the cases, but a new bloc
 * is built from them wherever a selection is tested, so no choice carries over.
 */
import { flushTurns } from "core_rx/testing";
import { firstValueFrom } from "rxjs";
import {
  type TennisLeagueModel,
  TennisMatchInfoModel,
  TennisMatchStatus,
  TennisMatchType,
} from "sports_tennis";
import { describe, expect, it } from "vitest";
import { TennisMatchFilterModel } from "../model/tennis-match-filter-model";
import { TennisLeagueFilterBloc } from "./tennis-league-filter-bloc";

const league = (id: number, leagueType: number): TennisLeagueModel => ({
  id,
  leagueType,
  fullName: `T${id}`,
});
/**
 * The league id and the attached tournament come from the same model, so the two cannot disagree.
 */
const row = (matchId: number, t: TennisLeagueModel, matchType: TennisMatchType) =>
  new TennisMatchInfoModel(
    {
      matchId,
      matchTime: new Date(2026, 11, 21),
      matchStatus: TennisMatchStatus.notStarted,
      leagueId: t.id,
      matchType,
    },
    t,
  );
const a = league(1, 2);
const b = league(2, 1);
/**
 * The doubles match leads the list, so sections left in match order would fail the sorting case.
 * Tournament 1 has two men's singles matches, which share one filter entry.
 */
const matches = [
  row(10, a, TennisMatchType.doubleMen),
  row(11, a, TennisMatchType.singleMan),
  row(12, b, TennisMatchType.singleMan),
  row(13, a, TennisMatchType.singleMan),
];
/**
 * Shows a section as "title:match count" strings, so "T1:2" is tournament 1 with two matches.
 */
const titles = (bloc: TennisLeagueFilterBloc) =>
  bloc.sectionModelList.value.map((s) => s.items.map((t) => `${t.title}:${t.items.length}`));
const hidden = (bloc: TennisLeagueFilterBloc) => firstValueFrom(bloc.hiddenMatchCount);

describe("TennisLeagueFilterBloc", () => {
  it("lists a tournament once per kind, pairs by kind then type, tournaments in the list's order", () => {
    const bloc = new TennisLeagueFilterBloc([a, b], matches, undefined);
    // Singles of type 1, singles of type 2, then doubles of type 2.
    expect(titles(bloc)).toEqual([["T2:1"], ["T1:2"], ["T1:1"]]);
  });

  it("no selection chooses everything; clear hides all; toggling twice restores", async () => {
    const bloc = new TennisLeagueFilterBloc([a, b], matches, undefined);
    expect(await hidden(bloc)).toBe(0);
    bloc.clearAll();
    expect(await hidden(bloc)).toBe(4);
    const singles = new TennisMatchFilterModel(2, TennisMatchType.singleMan, 1);
    bloc.addOrRemove(singles);
    expect(bloc.isSelected(singles)).toBe(true);
    // Choosing the singles of tournament 1 shows matches 11 and 13. The doubles match 10 and match
    // 12 of the other tournament stay hidden.
    expect(await hidden(bloc)).toBe(2);
    bloc.addOrRemove(singles);
    expect(await hidden(bloc)).toBe(4);
    bloc.selectAll();
    await flushTurns();
    // Four matches give three entries, because matches 11 and 13 have the same key.
    expect(bloc.currentSelectedList).toHaveLength(3);
  });

  it("drops a preselected entry without a match today; no matches, no sections", async () => {
    const gone = new TennisMatchFilterModel(1, TennisMatchType.singleMan, 99);
    const kept = new TennisMatchFilterModel(1, TennisMatchType.singleMan, 2);
    // The kept entry is passed twice and must come out once, while the entry for tournament 99
    // matches no row and is dropped.
    const bloc = new TennisLeagueFilterBloc([a, b], matches, [gone, kept, kept]);
    expect(bloc.currentSelectedList.map((e) => e.key)).toEqual([kept.key]);
    const none = new TennisLeagueFilterBloc([], [], undefined);
    expect(none.sectionModelList.value).toEqual([]);
    expect(await hidden(none)).toBe(0);
  });
});
