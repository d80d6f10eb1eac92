import { sportDatabaseRegistration } from "sports_match_bloc/follow";
import {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";
import { TennisDAO } from "./tennis-dao";
import { TennisDbContext } from "./tennis-db-context";

/** Registration and release of the tennis database. */
export const SportsTennisDb = sportDatabaseRegistration({
  Context: TennisDbContext,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  CountryRepository,
  LeagueRepository,
  MatchRepository,
  DAO: TennisDAO,
});
