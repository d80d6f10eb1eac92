/*
 * Gives the shared list code its football view of a row: where ids and times are read, how rows
 * and leagues rank, and how a live match replaces a shown one. Both comparers chain differences
 * with `||`, so a later key counts when the earlier ones give 0.
 */
import { SportsType } from "sports";
import { type MatchInfoModel, MatchStatusExt } from "sports_football";
import type { MatchRowAdapter } from "sports_match_bloc/row";
import { sortFollowedMatches } from "../follow/sort-followed-matches";

/**
 * Puts rows without a number behind smaller ones; two absent values give 999999 - 999999 = 0, and
 * the next key decides.
 */
const ABSENT_ORDER = 999999;

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** How the shared list blocs read a football row. */
export const footballRowAdapter: MatchRowAdapter<MatchInfoModel> = {
  sport: SportsType.football,
  matchIdOf: (row) => row.match.scheduleId,
  leagueOf: (row) => row.league,
  countryOf: (row) => row.country,
  timeOf: (row) => row.match.matchTime,
  isOver: (row) => MatchStatusExt.isIndifference(row.match.matchStatus),
  sort: sortFollowedMatches,
  compareInLeague: (a, b) =>
    MatchStatusExt.sortValue(a.match.matchStatus) - MatchStatusExt.sortValue(b.match.matchStatus) ||
    (a.match.subLeagueId ?? ABSENT_ORDER) - (b.match.subLeagueId ?? ABSENT_ORDER) ||
    a.match.matchTime.getTime() - b.match.matchTime.getTime(),
  compareLeagues: (a, b) =>
    (a.match.leagueOrder ?? ABSENT_ORDER) - (b.match.leagueOrder ?? ABSENT_ORDER) ||
    (a.league?.id ?? ABSENT_ORDER) - (b.league?.id ?? ABSENT_ORDER),
  // Compares by identity: false when the row already holds this very match object, true after a
  // swap.
  adoptLive: (shown, live) => {
    if (shown.match === live.match) return false;
    // Rows hold these objects; live updates swap the match inside them, never the row.
    (shown as Writable<MatchInfoModel>).match = live.match;
    return true;
  },
};
