export type { Country, League, Match } from "./entities";
export { FootballDAO, type FootballDAORead, type FootballDAOWrite } from "./football-dao";
export { FootballDbContext } from "./football-db-context";
export {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";
export { SportsFootballDb } from "./sports-football-db";
