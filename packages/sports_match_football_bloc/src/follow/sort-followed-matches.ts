/*
 * Orders matches by a chain of keys, where a later key counts only when the earlier ones tie, and
 * returns a sorted copy.
 */
import { type MatchInfoModel, MatchStatusExt } from "sports_football";

/**
 * Replaces a missing league order or sub-league id, putting such rows after those with smaller
 * numbers.
 */
const ABSENT = 999999;

/** The live list's order: status, match time, league order, league id, sub-league id. */
export function sortFollowedMatches(list: readonly MatchInfoModel[]): MatchInfoModel[] {
  return [...list].sort(
    (a, b) =>
      MatchStatusExt.sortValue(a.match.matchStatus) -
        MatchStatusExt.sortValue(b.match.matchStatus) ||
      a.match.matchTime.getTime() - b.match.matchTime.getTime() ||
      (a.match.leagueOrder ?? ABSENT) - (b.match.leagueOrder ?? ABSENT) ||
      (a.league?.id ?? a.match.leagueId) - (b.league?.id ?? b.match.leagueId) ||
      (a.match.subLeagueId ?? ABSENT) - (b.match.subLeagueId ?? ABSENT),
  );
}
