// What sports_match_bloc offers under "sports_match_bloc/scroll".
export { ScrollOffsetBloc } from "../scroll/scroll-offset-bloc";
