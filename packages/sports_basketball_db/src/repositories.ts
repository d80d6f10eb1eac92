/*
 * Maps countries, leagues and followed matches to table rows and back, and builds one repository
 * class from each mapping. Countries and leagues are mapped field by field. A match is mapped in
 * two steps: shared helpers handle its required head fields, then the column lists drive the rest
 * in both directions, so writing and reading stay in step.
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
import { readStoredMatchHead, writeStoredMatchHead } from "sports_match_bloc/follow";
import type { BasketballDbContext } from "./basketball-db-context";
import type { Country, League, Match } from "./entities";

/**
 * The type and the token share a name: the type serves annotations, and the token is the key a
 * container looks the repository up by.
 */
export type ICountryRepository = IRepository<Country>;
export const ICountryRepository = token<ICountryRepository>(
  "sports_basketball_db.ICountryRepository",
);
export type ILeagueRepository = IRepository<League>;
export const ILeagueRepository = token<ILeagueRepository>("sports_basketball_db.ILeagueRepository");
export type IMatchRepository = IRepository<Match>;
export const IMatchRepository = token<IMatchRepository>("sports_basketball_db.IMatchRepository");

/** Table `country`. */
const countryTable: TableProfile<Country> = {
  entityName: "Country",
  toMap(e: Country): RowMap {
    // Absent fields are written as null, and the optional readers in `fromMap` take them back.
    return { id: e.id, name: e.name ?? null, order: e.order ?? null };
  },
  fromMap(row: ResultRow): Country {
    return { id: R.int(row, "id"), name: R.optText(row, "name"), order: R.optInt(row, "order") };
  },
  getId(e: Country): unknown {
    return e.id;
  },
};
export const CountryRepository = repositoryOf<Country, BasketballDbContext>(countryTable);

/** Table `league`. */
const leagueTable: TableProfile<League> = {
  entityName: "League",
  toMap(e: League): RowMap {
    // `isLevel1` goes through `flagValue` on the way in and `flag` on the way out; the two must be
    // changed together.
    return {
      id: e.id,
      shortName: e.shortName,
      isLevel1: R.flagValue(e.isLevel1),
      fullName: e.fullName ?? null,
      leagueColor: e.leagueColor ?? null,
    };
  },
  fromMap(row: ResultRow): League {
    return {
      id: R.int(row, "id"),
      shortName: R.text(row, "shortName"),
      isLevel1: R.flag(row, "isLevel1"),
      fullName: R.optText(row, "fullName"),
      leagueColor: R.optText(row, "leagueColor"),
    };
  },
  getId(e: League): unknown {
    return e.id;
  },
};
export const LeagueRepository = repositoryOf<League, BasketballDbContext>(leagueTable);

// Columns in the stored order after the required ones, by kind.
const intColumns = [
  "homeScore",
  "guestScore",
  "stHomeScore",
  "stGuestScore",
  "ndHomeScore",
  "ndGuestScore",
  "rdHomeScore",
  "rdGuestScore",
  "thHomeScore",
  "thGuestScore",
  "otHomeScore",
  "otGuestScore",
  "leagueType",
  "homeHalfScore",
  "guestHalfScore",
  "leagueOrder",
  "countryId",
] as const;
/**
 * Handicaps, totals and odds can have fractions, such as a line of 5.5, so they are kept apart
 * from the integer columns.
 */
const realColumns = [
  "letGoalHandicap",
  "letGoalHomeOdds",
  "letGoalGuestOdds",
  "letGoalFirst",
  "overUnderFirst",
  "overUnderEnd",
  "overOdds",
  "underOdds",
] as const;
/**
 * Rankings are text in `Match`, so they belong here and not among the integers.
 */
const textColumns = [
  "leagueColor",
  "remainTimeString",
  "explain",
  "jcMatchId",
  "homeRanking",
  "guestRanking",
] as const;
const flagColumns = ["isHasLive", "isHasAnimationLive", "isNeutrality"] as const;

/**
 * An optional `Match` field missing from these lists is neither saved nor loaded, and the compiler
 * does not report it. `country` and `league` are left out on purpose, since only `countryId` and
 * `leagueId` are stored.
 */
const matchColumns: OptionalColumns<Match> = {
  int: intColumns,
  real: realColumns,
  text: textColumns,
  flag: flagColumns,
};

/** Table `match`: the followed matches. */
const matchTable: TableProfile<Match> = {
  entityName: "Match",
  toMap(e: Match): RowMap {
    const row: RowMap = {
      ...writeStoredMatchHead(e),
    };
    // Adds the listed columns to the row in place, after the head fields.
    writeOptionalColumns(row, e, matchColumns);
    return row;
  },
  fromMap(row: ResultRow): Match {
    // The three flags are required by `Match`, so they start as false to make a complete object
    // before the stored columns are read into it.
    const match: Match = {
      ...readStoredMatchHead(row),
      isHasLive: false,
      isHasAnimationLive: false,
      isNeutrality: false,
    };
    readOptionalColumns(row, match, matchColumns);
    return match;
  },
  // A match has no `id` field; its schedule id is the key.
  getId(e: Match): unknown {
    return e.scheduleId;
  },
};
export const MatchRepository = repositoryOf<Match, BasketballDbContext>(matchTable);
