import type { IAppService } from "sports";
import type { LeagueModel, MatchInfoModel } from "sports_football";
import {
  type LeagueSection as RowLeagueSection,
  SportLeagueFilterBloc,
} from "sports_match_bloc/filter";
import { footballRowAdapter } from "../common/football-row-adapter";

export { compareCodes, initialOf } from "sports_match_bloc/filter";

/** A league section: the league's display name over its matches. */
export type LeagueSection = RowLeagueSection<MatchInfoModel>;

/** The league filter screen of the football lists. */
export class LeagueFilterBloc extends SportLeagueFilterBloc<MatchInfoModel, LeagueModel> {
  constructor(
    appService: IAppService,
    leagues: readonly LeagueModel[],
    matches: readonly MatchInfoModel[],
    selectedLeagueIds?: readonly number[],
    options: { isDisableHot?: boolean; isDisableSearch?: boolean } = {},
  ) {
    super(footballRowAdapter, appService, leagues, matches, selectedLeagueIds, options);
  }
}
