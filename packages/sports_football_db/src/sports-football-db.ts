import { sportDatabaseRegistration } from "sports_match_bloc/follow";
import { FootballDAO } from "./football-dao";
import { FootballDbContext } from "./football-db-context";
import {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";

/** Registration and release of the football database. */
export const SportsFootballDb = sportDatabaseRegistration({
  Context: FootballDbContext,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  CountryRepository,
  LeagueRepository,
  MatchRepository,
  DAO: FootballDAO,
});
