import { sportDatabaseRegistration } from "sports_match_bloc/follow";
import { BaseballDAO } from "./baseball-dao";
import { BaseballDbContext } from "./baseball-db-context";
import {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";

/** Registration and release of the baseball database. */
export const SportsBaseballDb = sportDatabaseRegistration({
  Context: BaseballDbContext,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  CountryRepository,
  LeagueRepository,
  MatchRepository,
  DAO: BaseballDAO,
});
