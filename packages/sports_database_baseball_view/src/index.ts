export { baseballDatabaseFeature } from "./baseball-database-feature";
export { BaseballDatabaseRouter } from "./router/baseball-database-router";
export {
  BaseballTeamStandings,
  DatabaseBaseballIndexMain,
  DatabaseBaseballLeagueMain,
} from "./router/route-arguments";
export {
  BaseballDatabaseLocalizationsDelegate,
  BaseballDatabaseS,
} from "./texts/baseball-database-s";
export { BaseballDatabaseTheme, getBaseballDatabaseTheme } from "./theme/baseball-database-theme";
