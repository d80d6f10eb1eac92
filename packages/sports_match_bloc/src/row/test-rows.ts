/*
 * Supplies a row type, its adapter and a row builder for tests of the shared blocs. The adapter is
 * written by hand instead of coming from sportRowAdapter, and the row keeps its fields flat, so
 * code under test can reach them only through the adapter's methods.
 */
import { SportsType } from "sports";
import type { MatchRowAdapter } from "./match-row-adapter";

/** A minimal non-football row for the shared blocs' tests: a tennis match in a tournament. */
export interface TennisRow {
  id: number;
  tour?: { id: number; shortName: string; isLevel1?: boolean };
  nation?: { id: number; name: string; order?: number };
  state: "waiting" | "playing" | "done";
  start: Date;
  sets: string;
}

/**
 * Lower sorts first in the live list.
 */
const stateOrder = { playing: 0, waiting: 1, done: 2 } as const;

export const tennisRows: MatchRowAdapter<TennisRow> = {
  sport: SportsType.tennis,
  matchIdOf: (r) => r.id,
  leagueOf: (r) => r.tour,
  countryOf: (r) => r.nation,
  timeOf: (r) => r.start,
  isOver: (r) => r.state === "done",
  sort: (rows) =>
    [...rows].sort(
      (a, b) => stateOrder[a.state] - stateOrder[b.state] || a.start.getTime() - b.start.getTime(),
    ),
  compareInLeague: (a, b) => a.start.getTime() - b.start.getTime(),
  // A row without a tour sorts after tours with ids below 1e6.
  compareLeagues: (a, b) => (a.tour?.id ?? 1e6) - (b.tour?.id ?? 1e6),
  // Compares values, not object identity, and copies only the sets and the state; a changed start
  // alone returns false.
  adoptLive: (shown, live) => {
    if (shown.sets === live.sets && shown.state === live.state) return false;
    shown.sets = live.sets;
    shown.state = live.state;
    return true;
  },
};

/** A tennis row; `tour` and `nation` by id. */
export function tennis(
  id: number,
  options: Partial<Omit<TennisRow, "tour" | "nation">> & {
    tour?: number;
    hot?: boolean;
    nation?: number;
    /**
     * Local hour on a fixed day, used only when no start is given; 12 by default.
     */
    hour?: number;
  } = {},
): TennisRow {
  return {
    id,
    tour:
      options.tour === undefined
        ? undefined
        : { id: options.tour, shortName: `T${options.tour}`, isLevel1: options.hot },
    nation:
      options.nation === undefined
        ? undefined
        : { id: options.nation, name: `N${options.nation}`, order: options.nation },
    state: options.state ?? "waiting",
    start: options.start ?? new Date(2026, 11, 14, options.hour ?? 12),
    sets: options.sets ?? "",
  };
}
