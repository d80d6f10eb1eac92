/*
 * Shows the league filter as a page of its own and exports the opener that leads to it. The page
 * makes one LeagueFilterBloc from its props, adapts it with leagueFilterSource and leaves the
 * drawing to LeagueFilterFrame. Unlike the two-tab page it takes no confirm callback.
 */
import { usePageScoped, useServiceContainer } from "core_router";
import { useMemo } from "react";
import { IAppService } from "sports";
import type { LeagueModel, MatchInfoModel } from "sports_football";
import { LeagueFilterBloc } from "sports_match_football_bloc/filter";
import { LeagueFilterFrame } from "sports_match_view/filter";
import { leagueFilterOpener } from "sports_match_view/schedule";
import { FootballMatchS } from "../texts/football-match-s";
import { useFootballMatchTheme } from "../theme/use-football-match-theme";
import { leagueFilterSource } from "./filter-sources";
import {
  footballFilterTexts,
  footballSearchColors,
  footballSearchIcon,
} from "./football-filter-texts";

/** Props of {@link LeagueFilterPage}. */
export interface LeagueFilterPageProps {
  leagues: readonly LeagueModel[];
  matches: readonly MatchInfoModel[];
  selectedLeagueIds?: readonly number[];
  /**
   * Both flags go to the bloc, and leagueFilterSource reads them back from there: with a flag set,
   * the source has no such action at all.
   */
  isDisableHot?: boolean;
  isDisableSearch?: boolean;
}

/** The football league filter alone; the confirmed league ids are the page's result. */
export function LeagueFilterPage(props: LeagueFilterPageProps) {
  const services = useServiceContainer();
  const theme = useFootballMatchTheme().matchFilterTheme;
  // The props count only when the factory runs; later changes to the matches or the selected ids
  // do not reach a bloc that already exists.
  const bloc = usePageScoped(
    "LeagueFilterPage.bloc",
    () =>
      new LeagueFilterBloc(
        services.getRequired(IAppService),
        props.leagues,
        props.matches,
        props.selectedLeagueIds,
        { isDisableHot: props.isDisableHot, isDisableSearch: props.isDisableSearch },
      ),
  );
  // Tied to the bloc, so the frame keeps the same source across re-renders.
  const source = useMemo(() => leagueFilterSource(bloc), [bloc]);
  return (
    <LeagueFilterFrame
      rowDirection="rtl"
      source={source}
      title={FootballMatchS.footballMatchLeagueFilterPageTitle}
      texts={footballFilterTexts()}
      searchColors={footballSearchColors(theme)}
      searchIcon={footballSearchIcon}
    />
  );
}

/** The filter button of the football fixture and result pages. */
export const showLeagueFilter = leagueFilterOpener(LeagueFilterPage);
