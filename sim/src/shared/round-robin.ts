/** One meeting of a round: the home side first. */
export type Pairing = readonly [home: number, guest: number];

/**
 * A league's double round robin by the circle method: every side meets every other once at home
 * and once away, once a round, home and away alternating as far as the method allows. An odd
 * number of sides gives each a round off in turn.
 */
export function doubleRoundRobin(teamIds: readonly number[]): Pairing[][] {
  const sides: (number | undefined)[] = [...teamIds];
  if (sides.length % 2 === 1) sides.push(undefined);
  const n = sides.length;
  const first: Pairing[][] = [];
  for (let round = 0; round < n - 1; round++) {
    const pairs: Pairing[] = [];
    for (let k = 0; k < n / 2; k++) {
      const a = sides[k];
      const b = sides[n - 1 - k];
      if (a === undefined || b === undefined) continue;
      // The fixed side swaps ground every round; the others by their place and the round.
      pairs.push((k === 0 ? round % 2 === 0 : k % 2 === 1) ? [a, b] : [b, a]);
    }
    first.push(pairs);
    // Keep the first side, turn the others one place.
    sides.splice(1, 0, sides.pop());
  }
  return [...first, ...first.map((pairs) => pairs.map(([h, g]) => [g, h] as Pairing))];
}
