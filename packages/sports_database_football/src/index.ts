export {
  FootballDatabaseFollowedService,
  IFootballDatabaseFollowedService,
} from "./football-database-followed-service";
