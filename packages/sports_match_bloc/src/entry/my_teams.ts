// What sports_match_bloc offers under "sports_match_bloc/my_teams".
export {
  MyTeamsListBloc,
  type MyTeamsProfile,
  type MyTeamsServices,
} from "../my_teams/my-teams-list-bloc";
