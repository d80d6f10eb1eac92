/*
 * Turns line-up, corner odds and analysis messages into model objects. The converters hold no
 * state and build nested records by calling one another, so a near-matches message passes through
 * the team, match and handicap result steps in turn. Some missing parts become empty lists or
 * zero-valued records and others undefined, and only in the latter case can a caller tell that the
 * part was absent. Times differ too: past matches get a Date, coming ones keep seconds.
 */
import { isFieldSet } from "@bufbuild/protobuf";
import { OddType, oddTypeValues } from "sports_football";
import { FutureMatch, PanKouResult, TeamInfo, TeamMatches, VsData } from "sports_match";
import {
  type CupPoints_Point,
  type Future3Matches_Match,
  type Future3Matches_TeamMatches,
  type MatchEvents_Player,
  type MatchFeature_Feature,
  type MatchLineup_Player,
  type NearMatches_TeamVsData,
  type NearMatches as NearMatchesMessage,
  type PanKouResult as PanKouResultMessage,
  type PerLineup,
  type PerLineup_Player,
  PerLineup_PlayerSchema,
  type TheSamePanKou_TeamInfo,
  type TheSamePanKou_TheSameMatch,
  type VsData_TeamInfo,
  type VsData as VsDataMessage,
  type VsMatches as VsMatchesMessage,
  type ZqOddsRecords,
  ZqOddsRecords_StateKind,
  type ZqOddsRecords_ZqOdds,
} from "sports_match_football_api";
import {
  FootballCupPointModel,
  FootballMatchLiveCornerOddsModel,
  FootballRecordStatistic,
  MatchAirLiveOddRecordDetailOdd,
  MatchLineup,
  NearMatches,
  Player,
  TeamVsData,
  VsMatches,
} from "../model/detail-models";
import { secondsToDate } from "./time-conversions";

/**
 * Compared with companyId in the odds message. The bet365 entry of companyIds holds the same
 * number, so the two must change together.
 */
const BET365 = 8;

/** Line-up and event players. */
export const PlayerExt = {
  // The schema is asked whether the number was set: an unset one becomes undefined, while one set
  // to empty text stays as it is.
  toPlayer: (p: PerLineup_Player): Player =>
    new Player(
      p.playerId,
      p.name,
      isFieldSet(p, PerLineup_PlayerSchema.field.number) ? p.number : undefined,
    ),
  fromLineup: (p: MatchLineup_Player): Player => new Player(p.id, p.name, p.number),
  fromEvent: (p: MatchEvents_Player): Player => new Player(p.id, p.name, undefined),
  // The lists go in by position: home regulars, away regulars, home backups, away backups. They
  // share one type, so a swap would still compile. A missing side gives empty lists.
  toMatchLineup: (lineup: PerLineup): MatchLineup =>
    new MatchLineup(
      (lineup.homeLineup?.regularPlayers ?? []).map(PlayerExt.toPlayer),
      (lineup.awayLineup?.regularPlayers ?? []).map(PlayerExt.toPlayer),
      (lineup.homeLineup?.backupPlayers ?? []).map(PlayerExt.toPlayer),
      (lineup.awayLineup?.backupPlayers ?? []).map(PlayerExt.toPlayer),
    ),
} as const;

const toOdd = (odds: ZqOddsRecords_ZqOdds): MatchAirLiveOddRecordDetailOdd =>
  new MatchAirLiveOddRecordDetailOdd(odds.home, odds.draw, odds.away);

/**
 * Bet365's full-time corner odds, one model per list that has records; absent without Bet365.
 * A kept list without any record is left out.
 */
export function to365CornerOddsModelList(
  records: ZqOddsRecords,
): FootballMatchLiveCornerOddsModel[] | undefined {
  // The first entry with id 8 wins; a second one would be ignored.
  const bet365 = records.odds.find((o) => o.companyId === BET365);
  if (!bet365) return undefined;
  return bet365.oddsList
    .filter((list) => list.kind === ZqOddsRecords_StateKind.FULL)
    .flatMap((list) => {
      // Only the first record of a list is used. For a list without records the empty array adds
      // nothing to the flatMap result, which can therefore be shorter than oddsList.
      const record = list.records[0];
      if (!record) return [];
      // The message's type number is an index into oddTypeValues, so the order of that array
      // matters. An index outside it gives OddType.none, and the list is still kept.
      const oddType = oddTypeValues[list.type] ?? OddType.none;
      return [
        new FootballMatchLiveCornerOddsModel(
          oddType,
          record.firstOdds ? toOdd(record.firstOdds) : undefined,
          record.runOdds ? toOdd(record.runOdds) : undefined,
        ),
      ];
    });
}

/** The bookmakers of the live odds section. */
export const MatchAirLiveOddCompany = {
  crown: "crown",
  bet365: "bet365",
  sbobet: "sbobet",
} as const;

export type MatchAirLiveOddCompany =
  (typeof MatchAirLiveOddCompany)[keyof typeof MatchAirLiveOddCompany];

/**
 * The Record type makes a company added without an id a compile error.
 */
const companyIds: Record<MatchAirLiveOddCompany, number> = { crown: 3, bet365: 8, sbobet: 31 };

/** The bookmaker id of a live-odds company. */
export const MatchAirLiveOddCompanyExtension = {
  transformToID: (company: MatchAirLiveOddCompany): number => companyIds[company],
} as const;

/**
 * A missing team becomes id 0 with no name and zero scores, so an absent score and a real 0 look
 * the same afterwards.
 */
const teamInfo = (t: VsData_TeamInfo | TheSamePanKou_TeamInfo | undefined): TeamInfo =>
  new TeamInfo(t?.id ?? 0, t?.name ?? "", t?.score ?? 0, t?.halfScore ?? 0);

/** The analysis tab's records. */
export const AnalysisExt = {
  toPanKouResult: (r: PanKouResultMessage): PanKouResult =>
    new PanKouResult(r.panKou, r.result, r.kind),
  toTeamInfo: teamInfo,
  // Both result lists keep the message's order. The converters refer to AnalysisExt by name, not
  // through this, so they can be handed to map directly.
  toVsData: (v: VsDataMessage): VsData =>
    new VsData(
      v.id,
      v.leagueId,
      v.leagueName,
      secondsToDate(v.matchTime),
      teamInfo(v.homeTeam),
      teamInfo(v.awayTeam),
      v.letgoal.map(AnalysisExt.toPanKouResult),
      v.ou.map(AnalysisExt.toPanKouResult),
      v.isNeutrality,
    ),
  /** A past match with the same handicap line; one result of each kind, no venue. */
  toSameLineVsData: (v: TheSamePanKou_TheSameMatch): VsData =>
    new VsData(
      v.id,
      v.leagueId,
      v.leagueName,
      secondsToDate(v.matchTime),
      teamInfo(v.homeTeam),
      teamInfo(v.awayTeam),
      v.letgoal ? [AnalysisExt.toPanKouResult(v.letgoal)] : [],
      v.ou ? [AnalysisExt.toPanKouResult(v.ou)] : [],
      undefined,
    ),
  // A missing side becomes team id 0 with no matches, so NearMatches gets an object for both teams
  // either way.
  toTeamVsData: (t: NearMatches_TeamVsData | undefined): TeamVsData =>
    new TeamVsData(t?.teamId ?? 0, (t?.matches ?? []).map(AnalysisExt.toVsData)),
  toNearMatch: (n: NearMatchesMessage): NearMatches =>
    new NearMatches(
      AnalysisExt.toTeamVsData(n.homeMatches),
      AnalysisExt.toTeamVsData(n.awayMatches),
      n.leagueId,
    ),
  toVsMatches: (v: VsMatchesMessage): VsMatches =>
    new VsMatches(v.homeTeamId, v.awayTeamId, v.matches.map(AnalysisExt.toVsData)),
  toTeamMatches: (t: Future3Matches_TeamMatches): TeamMatches =>
    new TeamMatches(t.teamId, t.matches.map(AnalysisExt.toFutureMatch)),
  /** The match time stays in seconds. */
  toFutureMatch: (m: Future3Matches_Match): FutureMatch =>
    new FutureMatch(m.id, Number(m.matchTime), m.leagueName, m.homeTeam, m.awayTeam),
  // The figures from rank to points are passed by position and must follow the constructor's
  // order.
  toCupPointModel: (p: CupPoints_Point): FootballCupPointModel =>
    new FootballCupPointModel(
      p.teamId,
      p.teamName,
      p.rank,
      p.total,
      p.win,
      p.draw,
      p.loss,
      p.goalNet,
      p.points,
    ),
  toFootballRecordStatistic: (f: MatchFeature_Feature): FootballRecordStatistic =>
    new FootballRecordStatistic(f.title, f.win, f.draw, f.loss),
} as const;
