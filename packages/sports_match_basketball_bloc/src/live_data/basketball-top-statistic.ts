import type {
  BasketballDataStatistic,
  BasketballPlayerDataStatistic,
} from "./basketball-data-statistic";

/** The statistics whose leaders the live tab shows, in this order. */
export const BasketballMatchNowTopStatisticType = {
  Score: "Score",
  Rebound: "Rebound",
  Assist: "Assist",
} as const;
export type BasketballMatchNowTopStatisticType =
  (typeof BasketballMatchNowTopStatisticType)[keyof typeof BasketballMatchNowTopStatisticType];

/** One team's leader of one statistic. */
export interface BasketballMatchNowTopStatisticItemModel {
  readonly playerId?: number;
  readonly name: string;
  readonly value: number;
  /** Strictly above the other team's leader. */
  readonly isHigher: boolean;
}

/** Both teams' leaders of one statistic; a team without players has none. */
export interface BasketballMatchNowTopStatisticModel {
  readonly type: BasketballMatchNowTopStatisticType;
  readonly home?: BasketballMatchNowTopStatisticItemModel;
  readonly away?: BasketballMatchNowTopStatisticItemModel;
}

type Count = "points" | "rebounds" | "assists";
const counts: readonly [BasketballMatchNowTopStatisticType, Count][] = [
  ["Score", "points"],
  ["Rebound", "rebounds"],
  ["Assist", "assists"],
];

// Of several players with the highest value the last one leads; the team's own lines (no player
// id: the team line and the total) are no players and never lead.
const leaderOf = (players: readonly BasketballPlayerDataStatistic[], key: Count) =>
  players
    .filter((p) => p.playerId !== undefined)
    .reduce<BasketballPlayerDataStatistic | undefined>(
      (kept, next) => (kept && (kept[key] ?? 0) > (next[key] ?? 0) ? kept : next),
      undefined,
    );

/** The three leaders' models of a box score. */
export function topStatisticsOf(
  statistic: BasketballDataStatistic,
  isChinese: boolean,
): BasketballMatchNowTopStatisticModel[] {
  return counts.map(([type, key]) => {
    const home = leaderOf(statistic.homePlayers, key);
    const away = leaderOf(statistic.awayPlayers, key);
    const item = (
      leader: BasketballPlayerDataStatistic | undefined,
      other: BasketballPlayerDataStatistic | undefined,
    ) =>
      leader && {
        playerId: leader.playerId,
        name: (isChinese ? leader.nameCn : leader.nameEn) ?? "",
        value: leader[key] ?? 0,
        isHigher: (other?.[key] ?? 0) < (leader[key] ?? 0),
      };
    return { type, home: item(home, away), away: item(away, home) };
  });
}
