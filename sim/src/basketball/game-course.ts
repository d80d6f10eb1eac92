// A basketball game's course from its tip-off: the league's periods with the breaks between them,
// and the points each side scores in each. Overtimes follow a level regulation only, one after
// another while the score stays level, so a final is never level. The game clock stops as
// basketball's does (fouls, free throws, time-outs, the ball out of play), each game at its own
// moments, so a period takes two to three times its length of world time and games tipped off
// together soon read different clocks.
import { hash01 } from "../shared/random";

export const MINUTE = 60_000;
/** The league whose periods are two halves. */
export const HALVES_LEAGUE = 8;
/** The league that plays quarters of twelve minutes. */
export const LONG_QUARTER_LEAGUE = 1;
export const OVERTIME = 5 * MINUTE;
export const HALF_TIME = 15 * MINUTE;
/** The short break after the first and third quarters and before each overtime. */
export const PERIOD_BREAK = 2 * MINUTE;
export const MAX_OVERTIMES = 6;
/** Points a side scores a minute on average; a strong side a little more. */
const RATE = 2.1;
const STRENGTH_RATE = 0.5;

/** A stretch of a period in which the clock runs, then stands until the next one. */
interface Run {
  /** World time after the period's start at which the clock starts again. */
  at: number;
  /** Game time already played when it does. */
  played: number;
  /** Game time it runs for before it stops. */
  length: number;
}

/** A period played: its status, its start after the tip-off in world time and its length on the game clock. */
export interface Period {
  status: number;
  from: number;
  length: number;
  /** The world time it takes, stoppages included. */
  span: number;
  /** Where its points go: quarter index 0 to 3, or -1 for an overtime. */
  slot: number;
  /** The stretches the clock runs, in order. */
  runs: Run[];
}

/** How many stretches a period's clock runs in: about one a game minute. */
const RUNS_A_MINUTE = 1;

/**
 * A period's clock of game `id`, the `index`-th: the length cut into uneven running stretches,
 * each followed by a stoppage of its own length, together one to two lengths more.
 */
function stoppedClock(id: number, index: number, length: number): { span: number; runs: Run[] } {
  const count = Math.max(3, Math.round((length / MINUTE) * RUNS_A_MINUTE));
  const weights = Array.from({ length: count }, (_, j) => 0.3 + 1.4 * hash01(id, index, j, 0x61));
  const stops = Array.from({ length: count }, (_, j) => 0.2 + 1.6 * hash01(id, index, j, 0x62));
  const stopped = length * (1.1 + 0.7 * hash01(id, index, 0x63));
  const weightSum = weights.reduce((a, w) => a + w, 0);
  const stopSum = stops.reduce((a, w) => a + w, 0);
  const runs: Run[] = [];
  let at = 0;
  let played = 0;
  for (let j = 0; j < count; j++) {
    // Whole seconds of game time; the last stretch runs to the period's end.
    const run =
      j === count - 1
        ? length - played
        : Math.round((length * weights[j]!) / weightSum / 1000) * 1000;
    runs.push({ at, played, length: run });
    played += run;
    at += run;
    // No stoppage after the last stretch: the buzzer ends the period.
    if (j < count - 1) at += Math.round((stopped * stops[j]!) / stopSum / 1000) * 1000;
  }
  return { span: at, runs };
}

/** The game time a period has played `elapsed` of world time after its start (0 to its length). */
export function clockIn(p: Period, elapsed: number): number {
  if (elapsed <= 0) return 0;
  let played = 0;
  for (const run of p.runs) {
    if (elapsed < run.at) break;
    played = run.played + Math.min(run.length, elapsed - run.at);
  }
  return Math.min(p.length, played);
}

/** Points added by a test through the control API, from world time `at` on. */
export interface ScoreEvent {
  side: 0 | 1;
  points: number;
  at: number;
}

/** What the course is drawn from. */
export interface CourseInput {
  id: number;
  leagueId: number;
  kickoff: number;
  scores: readonly ScoreEvent[];
}

export interface Course {
  periods: Period[];
  /** Each period's drawn points of the home and the guest side, scored evenly through it. */
  drawn: [number, number][];
  /** The world-clock window whose added points count in each period (its break after it). */
  windows: [number, number][];
  /** The end of the last period after the tip-off. */
  end: number;
}

/** The length of one regulation period of a league. */
export function periodLength(leagueId: number): number {
  if (leagueId === HALVES_LEAGUE) return 20 * MINUTE;
  return leagueId === LONG_QUARTER_LEAGUE ? 12 * MINUTE : 10 * MINUTE;
}

/** The regulation periods of game `id` of a league: four quarters or two halves, with their breaks. */
export function regulation(leagueId: number, id = 0): Period[] {
  const length = periodLength(leagueId);
  const slots = leagueId === HALVES_LEAGUE ? [0, 2] : [0, 1, 2, 3];
  const periods: Period[] = [];
  let from = 0;
  for (const [k, slot] of slots.entries()) {
    const clock = stoppedClock(id, k, length);
    periods.push({ status: slot + 1, from, length, slot, ...clock });
    // Half-time after the first half, a short break after the other periods.
    const halfTime = leagueId === HALVES_LEAGUE ? k === 0 : k === 1;
    from += clock.span + (halfTime ? HALF_TIME : PERIOD_BREAK);
  }
  return periods;
}

/** The minutes of play of a league's regulation. */
export const regulationMinutes = (leagueId: number) =>
  ((leagueId === HALVES_LEAGUE ? 2 : 4) * periodLength(leagueId)) / MINUTE;

/** A side's points per minute on average against an even side. */
export const sideRate = (strength: number) => RATE + STRENGTH_RATE * (strength - 0.5);

/** The points a side scores in a whole period, drawn from the game, the period and its rate. */
function drawnPoints(game: CourseInput, index: number, side: 0 | 1, length: number, rate: number) {
  const spread = 0.7 + 0.6 * hash01(game.id, index, side, 0x51);
  return Math.max(2, Math.round((length / MINUTE) * rate * spread));
}

/** The added points of `side` inside [from, to) of the world clock. */
export const addedPoints = (scores: readonly ScoreEvent[], side: 0 | 1, from: number, to: number) =>
  scores.reduce((a, e) => (e.side === side && e.at >= from && e.at < to ? a + e.points : a), 0);

/**
 * The whole course of a game from the rates of its home and guest side. A control's points
 * count in the period they were scored in, or in the break after it.
 */
export function courseOf(game: CourseInput, rates: [number, number]): Course {
  const periods = regulation(game.leagueId, game.id);
  const drawn: [number, number][] = periods.map((p, k) => [
    drawnPoints(game, k, 0, p.length, rates[0]),
    drawnPoints(game, k, 1, p.length, rates[1]),
  ]);
  const start = (p: Period) => game.kickoff + p.from;
  let end = periods[periods.length - 1]!.from + periods[periods.length - 1]!.span;
  const windows: [number, number][] = periods.map((p, k) => [
    k === 0 ? Number.NEGATIVE_INFINITY : start(p),
    k + 1 < periods.length ? start(periods[k + 1]!) : game.kickoff + end,
  ]);
  const total = (side: 0 | 1) =>
    drawn.reduce((a, pts, k) => {
      const [from, to] = windows[k]!;
      return a + pts[side] + addedPoints(game.scores, side, from, to);
    }, 0);
  let ot = 0;
  while (total(0) === total(1) && ot < MAX_OVERTIMES) {
    ot++;
    const k = periods.length;
    const clock = stoppedClock(game.id, k, OVERTIME);
    const p: Period = {
      status: 4 + ot,
      from: end + PERIOD_BREAK,
      length: OVERTIME,
      slot: -1,
      ...clock,
    };
    const pts: [number, number] = [
      drawnPoints(game, k, 0, OVERTIME, rates[0]),
      drawnPoints(game, k, 1, OVERTIME, rates[1]),
    ];
    if (pts[0] === pts[1]) pts[hash01(game.id, k) < 0.5 ? 0 : 1] += 1 + (k % 2);
    // The break before an overtime belongs to it.
    windows.push([game.kickoff + end, game.kickoff + p.from + p.span]);
    periods.push(p);
    drawn.push(pts);
    end = p.from + p.span;
  }
  // Points a control added in the last overtime that left it level: the last free throw.
  if (total(0) === total(1)) drawn[drawn.length - 1]![0] += 1;
  return { periods, drawn, windows, end };
}
