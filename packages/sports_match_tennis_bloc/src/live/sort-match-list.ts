import { type SortKey, sortByKeys } from "sports_match_bloc/live";
import { type TennisMatchInfoModel, TennisMatchStatusExt } from "sports_tennis";

/** The live list's order: status sort value, match time, league order, league id (a missing one last). */
const keys: readonly SortKey<TennisMatchInfoModel>[] = [
  (r) => TennisMatchStatusExt.sortValue(r.match.matchStatus),
  (r) => r.match.matchTime.getTime(),
  (r) => r.league?.order,
  (r) => r.league?.id,
];

/** A sorted copy in the live list's order. */
export function sortMatchList(list: readonly TennisMatchInfoModel[]): TennisMatchInfoModel[] {
  return sortByKeys(list, keys);
}
