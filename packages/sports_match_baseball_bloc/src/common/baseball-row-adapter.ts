import { SportsType } from "sports";
import { type BaseballMatchInfoModel, BaseballMatchStatusExt } from "sports_baseball";
import type { MatchRowAdapter } from "sports_match_bloc";
import { sortMatchList } from "../live/sort-match-list";

const ABSENT_ORDER = 999999;

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** How the shared list blocs read a baseball row. */
export const baseballRowAdapter: MatchRowAdapter<BaseballMatchInfoModel> = {
  sport: SportsType.baseball,
  matchIdOf: (row) => row.match.scheduleId,
  leagueOf: (row) => row.league,
  countryOf: (row) => row.country,
  timeOf: (row) => row.match.matchTime,
  isOver: (row) => BaseballMatchStatusExt.isIndifference(row.match.matchStatus),
  sort: sortMatchList,
  compareInLeague: (a, b) =>
    BaseballMatchStatusExt.sortValue(a.match.matchStatus) -
      BaseballMatchStatusExt.sortValue(b.match.matchStatus) ||
    a.match.matchTime.getTime() - b.match.matchTime.getTime(),
  compareLeagues: (a, b) =>
    (a.league?.order ?? ABSENT_ORDER) - (b.league?.order ?? ABSENT_ORDER) ||
    (a.league?.id ?? ABSENT_ORDER) - (b.league?.id ?? ABSENT_ORDER),
  adoptLive: (shown, live) => {
    if (shown.match === live.match) return false;
    // Lists hold their row objects; a live update swaps the match inside them.
    (shown as Writable<BaseballMatchInfoModel>).match = live.match;
    return true;
  },
};
