/*
 * Translates basketball list models into the rows of the followed-matches database and back, and
 * gives the day list choice its number. One list row is stored as separate country, league and
 * match rows, and a stored match read with its league and country becomes one list row again. The
 * two directions mirror each other field by field, so a field added to one is lost on the round
 * trip unless the other gets it too. Match status travels as a number and match time as epoch
 * milliseconds.
 */
import {
  BasketballCountryModel,
  BasketballLeagueModel,
  BasketballMatchInfoModel,
  BasketballMatchModel,
  BasketballMatchStatusExt,
  basketballMatchStatusOf,
} from "sports_basketball";
import type {
  Country as DbCountry,
  League as DbLeague,
  Match as DbMatch,
} from "sports_basketball_db";

/** Which day list the live engine asks for. */
export const BasketballMatchType = { all: "all", level1: "level1" } as const;
export type BasketballMatchType = (typeof BasketballMatchType)[keyof typeof BasketballMatchType];
export const BasketballMatchTypeExt = {
  // Only "all" gives 0; whatever else the type holds gives 1, so a third kind of list would need
  // its own case here.
  value: (type: BasketballMatchType): number => (type === BasketballMatchType.all ? 0 : 1),
} as const;

/** List models as stored rows of the followed-matches database. */
export const BasketballModelDbExt = {
  toDbCountry: (country: BasketballCountryModel): DbCountry => ({ id: country.id }),
  // A league whose level is not known is stored as not level 1, so after a round trip undefined
  // has become false. The model's isHasDatabase flag has no place in the row and comes back unset.
  toDbLeague: (league: BasketballLeagueModel): DbLeague => ({
    id: league.id,
    shortName: league.shortName,
    isLevel1: league.isLevel1 ?? false,
    fullName: league.fullName,
    leagueColor: league.leagueColor,
  }),
  // The country id is passed in beside the match and may be undefined. Scores and rankings are
  // handed on as they are, so a missing score is not turned into 0, while the two live flags fall
  // back to false. A match time of one minute past the epoch is stored as 60000, which the reverse
  // conversion gives straight to Date.
  toDbMatch: (m: BasketballMatchModel, countryId: number | undefined): DbMatch => ({
    scheduleId: m.scheduleId,
    leagueId: m.leagueId,
    matchTime: m.matchTime.getTime(),
    matchStatus: BasketballMatchStatusExt.value(m.matchStatus),
    remainTimeString: m.remainTimeString,
    homeTeam: m.homeTeam,
    guestTeam: m.guestTeam,
    homeScore: m.homeScore,
    guestScore: m.guestScore,
    explain: m.explain,
    stHomeScore: m.stHomeScore,
    stGuestScore: m.stGuestScore,
    ndHomeScore: m.ndHomeScore,
    ndGuestScore: m.ndGuestScore,
    rdHomeScore: m.rdHomeScore,
    rdGuestScore: m.rdGuestScore,
    thHomeScore: m.thHomeScore,
    thGuestScore: m.thGuestScore,
    otHomeScore: m.otHomeScore,
    otGuestScore: m.otGuestScore,
    isHasLive: m.isHasLive ?? false,
    homeRanking: m.homeRanking,
    guestRanking: m.guestRanking,
    leagueType: m.leagueType,
    homeHalfScore: m.homeHalfScore,
    guestHalfScore: m.guestHalfScore,
    isHasAnimationLive: m.isHasAnimationLive ?? false,
    isNeutrality: false,
    leagueOrder: m.leagueOrder,
    countryId,
  }),
} as const;

/** Stored rows back as list models. */
export const BasketballDbModelExt = {
  /** An unknown stored status raises the status lookup's argument error. */
  toBasketballMatchInfoModel: (row: DbMatch): BasketballMatchInfoModel =>
    new BasketballMatchInfoModel(
      new BasketballMatchModel({
        scheduleId: row.scheduleId,
        leagueId: row.leagueId,
        matchTime: new Date(row.matchTime),
        matchStatus: basketballMatchStatusOf(row.matchStatus),
        remainTimeString: row.remainTimeString,
        homeTeam: row.homeTeam,
        guestTeam: row.guestTeam,
        homeScore: row.homeScore,
        guestScore: row.guestScore,
        explain: row.explain,
        stHomeScore: row.stHomeScore,
        stGuestScore: row.stGuestScore,
        ndHomeScore: row.ndHomeScore,
        ndGuestScore: row.ndGuestScore,
        rdHomeScore: row.rdHomeScore,
        rdGuestScore: row.rdGuestScore,
        thHomeScore: row.thHomeScore,
        thGuestScore: row.thGuestScore,
        otHomeScore: row.otHomeScore,
        otGuestScore: row.otGuestScore,
        isHasLive: row.isHasLive,
        homeRanking: row.homeRanking,
        guestRanking: row.guestRanking,
        leagueType: row.leagueType,
        homeHalfScore: row.homeHalfScore,
        guestHalfScore: row.guestHalfScore,
        isHasAnimationLive: row.isHasAnimationLive,
        leagueOrder: row.leagueOrder,
      }),
      row.league
        ? new BasketballLeagueModel(
            row.league.id,
            row.league.shortName,
            row.league.fullName,
            row.league.isLevel1,
            row.league.leagueColor,
          )
        : undefined,
      row.country ? new BasketballCountryModel(row.country.id) : undefined,
    ),
} as const;
