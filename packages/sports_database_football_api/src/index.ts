export {
  DatabaseFootballContinentDecoder,
  DatabaseFootballCountryDecoder,
  DatabaseFootballIndexDecoder,
  DatabaseFootballIndexFormatError,
  DatabaseFootballLeagueOrCupDecoder,
} from "./database-football-index-decoder";
export type {
  DatabaseFootballInfoContinent,
  DatabaseFootballInfoCountry,
  DatabaseFootballInfoIndex,
  DatabaseFootballInfoLeagueOrCup,
} from "./database-football-info-index";
export {
  DatabaseFootballLocalService,
  IDatabaseFootballLocalService,
} from "./database-football-local-service";
export {
  DatabaseFootballRemoteService,
  IDatabaseFootballRemoteService,
} from "./database-football-remote-service";
export {
  DatabaseFootballRepository,
  IDatabaseFootballRepository,
} from "./database-football-repository";
export type { DatabaseFootballLeagueDetail } from "./gen/database_football_league_detail_pb";
export type { DatabaseFootballLeaguePoint } from "./gen/database_football_league_point_pb";
export type { DatabaseFootballPlayer } from "./gen/database_football_player_pb";
export {
  DatabaseCupSchedule,
  DatabaseFootballLeagueScheduleList,
  DatabaseFootballScheduleItem,
  DatabaseFootballShooterList,
} from "./gen/fixed_readers";
export {
  DatabaseFootballCupInfoParameter,
  DatabaseFootballLeaguePointsParameter,
  DatabaseFootballLeaguePointType,
  DatabaseFootballLeagueScheduleSeasonParameter,
  DatabaseFootballLeagueShooterListParameter,
  databaseFootballLeaguePointTypes,
} from "./parameters";
export { SportsDatabaseFootballApi } from "./sports-database-football-api";
