// What sports_match_football_bloc offers under "sports_match_football_bloc/score".
/** The Livescore tab's sections with the day's filter. */
export {
  type MatchPastimeTick,
  readStoredFilter,
  ScoreBloc,
  type StoredDayFilter,
} from "../score/score-bloc";
