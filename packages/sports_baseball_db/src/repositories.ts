/*
 * Maps countries, leagues and matches to table rows and back, and declares the injector tokens
 * under which their repositories are requested. Each table profile pairs `toMap` with `fromMap`
 * and names the row's key through `getId`; `repositoryOf` turns the profile into a repository
 * class bound to the baseball context. Both directions must cover the same columns, or a value is
 * lost on the round trip.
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
import {
  readStoredMatchHead,
  storedCountryTable,
  writeStoredMatchHead,
} from "sports_match_bloc/follow";
import type { BaseballDbContext } from "./baseball-db-context";
import { type Country, type League, type Match, matchIntColumns } from "./entities";

export type ICountryRepository = IRepository<Country>;
/**
 * Shares its name with the type above: the type vanishes at run time, so the injector needs this
 * value as its key.
 */
export const ICountryRepository = token<ICountryRepository>(
  "sports_baseball_db.ICountryRepository",
);
export type ILeagueRepository = IRepository<League>;
export const ILeagueRepository = token<ILeagueRepository>("sports_baseball_db.ILeagueRepository");
export type IMatchRepository = IRepository<Match>;
export const IMatchRepository = token<IMatchRepository>("sports_baseball_db.IMatchRepository");

/** Table `country`. */
export const CountryRepository = repositoryOf<Country, BaseballDbContext>(storedCountryTable());

/** Table `league`. */
const leagueTable: TableProfile<League> = {
  entityName: "League",
  // Absent optional fields are written as explicit nulls, which `fromMap` reads through the `opt`
  // readers.
  toMap(e: League): RowMap {
    return {
      id: e.id,
      fullName: e.fullName ?? null,
      shortName: e.shortName,
      color: e.color ?? null,
      isHasDatabase: R.flagValue(e.isHasDatabase),
      countryId: e.countryId ?? null,
      order: e.order ?? null,
    };
  },
  fromMap(row: ResultRow): League {
    return {
      id: R.int(row, "id"),
      fullName: R.optText(row, "fullName"),
      shortName: R.text(row, "shortName"),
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
export const LeagueRepository = repositoryOf<League, BaseballDbContext>(leagueTable);

const textColumns = ["homeRanking", "guestRanking", "explain"] as const;

/**
 * Drives both the writing and the reading of optional match columns, so adding a name to either
 * list extends both directions at once.
 */
const matchColumns: OptionalColumns<Match> = { int: matchIntColumns, text: textColumns };

/** Table `match`: the followed matches that have ended or become void. */
const matchTable: TableProfile<Match> = {
  entityName: "Match",
  toMap(e: Match): RowMap {
    const row: RowMap = {
      ...writeStoredMatchHead(e),
      isHasAnalysis: R.flagValue(e.isHasAnalysis),
    };
    // Adds the optional columns to `row` in place, after the head and the flag are set.
    writeOptionalColumns(row, e, matchColumns);
    return row;
  },
  fromMap(row: ResultRow): Match {
    const match: Match = {
      ...readStoredMatchHead(row),
      isHasAnalysis: R.flag(row, "isHasAnalysis"),
    };
    readOptionalColumns(row, match, matchColumns);
    return match;
  },
  // A match has no `id` field; its schedule id is the key.
  getId(e: Match): unknown {
    return e.scheduleId;
  },
};
export const MatchRepository = repositoryOf<Match, BaseballDbContext>(matchTable);
