// What sports_match_view offers under "sports_match_view/filter".
export { MatchFilterHelper } from "../filter/match-filter-helper";
export { FilterListFrame, type FilterListFrameProps } from "../frame/filter/filter-list-frame";
export type {
  FilterListSource,
  FilterSearchColors,
  FilterSection,
  FilterTexts,
} from "../frame/filter/filter-list-source";
export {
  FilterMainFrame,
  type FilterMainFrameProps,
  MatchFilterType,
} from "../frame/filter/filter-main-frame";
export {
  LeagueFilterFrame,
  type LeagueFilterFrameProps,
} from "../frame/filter/league-filter-frame";
export {
  type LeagueFilterBloc,
  leagueFilterSource,
  usePageBloc,
} from "../frame/filter/league-filter-source";
export {
  SportLeagueFilterPage,
  type SportLeagueFilterPageProps,
} from "../frame/filter/sport-league-filter-page";
