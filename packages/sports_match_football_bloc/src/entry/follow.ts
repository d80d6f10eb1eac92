// What sports_match_football_bloc offers under "sports_match_football_bloc/follow".
export { MatchFollowBloc, MatchNotFoundError } from "../follow/match-follow-bloc";
/** The followed football matches that are still current. */
export { MatchFollowCurrentBloc } from "../follow/match-follow-current-bloc";
