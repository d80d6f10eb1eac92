// A basketball game's course from its tip-off: the league's periods with the breaks between them,
// and the points each side scores in each. Overtimes follow a level regulation only, one after
// another while the score stays level, so a final is never level.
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

/** A period played: its status, its start after the tip-off and its length, on the game clock. */
export interface Period {
  status: number;
  from: number;
  length: number;
  /** Where its points go: quarter index 0 to 3, or -1 for an overtime. */
  slot: number;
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

/** The regulation periods of a league: four quarters or two halves, with their breaks. */
export function regulation(leagueId: number): Period[] {
  const length = periodLength(leagueId);
  if (leagueId === HALVES_LEAGUE)
    return [
      { status: 1, from: 0, length, slot: 0 },
      { status: 3, from: length + HALF_TIME, length, slot: 2 },
    ];
  const q = (k: number, from: number): Period => ({ status: k + 1, from, length, slot: k });
  return [
    q(0, 0),
    q(1, length + PERIOD_BREAK),
    q(2, 2 * length + PERIOD_BREAK + HALF_TIME),
    q(3, 3 * length + 2 * PERIOD_BREAK + HALF_TIME),
  ];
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
  const periods = regulation(game.leagueId);
  const drawn: [number, number][] = periods.map((p, k) => [
    drawnPoints(game, k, 0, p.length, rates[0]),
    drawnPoints(game, k, 1, p.length, rates[1]),
  ]);
  const start = (p: Period) => game.kickoff + p.from;
  let end = periods[periods.length - 1]!.from + periods[periods.length - 1]!.length;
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
    const p: Period = { status: 4 + ot, from: end + PERIOD_BREAK, length: OVERTIME, slot: -1 };
    const k = periods.length;
    const pts: [number, number] = [
      drawnPoints(game, k, 0, OVERTIME, rates[0]),
      drawnPoints(game, k, 1, OVERTIME, rates[1]),
    ];
    if (pts[0] === pts[1]) pts[hash01(game.id, k) < 0.5 ? 0 : 1] += 1 + (k % 2);
    // The break before an overtime belongs to it.
    windows.push([game.kickoff + end, game.kickoff + p.from + p.length]);
    periods.push(p);
    drawn.push(pts);
    end = p.from + p.length;
  }
  // Points a control added in the last overtime that left it level: the last free throw.
  if (total(0) === total(1)) drawn[drawn.length - 1]![0] += 1;
  return { periods, drawn, windows, end };
}
