/*
 * Copies a standings reply into read-only rows, one group per pointHash entry and one item per
 * detail entry, both in reply order. Nothing is sorted or filtered, so rank is the reply's own
 * number and need not match the position in items.
 */
import type { BasketballLeagueStandingInfo } from "sport_database_basketball_api";
import type { LanguageType } from "sports";
import { analysisTeamName } from "./analysis-team-name";

export interface BasketballLeagueStandingsItem {
  readonly teamID: number;
  readonly teamName: string;
  readonly rank: number;
  readonly win: number;
  readonly loss: number;
  /** Games behind, as the 32-bit float the reply carries. */
  readonly winCha: number;
  readonly last10Win: number;
  readonly last10Loss: number;
  /** Wins in a row when positive, losses when negative. */
  readonly streak: number;
}

export interface BasketballLeagueStandingsGroup {
  readonly teamLocationID: number;
  readonly items: readonly BasketballLeagueStandingsItem[];
}

export class BasketballLeagueStandingsModel {
  constructor(readonly groups: readonly BasketballLeagueStandingsGroup[]) {}

  /**
   * Only the team name depends on the language: it is looked up by team id in the reply's own map.
   * A team the map lacks keeps its row, with "" as its name.
   */
  static transform(info: BasketballLeagueStandingInfo, language: LanguageType) {
    return new BasketballLeagueStandingsModel(
      info.pointHash.map((hash) => ({
        teamLocationID: hash.teamLocationID,
        items: hash.detail.map((d) => ({
          teamID: d.teamID,
          teamName: analysisTeamName(info.language, d.teamID, language),
          rank: d.rank,
          win: d.win,
          loss: d.loss,
          winCha: d.winCha,
          last10Win: d.last10Win,
          last10Loss: d.last10Loss,
          streak: d.streak,
        })),
      })),
    );
  }
}
