/*
 * Converts tennis countries, leagues and matches between entities and table rows, and binds each
 * table to a repository over `TennisDbContext`. A table profile supplies both directions of the
 * mapping and the entity's key. Required match columns are mapped by name here, while optional
 * ones go through the column lists in `entities.ts`, shared by writing and reading.
 */
import { token } from "core_injector";
import {
  type IRepository,
  type OptionalColumns,
  RowRead as R,
  type ResultRow,
  type RowMap,
  readOptionalColumns,
  repositoryOf,
  type TableProfile,
  writeOptionalColumns,
} from "core_sqlite";
import { storedCountryTable } from "sports_match_bloc/follow";
import {
  type Country,
  type League,
  type Match,
  matchIntColumns,
  matchTextColumns,
} from "./entities";
import type { TennisDbContext } from "./tennis-db-context";

/**
 * Type and token share one name: the type vanishes at compile time, so the token is the value an
 * injector can look up at run time.
 */
export type ICountryRepository = IRepository<Country>;
export const ICountryRepository = token<ICountryRepository>("sports_tennis_db.ICountryRepository");
export type ILeagueRepository = IRepository<League>;
export const ILeagueRepository = token<ILeagueRepository>("sports_tennis_db.ILeagueRepository");
export type IMatchRepository = IRepository<Match>;
export const IMatchRepository = token<IMatchRepository>("sports_tennis_db.IMatchRepository");

/** Table `country`. */
export const CountryRepository = repositoryOf<Country, TennisDbContext>(storedCountryTable());

/** Table `league`. */
const leagueTable: TableProfile<League> = {
  entityName: "League",
  // Absent fields become null so that the row names every column. `??` replaces only null and
  // undefined, so an `order` of 0 is stored as 0.
  toMap(e: League): RowMap {
    return {
      id: e.id,
      leagueType: e.leagueType ?? null,
      leagueTypeName: e.leagueTypeName ?? null,
      fullName: e.fullName ?? null,
      shortName: e.shortName ?? null,
      color: e.color ?? null,
      isHasDatabase: R.flagValue(e.isHasDatabase),
      countryId: e.countryId ?? null,
      order: e.order ?? null,
    };
  },
  // Columns that `toMap` may write as null need the `opt` readers; `id` and the flag are always
  // written.
  fromMap(row: ResultRow): League {
    return {
      id: R.int(row, "id"),
      leagueType: R.optInt(row, "leagueType"),
      leagueTypeName: R.optText(row, "leagueTypeName"),
      fullName: R.optText(row, "fullName"),
      shortName: R.optText(row, "shortName"),
      color: R.optText(row, "color"),
      isHasDatabase: R.flag(row, "isHasDatabase"),
      countryId: R.optInt(row, "countryId"),
      order: R.optInt(row, "order"),
    };
  },
  getId(e: League): unknown {
    return e.id;
  },
};
export const LeagueRepository = repositoryOf<League, TennisDbContext>(leagueTable);

/**
 * An optional field missing from these lists is neither written nor read back. `country` and
 * `league` are left out on purpose: a stored match holds only their ids.
 */
const matchColumns: OptionalColumns<Match> = { int: matchIntColumns, text: matchTextColumns };

/** Table `match`: the followed matches that are over or void. */
const matchTable: TableProfile<Match> = {
  entityName: "Match",
  toMap(e: Match): RowMap {
    const row: RowMap = {
      scheduleId: e.scheduleId,
      matchTime: e.matchTime,
      matchStatus: e.matchStatus,
      leagueId: e.leagueId,
      homePlayer1Name: e.homePlayer1Name,
      guestPlayer1Name: e.guestPlayer1Name,
      isHasAnalysis: R.flagValue(e.isHasAnalysis),
    };
    // Adds the optional columns to `row` in place, so the required ones above stay as set.
    writeOptionalColumns(row, e, matchColumns);
    return row;
  },
  fromMap(row: ResultRow): Match {
    // The required fields come first because `Match` cannot be built without them; the optional
    // ones are then filled into the same object.
    const match: Match = {
      scheduleId: R.int(row, "scheduleId"),
      matchTime: R.int(row, "matchTime"),
      matchStatus: R.int(row, "matchStatus"),
      leagueId: R.int(row, "leagueId"),
      homePlayer1Name: R.text(row, "homePlayer1Name"),
      guestPlayer1Name: R.text(row, "guestPlayer1Name"),
      isHasAnalysis: R.flag(row, "isHasAnalysis"),
    };
    readOptionalColumns(row, match, matchColumns);
    return match;
  },
  // A match is keyed by `scheduleId`; it has no `id` field like the other two entities.
  getId(e: Match): unknown {
    return e.scheduleId;
  },
};
export const MatchRepository = repositoryOf<Match, TennisDbContext>(matchTable);
