// What sports_match_football_bloc offers under "sports_match_football_bloc/push".
/** Sends the football push choices of this device. */
export {
  type FootballPushFlags,
  FootballPushSettingBloc,
} from "../push/football-push-setting-bloc";
