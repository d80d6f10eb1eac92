// What sports_match_football_bloc offers under "sports_match_football_bloc/odds_detail".
/** One bookmaker's odds history of one play. */
export { MatchOddsDetailBloc } from "../odds_detail/match-odds-detail-bloc";
export {
  type MatchOddsDetailInfo,
  MatchOddsDetailInfoType,
  MatchOddsDetailModel,
} from "../odds_detail/match-odds-detail-model";
