import { basketballMatchStatusOf } from "sports_basketball";
import { BasketballMatchStatusHelper } from "sports_match_basketball_view";

/** Postponed, cancelled, interrupted and pending: the states that show a word. */
const CALLED_OFF: ReadonlySet<number> = new Set([-5, -4, -3, -2]);

/** The middle text of a basketball row: "VS", a called-off word, else the score. */
export function basketballStatusOrScore(
  state: number,
  leagueId: number,
  homeScore: string,
  guestScore: string,
): string {
  if (state === 0) return "VS";
  if (CALLED_OFF.has(state)) {
    return BasketballMatchStatusHelper.matchStatusDescription(
      basketballMatchStatusOf(state),
      leagueId,
    );
  }
  return `${homeScore} : ${guestScore}`;
}
