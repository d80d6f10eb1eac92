// What sports_match_football_bloc offers under "sports_match_football_bloc/my_teams".
/** The followed teams with their results and matches, kept live. */
export { MyTeamsBloc, type MyTeamsLiveSource } from "../my_teams/my-teams-bloc";
