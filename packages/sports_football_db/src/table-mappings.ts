/*
 * Translates countries, leagues and matches to SQLite rows and back. Countries and leagues are
 * mapped field by field, while a match combines the stored head shared with the follow code and
 * lists of optional columns grouped by storage type. The same lists drive writing and reading, so
 * a column added to one of them takes part in both directions. The country and league objects of a
 * match are not mapped here.
 */
import {
  type OptionalColumns,
  RowRead as R,
  type ResultRow,
  type RowMap,
  readOptionalColumns,
  type TableMapping,
  writeOptionalColumns,
} from "core_sqlite";
import { readStoredMatchHead, writeStoredMatchHead } from "sports_match_bloc/follow";
import type { Country, League, Match } from "./entities";

/** Table `country`. */
export const countryTable: TableMapping<Country> = {
  toMap(e: Country): RowMap {
    // A missing order is written as NULL, because a row holds null rather than undefined.
    return { id: e.id, name: e.name, order: e.order ?? null };
  },
  fromMap(row: ResultRow): Country {
    return { id: R.int(row, "id"), name: R.text(row, "name"), order: R.optInt(row, "order") };
  },
  getId(e: Country): unknown {
    return e.id;
  },
};

/** Table `league`. */
export const leagueTable: TableMapping<League> = {
  toMap(e: League): RowMap {
    return {
      id: e.id,
      shortName: e.shortName,
      isLevel1: R.flagValue(e.isLevel1),
      fullName: e.fullName ?? null,
      isHasDatabase: R.flagValue(e.isHasDatabase),
    };
  },
  fromMap(row: ResultRow): League {
    return {
      id: R.int(row, "id"),
      shortName: R.text(row, "shortName"),
      isLevel1: R.flag(row, "isLevel1"),
      fullName: R.optText(row, "fullName"),
      isHasDatabase: R.flag(row, "isHasDatabase"),
    };
  },
  getId(e: League): unknown {
    return e.id;
  },
};

/**
 * A name's list decides how its value is converted, so each name belongs in the list of its
 * column's type.
 */
const intColumns = [
  "actualStartTime",
  "homeScore",
  "guestScore",
  "homeHalfScore",
  "guestHalfScore",
  "homeRedCard",
  "guestRedCard",
  "homeYellowCard",
  "guestYellowCard",
  "homeCornerKick",
  "guestCornerKick",
  "homeHalfCornerKick",
  "guestHalfCornerKick",
  "countryId",
  "leagueOrder",
  "subLeagueId",
] as const;
const realColumns = [
  "letgoal",
  "europeanOddsHomeWin",
  "europeanOddsDraw",
  "europeanOddsGuestWin",
  "overunder",
  "cornerOdds",
] as const;
const textColumns = [
  "matchNo",
  "tvList",
  "homeRanking",
  "guestRanking",
  "explain",
  "pptvAddress",
  "explain2",
] as const;
const flagColumns = [
  "isHasLineup",
  "isHasLive",
  "isHasCollection",
  "isHasCornerKickData",
  "isHasOwnChannelLive",
  "isNeutrality",
] as const;

const matchColumns: OptionalColumns<Match> = {
  int: intColumns,
  real: realColumns,
  text: textColumns,
  flag: flagColumns,
};

/** Table `match`: the followed matches. */
export const matchTable: TableMapping<Match> = {
  toMap(e: Match): RowMap {
    const row: RowMap = {
      ...writeStoredMatchHead(e),
    };
    // Adds the optional columns to the row that already holds the head.
    writeOptionalColumns(row, e, matchColumns);
    return row;
  },
  fromMap(row: ResultRow): Match {
    // The flags are required in Match, so they start as false here and the column reader then
    // fills in the stored values.
    const match: Match = {
      ...readStoredMatchHead(row),
      isHasLineup: false,
      isHasLive: false,
      isHasCollection: false,
      isHasCornerKickData: false,
      isHasOwnChannelLive: false,
      isNeutrality: false,
    };
    readOptionalColumns(row, match, matchColumns);
    return match;
  },
  getId(e: Match): unknown {
    return e.scheduleId;
  },
};
