import { type TennisMatchInfoModel, TennisMatchStatusExt } from "sports_tennis";

const ABSENT = 999999;

/** A sorted copy: status sort value, match time, league order, league id. */
export function sortMatchList(list: readonly TennisMatchInfoModel[]): TennisMatchInfoModel[] {
  return [...list].sort((x, y) => {
    const a = x.match;
    const b = y.match;
    return (
      TennisMatchStatusExt.sortValue(a.matchStatus) -
        TennisMatchStatusExt.sortValue(b.matchStatus) ||
      a.matchTime.getTime() - b.matchTime.getTime() ||
      (x.league?.order ?? ABSENT) - (y.league?.order ?? ABSENT) ||
      (x.league?.id ?? ABSENT) - (y.league?.id ?? ABSENT)
    );
  });
}
