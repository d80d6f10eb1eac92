export {
  BasketballLeagueMonthDecoder,
  BasketballLeagueNormalMatchDecoder,
  BasketballLeaguePlayerStatisticsDecoder,
  BasketballLeaguePlayerTechDecoder,
  BasketballLeaguePlayoffDecoder,
  BasketballLeaguePlayoffMatchDecoder,
  BasketballLeagueScheduleDecoder,
  BasketballLeagueSeasonPeriodDecoder,
  BasketballLeagueTeamStatisticsDecoder,
  BasketballLeagueTeamTechDecoder,
} from "./decoder/basketball-feed-decoders";
export type {
  BasketballCupInfo,
  BasketballInfoIndex,
  BasketballLeagueOrCupDetails,
  BasketballLeagueStandingInfo,
  BasketballPlayerOrCoachInfo,
} from "./gen/database_basketball_pb";
export type * from "./model/basketball-api-records";
export {
  DatabaseBasketballRepository,
  IDatabaseBasketballRepository,
} from "./repository/database-basketball-repository";
export {
  DatabaseBasketballLocalService,
  IDatabaseBasketballLocalService,
} from "./service/database-basketball-local-service";
export {
  DatabaseBasketballRemoteService,
  IDatabaseBasketballRemoteService,
} from "./service/database-basketball-remote-service";
export { SportsDatabaseBasketballApi } from "./sports-database-basketball-api";
