import type { IAppService } from "sports";
import type { BaseballLeagueModel, BaseballMatchInfoModel } from "sports_baseball";
import { SportLeagueFilterBloc } from "sports_match_bloc/filter";
import { baseballRowAdapter } from "../common/baseball-row-adapter";

/** The league filter screen of the baseball lists: sections by initial, no hot leagues, no search. */
export class BaseballLeagueFilterBloc extends SportLeagueFilterBloc<
  BaseballMatchInfoModel,
  BaseballLeagueModel
> {
  constructor(
    appService: Pick<IAppService, "languageType">,
    leagues: readonly BaseballLeagueModel[],
    matches: readonly BaseballMatchInfoModel[],
    selectedLeagueIds?: readonly number[],
  ) {
    super(baseballRowAdapter, appService, leagues, matches, selectedLeagueIds, {
      isDisableHot: true,
      isDisableSearch: true,
      selectionOfAllLeagues: true,
    });
  }
}
