// What sports_match_bloc offers under "sports_match_bloc/filter".
export {
  type CountrySection,
  SportCountryFilterBloc,
} from "../filter/sport-country-filter-bloc";
export {
  compareCodes,
  initialOf,
  type LeagueSection,
  SportLeagueFilterBloc,
  type SportLeagueFilterOptions,
} from "../filter/sport-league-filter-bloc";
