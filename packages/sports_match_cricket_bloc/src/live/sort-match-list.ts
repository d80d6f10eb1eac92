import { type CricketMatchInfoModel, CricketMatchStatusExt } from "sports_cricket";
import { type SortKey, sortByKeys } from "sports_match_bloc/live";

/** The live list's order: status sort value, start time, league order, league id, sub-league id (a missing one last). */
const keys: readonly SortKey<CricketMatchInfoModel>[] = [
  (r) => CricketMatchStatusExt.sortValue(r.match.matchStatus),
  (r) => r.match.matchTime.getTime(),
  (r) => r.league?.order,
  (r) => r.league?.id,
  (r) => r.match.subLeagueId,
];

/** A sorted copy in the live list's order. */
export function sortMatchList(list: readonly CricketMatchInfoModel[]): CricketMatchInfoModel[] {
  return sortByKeys(list, keys);
}
