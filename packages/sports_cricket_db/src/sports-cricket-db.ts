import { sportDatabaseRegistration } from "sports_match_bloc/follow";
import { CricketDAO } from "./cricket-dao";
import { CricketDbContext } from "./cricket-db-context";
import {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";

/** Registration and release of the cricket database. */
export const SportsCricketDb = sportDatabaseRegistration({
  Context: CricketDbContext,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  CountryRepository,
  LeagueRepository,
  MatchRepository,
  DAO: CricketDAO,
});
