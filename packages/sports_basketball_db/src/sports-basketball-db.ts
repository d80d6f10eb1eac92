import { sportDatabaseRegistration } from "sports_match_bloc/follow";
import { BasketballDAO } from "./basketball-dao";
import { BasketballDbContext } from "./basketball-db-context";
import {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";

/** Registration and release of the basketball database. */
export const SportsBasketballDb = sportDatabaseRegistration({
  Context: BasketballDbContext,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  CountryRepository,
  LeagueRepository,
  MatchRepository,
  DAO: BasketballDAO,
});
