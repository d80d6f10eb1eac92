export {
  BASKETBALL_DEFAULT_FOLLOWED_LEAGUE_IDS,
  BasketballDatabaseFollowedService,
  IBasketballDatabaseFollowedService,
} from "./basketball-database-followed-service";
export {
  BasketballPlayerStatisticsKind,
  BasketballPlayerStatisticsKindExt,
} from "./basketball-player-statistics-kind";
