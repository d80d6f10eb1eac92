export {
  DatabaseTennisRemoteService,
  IDatabaseTennisRemoteService,
} from "./database-tennis-remote-service";
export { DatabaseTennisRepository, IDatabaseTennisRepository } from "./database-tennis-repository";
export type {
  DatabaseTennisIndexInfo,
  DatabaseTennisOpenDetailInfo,
  DatabaseTennisOpenSchedules,
  DatabaseTennisRankings,
} from "./gen/database_tennis_pb";
export type { DatabaseTennisPlayer } from "./gen/database_tennis_player_pb";
export { SportsDatabaseTennisApi } from "./sports-database-tennis-api";
