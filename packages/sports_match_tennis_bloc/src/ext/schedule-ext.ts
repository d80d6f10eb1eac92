/*
 * Turns schedule messages into row models for the schedule, the followed matches and the player
 * cards. scheduleRowsOf first indexes the reply's tournaments by id, then converts the matches and
 * attaches the tournament found for them. The match conversion keeps apart fields that were not
 * sent and fields sent as zero, with whenSet testing presence and notEmpty testing text. An error
 * from the status lookup passes through scheduleRowsOf, so one bad match fails the whole list.
 */
import { isFieldSet } from "@bufbuild/protobuf";
import { feedInt } from "sports_api";
import {
  type TennisSchedule,
  type TennisSchedule_TennisTeamInfo,
  TennisSchedule_TennisTeamInfoSchema,
  type TennisScheduleList,
  type TennisSclass,
  TennisSclassSchema,
} from "sports_match_tennis_api";
import {
  type TennisLeagueModel,
  TennisMatchInfoModel,
  type TennisMatchModel,
  TennisMatchTypeExt,
  tennisMatchStatusOf,
  tennisMatchTypeOf,
  tennisServerOf,
} from "sports_tennis";

/**
 * Field descriptors by property name, which isFieldSet needs in order to test presence.
 */
const side = TennisSchedule_TennisTeamInfoSchema.field;

/** Tie-breaks of sets 1 to 5 from "7,3": a piece that is no number is none; none for no text. */
export function tieBreaksOf(text: string): (number | undefined)[] {
  // Splitting an empty string would give one empty piece, so it is handled first to return an
  // empty list.
  if (text === "") return [];
  return text
    .split(",")
    .slice(0, 5)
    .map((piece) => feedInt(piece));
}

/**
 * Tests presence instead of truthiness, so a player id of 0 that was sent is kept while an unsent
 * one becomes undefined.
 */
const whenSet = <K extends keyof TennisSchedule_TennisTeamInfo>(
  info: TennisSchedule_TennisTeamInfo | undefined,
  key: K,
): TennisSchedule_TennisTeamInfo[K] | undefined => {
  // The key type also admits message properties that are not fields. Those have no descriptor and
  // give undefined.
  const field = side[key as keyof typeof side];
  return info && field && isFieldSet(info, field) ? info[key] : undefined;
};
/**
 * Maps empty text to undefined. The text "0" is not empty and is kept, which matters for game
 * scores.
 */
const notEmpty = (text: string | undefined) => (text ? text : undefined);

/** Schedule messages as row models; an unknown status code fails the message. */
export const ApiTennisScheduleExt = {
  toTennisMatchModel(s: TennisSchedule): TennisMatchModel {
    // An undefined match type counts as not single, so such a match gets short names and no
    // rankings.
    const matchType = tennisMatchTypeOf(s.matchKind);
    const single = matchType !== undefined && TennisMatchTypeExt.isSingle(matchType);
    const h = s.homeTeam;
    const g = s.guestTeam;
    // Covers the first player only. The second player's name is the short one for singles and
    // doubles alike.
    const name = (t: TennisSchedule_TennisTeamInfo | undefined) =>
      single ? t?.firstPlayerName : t?.firstPlayerShortName;
    const hb = tieBreaksOf(h?.robServe ?? "");
    const gb = tieBreaksOf(g?.robServe ?? "");
    // The seconds are a bigint and are converted before scaling: 1,700,000,000 s becomes
    // 1,700,000,000,000 ms. Fractions of a second are dropped, and a missing time becomes the
    // epoch.
    return {
      matchId: s.scheduleId,
      matchTime: new Date(Number(s.matchTime?.seconds ?? 0n) * 1000),
      matchStatus: tennisMatchStatusOf(s.matchState),
      server: tennisServerOf(s.serve),
      leagueId: s.sclassId,
      matchType,
      matchTypeName: notEmpty(s.matchKindName),
      isHasAnalysis: undefined,
      homePlayer1Id: whenSet(h, "firstPlayerId"),
      homePlayer2Id: whenSet(h, "secondPlayerId"),
      guestPlayer1Id: whenSet(g, "firstPlayerId"),
      guestPlayer2Id: whenSet(g, "secondPlayerId"),
      homePlayer1Name: name(h),
      homePlayer2Name: whenSet(h, "secondPlayerShortName"),
      guestPlayer1Name: name(g),
      guestPlayer2Name: whenSet(g, "secondPlayerShortName"),
      homeRanking: single ? notEmpty(h?.playerOrder) : undefined,
      guestRanking: single ? notEmpty(g?.playerOrder) : undefined,
      homeScore: h?.score,
      guestScore: g?.score,
      homeSet1Score: h?.scoreFirst,
      homeSet2Score: h?.scoreSecond,
      homeSet3Score: h?.scoreThird,
      homeSet4Score: h?.scoreFourth,
      homeSet5Score: h?.scoreFifth,
      guestSet1Score: g?.scoreFirst,
      guestSet2Score: g?.scoreSecond,
      guestSet3Score: g?.scoreThird,
      guestSet4Score: g?.scoreFourth,
      guestSet5Score: g?.scoreFifth,
      homeTieBreak1: hb[0],
      homeTieBreak2: hb[1],
      homeTieBreak3: hb[2],
      homeTieBreak4: hb[3],
      homeTieBreak5: hb[4],
      guestTieBreak1: gb[0],
      guestTieBreak2: gb[1],
      guestTieBreak3: gb[2],
      guestTieBreak4: gb[3],
      guestTieBreak5: gb[4],
      homeGameScore: notEmpty(h?.littleScore),
      guestGameScore: notEmpty(g?.littleScore),
    };
  },
} as const;

/**
 * Tournament messages as league models. The colour is taken only when the field was sent, so an
 * unset one is undefined rather than a default value.
 */
export const ApiTennisSclassExt = {
  toTennisLeagueModel(c: TennisSclass): TennisLeagueModel {
    return {
      id: c.sclassId,
      leagueType: c.sclassKind,
      leagueTypeName: c.sclassKindName,
      fullName: c.sclassName,
      color: isFieldSet(c, TennisSclassSchema.field.sclassColor) ? c.sclassColor : undefined,
    };
  },
} as const;

/** The rows of a schedule reply, each with its tournament and no country, in the reply's order. */
export function scheduleRowsOf(list: TennisScheduleList): TennisMatchInfoModel[] {
  // When a tournament id is repeated, its first entry wins.
  const leagues = new Map<number, TennisLeagueModel>();
  for (const c of list.sclassList) {
    if (!leagues.has(c.sclassId))
      leagues.set(c.sclassId, ApiTennisSclassExt.toTennisLeagueModel(c));
  }
  // A match whose tournament is not in the reply is kept with an undefined league. Callers that
  // need a tournament filter such rows out themselves, as the follow query does.
  return list.scheduleList.map(
    (s) =>
      new TennisMatchInfoModel(ApiTennisScheduleExt.toTennisMatchModel(s), leagues.get(s.sclassId)),
  );
}
