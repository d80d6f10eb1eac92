export type { TeamLineup_Player, TeamLineup_Position } from "./gen/team_lineup_pb";
export type { TeamTransferDetail_Transfer } from "./gen/team_transfer_detail_pb";
export { SportsTeamFootballApi } from "./sports-team-football-api";
export {
  ISportsTeamFootballRemoteService,
  SportsTeamFootballRemoteService,
} from "./sports-team-football-remote-service";
export {
  ISportsTeamFootballRepository,
  SportsTeamFootballRepository,
} from "./sports-team-football-repository";
export { pathInt, TeamRemoteService } from "./team-remote-service";
