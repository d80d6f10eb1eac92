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
  indexLanguageValue,
} from "./database-football-remote-service";
export {
  DatabaseFootballRepository,
  IDatabaseFootballRepository,
} from "./database-football-repository";
export {
  type DatabaseFootballLeagueDetail,
  DatabaseFootballLeagueDetail_Kind,
} from "./gen/database_football_league_detail_pb";
export type {
  DatabaseFootballLeaguePoint,
  DatabaseFootballLeaguePoint_CupQuality,
  DatabaseFootballLeaguePoint_SubLeague,
  DatabaseFootballLeaguePoint_TeamPoint,
} from "./gen/database_football_league_point_pb";
export type {
  DatabaseFootballPlayer,
  DatabaseFootballPlayer_BaseInfo,
} from "./gen/database_football_player_pb";
export {
  DatabaseCupSchedule,
  DatabaseCupScheduleCupGroup,
  DatabaseCupScheduleRankGroup,
  DatabaseCupScheduleRankItem,
  DatabaseCupScheduleScheduleGroup,
  DatabaseFootballLeagueSchedule,
  DatabaseFootballLeagueScheduleList,
  DatabaseFootballLeagueScheduleRound,
  DatabaseFootballLeagueScheduleSubLeague,
  DatabaseFootballScheduleItem,
  DatabaseFootballShooterList,
  DatabaseFootballShooterListItem,
} from "./gen/fixed_readers";
export {
  DatabaseFootballCupInfoParameter,
  DatabaseFootballLeaguePointsParameter,
  DatabaseFootballLeaguePointType,
  DatabaseFootballLeaguePointTypeExt,
  DatabaseFootballLeagueScheduleSeasonParameter,
  DatabaseFootballLeagueShooterListParameter,
  databaseFootballLeaguePointTypes,
} from "./parameters";
export { SportsDatabaseFootballApi } from "./sports-database-football-api";
