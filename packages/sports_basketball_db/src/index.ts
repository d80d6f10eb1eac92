export { BasketballDAO, type BasketballDAORead, type BasketballDAOWrite } from "./basketball-dao";
export { BasketballDbContext } from "./basketball-db-context";
export type { Country, League, Match } from "./entities";
export {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";
export { SportsBasketballDb } from "./sports-basketball-db";
