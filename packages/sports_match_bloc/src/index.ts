export { MatchCountBloc } from "./match_count/match-count-bloc";
export { MatchCountItemModel, MatchCountModel } from "./match_count/match-count-model";
export { ScrollOffsetBloc } from "./scroll/scroll-offset-bloc";
export { SportsMatchBloc } from "./sports-match-bloc";
