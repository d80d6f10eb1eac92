export { footballDatabaseFeature } from "./football-database-feature";
export { FootballDatabaseRouter } from "./router/football-database-router";
export {
  DatabaseFootballIndexMain,
  DatabaseFootballLeagueOrCupMain,
  DatabaseFootballLeagueStandings,
  FootballPlayerDetail,
} from "./router/route-arguments";
export {
  FootballDatabaseLocalizationsDelegate,
  FootballDatabaseS,
} from "./texts/football-database-s";
export { FootballDatabaseTheme, getFootballDatabaseTheme } from "./theme/football-database-theme";
