// A bookmaker's prices for a market from its outcomes' chances: each price the inverse of its
// chance under the margin, so the book stays between evens and the margin, the likelier side is
// always the shorter price, and no price says less than a near certainty or more than a long shot
// a book still quotes.

/** The shortest and longest prices quoted. */
const SHORTEST = 1.01;
const LONGEST = 67;
/** No outcome is priced as if it could not happen. */
const LEAST_CHANCE = 0.01;

const round2 = (v: number) => Math.round(v * 100) / 100;

/**
 * Decimal prices for outcomes of `chances` (any positive weights; they are normalised) under
 * `margin` (1.04 is a book of 104 %). Keep the margin at 1.12 or under for a book of at most 115 %.
 */
export function bookPrices(chances: readonly number[], margin: number): number[] {
  const floored = chances.map((c) => Math.max(LEAST_CHANCE, Number.isFinite(c) ? c : 0));
  const sum = floored.reduce((a, b) => a + b, 0);
  return floored.map((c) =>
    Math.min(LONGEST, Math.max(SHORTEST, round2(1 / ((c / sum) * margin)))),
  );
}

/** Decimal prices of a two-way market's outcomes when the first has `chance` (0 to 1). */
export function twoWayPrices(chance: number, margin: number): [number, number] {
  const p = Math.min(1, Math.max(0, chance));
  const [first, second] = bookPrices([p, 1 - p], margin);
  return [first as number, second as number];
}

/** The book of some prices: the sum of their inverses (1.06 is 106 %). */
export const bookOf = (prices: readonly number[]): number => prices.reduce((a, p) => a + 1 / p, 0);

/** A decimal price in Hong Kong form, as handicap and total markets are sent: the net win. */
export const hongKongForm = (decimal: number): number => round2(decimal - 1);

/**
 * A decimal price for one outcome's chance under the margin: never under 1.01 (a near certainty)
 * and never over 101 (an outcome the score has all but ruled out).
 */
export function decimalPrice(chance: number, margin: number): number {
  if (chance <= 1 / (101 * margin)) return 101;
  return Math.min(101, Math.max(1.01, round2(1 / (chance * margin))));
}

/** The same price as the special plays write it: what a stake of 1 wins on top (Hong Kong). */
export const hongKongPrice = (chance: number, margin: number): number =>
  hongKongForm(decimalPrice(chance, margin));
