export { BaseballMyTeamsRouter } from "./baseball-my-teams-router";
export {
  BaseballMatchDetail,
  BaseballMyTeamDetail,
  BaseballTeamStandings,
  DatabaseBaseballLeagueMain,
} from "./route-arguments";
export {
  BaseballMyTeamsLocalizationsDelegate,
  BaseballMyTeamsS,
} from "./texts/baseball-my-teams-s";
