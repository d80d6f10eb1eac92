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

/** Table `country`. */
const countryTable: TableProfile<Country> = {
  entityName: "Country",
  toMap(e: Country): RowMap {
    return { id: e.id, name: e.name, order: e.order ?? null };
  },
  fromMap(row: ResultRow): Country {
    return { id: R.int(row, "id"), name: R.text(row, "name"), order: R.optInt(row, "order") };
  },
  getId(e: Country): unknown {
    return e.id;
  },
};
export const CountryRepository = repositoryOf<Country, FootballDbContext>(countryTable);

/** Table `league`. */
const leagueTable: TableProfile<League> = {
  entityName: "League",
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
export const LeagueRepository = repositoryOf<League, FootballDbContext>(leagueTable);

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
const matchTable: TableProfile<Match> = {
  entityName: "Match",
  toMap(e: Match): RowMap {
    const row: RowMap = {
      ...writeStoredMatchHead(e),
    };
    writeOptionalColumns(row, e, matchColumns);
    return row;
  },
  fromMap(row: ResultRow): Match {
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
export const MatchRepository = repositoryOf<Match, FootballDbContext>(matchTable);
