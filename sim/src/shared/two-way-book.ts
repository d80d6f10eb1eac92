// The prices of a two-way market (a winner, a handicap's two sides, over and under) from the
// first outcome's chance and the bookmaker's margin: the book adds up to the margin, so between
// 100 % and the margin, the likelier side is never the longer price, and no price says less than
// a near certainty or more than a long shot a book still quotes.

const SHORTEST = 1.01;
const LONGEST = 51;

const round2 = (v: number) => Math.round(v * 100) / 100;

/** Decimal prices of the two outcomes when the first has `chance` (0 to 1). */
export function twoWayPrices(chance: number, margin: number): [number, number] {
  const p = Math.min(1, Math.max(0, chance));
  const price = (q: number) =>
    q <= 0 ? LONGEST : Math.min(LONGEST, Math.max(SHORTEST, round2(1 / (q * margin))));
  return [price(p), price(1 - p)];
}

/** The book of two decimal prices: the sum of their implied chances (1.05 for 105 %). */
export const bookOf = (prices: readonly number[]): number =>
  prices.reduce((sum, price) => sum + 1 / price, 0);

/** A decimal price in Hong Kong form, as handicap and total markets are sent: the net win. */
export const hongKongForm = (decimal: number): number => round2(decimal - 1);
