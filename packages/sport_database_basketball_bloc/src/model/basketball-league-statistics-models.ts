import { parseDecimalStrict, parseIntStrict } from "core";
import type {
  BasketballApiLeaguePlayerStatistics,
  BasketballApiLeagueTeamStatistics,
} from "sport_database_basketball_api";
import { DecodeError, DecodeErrorType } from "sports_api";
import {
  type BasketballLeagueSeasonPeriodModel,
  seasonPeriodModelOf,
} from "./basketball-league-season-period";

/** One player row; the first row of a list holds the column titles. */
export interface BasketballLeaguePlayerTechItem {
  readonly playerName: string;
  readonly teamName: string;
  readonly firstValue: string;
  readonly secondValue: string;
  readonly thirdValue: string;
  readonly playerID?: number;
  readonly teamID?: number;
}

export class BasketballLeaguePlayerStatisticsModel {
  constructor(
    readonly seasonPeriods: readonly BasketballLeagueSeasonPeriodModel[],
    readonly techItems: readonly BasketballLeaguePlayerTechItem[],
  ) {}

  static transform(record: BasketballApiLeaguePlayerStatistics) {
    return new BasketballLeaguePlayerStatisticsModel(
      record.seasonPeriods.map(seasonPeriodModelOf),
      record.players.map((p) => ({ ...p })),
    );
  }
}

export interface BasketballLeagueTeamTechItem {
  readonly teamName: string;
  readonly matchesPlayed: string;
  readonly pointsPerGame: string;
  readonly opponentPointsPerGame: string;
  readonly reboundsPerGame: string;
  readonly assistsPerGame: string;
  readonly teamID?: number;
}

/** The statistic texts of a team row by sort column (1 to 5). */
export const teamTechColumn = (item: BasketballLeagueTeamTechItem, column: number): string =>
  [
    item.teamName,
    item.matchesPlayed,
    item.pointsPerGame,
    item.opponentPointsPerGame,
    item.reboundsPerGame,
    item.assistsPerGame,
  ][column] ?? "";

export class BasketballLeagueTeamStatisticsModel {
  constructor(
    readonly seasonPeriods: readonly BasketballLeagueSeasonPeriodModel[],
    readonly items: readonly BasketballLeagueTeamTechItem[],
  ) {}

  /** Teams by points per game, highest first; a points text that is no number fails the load. */
  static transform(statistics: BasketballApiLeagueTeamStatistics) {
    const items = statistics.teams.map((t) => {
      const at = (i: number) => t.texts[i] ?? "";
      return {
        teamName: at(0),
        matchesPlayed: at(1),
        pointsPerGame: at(2),
        opponentPointsPerGame: at(3),
        reboundsPerGame: at(7),
        assistsPerGame: at(8),
        teamID: parseIntStrict(t.teamID),
      };
    });
    const points = new Map<BasketballLeagueTeamTechItem, number>();
    for (const item of items) {
      const value = parseDecimalStrict(item.pointsPerGame);
      if (value === undefined) throw new DecodeError(DecodeErrorType.dataInvalid);
      points.set(item, value);
    }
    items.sort((a, b) => points.get(b)! - points.get(a)!);
    return new BasketballLeagueTeamStatisticsModel(
      statistics.seasonPeriods.map(seasonPeriodModelOf),
      items,
    );
  }
}

/**
 * The rows in the order of a sort column and order (1 ascending, -1 descending, 0 the model's);
 * values that are no number go last either way, in the model's order.
 */
export function sortTeamTechItems(
  items: readonly BasketballLeagueTeamTechItem[],
  column: number,
  order: number,
): BasketballLeagueTeamTechItem[] {
  if (order === 0 || column < 1 || column > 5) return [...items];
  const value = (i: BasketballLeagueTeamTechItem) => parseDecimalStrict(teamTechColumn(i, column));
  return [...items].sort((a, b) => {
    const x = value(a);
    const y = value(b);
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
    return (x - y) * order;
  });
}
