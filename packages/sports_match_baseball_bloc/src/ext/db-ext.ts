/*
 * Converts matches, leagues and countries to rows of the followed-matches database and back. Going
 * in, the start time becomes epoch milliseconds and the status and batting team become their
 * codes; coming out, the same fields are turned back and the league and country are rebuilt from
 * the rows attached to the match. The remaining match fields pass through a rest spread in both
 * directions, so both sides must use the same names and types for them.
 */
import {
  BaseballCountryModel,
  BaseballLeagueModel,
  BaseballMatchInfoModel,
  BaseballMatchModel,
  type BaseballMatchModelFields,
  BaseballMatchStatusExt,
  BattingTeamExt,
  baseballMatchStatusOf,
  battingTeamOf,
} from "sports_baseball";
import type {
  Country as DbCountry,
  League as DbLeague,
  Match as DbMatch,
} from "sports_baseball_db";

/** List models as stored rows of the followed-matches database. */
export const BaseballModelDbExt = {
  toDbCountry: (country: BaseballCountryModel): DbCountry => ({
    id: country.id,
    name: country.name,
  }),
  toDbLeague: (league: BaseballLeagueModel): DbLeague => ({
    id: league.id,
    fullName: league.fullName,
    shortName: league.shortName,
    color: league.color,
    isHasDatabase: league.isHasDatabase,
    order: league.order,
  }),
  toDbMatch: (m: BaseballMatchModel, countryId: number | undefined): DbMatch => {
    // isHasAnalysis is taken out so that an unset flag is stored as false; it therefore reads back
    // as false, not undefined.
    const { matchTime, matchStatus, battingTeam, isHasAnalysis, ...rest } = m;
    return {
      ...rest,
      matchTime: matchTime.getTime(),
      matchStatus: BaseballMatchStatusExt.value(matchStatus),
      battingTeam: battingTeam === undefined ? undefined : BattingTeamExt.value(battingTeam),
      isHasAnalysis: isHasAnalysis ?? false,
      countryId,
    };
  },
} as const;

/** Stored rows back as list models. */
export const BaseballDbModelExt = {
  /** An unknown stored status raises the status lookup's argument error. */
  toBaseballMatchInfoModel(row: DbMatch): BaseballMatchInfoModel {
    // The attached league and country and the countryId are split off so that they do not end up
    // among the match's own fields.
    const { matchTime, matchStatus, battingTeam, country, league, countryId: _, ...rest } = row;
    const fields: BaseballMatchModelFields = {
      ...rest,
      matchTime: new Date(matchTime),
      matchStatus: baseballMatchStatusOf(matchStatus),
      battingTeam: battingTeamOf(battingTeam),
    };
    // The league constructor takes the short name before the full name, the reverse of the order
    // in toDbLeague.
    return new BaseballMatchInfoModel(
      new BaseballMatchModel(fields),
      league
        ? new BaseballLeagueModel(
            league.id,
            league.shortName,
            league.fullName,
            league.color,
            league.isHasDatabase,
            league.order,
          )
        : undefined,
      country ? new BaseballCountryModel(country.id, country.name) : undefined,
    );
  },
} as const;
