/*
 * Turns the decoded analysis messages into the analysis tab's models: standings, performance
 * comparison, injuries, upcoming matches, head-to-head and recent matches. Both kinds of
 * past-match list go through toVsData, which joins a match by its id to opening lines held in a
 * separate odds list. A missing side becomes empty lists, with team id 0 where the model has one,
 * so readers of the models need no check for it.
 */
import type { Timestamp } from "@bufbuild/protobuf/wkt";
import {
  Future3Matches,
  FutureMatch,
  MatchDetailStatisticCompareType,
  MatchDetailStatisticModel,
  PanKouResult,
  TeamInfo,
  TeamMatches,
  VsData,
} from "sports_match";
import type { PanKouResult as WirePanKouResult } from "sports_match_api";
import type {
  CurrentPoints,
  CurrentPoints_Point,
  CurrentPoints_TeamPoints,
  FutureMatches,
  FutureMatches_TeamMatches,
  Injury,
  Injury_TeamInjury,
  NearMatches,
  NearMatches_TeamVsData,
  Performance_PerformanceDetail,
  Performance_TeamNearPerformance,
  VsData_TeamInfo,
  VsMatches,
  VsOddsData,
  VsData as WireVsData,
} from "sports_match_baseball_api";
import { pointKindOf, toBaseballNearKind } from "../analysis/baseball-analysis-kinds";
import type {
  BaseballAnalysisCurrentPoint,
  BaseballInjuryModel,
  BaseballNearMatches,
  BaseballPoint,
  BaseballTeamNearPerformance,
  BaseballTeamPoints,
  BaseballTeamVsData,
  BaseballVsMatches,
} from "../analysis/baseball-analysis-models";

/** Bookmaker whose opening lines past matches show. */
const PAST_LINES_COMPANY = 8;

/** A closed enum number the reader does not know stays among the unknown fields. */
const unknownEnum = (message: { $unknown?: { no: number }[] }, fieldNo: number) =>
  (message.$unknown ?? []).some((f) => f.no === fieldNo);

/** Whole milliseconds since the epoch; the part below a millisecond is dropped. */
export const timestampMs = (t: Timestamp | undefined): number =>
  t === undefined ? 0 : Number(t.seconds) * 1000 + Math.floor(t.nanos / 1_000_000);

/**
 * Field 9 carries the point kind. A number the enum lacks is kept in $unknown while p.pointKind
 * reads as its default, so without the check such a row would pass for one of the default kind.
 */
export function toPoint(p: CurrentPoints_Point): BaseballPoint {
  return {
    win: p.win,
    loss: p.loss,
    avgGet: p.avgGet,
    avgLoss: p.avgLoss,
    rank: p.rank,
    winScale: p.winScale,
    pointKind: unknownEnum(p, 9) ? undefined : pointKindOf(p.pointKind),
  };
}

export const toTeamPoint = (t: CurrentPoints_TeamPoints | undefined): BaseballTeamPoints => ({
  teamId: t?.teamId ?? 0,
  points: (t?.points ?? []).map(toPoint),
});

export const toAnalysisCurrentPoint = (c: CurrentPoints): BaseballAnalysisCurrentPoint => ({
  homePoints: toTeamPoint(c.homePoints),
  awayPoints: toTeamPoint(c.awayPoints),
});

/** Either text read as a decimal number; a text that is not one counts as 0. */
export const decimalOf = (text: string): number => {
  // parseFloat reads the leading number and ignores what follows, so "45.5%" counts as 45.5, where
  // statisticNumber would give 0. The finite check turns both NaN, as from "", and Infinity into
  // 0.
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The numbers serve only the comparison, and the model keeps the texts: "55%" against "45%" parses
 * to 55 and 45 and gives Home. Two unreadable texts both count as 0 and give Equal.
 */
export function toPerformanceModel(d: Performance_PerformanceDetail): MatchDetailStatisticModel {
  const home = decimalOf(d.homeRate);
  const guest = decimalOf(d.awayRate);
  const compare =
    home > guest
      ? MatchDetailStatisticCompareType.Home
      : guest > home
        ? MatchDetailStatisticCompareType.Guest
        : MatchDetailStatisticCompareType.Equal;
  return new MatchDetailStatisticModel(d.homeRate, d.kind, d.awayRate, compare);
}

/**
 * Field 1 is the near kind and gets the same unknown-number check as the kind in toPoint, so an
 * unknown number is not taken for the default one.
 */
export const toTeamNearPerformance = (
  p: Performance_TeamNearPerformance,
): BaseballTeamNearPerformance => ({
  nearKind: unknownEnum(p, 1) ? undefined : toBaseballNearKind(p.nearKind),
  statistics: p.teamPerformance.map(toPerformanceModel),
});

const players = (t: Injury_TeamInjury | undefined) =>
  (t?.injuryPlayer ?? []).map((p) => ({ playerName: p.playerName, number: p.number }));

export const toInjuryModel = (i: Injury): BaseballInjuryModel => ({
  homePlayers: players(i.homeInjury),
  awayPlayers: players(i.awayInjury),
});

/**
 * A match sent without a start time gets 0, the epoch, because timestampMs maps a missing time to
 * 0.
 */
const toTeamMatches = (t: FutureMatches_TeamMatches | undefined) =>
  new TeamMatches(
    t?.teamId ?? 0,
    (t?.matches ?? []).map(
      (m) => new FutureMatch(m.id, timestampMs(m.matchTime), m.leagueName, m.homeTeam, m.awayTeam),
    ),
  );

/** Upcoming matches; their start times in milliseconds since the epoch. */
export const toMatchesModel = (f: FutureMatches): Future3Matches =>
  new Future3Matches(toTeamMatches(f.homeMatches), toTeamMatches(f.awayMatches));

/** The last bookmaker-8 entry of the past match's results; none when there is none. */
function pastLinesOf(odds: readonly VsOddsData[], id: number) {
  let found: VsOddsData["companyOddsList"][number] | undefined;
  for (const entry of odds) {
    // The search does not stop at the first hit: a later entry with the same id overwrites the
    // lines found so far, but one without bookmaker 8 leaves them as they are.
    if (entry.id !== id) continue;
    for (const c of entry.companyOddsList) if (c.companyId === PAST_LINES_COMPANY) found = c;
  }
  return found;
}

const toPanKouResult = (p: WirePanKouResult) => new PanKouResult(p.panKou, p.result, undefined);

/**
 * A missing team gets score 0, which the model cannot tell from a real 0.
 */
const toTeamInfo = (t: VsData_TeamInfo | undefined) =>
  new TeamInfo(t?.id ?? 0, t?.name ?? "", t?.score ?? 0, undefined);

/** A past match with the opening lines of bookmaker 8; its time read in UTC. */
export function toVsData(v: WireVsData, odds: readonly VsOddsData[]): VsData {
  // With no entry for the match both line lists are undefined, whereas an entry without rows gives
  // empty lists.
  const lines = pastLinesOf(odds, v.id);
  return new VsData(
    v.id,
    v.leagueId,
    v.leagueName,
    new Date(timestampMs(v.matchTime)),
    toTeamInfo(v.homeTeam),
    toTeamInfo(v.awayTeam),
    lines?.firstLetgoal.map(toPanKouResult),
    lines?.firstOu.map(toPanKouResult),
    undefined,
  );
}

/**
 * All meetings share one odds list and pick their lines by match id, so the two lists need not be
 * in the same order.
 */
export const toVsMatches = (v: VsMatches): BaseballVsMatches => ({
  homeTeamId: v.homeTeamId,
  awayTeamId: v.awayTeamId,
  matches: v.matches.map((m) => toVsData(m, v.odds)),
});

/**
 * Here each team brings its own odds list, unlike the head-to-head block.
 */
const toTeamVsData = (t: NearMatches_TeamVsData | undefined): BaseballTeamVsData => ({
  teamId: t?.teamId ?? 0,
  matches: (t?.matches ?? []).map((m) => toVsData(m, t?.odds ?? [])),
});

export const toNearMatches = (n: NearMatches): BaseballNearMatches => ({
  homeMatches: toTeamVsData(n.homeMatches),
  awayMatches: toTeamVsData(n.awayMatches),
});
