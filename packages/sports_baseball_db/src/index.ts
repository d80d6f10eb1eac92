export { BaseballDAO, type BaseballDAORead, type BaseballDAOWrite } from "./baseball-dao";
export { BaseballDbContext } from "./baseball-db-context";
export type { Country, League, Match } from "./entities";
export {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";
export { SportsBaseballDb } from "./sports-baseball-db";
