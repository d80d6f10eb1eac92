export type { Country, League, Match } from "./entities";
export {
  CountryRepository,
  ICountryRepository,
  ILeagueRepository,
  IMatchRepository,
  LeagueRepository,
  MatchRepository,
} from "./repositories";
export { SportsTennisDb } from "./sports-tennis-db";
export { TennisDAO, type TennisDAORead, type TennisDAOWrite } from "./tennis-dao";
export { TennisDbContext } from "./tennis-db-context";
