export { cricketDatabaseFeature } from "./cricket-database-feature";
export { CricketDatabaseRouter } from "./router/cricket-database-router";
export {
  CricketTeamStanding,
  DatabaseCricketIndexMain,
  DatabaseCricketLeagueOrCupMain,
} from "./router/route-arguments";
export {
  CricketDatabaseLocalizationsDelegate,
  CricketDatabaseS,
} from "./texts/cricket-database-s";
export { CricketDatabaseTheme, getCricketDatabaseTheme } from "./theme/cricket-database-theme";
