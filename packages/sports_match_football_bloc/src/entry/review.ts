// What sports_match_football_bloc offers under "sports_match_football_bloc/review".
/** The review of finished followed matches by month and day. */
export { type FollowEvents, MatchFollowQueryBloc } from "../review/match-follow-query-bloc";
