import { useServiceContainer } from "core_router";
import { IAppService } from "sports";
import type { BaseballLeagueModel, BaseballMatchInfoModel } from "sports_baseball";
import { BaseballLeagueFilterBloc } from "sports_match_baseball_bloc";
import {
  type FilterListSource,
  type FilterTexts,
  leagueFilterSource,
  SportLeagueFilterPage,
} from "sports_match_view/filter";
import { leagueFilterOpener } from "sports_match_view/schedule";
import { BaseballMatchS } from "../texts/baseball-match-s";

/** Props of {@link BaseballLeagueFilterPage}. */
export interface BaseballLeagueFilterPageProps {
  leagues: readonly BaseballLeagueModel[];
  matches: readonly BaseballMatchInfoModel[];
  /** None: every league. */
  selectedLeagueIds?: readonly number[];
}

/** The baseball filter texts: no hot leagues, no search. */
export function baseballFilterTexts(): FilterTexts {
  return {
    hotSectionTitle: "",
    hotSideIndex: "",
    selectHot: "",
    selectAll: BaseballMatchS.baseballMatchLeagueFilterSelectAllButtonTitle,
    clearAll: BaseballMatchS.baseballMatchLeagueFilterClearAllButtonTitle,
    hideTips: (value) => BaseballMatchS.baseballMatchLeagueFilterHideTips({ value }),
    confirm: BaseballMatchS.baseballMatchLeagueFilterConfirmedButtonTitle,
    searchHint: "",
  };
}

function sourceOf(bloc: BaseballLeagueFilterBloc): FilterListSource<BaseballMatchInfoModel> {
  return leagueFilterSource(bloc, bloc.selectedLeagueIds);
}

/** The baseball league filter; the confirmed league ids are the page's result. */
export function BaseballLeagueFilterPage(props: BaseballLeagueFilterPageProps) {
  const services = useServiceContainer();
  return (
    <SportLeagueFilterPage
      {...props}
      createBloc={(leagues, matches, selected) =>
        new BaseballLeagueFilterBloc(services.getRequired(IAppService), leagues, matches, selected)
      }
      sourceOf={sourceOf}
      title={BaseballMatchS.baseballMatchLeagueFilterPageTitle}
      texts={baseballFilterTexts()}
      searchColors={{ background: "", hint: "", icon: "" }}
      searchIcon=""
      // Letter sections without a side index; the bar's buttons have their measured widths.
      sideIndex={false}
      fixedActionWidths
    />
  );
}

/** The filter button of the baseball fixture and result pages. */
export const showBaseballLeagueFilter = leagueFilterOpener(BaseballLeagueFilterPage);
