import { type BaseballMatchInfoModel, BaseballMatchStatusExt } from "sports_baseball";

const ABSENT = 999999;

/** A sorted copy: status sort value, start time, league order, league id (999999 when none). */
export function sortMatchList(list: readonly BaseballMatchInfoModel[]): BaseballMatchInfoModel[] {
  return [...list].sort(
    (x, y) =>
      BaseballMatchStatusExt.sortValue(x.match.matchStatus) -
        BaseballMatchStatusExt.sortValue(y.match.matchStatus) ||
      x.match.matchTime.getTime() - y.match.matchTime.getTime() ||
      (x.league?.order ?? ABSENT) - (y.league?.order ?? ABSENT) ||
      (x.league?.id ?? ABSENT) - (y.league?.id ?? ABSENT),
  );
}
