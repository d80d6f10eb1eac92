import type { IAppService } from "sports";
import type { BasketballLeagueModel, BasketballMatchInfoModel } from "sports_basketball";
import { SportLeagueFilterBloc } from "sports_match_bloc/filter";
import { basketballRowAdapter } from "../common/basketball-row-adapter";

/** The league the quick choice "NBA" keeps. */
export const nbaLeagueId = 1;

/** The league filter screen of the basketball lists: sections by initial, search, NBA choice. */
export class BasketballLeagueFilterBloc extends SportLeagueFilterBloc<
  BasketballMatchInfoModel,
  BasketballLeagueModel
> {
  constructor(
    appService: Pick<IAppService, "languageType">,
    leagues: readonly BasketballLeagueModel[],
    matches: readonly BasketballMatchInfoModel[],
    selectedIdList?: readonly number[],
  ) {
    super(basketballRowAdapter, appService, leagues, matches, selectedIdList, {
      isDisableHot: true,
    });
  }

  get selectedIdList() {
    return this.selectedLeagueIds;
  }

  /** Only the NBA, when it is listed; else nothing. */
  selectNBA(): void {
    this.selectedLeagueIds.next(
      this.listedLeagues.filter((l) => l.id === nbaLeagueId).map((l) => l.id),
    );
  }
}
