export { getMoneyText } from "./detail/money-text";

export { FootballMyTeamsRouter } from "./router/football-my-teams-router";
export {
  DatabaseFootballLeagueOrCupMain,
  DatabaseFootballLeagueStandings,
  FootballPlayerDetail,
  MatchDetail,
  MyTeamsDetail,
} from "./router/route-arguments";
export { FootballMyTeamsTheme, getFootballMyTeamsTheme } from "./theme/football-my-teams-theme";
