// What sports_match_football_bloc offers under "sports_match_football_bloc/odds_tab".
/** The odds tab of a match and its model. */
export { MatchOddsBloc } from "../odds_tab/match-odds-bloc";
export {
  MatchOddHalfKind,
  MatchOddHalfKindExt,
  MatchOddsModel,
  type MatchOddsPlay,
  type MatchOddsPlayDetail,
} from "../odds_tab/match-odds-model";
