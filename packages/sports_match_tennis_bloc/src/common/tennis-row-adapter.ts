/*
 * Fills in the shared row adapter for tennis with the sport, where a row keeps its match id, the
 * status helper and the list sort.
 */
import { SportsType } from "sports";
import { type MatchRowAdapter, sportRowAdapter } from "sports_match_bloc/row";
import { type TennisMatchInfoModel, TennisMatchStatusExt } from "sports_tennis";
import { sortMatchList } from "../live/sort-match-list";

/** How the shared list blocs read a tennis row. */
export const tennisRowAdapter: MatchRowAdapter<TennisMatchInfoModel> = sportRowAdapter({
  sport: SportsType.tennis,
  matchIdOf: (row: TennisMatchInfoModel) => row.match.matchId,
  status: TennisMatchStatusExt,
  sort: sortMatchList,
});
