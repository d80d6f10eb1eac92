import { SportsType } from "sports";
import { type CricketMatchInfoModel, CricketMatchStatusExt } from "sports_cricket";
import type { MatchRowAdapter } from "sports_match_bloc";
import { sortMatchList } from "../live/sort-match-list";

const ABSENT_ORDER = 999999;

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** How the shared list blocs read a cricket row. */
export const cricketRowAdapter: MatchRowAdapter<CricketMatchInfoModel> = {
  sport: SportsType.cricket,
  matchIdOf: (row) => row.match.scheduleId,
  leagueOf: (row) => row.league,
  countryOf: (row) => row.country,
  timeOf: (row) => row.match.matchTime,
  isOver: (row) => CricketMatchStatusExt.isIndifference(row.match.matchStatus),
  sort: sortMatchList,
  compareInLeague: (a, b) =>
    CricketMatchStatusExt.sortValue(a.match.matchStatus) -
      CricketMatchStatusExt.sortValue(b.match.matchStatus) ||
    a.match.matchTime.getTime() - b.match.matchTime.getTime(),
  compareLeagues: (a, b) =>
    (a.league?.order ?? ABSENT_ORDER) - (b.league?.order ?? ABSENT_ORDER) ||
    (a.league?.id ?? ABSENT_ORDER) - (b.league?.id ?? ABSENT_ORDER),
  adoptLive: (shown, live) => {
    if (shown.match === live.match) return false;
    // Lists hold their row objects; a live update swaps the match inside them.
    (shown as Writable<CricketMatchInfoModel>).match = live.match;
    return true;
  },
};
