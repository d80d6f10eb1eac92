import type { SimContext } from "../sim-context";

/** One sport's row of the match-count feed: matches in its day list, and of these in play. */
export interface SportCount {
  total: number;
  live: number;
}

/** A sport's world as the match-count feed reads it. */
export interface SportCountSource {
  /** The sport's code in the match-count feed (100 football, 101 basketball, 2, 4, 10). */
  readonly code: number;
  countsAt(now: number): SportCount;
}

const sources = new WeakMap<SimContext, Map<number, SportCountSource>>();

/** Registers a sport's world with the stand-in's match counts; a code registers once. */
export function registerSportCounts(context: SimContext, source: SportCountSource): void {
  let byCode = sources.get(context);
  if (!byCode) {
    byCode = new Map();
    sources.set(context, byCode);
  }
  if (byCode.has(source.code)) throw new Error(`sim: sport code ${source.code} counted twice`);
  byCode.set(source.code, source);
}

/** The counts of the sport with `code` at `now`; a sport without a world has no matches. */
export function sportCountsAt(context: SimContext, code: number, now: number): SportCount {
  return sources.get(context)?.get(code)?.countsAt(now) ?? { total: 0, live: 0 };
}
