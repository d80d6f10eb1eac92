// A baseball team's players: one roster, so that the live file's line-ups, the injuries of the
// analysis and the team page name a player alike, in the reader's script.
import { playerNames } from "../football/names";
import { nameIn } from "../shared/languages";

/** The id of a team's `k`-th player. */
export const rosterId = (teamId: number, k: number): number => teamId * 100 + k;

/** The name of a team's `k`-th player as a reader of `language` reads it. */
export function rosterName(teamId: number, k: number, language: number): string {
  return nameIn(playerNames(rosterId(teamId, k)), language);
}
