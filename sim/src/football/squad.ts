// A football squad as every page shows it: who plays in which position under which shirt, the two
// coaches, and what each player is worth. Ids are team id × 100 + place in the squad: places 1 to
// 11 start, 12 to 18 wait on the bench; the shirt a player wears is his team's own choice.

import { hash01 } from "../shared/random";
import type { Names } from "./names";

/** The squad places of each position group (goalkeepers 1, defenders 2, midfielders 3, forwards 4). */
export const SQUAD_POSITIONS = [
  { positionId: 1, shirts: [1, 16] },
  { positionId: 2, shirts: [2, 3, 4, 5, 15] },
  { positionId: 3, shirts: [6, 7, 8, 14, 17] },
  { positionId: 4, shirts: [9, 10, 11, 12, 13, 18] },
] as const;

export const POSITION_NAMES: Readonly<Record<number, Names>> = {
  1: { en: "Goalkeeper", zh: "门将" },
  2: { en: "Defender", zh: "后卫" },
  3: { en: "Midfielder", zh: "中场" },
  4: { en: "Forward", zh: "前锋" },
};

/** The coaches' places in the ids, above every shirt. */
export const HEAD_COACH = 40;
export const ASSISTANT_COACH = 39;
/** What each coach does, as his team's squad and his own page name it. */
export const COACH_ROLES: Readonly<Record<number, Names>> = {
  [HEAD_COACH]: { en: "Head coach", zh: "主教练" },
  [ASSISTANT_COACH]: { en: "Assistant coach", zh: "助理教练" },
};

/** The position group of a squad place (undefined for a coach or a place the squad lacks). */
export const positionOf = (place: number): number | undefined =>
  SQUAD_POSITIONS.find((p) => (p.shirts as readonly number[]).includes(place))?.positionId;

// The numbers each position group wears, most worn first: a first-choice keeper in 1, a back
// four mostly from 2 to 6, a number 9 or 10 up front, the bench in the twenties and higher.
const WORN: Readonly<Record<number, readonly number[]>> = {
  1: [1, 13, 12, 23, 25, 31, 30, 33, 22, 99],
  2: [2, 3, 4, 5, 6, 15, 12, 14, 16, 19, 20, 21, 22, 24, 26, 27, 28, 32, 34, 35, 44],
  3: [8, 6, 10, 14, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 36, 42],
  4: [9, 11, 7, 10, 17, 18, 19, 20, 21, 22, 23, 27, 29, 33, 37, 45, 77, 99],
};

const squadShirts = new Map<number, ReadonlyMap<number, number>>();

/**
 * The shirts of a team's squad by place: each place, starters first, takes one of its group's
 * numbers no team-mate wears, a starter among the most worn and a reserve from further down.
 */
function shirtsOf(teamId: number): ReadonlyMap<number, number> {
  const known = squadShirts.get(teamId);
  if (known) return known;
  const taken = new Set<number>();
  const shirts = new Map<number, number>();
  const places = SQUAD_POSITIONS.flatMap((p) => p.shirts.map((place) => [place, p.positionId]));
  places.sort(([a], [b]) => a - b);
  for (const [place, group] of places as [number, number][]) {
    const free = WORN[group]!.filter((n) => !taken.has(n));
    const reach = place === 1 ? 2 : place <= 11 ? 3 : free.length;
    // Squared, so the more worn numbers come more often.
    const shirt =
      free[Math.floor(hash01(teamId, place, 0x5d) ** 2 * Math.min(reach, free.length))]!;
    taken.add(shirt);
    shirts.set(place, shirt);
  }
  squadShirts.set(teamId, shirts);
  return shirts;
}

/** The shirt number a player of a squad (team id × 100 + place) wears. */
export const shirtOf = (id: number): number => shirtsOf(Math.floor(id / 100)).get(id % 100) ?? 0;

/** A player's age: 18 to 35; a coach's 40 to 64. */
export const ageOf = (id: number): number =>
  id % 100 >= ASSISTANT_COACH
    ? 40 + Math.floor(hash01(id, 3) * 25)
    : 18 + Math.floor(hash01(id, 3) * 18);

/** A player's market value in the servers' unit (100 is a million pounds): one to twenty million. */
export const marketValue = (id: number): number => 100 + Math.round(hash01(id, 11) * 38) * 50;
