import { type BaseballMatchInfoModel, BaseballMatchStatusExt } from "sports_baseball";
import { type SortKey, sortByKeys } from "sports_match_bloc/live";

/** The live list's order: status sort value, start time, league order, league id (a missing one last). */
const keys: readonly SortKey<BaseballMatchInfoModel>[] = [
  (r) => BaseballMatchStatusExt.sortValue(r.match.matchStatus),
  (r) => r.match.matchTime.getTime(),
  (r) => r.league?.order,
  (r) => r.league?.id,
];

/** A sorted copy in the live list's order. */
export function sortMatchList(list: readonly BaseballMatchInfoModel[]): BaseballMatchInfoModel[] {
  return sortByKeys(list, keys);
}
