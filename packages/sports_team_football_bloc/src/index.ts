export { TeamInfoModelExt, TeamScheduleInfoExt } from "./dto-ext";
export {
  DetailBloc,
  LineupBloc,
  TeamScheduleInfoBloc,
  TeamTransferDetailBloc,
} from "./football-team-blocs";
export type { Player, Position, Transfer } from "./football-team-models";
