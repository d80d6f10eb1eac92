import type { MatchInfoModel } from "sports_football";

/** The matches of the chosen leagues; no choice keeps every match. */
export function keepLeagues(
  matches: MatchInfoModel[],
  leagueIds: readonly number[] | undefined,
): MatchInfoModel[] {
  if (leagueIds === undefined) return matches;
  return matches.filter((m) => m.league !== undefined && leagueIds.includes(m.league.id));
}
