export {
  apiCricketScheduleExt,
  apiCricketTeamInfoExt,
  CricketTeamInfoBloc,
  type CricketTeamInfoModel,
  CricketTeamScheduleInfoBloc,
} from "./cricket-team-blocs";
