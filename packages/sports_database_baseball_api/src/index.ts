export type {
  BaseballInfoIndex,
  SportsLeagueInfo,
  SportsPoints,
  SportsScheduleList,
} from "./gen/database_baseball_pb";
export {
  DatabaseBaseballRepository,
  IDatabaseBaseballRepository,
} from "./repository/database-baseball-repository";
export {
  DatabaseBaseballLocalService,
  IDatabaseBaseballLocalService,
} from "./service/database-baseball-local-service";
export {
  DatabaseBaseballRemoteService,
  IDatabaseBaseballRemoteService,
} from "./service/database-baseball-remote-service";
export { SportsDatabaseBaseballApi } from "./sports-database-baseball-api";
