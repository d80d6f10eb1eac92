// What sports_match_football_bloc offers under "sports_match_football_bloc/filter".
/** The screen state of the country filter tab. */
export { CountryFilterBloc, type CountrySection } from "../filter/country-filter-bloc";
/** The screen state of the league filter. */
export { LeagueFilterBloc, type LeagueSection } from "../filter/league-filter-bloc";
