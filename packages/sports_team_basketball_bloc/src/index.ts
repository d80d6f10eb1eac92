export {
  BasketballLineupBloc,
  BasketballLineupModelExt,
  BasketballTeamDetailBloc,
  BasketballTeamInfoExt,
  BasketballTeamScheduleInfoBloc,
  BasketballTeamTransferBloc,
  BasketballTransferModelExt,
} from "./basketball-team-blocs";
export {
  type BasketballLineupModel,
  type BasketballTransferModel,
  BasketballTransferType,
  LineupPositionKind,
  LineupPositionKindError,
  positionKindValueOf,
  transferTypeValueOf,
} from "./basketball-team-models";
