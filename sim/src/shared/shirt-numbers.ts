// A squad's shirt numbers: each member his own, drawn from the numbers a sport's players wear.

import { hash01 } from "./random";

/**
 * `count` distinct numbers out of `numbers` for the team `teamId` (a shuffle seeded by the team),
 * member k wearing the k-th; the same team always gets the same shirts.
 */
export function shirtNumbers(teamId: number, numbers: readonly number[], count: number): number[] {
  const byTeam = drawn.get(numbers) ?? new Map<string, number[]>();
  drawn.set(numbers, byTeam);
  const key = `${teamId}:${count}`;
  const known = byTeam.get(key);
  if (known) return known;
  const pool = [...numbers];
  for (let i = pool.length - 1; i > 0; i--) {
    const j = Math.floor(hash01(teamId, i, 41) * (i + 1));
    [pool[i], pool[j]] = [pool[j]!, pool[i]!];
  }
  const shirts = pool.slice(0, Math.min(count, pool.length));
  byTeam.set(key, shirts);
  return shirts;
}

// Every page asks a player's shirt again and again: each team's draw is made once.
const drawn = new WeakMap<readonly number[], Map<string, number[]>>();
