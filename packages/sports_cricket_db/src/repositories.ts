/*
 * Maps countries, leagues and matches to table rows and back, and builds a repository class for
 * each from its table profile. In the profiles written here toMap and fromMap mirror each other,
 * so a column added to one must be added to the other. Tokens named after the repository
 * interfaces serve as their injection keys.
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
import type { CricketDbContext } from "./cricket-db-context";
import type { Country, League, Match } from "./entities";

export type ICountryRepository = IRepository<Country>;
/**
 * Type and token share one name, which works because types and values live in separate namespaces;
 * a single import brings both.
 */
export const ICountryRepository = token<ICountryRepository>("sports_cricket_db.ICountryRepository");
export type ILeagueRepository = IRepository<League>;
export const ILeagueRepository = token<ILeagueRepository>("sports_cricket_db.ILeagueRepository");
export type IMatchRepository = IRepository<Match>;
export const IMatchRepository = token<IMatchRepository>("sports_cricket_db.IMatchRepository");

/** Table `country`; the picture address is always written empty. */
export const CountryRepository = repositoryOf<Country, CricketDbContext>(storedCountryTable(false));

/** Table `league`. */
const leagueTable: TableProfile<League> = {
  entityName: "League",
  // An absent optional field becomes null, while an order of 0 stays 0, because ?? replaces only
  // null and undefined. The entity's countryId is ignored.
  toMap(e: League): RowMap {
    return {
      id: e.id,
      matchType: e.matchType,
      fullName: e.fullName ?? null,
      shortName: e.shortName,
      color: e.color ?? null,
      countryId: null,
      order: e.order ?? null,
      isHasDatabase: R.flagValue(e.isHasDatabase),
    };
  },
  fromMap(row: ResultRow): League {
    return {
      id: R.int(row, "id"),
      matchType: R.int(row, "matchType"),
      fullName: R.optText(row, "fullName"),
      shortName: R.text(row, "shortName"),
      color: R.optText(row, "color"),
      countryId: R.optInt(row, "countryId"),
      order: R.optInt(row, "order"),
      isHasDatabase: R.flag(row, "isHasDatabase"),
    };
  },
  getId(e: League): unknown {
    return e.id;
  },
};
export const LeagueRepository = repositoryOf<League, CricketDbContext>(leagueTable);

// The optional columns by kind; the overs are real numbers.
const intColumns = [
  "battingTeam",
  "subLeagueId",
  "homeTeamId",
  "guestTeamId",
  "homeScore",
  "homeScore2",
  "homeOutCount",
  "homeOutCount2",
  "guestScore",
  "guestScore2",
  "guestOutCount",
  "guestOutCount2",
  "matchSpecialStatus",
  "homeTeamSpecialStatus",
  "guestTeamSpecialStatus",
  "countryId",
] as const;
/**
 * Overs can have a fraction, such as 19.4, which an integer column reader could not be relied on
 * to keep.
 */
const realColumns = ["homeRound", "homeRound2", "guestRound", "guestRound2"] as const;
const textColumns = ["homeRanking", "guestRanking", "explain"] as const;

/**
 * Writing and reading share these lists, so an optional field added to Match has to join one of
 * them to be stored. Its country and league are left out because they are no columns.
 */
const matchColumns: OptionalColumns<Match> = {
  int: intColumns,
  real: realColumns,
  text: textColumns,
};

/** Table `match`: the followed matches whose state has settled. */
const matchTable: TableProfile<Match> = {
  entityName: "Match",
  toMap(e: Match): RowMap {
    const row: RowMap = {
      ...writeStoredMatchHead(e),
      isHasAnalysis: R.flagValue(e.isHasAnalysis),
    };
    // Adds the optional columns to the row in place, after the head and the flag.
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
  // A match is identified by scheduleId; it has no id field as a league has.
  getId(e: Match): unknown {
    return e.scheduleId;
  },
};
export const MatchRepository = repositoryOf<Match, CricketDbContext>(matchTable);
