import { SportsType } from "sports";
import { PlayKind, RecommendMatch, RecommendMatchPlay } from "sports_community_football_api";
import type { MatchInfo } from "../model/match-info";

/**
 * The pick on the stored match: the chosen outcome's odds (1X2) or the line (handicap,
 * over/under). None when the match lacks that play. A 1X2 outcome the match's odds list does not
 * have is a broken form, not a missing play: it throws, so the user is told the post failed.
 */
export function pickOf(
  match: MatchInfo,
  playKind: PlayKind,
  optionIndex: number,
): RecommendMatch | undefined {
  const odds = match.onex2OddsList;
  if (playKind === PlayKind.onex2 && odds !== undefined && !(optionIndex in odds))
    throw new RangeError(`No 1X2 outcome ${optionIndex} among ${odds.length}`);
  const goal =
    playKind === PlayKind.onex2
      ? odds?.[optionIndex]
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
