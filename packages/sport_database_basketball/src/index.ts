export {
  BasketballDatabaseFollowedService,
  IBasketballDatabaseFollowedService,
} from "./basketball-database-followed-service";
export {
  BasketballPlayerStatisticsKind,
  BasketballPlayerStatisticsKindExt,
} from "./basketball-player-statistics-kind";
