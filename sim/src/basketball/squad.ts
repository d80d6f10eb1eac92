// A basketball team's squad: thirteen players, each with his own shirt, position, birthday,
// height and weight, the same on the box scores, the line-ups, the team page and his own page.
// Member k of a team has the id team id × 100 + k; the box score lists the first eight.

import { type Names, ROSTER_FAMILIES, rosterNames } from "../football/names";
import { hash01 } from "../shared/random";
import { shirtNumbers } from "../shared/shirt-numbers";

/** Players on a squad: the twelve a game may dress and one more. */
export const SQUAD_SIZE = 13;
/** The teams of a league, whose ids follow one another from 1: league by league, eight each. */
export const TEAMS_A_LEAGUE = 8;
/** The people a team names: its squad, its head coach and the three its transfers name. */
const PEOPLE_A_TEAM = SQUAD_SIZE + 4;
/** Where the league rosters' numbers begin, apart from every football squad's. */
const LEAGUE_ROSTERS = 700_000;

export type Position = "G" | "F" | "C";

/** The positions down the squad: the starters guard, guard, forward, forward, centre. */
const POSITIONS: readonly Position[] = [
  "G",
  "G",
  "F",
  "F",
  "C",
  "G",
  "F",
  "C",
  "G",
  "F",
  "C",
  "G",
  "F",
];

/** Heights (cm) each position spans. */
const HEIGHTS: Record<Position, [number, number]> = { G: [183, 198], F: [198, 209], C: [206, 218] };

/** The numbers basketball players wear (no 0: a squad list reads a shirt 0 as no number). */
const NUMBERS = [...Array.from({ length: 55 }, (_, k) => k + 1), 77, 88, 99];

export interface SquadPlayer {
  id: number;
  /** His name in each script. */
  names: Names;
  number: number;
  position: Position;
  /** Birthday (UTC midnight, ms). */
  birthDay: number;
  height: number;
  weight: number;
  /** A year's pay in the servers' unit (100 is a million dollars): the starters earn most. */
  salary: number;
}

/** The team's member k (0 to 12). */
export function squadPlayer(teamId: number, k: number): SquadPlayer {
  const id = teamId * 100 + k;
  const position = POSITIONS[k % POSITIONS.length]!;
  const [low, high] = HEIGHTS[position];
  const height = low + Math.round(hash01(id, 1) * (high - low));
  // Heavier as taller, some built broader than others.
  const weight = Math.round((height - 100) * (0.88 + hash01(id, 2) * 0.22));
  // Born 1990 to 2007, any day of the year.
  const year = 1990 + Math.floor(hash01(id, 3) * 18);
  const day = Math.floor(hash01(id, 4) * 365);
  return {
    id,
    names: personNames(teamId, k),
    number: shirtNumbers(teamId, NUMBERS, SQUAD_SIZE)[k] ?? k,
    position,
    birthDay: Date.UTC(year, 0, 1 + day),
    height,
    weight,
    salary: Math.round((k < 5 ? 300 + hash01(id, 5) * 2700 : 90 + hash01(id, 5) * 600) / 5) * 5,
  };
}

/** The positions as a squad list and a player's page name them. */
export const POSITION_WORDS: Record<Position, Names> = {
  G: { en: "Guard", zh: "后卫" },
  F: { en: "Forward", zh: "前锋" },
  C: { en: "Centre", zh: "中锋" },
};

/** A team's head coach's place in the ids (team id × 100 + 90), above every player's. */
export const TEAM_COACH = 90;

/** The places past the squad that a team's transfers name: those who came and went. */
const TRANSFER_PLACES = [21, 22, 23];

/**
 * The names of a team's member k (a player 0 to 12, the coach, or a transfer's player): drawn
 * from his league's one roster, so no two people of a league share a name.
 */
export function personNames(teamId: number, k: number): Names {
  const league = Math.floor((teamId - 1) / TEAMS_A_LEAGUE);
  const team = (teamId - 1) % TEAMS_A_LEAGUE;
  const place =
    k === TEAM_COACH
      ? SQUAD_SIZE
      : TRANSFER_PLACES.includes(k)
        ? SQUAD_SIZE + 1 + TRANSFER_PLACES.indexOf(k)
        : k;
  return rosterNames(LEAGUE_ROSTERS + league, (team * PEOPLE_A_TEAM + place) % ROSTER_FAMILIES);
}

/** A team's head coach as his page shows him: born 1958 to 1987, a former player's build. */
export function teamCoach(teamId: number): { birthDay: number; height: number; weight: number } {
  const id = teamId * 100 + TEAM_COACH;
  const height = 178 + Math.round(hash01(id, 1) * 28);
  const year = 1958 + Math.floor(hash01(id, 3) * 30);
  return {
    birthDay: Date.UTC(year, 0, 1 + Math.floor(hash01(id, 4) * 365)),
    height,
    weight: Math.round((height - 100) * (0.9 + hash01(id, 2) * 0.3)),
  };
}

/** A team's head coach's names, drawn as the players' are. */
export const coachNames = (teamId: number): Names => personNames(teamId, TEAM_COACH);

/** A team's whole squad, in order. */
export const squadOf = (teamId: number): SquadPlayer[] =>
  Array.from({ length: SQUAD_SIZE }, (_, k) => squadPlayer(teamId, k));

/** Whole years of age at `at` for a birthday. */
export function ageAt(birthDay: number, at: number): number {
  const born = new Date(birthDay);
  const now = new Date(at);
  const before =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  return now.getUTCFullYear() - born.getUTCFullYear() - (before ? 1 : 0);
}
