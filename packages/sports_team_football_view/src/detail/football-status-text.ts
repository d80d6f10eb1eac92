import {
  FootBallS,
  type MatchStatus,
  MatchStatusExt,
  MatchStatusHelper,
  matchStatusOf,
} from "sports_football";

function statusOf(state: number): MatchStatus | undefined {
  try {
    return matchStatusOf(state);
  } catch {
    return undefined;
  }
}

/**
 * The middle text of a football row: "VS" before the match, the status word of a called-off
 * match, else the score; a state outside the table shows the score.
 */
export function footballStatusOrScore(
  state: number,
  _leagueId: number,
  homeScore: string,
  guestScore: string,
): string {
  const status = statusOf(state);
  if (status !== undefined && MatchStatusExt.value(status) === 0) return "VS";
  if (status !== undefined && MatchStatusExt.isInvalidOrNotStarted(status)) {
    return MatchStatusHelper.matchStatusDescription(FootBallS, status);
  }
  return `${homeScore} : ${guestScore}`;
}
