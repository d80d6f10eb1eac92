import type { SportsType } from "sports";
import type { MatchRowAdapter, RowCountry, RowLeague } from "./match-row-adapter";

/** Where a league without an order sorts: after every ordered one. */
const ABSENT_ORDER = 999999;

/** A sport's list row: its match with a status and a start, its league and country if known. */
export interface SportRow<S> {
  readonly match: { readonly matchStatus: S; readonly matchTime: Date };
  readonly league?: RowLeague & { readonly order?: number };
  readonly country?: RowCountry;
}

/** What a sport gives its row adapter. */
export interface SportRowProfile<R, S> {
  readonly sport: SportsType;
  matchIdOf(row: R): number;
  /** The sport's status table: over or void, and the order within a league. */
  readonly status: { isIndifference(status: S): boolean; sortValue(status: S): number };
  /** The live list's order. */
  sort(rows: readonly R[]): R[];
  /** The league section's order; the league's own order when not given. */
  leagueOrderOf?(row: R): number | undefined;
  /** A sport with stages inside a league sorts by stage between status and start. */
  subLeagueIdOf?(row: R): number | undefined;
}

/**
 * A sport's row adapter for the shared list blocs: within a league by status, then stage where
 * the sport has stages (absent last), then start; the leagues by their order (absent last), then
 * id; a live update swaps the match inside the row the lists hold.
 */
export function sportRowAdapter<R extends SportRow<S>, S>(
  profile: SportRowProfile<R, S>,
): MatchRowAdapter<R> {
  const { status } = profile;
  const leagueOrderOf = profile.leagueOrderOf ?? ((row: R) => row.league?.order);
  const subLeagueIdOf = profile.subLeagueIdOf;
  const stage = (a: R, b: R) =>
    subLeagueIdOf === undefined
      ? 0
      : (subLeagueIdOf(a) ?? ABSENT_ORDER) - (subLeagueIdOf(b) ?? ABSENT_ORDER);
  return {
    sport: profile.sport,
    matchIdOf: (row) => profile.matchIdOf(row),
    leagueOf: (row) => row.league,
    countryOf: (row) => row.country,
    timeOf: (row) => row.match.matchTime,
    isOver: (row) => status.isIndifference(row.match.matchStatus),
    sort: (rows) => profile.sort(rows),
    compareInLeague: (a, b) =>
      status.sortValue(a.match.matchStatus) - status.sortValue(b.match.matchStatus) ||
      stage(a, b) ||
      a.match.matchTime.getTime() - b.match.matchTime.getTime(),
    compareLeagues: (a, b) =>
      (leagueOrderOf(a) ?? ABSENT_ORDER) - (leagueOrderOf(b) ?? ABSENT_ORDER) ||
      (a.league?.id ?? ABSENT_ORDER) - (b.league?.id ?? ABSENT_ORDER),
    adoptLive: (shown, live) => {
      if (shown.match === live.match) return false;
      // Lists hold their row objects; a live update swaps the match inside them.
      (shown as { match: R["match"] }).match = live.match;
      return true;
    },
  };
}
