import { type CricketMatchInfoModel, CricketMatchStatusExt } from "sports_cricket";

const ABSENT = 999999;

/**
 * A sorted copy: status sort value, start time, league order, league id, sub-league id (each
 * 999999 when none).
 */
export function sortMatchList(list: readonly CricketMatchInfoModel[]): CricketMatchInfoModel[] {
  return [...list].sort(
    (x, y) =>
      CricketMatchStatusExt.sortValue(x.match.matchStatus) -
        CricketMatchStatusExt.sortValue(y.match.matchStatus) ||
      x.match.matchTime.getTime() - y.match.matchTime.getTime() ||
      (x.league?.order ?? ABSENT) - (y.league?.order ?? ABSENT) ||
      (x.league?.id ?? ABSENT) - (y.league?.id ?? ABSENT) ||
      (x.match.subLeagueId ?? ABSENT) - (y.match.subLeagueId ?? ABSENT),
  );
}
