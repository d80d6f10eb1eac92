/*
 * Maps football matches from several sources onto one shape, MatchModel, and turns that model back
 * into a database row. Feed matches are copied field by field, while the two schedule messages and
 * the stored rows go through conversion helpers for times, status codes, numeric texts and empty
 * strings. A MatchModel goes to storage through toDbMatch and comes back through DbMatchExt, so a
 * field changed in one of these must be changed in the other. The converters keep no state and
 * build a new object per call. A time that gives no valid date throws a RangeError from the
 * helpers.
 */
import { hasExplicitField } from "core_protobuf";
import { MatchInfoModel, MatchModel, MatchStatusExt, matchStatusOf } from "sports_football";
import type { Match as DbMatch } from "sports_football_db";
import type { DateSchedules_Match, Match, MyTeam_ScheduleInfo } from "sports_match_football_api";
import { DbCountryExt, DbLeagueExt } from "./league-ext";
import { ApiDateSchedulesMatchOddsExt } from "./odds-ext";
import {
  dateToMilliseconds,
  millisecondsToDate,
  nonEmpty,
  parseOrAbsent,
  rankingText,
  secondsToDate,
  timestampToDate,
} from "./time-conversions";

/** Matches of the day-list and followed-list feeds. */
export const ApiMatchExt = {
  /** Field by field; `explain2` is absent (only the change feed carries it). */
  toMatchModel: (match: Match): MatchModel =>
    new MatchModel({
      scheduleId: match.scheduleId,
      leagueId: match.leagueId,
      matchStatus: match.matchStatus,
      matchTime: match.matchTime,
      actualStartTime: match.actualStartTime,
      homeTeam: match.homeTeam,
      guestTeam: match.guestTeam,
      homeScore: match.homeScore,
      guestScore: match.guestScore,
      homeHalfScore: match.homeHalfScore,
      guestHalfScore: match.guestHalfScore,
      homeRedCard: match.homeRedCard,
      guestRedCard: match.guestRedCard,
      homeYellowCard: match.homeYellowCard,
      guestYellowCard: match.guestYellowCard,
      letgoal: match.letgoal,
      isHasLineup: match.isHasLineup,
      homeRanking: match.homeRanking,
      guestRanking: match.guestRanking,
      explain: match.explain,
      homeCornerKick: match.homeCornerKick,
      guestCornerKick: match.guestCornerKick,
      isHasCornerKickData: match.isHasCornerKickData,
      explain2: undefined,
      overunder: match.overunder,
      countryId: match.countryId,
      leagueOrder: match.leagueOrder,
      subLeagueId: match.subLeagueId,
      isNeutrality: match.isNeutrality,
    }),
} as const;

/** Matches and list odds of the schedule-by-date message. */
export const ApiDateSchedulesMatchExt = {
  toScheduleOddsModel: ApiDateSchedulesMatchOddsExt.toScheduleOddsModel,

  // Either team may be missing from the message. Its name then becomes an empty string, and its
  // scores and cards become 0, so a missing team cannot be told apart from one with no goals. The
  // start time is converted only when hasExplicitField reports it as set, which keeps an unset one
  // absent instead of turning it into a date.
  toMatchModel(match: DateSchedules_Match): MatchModel {
    const home = match.homeTeam;
    const guest = match.guestTeam;
    // Corner counts arrive as text and stay absent when they are not whole numbers, because 0 is a
    // real count. The flag further down needs both sides: "5" against a missing guest team gives
    // 5, undefined and false, while "5" against "0" gives 5, 0 and true.
    const homeCorner = parseOrAbsent(home?.cornerKicksNumber);
    const guestCorner = parseOrAbsent(guest?.cornerKicksNumber);
    // letgoal is the middle number of the asian group, the same one the list odds take as their
    // middle price. The check is on the group and not on the number, so a group with drawOdds 0
    // still yields 0, and only a missing group yields undefined. A ranking of 3 becomes "3" and a
    // missing or zero ranking becomes undefined. overunder, leagueOrder, subLeagueId and explain2
    // are not passed, so the model's own handling of omitted fields applies.
    return new MatchModel({
      scheduleId: match.id,
      leagueId: match.leagueId,
      matchStatus: matchStatusOf(match.matchState),
      matchTime: secondsToDate(match.matchTime),
      actualStartTime: hasExplicitField(match, "startTime")
        ? secondsToDate(match.startTime)
        : undefined,
      homeTeam: home?.name ?? "",
      guestTeam: guest?.name ?? "",
      homeScore: home?.score ?? 0,
      guestScore: guest?.score ?? 0,
      homeHalfScore: home?.firstHalfScore ?? 0,
      guestHalfScore: guest?.firstHalfScore ?? 0,
      homeRedCard: home?.redCardNumber ?? 0,
      guestRedCard: guest?.redCardNumber ?? 0,
      homeYellowCard: home?.yellowCardNumber ?? 0,
      guestYellowCard: guest?.yellowCardNumber ?? 0,
      letgoal: match.asian ? match.asian.drawOdds : undefined,
      isHasLineup: false,
      homeRanking: rankingText(home?.ranking ?? 0),
      guestRanking: rankingText(guest?.ranking ?? 0),
      explain: nonEmpty(match.additionalInformation),
      homeCornerKick: homeCorner,
      guestCornerKick: guestCorner,
      isHasCornerKickData: homeCorner !== undefined && guestCorner !== undefined,
      countryId: match.countryId,
      isNeutrality: match.isNeutrality,
    });
  },
} as const;

/** Matches of the my-teams message. */
export const ApiMyTeamScheduleInfoExt = {
  // Scores are texts in this message, so one that is no whole number becomes undefined here,
  // whereas the schedule-by-date converter falls back to 0. Odds are not read here; toMyTeamModel
  // finds them by scheduleId and puts them beside this model.
  toMatchModel(info: MyTeam_ScheduleInfo): MatchModel {
    // A missing matchTime falls back to second 0, the start of 1970, so that the model still gets
    // a date, while a missing matchTime2 stays undefined as the actual start. The corner flag
    // tests the raw texts, and both must be non-empty for it to be true. No countryId, letgoal or
    // overunder is passed.
    return new MatchModel({
      scheduleId: info.scheduleId,
      leagueId: info.leagueId,
      matchStatus: matchStatusOf(info.state),
      matchTime: timestampToDate(info.matchTime) ?? secondsToDate(0),
      actualStartTime: timestampToDate(info.matchTime2),
      homeTeam: info.homeTeamName,
      guestTeam: info.guestTeamName,
      homeScore: parseOrAbsent(info.homeScore),
      guestScore: parseOrAbsent(info.guestScore),
      homeHalfScore: parseOrAbsent(info.homeHalfScore),
      guestHalfScore: parseOrAbsent(info.guestHalfScore),
      homeRedCard: info.homeRedCard,
      guestRedCard: info.guestRedCard,
      homeYellowCard: info.homeYellowCard,
      guestYellowCard: info.guestYellowCard,
      isHasLineup: false,
      homeRanking: nonEmpty(info.homeRanking),
      guestRanking: nonEmpty(info.guestRanking),
      explain: nonEmpty(info.explain),
      homeCornerKick: parseOrAbsent(info.homeCorner),
      guestCornerKick: parseOrAbsent(info.guestCorner),
      isHasCornerKickData: info.homeCorner !== "" && info.guestCorner !== "",
      isNeutrality: info.isNeutrality,
    });
  },
} as const;

/** Stored followed matches. */
export const DbMatchExt = {
  /** An unknown stored status code fails the read. */
  toMatchModel: (row: DbMatch): MatchModel =>
    new MatchModel({
      scheduleId: row.scheduleId,
      leagueId: row.leagueId,
      matchStatus: matchStatusOf(row.matchStatus),
      matchTime: millisecondsToDate(row.matchTime),
      actualStartTime:
        row.actualStartTime === undefined ? undefined : millisecondsToDate(row.actualStartTime),
      homeTeam: row.homeTeam,
      guestTeam: row.guestTeam,
      homeScore: row.homeScore,
      guestScore: row.guestScore,
      homeHalfScore: row.homeHalfScore,
      guestHalfScore: row.guestHalfScore,
      homeRedCard: row.homeRedCard,
      guestRedCard: row.guestRedCard,
      homeYellowCard: row.homeYellowCard,
      guestYellowCard: row.guestYellowCard,
      letgoal: row.letgoal,
      isHasLineup: row.isHasLineup,
      homeRanking: row.homeRanking,
      guestRanking: row.guestRanking,
      explain: row.explain,
      homeCornerKick: row.homeCornerKick,
      guestCornerKick: row.guestCornerKick,
      isHasCornerKickData: row.isHasCornerKickData,
      explain2: row.explain2,
      overunder: row.overunder,
      countryId: row.countryId,
      leagueOrder: row.leagueOrder,
      subLeagueId: row.subLeagueId,
      isNeutrality: row.isNeutrality,
    }),

  // Country and league are taken from the row only when it carries them, and otherwise stay
  // undefined without failing the conversion. An unknown status code still throws out of the
  // nested toMatchModel call, so no partial result is returned. No odds are set.
  toMatchInfoModel: (row: DbMatch): MatchInfoModel =>
    new MatchInfoModel({
      country: row.country ? DbCountryExt.toCountryModel(row.country) : undefined,
      league: row.league ? DbLeagueExt.toLeagueModel(row.league) : undefined,
      match: DbMatchExt.toMatchModel(row),
    }),
} as const;

/** Matches to stored rows; the columns the model does not have stay empty. */
export const MatchModelExt = {
  // The status is written as its numeric code and times as epoch milliseconds, the forms
  // DbMatchExt.toMatchModel reads back. The round trip is not exact: an undefined isNeutrality is
  // stored as false and returns as false. The three flags set to false here have no counterpart in
  // the model, so writing this row over an existing one would not carry their earlier values.
  // Country and league are not filled in either, so toMatchInfoModel on this very object gives
  // neither.
  toDbMatch: (match: MatchModel): DbMatch => ({
    scheduleId: match.scheduleId,
    leagueId: match.leagueId,
    matchStatus: MatchStatusExt.value(match.matchStatus),
    matchTime: dateToMilliseconds(match.matchTime),
    actualStartTime:
      match.actualStartTime === undefined ? undefined : dateToMilliseconds(match.actualStartTime),
    homeTeam: match.homeTeam,
    guestTeam: match.guestTeam,
    homeScore: match.homeScore,
    guestScore: match.guestScore,
    homeHalfScore: match.homeHalfScore,
    guestHalfScore: match.guestHalfScore,
    homeRedCard: match.homeRedCard,
    guestRedCard: match.guestRedCard,
    homeYellowCard: match.homeYellowCard,
    guestYellowCard: match.guestYellowCard,
    letgoal: match.letgoal,
    isHasLineup: match.isHasLineup,
    homeRanking: match.homeRanking,
    guestRanking: match.guestRanking,
    explain: match.explain,
    isHasLive: false,
    isHasCollection: false,
    homeCornerKick: match.homeCornerKick,
    guestCornerKick: match.guestCornerKick,
    isHasCornerKickData: match.isHasCornerKickData,
    explain2: match.explain2,
    overunder: match.overunder,
    countryId: match.countryId,
    isHasOwnChannelLive: false,
    leagueOrder: match.leagueOrder,
    subLeagueId: match.subLeagueId,
    isNeutrality: match.isNeutrality ?? false,
  }),
} as const;
