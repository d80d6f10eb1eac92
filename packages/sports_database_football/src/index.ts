export {
  FOOTBALL_DEFAULT_FOLLOWED_LEAGUE_IDS,
  FootballDatabaseFollowedService,
  IFootballDatabaseFollowedService,
} from "./football-database-followed-service";
