export type { CricketInfoIndex, CricketLeagueInfo, CricketPoints } from "./gen/database_cricket_pb";
export {
  DatabaseCricketRepository,
  IDatabaseCricketRepository,
} from "./repository/database-cricket-repository";
export {
  DatabaseCricketRemoteService,
  IDatabaseCricketRemoteService,
} from "./service/database-cricket-remote-service";
export { SportsDatabaseCricketApi } from "./sports-database-cricket-api";
