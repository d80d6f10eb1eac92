import { SportsType } from "sports";
import { PlayKind, RecommendMatch, RecommendMatchPlay } from "sports_community_football_api";
import type { MatchInfo } from "../model/match-info";

/**
 * The pick on the stored match: the chosen outcome's odds (1X2) or the line (handicap,
 * over/under). None when the match lacks it, an index outside the 1X2 list included.
 */
export function pickOf(
  match: MatchInfo,
  playKind: PlayKind,
  optionIndex: number,
): RecommendMatch | undefined {
  const goal =
    playKind === PlayKind.onex2
      ? match.onex2OddsList?.[optionIndex]
      : playKind === PlayKind.ah
        ? match.ahHandicap
        : match.ouHandicap;
  if (goal === undefined) return undefined;
  return new RecommendMatch(
    match.scheduleId,
    SportsType.football,
    new RecommendMatchPlay(playKind, optionIndex, goal),
  );
}
