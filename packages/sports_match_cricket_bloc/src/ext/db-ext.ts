/*
 * Converts cricket list models to rows of the followed-matches database and back. Times and enum
 * values are stored as numbers, written through each enum's wire value and read through its
 * lookup, while fields alike on both sides are carried over by spread. The two directions mirror
 * each other, so a field that changes form has to be named in both. Countries and leagues are
 * written as rows of their own and read back from the match row they are attached to.
 */
import {
  CricketBattingTeamExt,
  CricketCountryModel,
  CricketLeagueModel,
  CricketMatchInfoModel,
  CricketMatchModel,
  type CricketMatchModelFields,
  CricketMatchSpecialStatusExt,
  CricketMatchStatusExt,
  CricketMatchTypeExt,
  CricketTeamSpecialStatusExt,
  cricketBattingTeamOf,
  cricketMatchSpecialStatusOf,
  cricketMatchStatusOf,
  cricketMatchTypeOf,
  cricketTeamSpecialStatusOf,
} from "sports_cricket";
import type { Country as DbCountry, League as DbLeague, Match as DbMatch } from "sports_cricket_db";

/**
 * Tests for undefined and not for falsiness, so a value whose wire code is 0 is stored as 0 and an
 * absent one stays absent.
 */
const codeOf = <T>(value: T | undefined, wire: (v: T) => number) =>
  value === undefined ? undefined : wire(value);

/** List models as stored rows of the followed-matches database. */
export const CricketModelDbExt = {
  toDbCountry: (country: CricketCountryModel): DbCountry => ({
    id: country.id,
    name: country.name,
  }),
  // The match type column always gets a number: a league without one is stored as 0, and reading
  // hands that 0 to `cricketMatchTypeOf`.
  toDbLeague: (league: CricketLeagueModel): DbLeague => ({
    id: league.id,
    matchType: codeOf(league.matchType, CricketMatchTypeExt.value) ?? 0,
    fullName: league.fullName,
    shortName: league.shortName,
    color: league.color,
    isHasDatabase: league.isHasDatabase ?? false,
    order: league.order,
  }),
  toDbMatch: (m: CricketMatchModel, countryId: number | undefined): DbMatch => {
    // These fields are named because the row holds them in another form or needs a default. `rest`
    // takes the model's own enumerable properties only, so a getter defined on its class would not
    // reach the row.
    const {
      matchTime,
      matchStatus,
      battingTeam,
      isHasAnalysis,
      matchSpecialStatus,
      homeTeamSpecialStatus,
      guestTeamSpecialStatus,
      ...rest
    } = m;
    // The spread comes first so that the converted values win over it. An absent `isHasAnalysis`
    // is written as false, so a model read back no longer shows that it was unknown.
    return {
      ...rest,
      matchTime: matchTime.getTime(),
      matchStatus: CricketMatchStatusExt.value(matchStatus),
      battingTeam: codeOf(battingTeam, CricketBattingTeamExt.value),
      matchSpecialStatus: codeOf(matchSpecialStatus, CricketMatchSpecialStatusExt.value),
      homeTeamSpecialStatus: codeOf(homeTeamSpecialStatus, CricketTeamSpecialStatusExt.value),
      guestTeamSpecialStatus: codeOf(guestTeamSpecialStatus, CricketTeamSpecialStatusExt.value),
      isHasAnalysis: isHasAnalysis ?? false,
      countryId,
    };
  },
} as const;

/** Stored rows back as list models. */
export const CricketDbModelExt = {
  /** An unknown stored status raises the status lookup's error. */
  toCricketMatchInfoModel(row: DbMatch): CricketMatchInfoModel {
    // `country`, `league` and `countryId` are taken out so they do not leak into the match fields;
    // the first two become models of their own below, and the id is dropped.
    const {
      matchTime,
      matchStatus,
      battingTeam,
      matchSpecialStatus,
      homeTeamSpecialStatus,
      guestTeamSpecialStatus,
      country,
      league,
      countryId: _,
      ...rest
    } = row;
    const fields: CricketMatchModelFields = {
      ...rest,
      matchTime: new Date(matchTime),
      matchStatus: cricketMatchStatusOf(matchStatus),
      battingTeam: cricketBattingTeamOf(battingTeam),
      matchSpecialStatus: cricketMatchSpecialStatusOf(matchSpecialStatus),
      homeTeamSpecialStatus: cricketTeamSpecialStatusOf(homeTeamSpecialStatus),
      guestTeamSpecialStatus: cricketTeamSpecialStatusOf(guestTeamSpecialStatus),
    };
    // A row read without its league or country still gives a match, with undefined in that place.
    return new CricketMatchInfoModel(
      new CricketMatchModel(fields),
      league
        ? new CricketLeagueModel(
            league.id,
            league.shortName,
            league.fullName ?? "",
            cricketMatchTypeOf(league.matchType),
            league.color,
            league.isHasDatabase,
            league.order,
          )
        : undefined,
      country ? new CricketCountryModel(country.id, country.name) : undefined,
    );
  },
} as const;
