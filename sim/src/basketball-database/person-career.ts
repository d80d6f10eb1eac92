// Where a team's people came from: each player's and the coach's moves between clubs, newest
// first, the last of them into his club on a day of his own before the season under way. A
// player's first club signed him at eighteen or later; a coach took his first post past thirty.

import { SQUAD_SIZE, squadPlayer, TEAM_COACH, teamCoach } from "../basketball/squad";
import type { BasketballWorld } from "../basketball/world";
import { hash01 } from "../shared/random";
import { seasonStartYear } from "../shared/seasons";

const DAY = 86_400_000;
const YEAR = 365 * DAY;
/** The ages a player signs for his first club and a coach takes his first post at, at the earliest. */
const PLAYER_FROM = 18;
const COACH_FROM = 30;

/** How a move came about, in the order of the words a page gives them. */
export const MOVE_KINDS = ["Signed", "Free", "Traded"] as const;
export type MoveKind = (typeof MOVE_KINDS)[number];

export interface CareerMove {
  /** The day (UTC midnight, ms) he joined the club. */
  at: number;
  teamId: number;
  kind: MoveKind;
}

/** The first day of the season under way at the world's origin: every join comes before it. */
const seasonStart = (world: BasketballWorld) => Date.UTC(seasonStartYear(world.origin), 7, 1);

/** The first day member `k` of a team was old enough to join a club. */
function earliestMove(teamId: number, k: number): number {
  const coach = k === TEAM_COACH;
  const born = coach ? teamCoach(teamId).birthDay : squadPlayer(teamId, k).birthDay;
  return born + (coach ? COACH_FROM : PLAYER_FROM) * YEAR;
}

/** The day each of a team's people joined it, by member place (the coach at `TEAM_COACH`). */
function joinDays(world: BasketballWorld, teamId: number): Map<number, number> {
  const before = seasonStart(world) - DAY;
  const days = new Map<number, number>();
  const taken = new Set<number>();
  const places = [...Array.from({ length: SQUAD_SIZE }, (_, k) => k), TEAM_COACH];
  for (const k of places) {
    const id = teamId * 100 + k;
    const earliest = earliestMove(teamId, k);
    // Most came within the last few seasons, some long ago.
    const back = Math.floor(hash01(id, 0xc1) ** 2 * 8 * 365);
    let day = Math.floor(Math.min(before, Math.max(earliest, before - back * DAY)) / DAY) * DAY;
    // No two of a team joined on one day: the nearest free day he could have joined on.
    const drawn = day;
    for (let n = 1; taken.has(day); n++)
      day = drawn + n * DAY <= before ? drawn + n * DAY : Math.max(earliest, drawn - n * DAY);
    taken.add(day);
    days.set(k, day);
  }
  return days;
}

/**
 * The moves of member `k` of team `teamId` (a squad place or `TEAM_COACH`), newest first: the
 * first is his move into the team, the others into clubs of the world before it.
 */
export function careerOf(world: BasketballWorld, teamId: number, k: number): CareerMove[] {
  const id = teamId * 100 + k;
  const joined = joinDays(world, teamId).get(k)!;
  const earliest = earliestMove(teamId, k);
  const earlier = Math.floor(hash01(id, 0xc2) * 4);
  const moves: CareerMove[] = [];
  let at = joined;
  let club = teamId;
  for (let n = 0; n <= earlier; n++) {
    const first = n === earlier;
    moves.push({
      at,
      teamId: club,
      kind: first && k !== TEAM_COACH ? "Signed" : hash01(id, n, 0xc3) < 0.5 ? "Free" : "Traded",
    });
    // The club before: another of the world's, a season or three earlier, if he was old enough.
    const previous =
      Math.floor((at - (1 + Math.floor(hash01(id, n, 0xc4) * 3)) * YEAR) / DAY) * DAY;
    if (first || previous < earliest) break;
    const others = world.teams.filter((t) => t.id !== club);
    club = others[Math.floor(hash01(id, n, 0xc5) * others.length)]!.id;
    at = previous;
  }
  // A player's oldest club is the one that signed him.
  if (k !== TEAM_COACH) moves.at(-1)!.kind = "Signed";
  return moves;
}
