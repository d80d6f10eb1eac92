/*
 * Tells the shared list blocs how to handle baseball rows: a row is identified by its match's
 * schedule id, and sortMatchList decides the order of a list.
 */
import { SportsType } from "sports";
import { type BaseballMatchInfoModel, BaseballMatchStatusExt } from "sports_baseball";
import { type MatchRowAdapter, sportRowAdapter } from "sports_match_bloc/row";
import { sortMatchList } from "../live/sort-match-list";

/** How the shared list blocs read a baseball row. */
export const baseballRowAdapter: MatchRowAdapter<BaseballMatchInfoModel> = sportRowAdapter({
  sport: SportsType.baseball,
  matchIdOf: (row: BaseballMatchInfoModel) => row.match.scheduleId,
  status: BaseballMatchStatusExt,
  sort: sortMatchList,
});
