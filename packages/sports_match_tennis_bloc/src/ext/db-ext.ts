/*
 * Maps tennis list models to database rows and back. Going in, enums become their stored values,
 * dates become milliseconds and some missing fields get defaults; coming out, the enum lookups and
 * Date rebuild the model, with league and country attached when the row carries them. The defaults
 * are not undone: a missing isHasAnalysis is stored and read back as false.
 */
import {
  type TennisCountryModel,
  type TennisLeagueModel,
  TennisMatchInfoModel,
  type TennisMatchModel,
  TennisMatchStatusExt,
  TennisMatchTypeExt,
  TennisServerExt,
  tennisMatchStatusOf,
  tennisMatchTypeOf,
  tennisServerOf,
} from "sports_tennis";
import type { Country as DbCountry, League as DbLeague, Match as DbMatch } from "sports_tennis_db";

/** List models as stored rows of the followed-matches database. */
export const TennisModelDbExt = {
  toDbCountry: (country: TennisCountryModel): DbCountry => ({ id: country.id, name: country.name }),
  toDbLeague: (league: TennisLeagueModel): DbLeague => ({
    id: league.id,
    leagueType: league.leagueType,
    leagueTypeName: league.leagueTypeName,
    fullName: league.fullName,
    shortName: league.shortName,
    color: league.color,
    isHasDatabase: league.isHasDatabase ?? false,
    order: league.order,
  }),
  toDbMatch: (m: TennisMatchModel, countryId: number | undefined): DbMatch => {
    // Fields that are renamed, converted or defaulted are taken out by name; the others reach the
    // row unchanged through `rest`. A field added to the model therefore flows into the row too
    // unless it is listed here.
    const { matchId, matchTime, matchStatus, server, matchType, isHasAnalysis, ...rest } = m;
    // The spread comes first so that the explicit fields win: the player names are still inside
    // `rest`, and an undefined one must be replaced by an empty string.
    return {
      ...rest,
      scheduleId: matchId,
      matchTime: matchTime.getTime(),
      matchStatus: TennisMatchStatusExt.value(matchStatus),
      server: server === undefined ? undefined : TennisServerExt.value(server),
      matchType: matchType === undefined ? undefined : TennisMatchTypeExt.value(matchType),
      isHasAnalysis: isHasAnalysis ?? false,
      homePlayer1Name: m.homePlayer1Name ?? "",
      guestPlayer1Name: m.guestPlayer1Name ?? "",
      countryId,
    };
  },
} as const;

/** Stored rows back as list models. */
export const TennisDbModelExt = {
  /** An unknown stored status raises the status lookup's argument error. */
  toTennisMatchInfoModel(row: DbMatch): TennisMatchInfoModel {
    // Takes the joined country and league and the countryId out of `rest`, so that they do not end
    // up among the match's own fields.
    const {
      scheduleId,
      matchTime,
      matchStatus,
      server,
      matchType,
      country,
      league,
      countryId: _,
      ...rest
    } = row;
    // An absent server or match type stays undefined and skips its lookup, whereas the status is
    // looked up for every row.
    return new TennisMatchInfoModel(
      {
        ...rest,
        matchId: scheduleId,
        matchTime: new Date(matchTime),
        matchStatus: tennisMatchStatusOf(matchStatus),
        server: server === undefined ? undefined : tennisServerOf(server),
        matchType: matchType === undefined ? undefined : tennisMatchTypeOf(matchType),
      },
      league
        ? {
            id: league.id,
            leagueType: league.leagueType,
            leagueTypeName: league.leagueTypeName,
            fullName: league.fullName,
            shortName: league.shortName,
            color: league.color,
            isHasDatabase: league.isHasDatabase,
            order: league.order,
          }
        : undefined,
      country ? { id: country.id, name: country.name } : undefined,
    );
  },
} as const;
