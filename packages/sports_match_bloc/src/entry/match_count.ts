// What sports_match_bloc offers under "sports_match_bloc/match_count".
export { MatchCountBloc } from "../match_count/match-count-bloc";
export { MatchCountItemModel, MatchCountModel } from "../match_count/match-count-model";
