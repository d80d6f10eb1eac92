// What sports_match_football_bloc offers under "sports_match_football_bloc/detail".
/** Whether a match has hot community tips. */
export { FootballMatchHasTipsBloc } from "../detail/football-match-has-tips-bloc";
export {
  type ExternalVideoLinkModel,
  MatchBaseExtendedModel,
} from "../detail/match-base-extended-model";
/** The detail page header bloc and its model. */
export {
  MatchDetailBloc,
  type MatchDetailBlocOptions,
  type MatchHeaderLoadState,
} from "../detail/match-detail-bloc";
