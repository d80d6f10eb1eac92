import { useServiceContainer } from "core_router";
import { IAppService } from "sports";
import type { CricketLeagueModel, CricketMatchInfoModel } from "sports_cricket";
import { CricketLeagueFilterBloc } from "sports_match_cricket_bloc";
import {
  type FilterListSource,
  type FilterTexts,
  leagueFilterSource,
  SportLeagueFilterPage,
} from "sports_match_view/filter";
import { leagueFilterOpener } from "sports_match_view/schedule";
import { CricketMatchS } from "../texts/cricket-match-s";
import { cricketImage } from "../util/assets";

/** Props of {@link CricketLeagueFilterPage}. */
export interface CricketLeagueFilterPageProps {
  leagues: readonly CricketLeagueModel[];
  matches: readonly CricketMatchInfoModel[];
  selectedLeagueIds?: readonly number[];
}

/** The cricket filter texts; cricket has no quick choice and no search. */
export function cricketFilterTexts(): FilterTexts {
  return {
    hotSectionTitle: "",
    hotSideIndex: "",
    selectHot: "",
    selectAll: CricketMatchS.cricketMatchLeagueFilterSelectAllButtonTitle,
    clearAll: CricketMatchS.cricketMatchLeagueFilterClearAllButtonTitle,
    hideTips: (count) => CricketMatchS.cricketMatchLeagueFilterHideTips({ count }),
    confirm: CricketMatchS.cricketMatchLeagueFilterConfirmedButtonTitle,
    searchHint: "",
  };
}

function sourceOf(bloc: CricketLeagueFilterBloc): FilterListSource<CricketMatchInfoModel> {
  return leagueFilterSource(bloc, bloc.selectedIdList);
}

// Cricket's filter has no search row; the frame asks for its colours all the same.
const noSearch = { background: "transparent", hint: "transparent", icon: "transparent" };

/** The cricket league filter; the confirmed league ids are the page's result. */
export function CricketLeagueFilterPage(props: CricketLeagueFilterPageProps) {
  const services = useServiceContainer();
  return (
    <SportLeagueFilterPage
      {...props}
      createBloc={(leagues, matches, selected) =>
        new CricketLeagueFilterBloc(services.getRequired(IAppService), leagues, matches, selected)
      }
      sourceOf={sourceOf}
      title={CricketMatchS.cricketMatchLeagueFilterPageTitle}
      texts={cricketFilterTexts()}
      searchColors={noSearch}
      searchIcon={cricketImage("search.svg")}
      // Letter sections without a side index; the bar's buttons have their measured widths.
      sideIndex={false}
      fixedActionWidths
    />
  );
}

/** The filter button of the cricket fixture and result pages. */
export const showCricketLeagueFilter = leagueFilterOpener(CricketLeagueFilterPage);
