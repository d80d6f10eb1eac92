export {
  DatabaseFollowedService,
  type IDatabaseFollowedService,
} from "./database-followed-service";
export { DatabaseLeagueOrCupBloc } from "./database-league-or-cup-bloc";
export { DatabaseLeagueOrCupDetailParameter } from "./database-league-or-cup-detail-parameter";
export { DatabaseLeagueType, DatabaseLeagueTypeExt } from "./database-league-type";
export type { GenericItem } from "./generic-item";
export { SearchesByQuery } from "./searches-by-query";
export { SportsDatabaseConfig } from "./sports-database-config";
