/**
 * The rounds of a league in which each of `teams` meets every other once (the circle method):
 * an odd number of teams gives one a rest each round. Pairs alternate home and away, so a side is
 * at home about every other round.
 */
export function roundRobin(teams: readonly number[]): [home: number, guest: number][][] {
  const ring: (number | undefined)[] = [...teams];
  if (ring.length % 2 === 1) ring.push(undefined);
  const n = ring.length;
  const rounds: [number, number][][] = [];
  for (let r = 0; r < n - 1; r++) {
    const round: [number, number][] = [];
    for (let k = 0; k < n / 2; k++) {
      const a = ring[k];
      const b = ring[n - 1 - k];
      if (a === undefined || b === undefined) continue;
      round.push((r + k) % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(round);
    // The first stays; the others turn one place.
    ring.splice(1, 0, ring.pop());
  }
  return rounds;
}
