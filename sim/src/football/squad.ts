// A football squad as every page shows it: who wears which shirt in which position, the two
// coaches, and what each player is worth. Ids are team id × 100 + shirt.

import { hash01 } from "../shared/random";
import type { Names } from "./names";

/** The shirts of each position group (goalkeepers 1, defenders 2, midfielders 3, forwards 4). */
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

/** The position group of a shirt (undefined for a coach or a shirt the squad lacks). */
export const positionOf = (shirt: number): number | undefined =>
  SQUAD_POSITIONS.find((p) => (p.shirts as readonly number[]).includes(shirt))?.positionId;

/** A player's age: 18 to 35; a coach's 40 to 64. */
export const ageOf = (id: number): number =>
  id % 100 >= ASSISTANT_COACH
    ? 40 + Math.floor(hash01(id, 3) * 25)
    : 18 + Math.floor(hash01(id, 3) * 18);

/** A player's market value in the servers' unit (100 is a million pounds): one to twenty million. */
export const marketValue = (id: number): number => 100 + Math.round(hash01(id, 11) * 38) * 50;
