/*
 * Copies the API's day-list records field by field into the models of sports_tennis. A match has
 * its coded fields looked up and its two tie-break lists spread over numbered fields, while
 * tournaments and countries are plain copies. The methods share no state and can be called in any
 * order.
 */
import type { TennisCountry, TennisLeague, TennisMatch } from "sports_match_tennis_api";
import {
  type TennisCountryModel,
  type TennisLeagueModel,
  type TennisMatchModel,
  tennisMatchStatusOf,
  tennisMatchTypeOf,
  tennisServerOf,
} from "sports_tennis";

/** Day-list match records as row models; an unknown status code fails the record. */
export const ApiTennisMatchExt = {
  toTennisMatchModel(m: TennisMatch): TennisMatchModel {
    // Either list may be absent or short, and a missing position becomes undefined. For example,
    // [7, 3] gives tie-breaks 7 and 3 for sets 1 and 2 and none for sets 3 to 5.
    const home = m.homeTieBreaks;
    const guest = m.guestTieBreaks;
    // The server and type codes are looked up only when present, so an absent code stays
    // undefined. The status is looked up unconditionally, which is why a bad one fails the whole
    // record.
    return {
      matchId: m.scheduleId,
      matchTime: m.matchTime,
      matchStatus: tennisMatchStatusOf(m.matchStatus),
      server: m.server === undefined ? undefined : tennisServerOf(m.server),
      leagueId: m.leagueId,
      matchType: m.matchType === undefined ? undefined : tennisMatchTypeOf(m.matchType),
      matchTypeName: undefined,
      isHasAnalysis: m.isHasAnalysis,
      homePlayer1Id: m.homePlayer1Id,
      homePlayer2Id: m.homePlayer2Id,
      guestPlayer1Id: m.guestPlayer1Id,
      guestPlayer2Id: m.guestPlayer2Id,
      homePlayer1Name: m.homePlayer1Name,
      homePlayer2Name: m.homePlayer2Name,
      guestPlayer1Name: m.guestPlayer1Name,
      guestPlayer2Name: m.guestPlayer2Name,
      homeRanking: m.homeRanking,
      guestRanking: m.guestRanking,
      homeScore: m.homeScore,
      guestScore: m.guestScore,
      homeSet1Score: m.homeSet1Score,
      homeSet2Score: m.homeSet2Score,
      homeSet3Score: m.homeSet3Score,
      homeSet4Score: m.homeSet4Score,
      homeSet5Score: m.homeSet5Score,
      guestSet1Score: m.guestSet1Score,
      guestSet2Score: m.guestSet2Score,
      guestSet3Score: m.guestSet3Score,
      guestSet4Score: m.guestSet4Score,
      guestSet5Score: m.guestSet5Score,
      homeTieBreak1: home?.[0],
      homeTieBreak2: home?.[1],
      homeTieBreak3: home?.[2],
      homeTieBreak4: home?.[3],
      homeTieBreak5: home?.[4],
      guestTieBreak1: guest?.[0],
      guestTieBreak2: guest?.[1],
      guestTieBreak3: guest?.[2],
      guestTieBreak4: guest?.[3],
      guestTieBreak5: guest?.[4],
      homeGameScore: m.homeGameScore,
      guestGameScore: m.guestGameScore,
    };
  },
} as const;

/** Day-list tournament and country records as models (the league's country id is not kept). */
export const ApiTennisLeagueExt = {
  // Unlike the schedule's tournament conversion, this one also carries the short name, the
  // database flag and the order.
  toTennisLeagueModel(l: TennisLeague): TennisLeagueModel {
    return {
      id: l.id,
      leagueType: l.leagueType,
      leagueTypeName: l.leagueTypeName,
      shortName: l.shortName,
      fullName: l.fullName,
      color: l.color,
      isHasDatabase: l.isHasDatabase,
      order: l.order,
    };
  },
  toTennisCountryModel(c: TennisCountry): TennisCountryModel {
    return { id: c.id, name: c.name };
  },
} as const;
