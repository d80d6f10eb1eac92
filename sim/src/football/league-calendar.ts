// When a football league plays: its season's rounds, each over one day, twice a week; a season
// gone by's spread from August into May.

import { doubleRoundRobin, type Pairing, roundRobin } from "../shared/round-robin";
import { pastRoundGap, pastSeasonWindow } from "../shared/seasons";
import { KNOCKOUT_ROUNDS } from "./knockout";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** From one round's first kick-off to the next one's. */
export const ROUND_GAP = 3.5 * DAY;
/** How far a round's kick-offs spread from its first. */
const ROUND_SPAN = 95 * 15 * MINUTE;
/** The shortest rest a side has between two of its matches. */
export const SHORTEST_REST = ROUND_GAP - ROUND_SPAN;

export interface LeaguePlan {
  /** The meetings of each round, in order. */
  rounds: Pairing[][];
  /** The round (0 first) whose kick-offs begin at `anchor`. */
  current: number;
  anchor: number;
  /** Whether the round under way has its first match at `anchor`, the rest later that day. */
  forced: boolean;
  /**
   * A cup's first knockout round: its rounds from here on are drawn from the results before
   * them, so their pairings here only hold the places.
   */
  knockoutFrom?: number;
  /** From one round's first kick-off to the next one's, when not twice a week. */
  roundGap?: number;
}

/**
 * A league's plan: rounds laid twice a week about the day of the start, each league at its own
 * hour of the cycle so that every day has its matches; an `anchor` puts the first kick-off of
 * the round under way there.
 */
export function leaguePlan(
  league: { id: number; teamIds: readonly number[]; isCup?: boolean },
  dayStart: number,
  anchor: number | undefined,
): LeaguePlan {
  const at = {
    anchor: anchor ?? dayStart + (((league.id * 3) % 7) - 3) * 12 * HOUR,
    forced: anchor !== undefined,
  };
  if (league.isCup) {
    // A cup: one league phase, each side meeting every other once, then its knockout, some leg
    // of which is under way whatever the day of the start.
    const phase = roundRobin(league.teamIds);
    const knockout = KNOCKOUT_ROUNDS.map((r) =>
      Array.from({ length: r.ties }, (): Pairing => [0, 0]),
    );
    const current = phase.length + (league.id % KNOCKOUT_ROUNDS.length);
    return { rounds: [...phase, ...knockout], current, knockoutFrom: phase.length, ...at };
  }
  const rounds = doubleRoundRobin(league.teamIds);
  // Mid-season: a league of twelve has played nine to fourteen of its twenty-two rounds.
  const current = Math.min(rounds.length - 1, 9 + (league.id % 6));
  return { rounds, current, ...at };
}

/** The first kick-off of a round. */
export const roundStart = (plan: LeaguePlan, round: number): number =>
  plan.anchor + (round - plan.current) * (plan.roundGap ?? ROUND_GAP);

/**
 * The kick-off of a round's `k`-th match, on a quarter hour of its day drawn as `draw` (0 to 95);
 * a round begun at the start has its first match at its anchor.
 */
export function kickoffIn(plan: LeaguePlan, round: number, k: number, draw: number): number {
  const start = roundStart(plan, round);
  if (!plan.forced || round !== plan.current) return start + draw * 15 * MINUTE;
  if (k === 0) return start;
  // The rest of the round later that day.
  return start + (8 + (draw % 88)) * 15 * MINUTE;
}

/**
 * The plan of a season gone by: the same rounds from their first, begun in the second week of
 * August of `startYear` at the league's own hour of the cycle and spread evenly into the next
 * May, so that the whole season, a cup's knockout too, spans the months its name gives.
 */
export function pastPlan(plan: LeaguePlan, leagueId: number, startYear: number): LeaguePlan {
  const window = pastSeasonWindow({ startYear, crossYear: true });
  const anchor = window.first + 11 * HOUR + ((leagueId * 3) % 7) * 12 * HOUR;
  // The league's hour of the cycle is already in the anchor; the rounds keep their last one.
  const last = { ...window, last: window.last - 3 * DAY };
  const roundGap = pastRoundGap(plan.rounds.length, last);
  return { ...plan, current: 0, anchor, forced: false, roundGap };
}
