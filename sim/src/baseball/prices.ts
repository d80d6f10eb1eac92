// A bookmaker's baseball lines from where a game stands: the run margin so far plus what the
// half-innings left may add (normal, at each half's mean and spread of runs), priced under the
// book's margin. The run line and the total are two-way; the winner after nine innings is
// three-way, with the tie.

import { chanceAbove, keptOff } from "../shared/normal-chance";
import { hash01 } from "../shared/random";
import { decimalPrice, hongKongPrice } from "../shared/two-way-book";

export interface BookQuote {
  /** Home (or over) price: decimal for the winner market, Hong Kong for the run line and total. */
  home: number;
  /** The tie's price of the winner market; the line of the run line and the total. */
  middle: number;
  /** Away (or under) price. */
  away: number;
}

/** Where a game stood when the book moved: its score and the half-innings completed. */
export interface QuotedState {
  homeScore: number;
  guestScore: number;
  halvesDone: number;
}

/** Mean and variance of a side's runs in a half-inning, as the games' courses draw them. */
const RUNS_PER_HALF = 0.52;
const VARIANCE_PER_HALF = 0.89;
/** Spread of a final margin that no half-inning is left to move (rounding, the last outs). */
const FLOOR_VARIANCE = 0.3;

/** The home side's edge in runs over nine innings, small enough that a lead always counts. */
const edgeOf = (id: number) => (hash01(id, 5) - 0.5) * 0.8;
/** The book's margin: 4 % to 9 %. */
const marginOf = (id: number, company: number) => 1.04 + hash01(company, id % 7, 3) * 0.05;

const round2 = (v: number) => Math.round(v * 100) / 100;

/**
 * A line of play type 1 (run line), 2 (total) or 3 (winner after nine) for the game `id`: before
 * the first pitch when `at` is none (the opening line when `opening`), else as the game stood.
 */
export function quoteAt(
  id: number,
  company: number,
  playType: number,
  at: QuotedState | undefined,
  opening: boolean,
  shift: number,
): BookQuote {
  const done = at?.halvesDone ?? 0;
  // Regulation half-innings left to each side; a level game past nine has an inning more.
  let guestLeft = Math.max(0, 9 - Math.ceil(done / 2));
  let homeLeft = Math.max(0, 9 - Math.floor(done / 2));
  if (done >= 18) [guestLeft, homeLeft] = done % 2 === 0 ? [1, 1] : [0, 1];
  const left = guestLeft + homeLeft;
  const drift = opening ? (hash01(id, company, 7) - 0.5) * 0.4 : 0;
  const margin = marginOf(id, company);
  const lead = (at?.homeScore ?? 0) - (at?.guestScore ?? 0);
  const mean = lead + (edgeOf(id) + drift) * (left / 18) + RUNS_PER_HALF * (homeLeft - guestLeft);
  const sd = Math.sqrt(VARIANCE_PER_HALF * left + FLOOR_VARIANCE);
  // The run line's and the total's prices go out in Hong Kong form (the winnings on a stake of 1).
  const two = (chance: number, middle: number): BookQuote => ({
    home: round2(hongKongPrice(keptOff(chance), margin) + shift),
    middle,
    away: round2(hongKongPrice(keptOff(1 - chance), margin) - shift),
  });
  if (playType === 1) {
    // The side favoured before the game gives a run and a half.
    const line = edgeOf(id) >= 0 ? -1.5 : 1.5;
    return two(chanceAbove(mean, sd, -line), line);
  }
  if (playType === 2) {
    const scored = (at?.homeScore ?? 0) + (at?.guestScore ?? 0);
    const expected =
      scored + RUNS_PER_HALF * left + (hash01(id, 6) - 0.5) * 2 * (left / 18) + drift;
    const line = Math.floor(expected) + 0.5;
    return two(chanceAbove(expected, sd, line), line);
  }
  const home = chanceAbove(mean, sd, 0.5);
  const away = 1 - chanceAbove(mean, sd, -0.5);
  const chances = [home, 1 - home - away, away].map((c) => keptOff(c, 0.02));
  const sum = chances.reduce((a, b) => a + b, 0);
  const [h, d, a] = chances.map((c) => decimalPrice(c / sum, margin)) as [number, number, number];
  return { home: round2(h + shift), middle: d, away: round2(a - shift) };
}
