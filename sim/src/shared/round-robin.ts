// The pairings of a league's rounds by the circle method: in each cycle of n − 1 rounds every
// side meets every other once, the first side fixed and the others turning round it. Round 0
// pairs the first side with the second.

/** The pairs (indexes into the league's sides) of round `round` of `sides` (an even number). */
export function roundPairs(sides: number, round: number): [number, number][] {
  const turning = sides - 1;
  const r = ((round % turning) + turning) % turning;
  // [1, 2, …, n − 1] turned so that round 0 puts side 1 opposite side 0.
  const others = Array.from({ length: turning }, (_, k) => ((k + r) % turning) + 1);
  const order = [0, ...others.slice(1), others[0]!];
  const pairs: [number, number][] = [];
  for (let k = 0; k < sides / 2; k++) {
    const a = order[k]!;
    const b = order[sides - 1 - k]!;
    // Home and away change from cycle to cycle and from round to round.
    const swap = (Math.floor(round / turning) + r + k) % 2 === 1;
    pairs.push(swap ? [b, a] : [a, b]);
  }
  return pairs;
}

/**
 * The rounds of a league in which each of `teams` meets every other once, as [home, guest]
 * pairs: an odd number of teams gives one a rest each round.
 */
export function roundRobin(teams: readonly number[]): [home: number, guest: number][][] {
  // With an odd number, the extra place is the rest.
  const sides = teams.length % 2 === 0 ? teams.length : teams.length + 1;
  if (sides < 2) return [];
  return Array.from({ length: sides - 1 }, (_, round) =>
    roundPairs(sides, round).flatMap(([a, b]): [number, number][] =>
      a < teams.length && b < teams.length ? [[teams[a]!, teams[b]!]] : [],
    ),
  );
}

/** One meeting of a round: the home side first. */
export type Pairing = readonly [home: number, guest: number];

/** A league's double round robin: the single one, then again with the grounds swapped. */
export function doubleRoundRobin(teamIds: readonly number[]): Pairing[][] {
  const first = roundRobin(teamIds);
  return [...first, ...first.map((pairs) => pairs.map(([h, g]): Pairing => [g, h]))];
}
