export { basketballDatabaseFeature } from "./basketball-database-feature";
export { BasketballDatabaseRouter } from "./router/basketball-database-router";
export {
  BasketballLeagueOrCupMain,
  BasketballPlayerOrCoachDetail,
  DatabaseBasketballIndexMain,
  DatabaseBasketballStanding,
} from "./router/route-arguments";
export {
  BasketballDatabaseLocalizationsDelegate,
  BasketballDatabaseS,
} from "./texts/basketball-database-s";
export {
  BasketballDatabaseTheme,
  getBasketballDatabaseTheme,
} from "./theme/basketball-database-theme";
