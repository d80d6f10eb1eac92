import {
  FootBallS,
  MatchStatus,
  MatchStatusExt,
  MatchStatusHelper,
  matchStatusOf,
} from "sports_football";

/** The centre of a matchup line and whether it is drawn in red. */
export interface TeamVsCentre {
  text: string;
  isRed: boolean;
}

/**
 * A finished match shows its score ("-:-" when the feed sent none), a called-off one its status,
 * anything else (not started, in play, an unknown code) "VS".
 */
export function teamVsCentre(
  matchStatus: number,
  homeScore: number | undefined,
  guestScore: number | undefined,
): TeamVsCentre {
  let status: MatchStatus;
  try {
    status = matchStatusOf(matchStatus);
  } catch {
    return { text: "VS", isRed: false };
  }
  if (status === MatchStatus.end) {
    const score =
      homeScore === undefined || guestScore === undefined ? "-:-" : `${homeScore}:${guestScore}`;
    return { text: score, isRed: true };
  }
  if (MatchStatusExt.isIndifference(status))
    return { text: MatchStatusHelper.matchStatusDescription(FootBallS, status), isRed: true };
  return { text: "VS", isRed: false };
}
