import { type BasketballMatchInfoModel, BasketballMatchStatusExt } from "sports_basketball";
import { type SortKey, sortByKeys } from "sports_match_bloc/live";

/** The live list's order: status sort value, match time, league order, league id (a missing one last). */
const keys: readonly SortKey<BasketballMatchInfoModel>[] = [
  (r) => BasketballMatchStatusExt.sortValue(r.match.matchStatus),
  (r) => r.match.matchTime.getTime(),
  (r) => r.match.leagueOrder,
  (r) => r.match.leagueId,
];

/** A sorted copy in the live list's order. */
export function sortMatchList(
  list: readonly BasketballMatchInfoModel[],
): BasketballMatchInfoModel[] {
  return sortByKeys(list, keys);
}
