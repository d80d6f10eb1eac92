// What sports_match_bloc offers under "sports_match_bloc/row".
export type { MatchRowAdapter, RowCountry, RowLeague } from "../row/match-row-adapter";
export {
  type SportRow,
  type SportRowProfile,
  sportRowAdapter,
} from "../row/sport-row-adapter";
