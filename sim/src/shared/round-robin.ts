// The pairings of a league's rounds by the circle method: in each cycle of n − 1 rounds every
// side meets every other once, the first side fixed and the others turning round it. Round 0
// pairs the first side with the second.
//
// Grounds follow the canonical scheme: the fixed side alternates, and each other pair is turned
// by its distance round the circle, so that a side changes ground from round to round but once a
// cycle. Every other cycle plays the rounds backwards with the grounds swapped: a side's one
// repeat of a cycle is then undone in the next, and across the seam it changes ground, so nobody
// plays three at home or three away running nor stands more than two home games from even.

/** The pairs of the scheme's round `i` (0 to sides − 2). */
function schemeRound(sides: number, i: number): [number, number][] {
  const turning = sides - 1;
  const side = (place: number) => (((place % turning) + turning) % turning) + 1;
  const pairs: [number, number][] = [i % 2 === 0 ? [0, side(i)] : [side(i), 0]];
  for (let k = 1; k < sides / 2; k++) {
    const ahead = side(i + k);
    const behind = side(i - k);
    pairs.push(k % 2 === 1 ? [ahead, behind] : [behind, ahead]);
  }
  return pairs;
}

/** The pairs (indexes into the league's sides) of round `round` of `sides` (an even number). */
export function roundPairs(sides: number, round: number): [number, number][] {
  const turning = sides - 1;
  const k = ((round % turning) + turning) % turning;
  if (Math.floor(round / turning) % 2 === 0) return schemeRound(sides, k);
  return schemeRound(sides, (turning - k) % turning).map(([a, b]): [number, number] => [b, a]);
}

/**
 * The rounds of a league in which each of `teams` meets every other once, as [home, guest]
 * pairs: an odd number of teams gives one a rest each round.
 */
export function roundRobin(teams: readonly number[]): [home: number, guest: number][][] {
  return roundsOf(teams, 0, teams.length % 2 === 0 ? teams.length - 1 : teams.length);
}

/** One meeting of a round: the home side first. */
export type Pairing = readonly [home: number, guest: number];

/** A league's double round robin: the single one, then again with the grounds swapped. */
export function doubleRoundRobin(teamIds: readonly number[]): Pairing[][] {
  return roundsOf(teamIds, 0, 2 * (teamIds.length % 2 === 0 ? teamIds.length - 1 : teamIds.length));
}

/** Rounds [first, first + count) of `teams`' endless round robin. */
function roundsOf(teams: readonly number[], first: number, count: number): [number, number][][] {
  // With an odd number the fixed place is the rest: resting it keeps everyone's grounds turning.
  const odd = teams.length % 2 !== 0;
  const sides = odd ? teams.length + 1 : teams.length;
  if (sides < 2) return [];
  const team = (s: number) => (odd ? (s === 0 ? undefined : teams[s - 1]) : teams[s]);
  return Array.from({ length: count }, (_, k) =>
    roundPairs(sides, first + k).flatMap(([a, b]): [number, number][] => {
      const home = team(a);
      const guest = team(b);
      return home === undefined || guest === undefined ? [] : [[home, guest]];
    }),
  );
}
