export {
  DatabaseTennisIndexMain,
  DatabaseTennisOpenMain,
  DatabaseTennisPlayerMain,
  DatabaseTennisRankingsMain,
} from "./router/route-arguments";
export { TennisDatabaseRouter } from "./router/tennis-database-router";
export { tennisDatabaseFeature } from "./tennis-database-feature";
export { TennisDatabaseLocalizationsDelegate, TennisDatabaseS } from "./texts/tennis-database-s";
export { getTennisDatabaseTheme, TennisDatabaseTheme } from "./theme/tennis-database-theme";
