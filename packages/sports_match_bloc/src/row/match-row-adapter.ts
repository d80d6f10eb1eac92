import type { SportsType } from "sports";

/** A row's league as the shared lists read it. */
export interface RowLeague {
  readonly id: number;
  readonly shortName?: string;
  readonly fullName?: string;
  /** A first-level ("hot") league. */
  readonly isLevel1?: boolean;
}

/** A row's country as the shared lists read it. */
export interface RowCountry {
  readonly id: number;
  readonly name?: string;
  /** The country's list order; absent sorts last. */
  readonly order?: number;
}

/**
 * What the shared list blocs read of one sport's list row `R`: identity, league and country,
 * time, the finished test and the sport's orders.
 */
export interface MatchRowAdapter<R> {
  readonly sport: SportsType;
  matchIdOf(row: R): number;
  leagueOf(row: R): RowLeague | undefined;
  countryOf(row: R): RowCountry | undefined;
  /** The start time. */
  timeOf(row: R): Date;
  /** Over or called off: a followed one belongs in the followed-matches database. */
  isOver(row: R): boolean;
  /** The live list's order. */
  sort(rows: readonly R[]): R[];
  /** The order of two rows of one league section. */
  compareInLeague(a: R, b: R): number;
  /** The order of two league sections, by their first rows. */
  compareLeagues(a: R, b: R): number;
  /**
   * Takes the live state of `live` into `shown` in place (lists hold their row objects, a live
   * update swaps what is inside); false when there was nothing new.
   */
  adoptLive(shown: R, live: R): boolean;
}

/** The first row of each match id, for replacing shown rows from a live list. */
export function rowsById<R>(adapter: MatchRowAdapter<R>, rows: readonly R[]): Map<number, R> {
  const byId = new Map<number, R>();
  for (const row of rows) {
    const id = adapter.matchIdOf(row);
    if (!byId.has(id)) byId.set(id, row);
  }
  return byId;
}

/** The rows of the chosen leagues; no choice keeps every row. */
export function keepLeagues<R>(
  adapter: MatchRowAdapter<R>,
  rows: R[],
  leagueIds: readonly number[] | undefined,
): R[] {
  if (leagueIds === undefined) return rows;
  return rows.filter((r) => {
    const league = adapter.leagueOf(r);
    return league !== undefined && leagueIds.includes(league.id);
  });
}
