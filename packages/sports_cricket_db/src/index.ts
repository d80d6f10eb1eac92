export { CricketDAO, type CricketDAORead, type CricketDAOWrite } from "./cricket-dao";
export { CricketDbContext } from "./cricket-db-context";
export type { Country, League, Match } from "./entities";
export {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";
export { SportsCricketDb } from "./sports-cricket-db";
