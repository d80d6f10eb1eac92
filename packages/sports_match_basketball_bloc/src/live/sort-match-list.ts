import { type BasketballMatchInfoModel, BasketballMatchStatusExt } from "sports_basketball";

const ABSENT = 999999;

/** A sorted copy: status sort value, match time, league order, league id. */
export function sortMatchList(
  list: readonly BasketballMatchInfoModel[],
): BasketballMatchInfoModel[] {
  return [...list].sort((x, y) => {
    const a = x.match;
    const b = y.match;
    return (
      BasketballMatchStatusExt.sortValue(a.matchStatus) -
        BasketballMatchStatusExt.sortValue(b.matchStatus) ||
      a.matchTime.getTime() - b.matchTime.getTime() ||
      (a.leagueOrder ?? ABSENT) - (b.leagueOrder ?? ABSENT) ||
      a.leagueId - b.leagueId
    );
  });
}
