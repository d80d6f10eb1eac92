import { type MatchInfoModel, MatchStatusExt } from "sports_football";
import { compareByKeys, type SortKey, sortByKeys } from "sports_match_bloc/live";

/** The live list's order: status sort value, match time, league order, league id, sub-league id (a missing one last). */
const keys: readonly SortKey<MatchInfoModel>[] = [
  (r) => MatchStatusExt.sortValue(r.match.matchStatus),
  (r) => r.match.matchTime.getTime(),
  (r) => r.match.leagueOrder,
  (r) => r.match.leagueId,
  (r) => r.match.subLeagueId,
];

/** A sorted copy in the live list's order. */
export function sortMatchList(list: readonly MatchInfoModel[]): MatchInfoModel[] {
  return sortByKeys(list, keys);
}

/** The live list's order as a comparison of two rows. */
export const compareMatchList: (a: MatchInfoModel, b: MatchInfoModel) => number =
  compareByKeys(keys);
