export type { LqTeamLineup_Player, LqTeamTransferDetail_LqTransfer } from "./gen/index";
export { SportsTeamBasketballApi } from "./sports-team-basketball-api";
export {
  ISportsTeamBasketballRemoteService,
  ISportsTeamBasketballRepository,
  SportsTeamBasketballRemoteService,
  SportsTeamBasketballRepository,
} from "./sports-team-basketball-remote-service";
