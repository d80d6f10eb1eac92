import { BaseballMatchStatusHelper, baseballMatchStatusOf } from "sports_baseball";

/** Postponed, cancelled, interrupted and pending: the states that show a word. */
const CALLED_OFF: ReadonlySet<number> = new Set([-5, -4, -3, -2]);

/** The middle text of a baseball row: "VS", a called-off word, else the score. */
export function baseballStatusOrScore(
  state: number,
  _leagueId: number,
  homeScore: string,
  guestScore: string,
): string {
  if (state === 0) return "VS";
  if (CALLED_OFF.has(state)) {
    return BaseballMatchStatusHelper.matchStatusDescription(baseballMatchStatusOf(state));
  }
  return `${homeScore} : ${guestScore}`;
}
