import { PlayKind } from "sports_community_football_api";
import type { MatchInfo, PlayInfo } from "sports_community_football_bloc";
import {
  MatchStatus,
  MatchStatusExt,
  matchStatusOf,
  OddDisplay,
  OddsUtil,
  OddType,
} from "sports_football";
import { FootballCommunityS } from "../texts/football-community-s";

/** The option's word of a 1X2 or over/under pick; an absent option counts as neither 0 nor 1. */
export function getPlayOptionString(
  kind: PlayKind | undefined,
  option: number | undefined,
): string {
  if (kind === PlayKind.ou)
    return option === 0
      ? FootballCommunityS.play_option_over
      : FootballCommunityS.play_option_under;
  if (kind === PlayKind.onex2) {
    if (option === 0) return FootballCommunityS.play_option_win;
    if (option === 1) return FootballCommunityS.play_option_draw;
    return FootballCommunityS.play_option_loss;
  }
  return "";
}

// The shortest decimal form, a whole number with one decimal: -0.5, 0.25, 1.0.
const shortDecimal = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

const joined = (number: string, word: string): string =>
  number === "" ? word : word === "" ? number : `${number} ${word}`;

/** The gold pick line of a tip: the number (odds, handicap or goal line) and the side picked. */
export function tipsPickText(play: PlayInfo | undefined, match: MatchInfo): string {
  if (!play) return "";
  const { playKind: kind, options: option, goal } = play;
  if (kind === PlayKind.ah) {
    const side = option === 0 ? match.homeName : match.guestName;
    // Without a handicap the side alone is still the pick.
    return joined(goal === undefined ? "" : shortDecimal(goal), side);
  }
  if (kind === PlayKind.onex2)
    return joined(
      OddsUtil.convertToDisplayOdds(OddDisplay.decimal, OddType.europe, false, goal),
      getPlayOptionString(kind, option),
    );
  if (kind === PlayKind.ou)
    return joined(
      OddsUtil.convertToDisplayOdds(OddDisplay.decimal, OddType.overUnder, true, goal),
      getPlayOptionString(kind, option),
    );
  return "";
}

/**
 * The centre of a tip's score line: "VS" before the match and for one called off (or a status
 * code the table lacks), else the score (a missing one as "-"), red once finished.
 */
export function tipsScoreCentre(match: MatchInfo): { text: string; isRed: boolean } {
  let status: MatchStatus;
  try {
    status = matchStatusOf(match.matchStatus);
  } catch {
    return { text: "VS", isRed: false };
  }
  if (MatchStatusExt.isInvalidOrNotStarted(status)) return { text: "VS", isRed: false };
  return {
    text: `${match.homeScore ?? "-"} - ${match.guestScore ?? "-"}`,
    isRed: status === MatchStatus.end,
  };
}
