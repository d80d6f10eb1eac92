/** The constants every sport's live engine shares. */
export const LiveTiming = {
  /** Wait between the end of one change request and the next. */
  changePollMs: 4_000,
  /**
   * How far back the change feed reaches: polls further apart than this may have missed changes,
   * which only a reload of the data they change brings back.
   */
  changeFeedWindowMs: 20_000,
  /** Period of the data loop that decides on full reloads. */
  dataLoopMs: 5_000,
  /** A change feed quiet for this many whole seconds makes the next turn reload. */
  quietReloadSeconds: 11,
  /** A full load this many whole seconds old makes the next turn reload. */
  staleReloadSeconds: 601,
  /** Delay of the re-sort after the last finish. */
  resortDelayMs: 10_000,
  /** Period of the display tick. */
  displayTickMs: 1_000,
  /** Whole seconds an event stays fresh. */
  eventFreshSeconds: 6,
  /** `tryFetchData` reloads only when the last load is at least this many whole seconds old. */
  tryFetchMinSeconds: 4,
  /** Both clocks start this far in the past, so the first check loads. */
  startAgeMs: 86_400_000,
} as const;

/** Whole seconds (rounded toward zero) from `fromMs` to `toMs`. */
export function wholeSecondsBetween(fromMs: number, toMs: number): number {
  return Math.trunc((toMs - fromMs) / 1000);
}
