import { CountryModel, LeagueModel } from "sports_football";
import type { Country as DbCountry, League as DbLeague } from "sports_football_db";
import type { Country, FootballLeague, League } from "sports_match_football_api";

/** Leagues of the day-list feed. */
export const ApiLeagueExt = {
  toLeagueModel: (league: League): LeagueModel =>
    new LeagueModel(
      league.id,
      league.shortName,
      league.fullName,
      league.isLevel1,
      league.isHasDatabase,
    ),
  /** The country a feed league carries; absent without a country id. */
  toCountryModel: (league: League): CountryModel | undefined =>
    league.countryId === undefined
      ? undefined
      : new CountryModel(league.countryId, league.countryName, league.countryOrder),
} as const;

/** Leagues of the schedule message. */
export const ApiFootballLeagueExt = {
  toLeagueModel: (league: FootballLeague): LeagueModel =>
    new LeagueModel(league.id, league.shortName, league.fullName, league.isLevel1, undefined),
} as const;

/** Stored leagues. */
export const DbLeagueExt = {
  toLeagueModel: (row: DbLeague): LeagueModel =>
    new LeagueModel(row.id, row.shortName, row.fullName, row.isLevel1, row.isHasDatabase),
} as const;

/** Leagues to stored rows. */
export const LeagueModelExt = {
  toDbLeague: (league: LeagueModel): DbLeague => ({
    id: league.id,
    shortName: league.shortName,
    fullName: league.fullName,
    isLevel1: league.isLevel1 ?? false,
    isHasDatabase: league.isHasDatabase ?? false,
  }),
} as const;

/** Countries of the schedule message. */
export const ApiCountryExt = {
  toCountryModel: (country: Country): CountryModel =>
    new CountryModel(country.id, country.name, country.sort),
} as const;

/** Stored countries. */
export const DbCountryExt = {
  toCountryModel: (row: DbCountry): CountryModel => new CountryModel(row.id, row.name, row.order),
} as const;

/** Countries to stored rows; an absent name is stored as the empty text. */
export const CountryModelExt = {
  toDbCountry: (country: CountryModel): DbCountry => ({
    id: country.id,
    name: country.name ?? "",
    order: country.order,
  }),
} as const;
