import { SportsType } from "sports";
import { type BasketballMatchInfoModel, BasketballMatchStatusExt } from "sports_basketball";
import type { MatchRowAdapter } from "sports_match_bloc";
import { sortMatchList } from "../live/sort-match-list";

const ABSENT_ORDER = 999999;

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** How the shared list blocs read a basketball row. */
export const basketballRowAdapter: MatchRowAdapter<BasketballMatchInfoModel> = {
  sport: SportsType.basketball,
  matchIdOf: (row) => row.match.scheduleId,
  leagueOf: (row) => row.league,
  countryOf: (row) => row.country,
  timeOf: (row) => row.match.matchTime,
  isOver: (row) => BasketballMatchStatusExt.isIndifference(row.match.matchStatus),
  sort: sortMatchList,
  compareInLeague: (a, b) =>
    BasketballMatchStatusExt.sortValue(a.match.matchStatus) -
      BasketballMatchStatusExt.sortValue(b.match.matchStatus) ||
    a.match.matchTime.getTime() - b.match.matchTime.getTime(),
  compareLeagues: (a, b) =>
    (a.match.leagueOrder ?? ABSENT_ORDER) - (b.match.leagueOrder ?? ABSENT_ORDER) ||
    (a.league?.id ?? ABSENT_ORDER) - (b.league?.id ?? ABSENT_ORDER),
  adoptLive: (shown, live) => {
    if (shown.match === live.match) return false;
    // Lists hold their row objects; a live update swaps the match inside them.
    (shown as Writable<BasketballMatchInfoModel>).match = live.match;
    return true;
  },
};
