export type { SportsTeamInfo, SportsTeamLineup_Player } from "./gen/index";
export { SportsTeamBaseballApi } from "./sports-team-baseball-api";
export {
  ISportsTeamBaseballRemoteService,
  ISportsTeamBaseballRepository,
  SportsTeamBaseballRemoteService,
  SportsTeamBaseballRepository,
} from "./sports-team-baseball-remote-service";
