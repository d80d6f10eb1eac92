import { SportsType } from "sports";
import { type BasketballMatchInfoModel, BasketballMatchStatusExt } from "sports_basketball";
import { type MatchRowAdapter, sportRowAdapter } from "sports_match_bloc/row";
import { sortMatchList } from "../live/sort-match-list";

/** How the shared list blocs read a basketball row. */
export const basketballRowAdapter: MatchRowAdapter<BasketballMatchInfoModel> = sportRowAdapter({
  sport: SportsType.basketball,
  matchIdOf: (row: BasketballMatchInfoModel) => row.match.scheduleId,
  status: BasketballMatchStatusExt,
  sort: sortMatchList,
  // Basketball's sections follow the order the day list gives each match's league.
  leagueOrderOf: (row) => row.match.leagueOrder,
});
