/*
 * Fits the shared league filter page to basketball by supplying its bloc, texts, colours, search
 * icon and row direction. The shared page calls createBloc with the leagues, matches and selection
 * it was given, and sourceOf then adapts that bloc to the interface the shared list works with.
 * The exported opener wraps the page for use as a filter button's action.
 */
import { useServiceContainer } from "core_router";
import { IAppService } from "sports";
import type { BasketballLeagueModel, BasketballMatchInfoModel } from "sports_basketball";
import { BasketballLeagueFilterBloc } from "sports_match_basketball_bloc";
import {
  type FilterListSource,
  type FilterTexts,
  leagueFilterSource,
  SportLeagueFilterPage,
} from "sports_match_view/filter";
import { leagueFilterOpener } from "sports_match_view/schedule";
import { argbToCss } from "sports_theme";
import { BasketballMatchS } from "../texts/basketball-match-s";
import { useBasketballMatchTheme } from "../theme/use-basketball-match-theme";
import { basketballImage } from "../util/assets";

/** Props of {@link BasketballLeagueFilterPage}. */
export interface BasketballLeagueFilterPageProps {
  leagues: readonly BasketballLeagueModel[];
  /**
   * The matches go to the bloc together with the leagues; the hide tip's count is not worked out
   * here.
   */
  matches: readonly BasketballMatchInfoModel[];
  /**
   * May be left out when there is no earlier selection to hand over.
   */
  selectedLeagueIds?: readonly number[];
}

/** The basketball filter texts; the quick choice is the NBA. */
export function basketballFilterTexts(): FilterTexts {
  // Built at each call, so the texts follow the catalog's current language. The two hot section
  // texts are empty, while the quick choice still has its own button title.
  return {
    hotSectionTitle: "",
    hotSideIndex: "",
    selectHot: BasketballMatchS.basketballMatchLeagueFilterSelectNBAButtonTitle,
    selectAll: BasketballMatchS.basketballMatchLeagueFilterSelectAllButtonTitle,
    clearAll: BasketballMatchS.basketballMatchLeagueFilterClearAllButtonTitle,
    // The shared page supplies the count when it needs the text; a count of "-" gives "Hide - " in
    // English.
    hideTips: (count) => BasketballMatchS.basketballMatchLeagueFilterHideTips({ count }),
    confirm: BasketballMatchS.basketballMatchLeagueFilterConfirmedButtonTitle,
    searchHint: BasketballMatchS.basketballMatchLeagueFilterSearchHintText,
  };
}

/**
 * Kept outside the component, so the shared page receives the same function at each drawing.
 */
function sourceOf(bloc: BasketballLeagueFilterBloc): FilterListSource<BasketballMatchInfoModel> {
  // The bloc and its selected ids are passed on directly; only the two actions below need wiring.
  // The shared page knows just a general quick choice, which here becomes the bloc's selectNBA.
  return leagueFilterSource(bloc, bloc.selectedIdList, {
    selectHot: () => bloc.selectNBA(),
    // Wrapped in an arrow function so that search is called on the bloc and keeps its this.
    search: (text) => bloc.search(text),
  });
}

/** The basketball league filter; the confirmed league ids are the page's result. */
export function BasketballLeagueFilterPage(props: BasketballLeagueFilterPageProps) {
  // Taken here because hooks must run during drawing, while createBloc, which needs the container,
  // is called later by the shared page.
  const services = useServiceContainer();
  // The theme stores its colours as ARGB numbers, so each one is converted to a CSS colour before
  // it is handed over.
  const theme = useBasketballMatchTheme().leagueFilterTheme;
  return (
    <SportLeagueFilterPage
      rowDirection="rtl"
      {...props}
      createBloc={(leagues, matches, selected) =>
        new BasketballLeagueFilterBloc(
          services.getRequired(IAppService),
          leagues,
          matches,
          selected,
        )
      }
      sourceOf={sourceOf}
      title={BasketballMatchS.basketballMatchLeagueFilterPageTitle}
      texts={basketballFilterTexts()}
      searchColors={{
        background: argbToCss(theme.searchBackgroundColor),
        hint: argbToCss(theme.searchHintColor),
        icon: argbToCss(theme.searchIconColor),
      }}
      searchIcon={basketballImage("search.svg")}
    />
  );
}

/** The filter button of the basketball fixture and result pages. */
export const showBasketballLeagueFilter = leagueFilterOpener(BasketballLeagueFilterPage);
