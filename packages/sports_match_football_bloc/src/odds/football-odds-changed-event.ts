import type { ScheduleOddsModel } from "sports_football";

/** Whole seconds a list odds change stays marked. */
export const oddsEventFreshSeconds = 6;

/** A match's odds after a change, its odds before, and when the change was seen. */
export class FootballOddsChangedEvent {
  constructor(
    /** The very model held in the odds list. */
    readonly oddsModel: ScheduleOddsModel,
    readonly previousOddsModel?: ScheduleOddsModel,
    readonly createdAt: Date = new Date(),
  ) {}

  /** At least 6 whole seconds have passed since the change. */
  get isExpired(): boolean {
    return this.isExpiredAt(Date.now());
  }

  isExpiredAt(nowMs: number): boolean {
    return Math.trunc((nowMs - this.createdAt.getTime()) / 1000) >= oddsEventFreshSeconds;
  }
}

/**
 * The change a row shows with its list odds: the event only when it was made from the very model
 * the current list holds for the match, else the list odds alone (no marks). An event kept from
 * an earlier list, another bookmaker's say, never shows its prices.
 */
export function rowOddsChange(
  listOdds: ScheduleOddsModel | undefined,
  event: FootballOddsChangedEvent | undefined,
): FootballOddsChangedEvent | undefined {
  if (!listOdds) return undefined;
  return event?.oddsModel === listOdds ? event : new FootballOddsChangedEvent(listOdds);
}
