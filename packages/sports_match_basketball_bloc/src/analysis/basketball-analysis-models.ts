import { ArgumentError } from "sports";
import {
  BasketballAnalysisPredictModel,
  BasketballAnalysisPredicts,
  type BasketballPointsKind,
  BasketballPointsKindExt,
} from "sports_basketball";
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
import type {
  CurrentPoints_Point,
  CurrentPoints_TeamPoints,
  Injury,
  Lineup,
  NearMatches_TeamVsData,
  Performance_TeamNearPerformance,
  TheSamePanKou,
  TheSamePanKou_TheSameMatch,
  VsData_TeamInfo,
  Future3Matches as WireFuture3Matches,
  PanKouResult as WirePanKouResult,
  VsData as WireVsData,
} from "sports_match_basketball_api";
import { nearAveragesOf } from "sports_match_bloc/analysis";
import type { BasketballAnalysisOdds } from "../odds/basketball-odds-models";

/** One table row of a team in the league standings. */
export interface BasketballPoint {
  readonly total: number;
  readonly win: number;
  readonly loss: number;
  readonly avgGet: number;
  readonly avgLoss: number;
  readonly avgNet: number;
  readonly rank: number;
  readonly kind: BasketballPointsKind;
}

/** A team's standings rows. */
export interface BasketballTeamPoints {
  readonly teamId: number;
  readonly points: BasketballPoint[];
}

/** Both teams' full-game and half-game standings rows. */
export interface BasketballPoints {
  readonly homePoints: BasketballTeamPoints;
  readonly awayPoints: BasketballTeamPoints;
  readonly halfHomePoints: BasketballTeamPoints;
  readonly halfAwayPoints: BasketballTeamPoints;
}

/** The two rows the standings show. */
export interface BasketballPointsModel {
  readonly home?: BasketballPoint;
  readonly away?: BasketballPoint;
}

/** The head-to-head matches with the sides of this match. */
export interface BasketballVsMatches {
  readonly homeTeamId: number;
  readonly awayTeamId: number;
  readonly matches: VsData[];
}

/** Both teams' recent matches. */
export interface BasketballNearMatches {
  readonly homeMatches: { readonly teamId: number; readonly matches: VsData[] };
  readonly awayMatches: { readonly teamId: number; readonly matches: VsData[] };
}

/** One team's recent matches as listed, with its averages over them. */
export interface BasketballNearMatchModel {
  readonly avgGet: number;
  readonly avgLoss: number;
  readonly data: VsData[];
}

/** The analysis tab's content, filled in place by the analysis load and the odds load. */
export class BasketballAnalysisModel {
  points?: BasketballPoints;
  vsMatches?: BasketballVsMatches;
  nearMatches?: BasketballNearMatches;
  teamNearPerformance?: MatchDetailStatisticModel[];
  future3Matches?: Future3Matches;
  odds?: BasketballAnalysisOdds;
  predicts?: BasketballAnalysisPredicts;
  injury?: BasketballAnalysisPredicts;
  /** Kept as sent; it is split by the header's team ids whenever they arrive. */
  injuryMessage?: Injury;
  theSamePanKou?: TheSamePanKou;
}

const pointOf = (p: CurrentPoints_Point): BasketballPoint => {
  const kind = BasketballPointsKindExt.valueOf(p.pointKind.value);
  if (kind === undefined) throw new ArgumentError(p.pointKind.name);
  return {
    total: p.total,
    win: p.win,
    loss: p.loss,
    avgGet: p.avgGet,
    avgLoss: p.avgLoss,
    avgNet: p.avgNet,
    rank: p.rank,
    kind,
  };
};

/** A team block of the standings; a missing one is team 0 with no rows. */
export const teamPointsOf = (has: boolean, t: CurrentPoints_TeamPoints): BasketballTeamPoints =>
  has ? { teamId: t.teamId, points: [...t.points].map(pointOf) } : { teamId: 0, points: [] };

const teamInfoOf = (t: { id: number; name: string; score: number }) =>
  new TeamInfo(t.id, t.name, t.score, undefined);

const panKouOf = (p: WirePanKouResult) => new PanKouResult(p.panKou, p.result, undefined);

/** A past match; its time counts seconds since 1970. */
export function vsDataOf(v: WireVsData): VsData {
  const team = (t: VsData_TeamInfo) => teamInfoOf(t);
  return new VsData(
    v.id,
    v.leagueId,
    v.leagueName,
    new Date(Number(v.matchTime) * 1000),
    team(v.homeTeam),
    team(v.awayTeam),
    [...v.letgoal].map(panKouOf),
    [...v.ou].map(panKouOf),
    undefined,
  );
}

export const teamVsDataOf = (t: NearMatches_TeamVsData) => ({
  teamId: t.teamId,
  matches: [...t.matches].map(vsDataOf),
});

/** A same-handicap match with its one handicap and one total result. */
export function theSameMatchOf(m: TheSamePanKou_TheSameMatch): VsData {
  return new VsData(
    m.id,
    m.leagueId,
    m.leagueName,
    new Date(Number(m.matchTime) * 1000),
    teamInfoOf(m.homeTeam),
    teamInfoOf(m.awayTeam),
    [panKouOf(m.letgoal)],
    [panKouOf(m.ou)],
    undefined,
  );
}

export function future3MatchesOf(f: WireFuture3Matches): Future3Matches {
  const side = (t: WireFuture3Matches["homeMatches"]) =>
    new TeamMatches(
      t.teamId,
      [...t.matches].map(
        (m) => new FutureMatch(m.id, Number(m.matchTime), m.leagueName, m.homeTeam, m.awayTeam),
      ),
    );
  return new Future3Matches(side(f.homeMatches), side(f.awayMatches));
}

const compareTypes = [
  MatchDetailStatisticCompareType.Home,
  MatchDetailStatisticCompareType.Guest,
  MatchDetailStatisticCompareType.Equal,
] as const;

/** Whether a performance block is the last ten matches (wire kind 0). */
export const isNear10 = (p: Performance_TeamNearPerformance) => p.nearKind.value === 0;

export const performanceRowsOf = (p: Performance_TeamNearPerformance) =>
  [...p.teamPerformance].map(
    (d) =>
      new MatchDetailStatisticModel(
        d.homeRate,
        d.kind,
        d.awayRate,
        compareTypes[d.compareResult.value],
      ),
  );

export function lineupOf(l: Lineup): BasketballAnalysisPredicts {
  const players = (list: Lineup["homeLineup"]["regularPlayers"]) =>
    [...list].map((p) => new BasketballAnalysisPredictModel(p.number, p.playerId, p.name));
  return new BasketballAnalysisPredicts(
    players(l.homeLineup.regularPlayers),
    players(l.awayLineup.regularPlayers),
  );
}

/** The injured players of each side, by the team ids of the match header. */
export function injuryOf(i: Injury, homeTeamId: number, guestTeamId: number) {
  const side = (teamId: number) =>
    [...i.injuryPlayers]
      .filter((p) => p.teamId === teamId)
      .map((p) => new BasketballAnalysisPredictModel(p.playerNumber, p.playerId, p.playerName));
  return new BasketballAnalysisPredicts(side(homeTeamId), side(guestTeamId));
}

/** A team's scoring averages over the listed matches; a match it did not play adds nothing. */
export function nearMatchModelOf(list: VsData[], teamId: number): BasketballNearMatchModel {
  return { ...nearAveragesOf(list, teamId), data: list };
}
