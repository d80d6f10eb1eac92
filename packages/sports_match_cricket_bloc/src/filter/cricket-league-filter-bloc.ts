/*
 * Binds the shared league filter to cricket rows: the row adapter and two fixed options go to the
 * base class, which holds the selection that `selectedIdList` reads back.
 */
import type { IAppService } from "sports";
import type { CricketLeagueModel, CricketMatchInfoModel } from "sports_cricket";
import { SportLeagueFilterBloc } from "sports_match_bloc/filter";
import { cricketRowAdapter } from "../common/cricket-row-adapter";

/** The league filter screen of the cricket lists: sections by initial, the working selection. */
export class CricketLeagueFilterBloc extends SportLeagueFilterBloc<
  CricketMatchInfoModel,
  CricketLeagueModel
> {
  constructor(
    appService: Pick<IAppService, "languageType">,
    leagues: readonly CricketLeagueModel[],
    matches: readonly CricketMatchInfoModel[],
    selectedIdList?: readonly number[],
  ) {
    // Both options are set here rather than taken as parameters, so every cricket filter runs with
    // the same ones.
    super(cricketRowAdapter, appService, leagues, matches, selectedIdList, {
      isDisableHot: true,
      selectionOfAllLeagues: true,
    });
  }

  get selectedIdList() {
    return this.selectedLeagueIds;
  }
}
