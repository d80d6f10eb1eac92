export {
  apiSportsTeamInfoExt,
  apiSportsTeamLineupPlayerExt,
  BaseballLineupPositionKind,
  BaseballTeamDetailBloc,
  type BaseballTeamInfoModel,
  BaseballTeamLineupBloc,
  type BaseballTeamLineupModel,
  BaseballTeamScheduleInfoBloc,
  positionKindValueOf,
} from "./baseball-team-blocs";
