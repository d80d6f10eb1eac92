/*
 * Builds the two-tab football filter from the leagues and matches its caller passes in. Each tab
 * has its own bloc, which an adapter from filter-sources turns into the list shape that
 * FilterMainFrame draws, so the frame never handles a bloc directly. Taps travel from the frame
 * through the source to the bloc, and confirmed ids leave through that tab's callback. Texts and
 * search colours are worked out on each render.
 */
import { usePageScoped, useServiceContainer } from "core_router";
import { useMemo } from "react";
import { IAppService } from "sports";
import type { LeagueModel, MatchInfoModel } from "sports_football";
import { CountryFilterBloc, LeagueFilterBloc } from "sports_match_football_bloc/filter";
import { FilterMainFrame } from "sports_match_view/filter";
import { FootballMatchS } from "../texts/football-match-s";
import { useFootballMatchTheme } from "../theme/use-football-match-theme";
import { countryFilterSource, leagueFilterSource } from "./filter-sources";
import {
  footballFilterTexts,
  footballSearchColors,
  footballSearchIcon,
} from "./football-filter-texts";

export { MatchFilterType } from "sports_match_view/filter";

/** Props of {@link FilterMainPage}. */
export interface FilterMainPageProps {
  leagues: readonly LeagueModel[];
  matches: readonly MatchInfoModel[];
  selectedLeagueIds?: readonly number[];
  selectedCountryIds?: readonly number[];
  onLeagueConfirm: (ids: number[]) => void;
  onCountryConfirm: (ids: number[]) => void;
}

/** The live list's football filter: a league tab and a country tab, each confirming on its own. */
export function FilterMainPage(props: FilterMainPageProps) {
  const services = useServiceContainer();
  const theme = useFootballMatchTheme().matchFilterTheme;
  const app = services.getRequired(IAppService);
  // The factory reads the props when it runs, so the bloc starts from the leagues, matches and
  // selection of that moment. The two page-scoped blocs need different keys to stay apart.
  const leagueBloc = usePageScoped(
    "FilterMainPage.leagueBloc",
    () => new LeagueFilterBloc(app, props.leagues, props.matches, props.selectedLeagueIds),
  );
  const countryBloc = usePageScoped(
    "FilterMainPage.countryBloc",
    () => new CountryFilterBloc(app, props.matches, props.selectedCountryIds),
  );
  // The adapter makes a new object per call; the memo keeps one source for as long as the bloc is
  // the same, so a re-render does not hand the frame a different list.
  const leagueSource = useMemo(() => leagueFilterSource(leagueBloc), [leagueBloc]);
  const countrySource = useMemo(() => countryFilterSource(countryBloc), [countryBloc]);
  return (
    <FilterMainFrame
      leagueSource={leagueSource}
      countrySource={countrySource}
      texts={footballFilterTexts()}
      tabLabels={{
        league: FootballMatchS.footballMatchFilterByLeagueButtonTitle,
        country: FootballMatchS.footballMatchFilterByCountryButtonTitle,
      }}
      searchColors={footballSearchColors(theme)}
      searchIcon={footballSearchIcon}
      onLeagueConfirm={props.onLeagueConfirm}
      onCountryConfirm={props.onCountryConfirm}
    />
  );
}
