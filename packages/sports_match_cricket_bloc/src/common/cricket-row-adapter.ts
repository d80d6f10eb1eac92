/*
 * Binds the shared row handling to cricket by supplying the match and stage ids, the status rules
 * and the sort, so that grouping can work on cricket rows.
 */
import { SportsType } from "sports";
import { type CricketMatchInfoModel, CricketMatchStatusExt } from "sports_cricket";
import { type MatchRowAdapter, sportRowAdapter } from "sports_match_bloc/row";
import { sortMatchList } from "../live/sort-match-list";

/** How the shared list blocs read a cricket row. */
export const cricketRowAdapter: MatchRowAdapter<CricketMatchInfoModel> = sportRowAdapter({
  sport: SportsType.cricket,
  matchIdOf: (row: CricketMatchInfoModel) => row.match.scheduleId,
  status: CricketMatchStatusExt,
  sort: sortMatchList,
  subLeagueIdOf: (row) => row.match.subLeagueId,
});
