import { token } from "core_injector";
import { deferredRepositoryOf, type IRepository } from "core_sqlite";
import type { Country, League, Match } from "./entities";
import type { FootballDbContext } from "./football-db-context";

export type ICountryRepository = IRepository<Country>;
export const ICountryRepository = token<ICountryRepository>(
  "sports_football_db.ICountryRepository",
);
export type ILeagueRepository = IRepository<League>;
export const ILeagueRepository = token<ILeagueRepository>("sports_football_db.ILeagueRepository");
export type IMatchRepository = IRepository<Match>;
export const IMatchRepository = token<IMatchRepository>("sports_football_db.IMatchRepository");

// The repositories are made at start with the services over them; how their rows map is fetched
// with the first read or write, once the database is wanted.
const mappings = () => import("./table-mappings");

/** Table `country`. */
export const CountryRepository = deferredRepositoryOf<Country, FootballDbContext>(
  "Country",
  async () => (await mappings()).countryTable,
);
/** Table `league`. */
export const LeagueRepository = deferredRepositoryOf<League, FootballDbContext>(
  "League",
  async () => (await mappings()).leagueTable,
);
/** Table `match`: the followed matches. */
export const MatchRepository = deferredRepositoryOf<Match, FootballDbContext>(
  "Match",
  async () => (await mappings()).matchTable,
);
