// What sports_match_bloc offers under "sports_match_bloc/score".
export {
  groupMatches,
  type MatchPastimeTick,
  ScoreListBloc,
  type ScoreListOptions,
  stickFollowedModels,
} from "../score/score-list-bloc";
export {
  dateKey,
  oneDayMatchFilterKey,
  readStoredFilter,
  type StoredDayFilter,
} from "../score/stored-day-filter";
