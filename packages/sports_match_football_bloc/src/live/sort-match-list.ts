import { type MatchInfoModel, MatchStatusExt } from "sports_football";

const ABSENT = 999999;

/** A sorted copy: status sort value, match time, league order, league id, sub-league id. */
export function sortMatchList(list: readonly MatchInfoModel[]): MatchInfoModel[] {
  return [...list].sort((x, y) => {
    const a = x.match;
    const b = y.match;
    return (
      MatchStatusExt.sortValue(a.matchStatus) - MatchStatusExt.sortValue(b.matchStatus) ||
      a.matchTime.getTime() - b.matchTime.getTime() ||
      (a.leagueOrder ?? ABSENT) - (b.leagueOrder ?? ABSENT) ||
      a.leagueId - b.leagueId ||
      (a.subLeagueId ?? ABSENT) - (b.subLeagueId ?? ABSENT)
    );
  });
}
