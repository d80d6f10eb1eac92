/*
 * Converts the messages of the tennis analysis reply into the models the detail page shows.
 * Rankings and performance rows are mapped one to one, while past matches take a longer path: each
 * match is paired with its odds by schedule id, becomes a VsData, and is then listed either as a
 * meeting of both sides or as a recent match of one side. Recent matches also feed that side's
 * averages. The converters keep no state, and absent parts become defaults, empty lists or
 * undefined.
 */
import { isFieldSet } from "@bufbuild/protobuf";
import { timestampDate } from "@bufbuild/protobuf/wkt";
import {
  MatchDetailStatisticModel,
  PanKouResult,
  TeamInfo,
  toStatisticCompareType,
  VsData,
} from "sports_match";
import type { PanKouResult as PanKouResultMessage } from "sports_match_api";
import {
  type CurrentPoint,
  type CurrentPoint_PlayerPoint,
  type NearMatches,
  type NearMatches_TeamVsData,
  type Performance,
  Performance_NearKind,
  type Performance_PerformanceDetail,
  type VsData_TeamInfo,
  type VsData as VsDataMessage,
  type VsMatches as VsMatchesMessage,
  type VsOddsData,
  type VsOddsData_CompanyOddsResult,
  VsOddsData_CompanyOddsResultSchema,
} from "sports_match_tennis_api";
import type {
  TennisAnalysisPointsRankItemModel,
  TennisAnalysisPointsRankModel,
  TennisNearMatchItemModel,
  TennisNearMatchModel,
  TennisVsDataModel,
  TennisVsMatchesModel,
} from "../detail/tennis-analysis-models";

/** The bookmaker whose opening lines a past match shows. */
const lineCompanyId = 8;
/** Past matches read of a list. */
const listLimit = 10;

export const apiPlayerPointExt = {
  toPointRankItemModel: (p: CurrentPoint_PlayerPoint): TennisAnalysisPointsRankItemModel => ({
    name: p.playerName,
    point: p.point,
    matchCount: p.matchCount,
    order: p.order,
    id: p.playerId,
  }),
} as const;

export const apiCurrentPointExt = {
  /** One row per player of each side in reply order; an absent side has none. */
  toPointsRankModel: (c: CurrentPoint): TennisAnalysisPointsRankModel => ({
    homeRankList: (c.homeTeam?.playerPoint ?? []).map(apiPlayerPointExt.toPointRankItemModel),
    guestRankList: (c.guestTeam?.playerPoint ?? []).map(apiPlayerPointExt.toPointRankItemModel),
  }),
} as const;

export const apiPerformanceDetailExt = {
  // The model takes its values by position, with the kind between the home rate and the away rate;
  // swapping arguments could go unnoticed by the compiler.
  toStatisticModel: (d: Performance_PerformanceDetail): MatchDetailStatisticModel =>
    new MatchDetailStatisticModel(
      d.homeRate,
      d.kind,
      d.awayRate,
      toStatisticCompareType(d.compareKind),
    ),
} as const;

export const apiPerformanceExt = {
  /** The rows of the last-10 block; none without one. */
  toStatisticList: (p: Performance): MatchDetailStatisticModel[] | undefined =>
    p.nearPerformance
      .find((n) => n.nearKind === Performance_NearKind.NEAR_10)
      ?.teamPerformance.map(apiPerformanceDetailExt.toStatisticModel),
} as const;

/**
 * Handicap and over/under lines both pass through here, since they share one message type.
 */
export const apiPankouResultExt = {
  toPanKouResult: (r: PanKouResultMessage): PanKouResult =>
    new PanKouResult(r.panKou, r.result, undefined),
} as const;

/** The last bet365 entry of the odds of one past match; none when there is none. */
function oddsResultOf(
  odds: readonly VsOddsData[],
  scheduleId: number,
): VsOddsData_CompanyOddsResult | undefined {
  // Overwritten by each later match, with no early exit, so the last fitting entry wins across all
  // odds blocks with this schedule id.
  let found: VsOddsData_CompanyOddsResult | undefined;
  for (const o of odds) {
    if (o.id !== scheduleId) continue;
    for (const c of o.companyOddsList) {
      // An entry whose company id was not set is passed over before its value is compared.
      if (isFieldSet(c, VsOddsData_CompanyOddsResultSchema.field.companyId)) {
        if (c.companyId === lineCompanyId) found = c;
      }
    }
  }
  return found;
}

export const apiTeamInfo = {
  /** A doubles side reads "first / second"; an empty second name leaves the first alone. */
  toTeamInfo: (t: VsData_TeamInfo | undefined): TeamInfo =>
    new TeamInfo(
      t?.player1Id ?? 0,
      t?.player2Name ? `${t.player1Name} / ${t.player2Name}` : (t?.player1Name ?? ""),
      t?.score ?? 0,
      undefined,
    ),
} as const;

export const apiVsData = {
  toVsData: (m: VsDataMessage, odds: readonly VsOddsData[]): VsData => {
    // One bookmaker entry supplies both line lists below, so handicap and over/under results come
    // from the same source.
    const result = oddsResultOf(odds, m.scheduleId);
    // A match without a time gets the epoch, 1 January 1970, so it sorts as the oldest and not as
    // an invalid date. Without a bookmaker entry both result lists are empty.
    return new VsData(
      m.scheduleId,
      m.leagueId,
      m.leagueName,
      m.matchTime ? timestampDate(m.matchTime) : new Date(0),
      apiTeamInfo.toTeamInfo(m.homeTeam),
      apiTeamInfo.toTeamInfo(m.awayTeam),
      (result?.firstLetgoal ?? []).map(apiPankouResultExt.toPanKouResult),
      (result?.firstOu ?? []).map(apiPankouResultExt.toPanKouResult),
      undefined,
    );
  },
  // The total scores stay beside the VsData because the averages need them, while the team's own
  // score inside it is a different field.
  toTennisVsDataModel: (m: VsDataMessage, odds: readonly VsOddsData[]): TennisVsDataModel => ({
    vsData: apiVsData.toVsData(m, odds),
    homeTotalScore: m.homeTeam?.totalScore ?? 0,
    awayTotalScore: m.awayTeam?.totalScore ?? 0,
  }),
} as const;

export const apiVsMatchesExt = {
  // The first ten matches in reply order are kept without sorting. The full odds list goes along
  // with each one, as the pairing is by id and not by position.
  toVsMatches: (v: VsMatchesMessage): TennisVsMatchesModel => ({
    homeId: v.homePlayer1Id,
    guestId: v.awayPlayer1Id,
    list: v.matches.slice(0, listLimit).map((m) => apiVsData.toVsData(m, v.odds)),
  }),
} as const;

export const apiTeamVsDataExt = {
  /**
   * The side's first ten matches with its games won and lost per match; a row the side's first
   * player is not in still counts. None without matches.
   */
  toTeamVsData: (t: NearMatches_TeamVsData | undefined): TennisNearMatchItemModel | undefined => {
    if (!t) return undefined;
    // The first players' ids are kept beside each model so that the loop below can tell which side
    // of the row is the wanted player; a missing team leaves its id undefined and matches nobody.
    const rows = t.matches.slice(0, listLimit).map((m) => ({
      model: apiVsData.toTennisVsDataModel(m, t.odds),
      homeId: m.homeTeam?.player1Id,
      awayId: m.awayTeam?.player1Id,
    }));
    // Must come before the averages: dividing by zero rows would give NaN.
    if (rows.length === 0) return undefined;
    let own = 0;
    let against = 0;
    for (const { model, homeId, awayId } of rows) {
      // The side may have played at home or away, so its own total is taken from whichever place
      // its first player holds. For player 5, a home row of 6:2 adds 6 and 2, and an away row of
      // 3:4 adds 4 and 3.
      if (t.player1Id === homeId) {
        own += model.homeTotalScore;
        against += model.awayTotalScore;
      } else if (t.player1Id === awayId) {
        own += model.awayTotalScore;
        against += model.homeTotalScore;
      }
    }
    // Both sums are divided by the rows listed, not by the rows that matched, and are not rounded:
    // one 6:2 row and one row without the player give 3 and 1.
    return {
      vsDataList: rows.map((r) => r.model.vsData),
      avgWin: own / rows.length,
      avgLoss: against / rows.length,
      playerId: t.player1Id,
    };
  },
} as const;

export const apiNearMatchesExt = {
  // The two sides are converted independently, so one may be undefined while the other has
  // matches.
  toNearMatches: (n: NearMatches): TennisNearMatchModel => ({
    homeNearMatch: apiTeamVsDataExt.toTeamVsData(n.homeMatches),
    guestNearMatch: apiTeamVsDataExt.toTeamVsData(n.awayMatches),
  }),
} as const;
