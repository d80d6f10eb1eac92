export type { CricketTeamInfo } from "./gen/index";
export { SportsTeamCricketApi } from "./sports-team-cricket-api";
export {
  ISportsTeamCricketRemoteService,
  ISportsTeamCricketRepository,
  SportsTeamCricketRemoteService,
  SportsTeamCricketRepository,
} from "./sports-team-cricket-remote-service";
