import { SportsType } from "sports";
import type { MatchRowAdapter } from "sports_match_bloc";
import { type TennisMatchInfoModel, TennisMatchStatusExt } from "sports_tennis";
import { sortMatchList } from "../live/sort-match-list";

const ABSENT_ORDER = 999999;

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** How the shared list blocs read a tennis row. */
export const tennisRowAdapter: MatchRowAdapter<TennisMatchInfoModel> = {
  sport: SportsType.tennis,
  matchIdOf: (row) => row.match.matchId,
  leagueOf: (row) => row.league,
  countryOf: (row) => row.country,
  timeOf: (row) => row.match.matchTime,
  isOver: (row) => TennisMatchStatusExt.isIndifference(row.match.matchStatus),
  sort: sortMatchList,
  compareInLeague: (a, b) =>
    TennisMatchStatusExt.sortValue(a.match.matchStatus) -
      TennisMatchStatusExt.sortValue(b.match.matchStatus) ||
    a.match.matchTime.getTime() - b.match.matchTime.getTime(),
  compareLeagues: (a, b) =>
    (a.league?.order ?? ABSENT_ORDER) - (b.league?.order ?? ABSENT_ORDER) ||
    (a.league?.id ?? ABSENT_ORDER) - (b.league?.id ?? ABSENT_ORDER),
  adoptLive: (shown, live) => {
    if (shown.match === live.match) return false;
    // Lists hold their row objects; a live update swaps the match inside them.
    (shown as Writable<TennisMatchInfoModel>).match = live.match;
    return true;
  },
};
