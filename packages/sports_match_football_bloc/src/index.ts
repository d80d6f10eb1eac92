/** Whether a match has hot community tips. */
export { FootballMatchHasTipsBloc } from "./detail/football-match-has-tips-bloc";
export {
  type ExternalVideoLinkModel,
  MatchBaseExtendedModel,
} from "./detail/match-base-extended-model";
/** The detail page header bloc and its model. */
export {
  headerPastimeTickMs,
  MatchDetailBloc,
  type MatchDetailBlocOptions,
} from "./detail/match-detail-bloc";
/** The finished-matches page's day sections. */
export { groupByDay, ResultScheduleBloc } from "./result/result-schedule-bloc";
