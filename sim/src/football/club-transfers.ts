// A club's moves of one season, told from its squad: whoever joined is in today's squad under his
// own position, whoever left is not, and only a sale or a paid loan carries a fee.

import { hash01 } from "../shared/random";
import { seasonStartYear } from "../shared/seasons";
import type { Names } from "./names";
import { marketValue, POSITION_NAMES, positionOf, SQUAD_POSITIONS } from "./squad";
import type { FootballWorld } from "./world";

const DAY = 86_400_000;

/** How a player moved: bought or sold outright, on loan, on a free, or kept on a new contract. */
export type MoveKind = "transfer" | "loan" | "free" | "renewal";

export const MOVE_NAMES: Readonly<Record<MoveKind, Names>> = {
  transfer: { en: "Transfer", zh: "转会" },
  loan: { en: "Loan", zh: "租借" },
  free: { en: "Free", zh: "自由转会" },
  renewal: { en: "Renewal", zh: "续约" },
};

export interface ClubMove {
  /** The player's id: a squad place for those who joined or stayed, a place past the squad for those who left. */
  playerId: number;
  /** His position group: 1 keeper, 2 defender, 3 midfielder, 4 forward. */
  positionId: number;
  direction: "in" | "out" | "none";
  kind: MoveKind;
  /** The fee in the servers' unit (100 is a million pounds); 0 for a free, a renewal or most loans. */
  fee: number;
  /** The other club; none for a renewal. */
  otherClubId?: number;
  /** When the move was made; none for a renewal, whose date the operator does not send. */
  at?: number;
}

/** The squad places past the bench that the season's departures held (below the coaches' places). */
const FIRST_DEPARTED_PLACE = 30;

/** Every place of the squad that a signing or a renewal can fill: all but the first-choice keeper. */
const SQUAD_PLACES = SQUAD_POSITIONS.flatMap((p) => [...p.shirts]).filter((place) => place !== 1);

/**
 * A day of the summer window, in July before the season starts in August: the squad the world
 * plays with is one for the whole season, so nobody joins or leaves it once the matches begin.
 */
const windowDay = (year: number, teamId: number, salt: number) =>
  Date.UTC(year, 6, 1, 10) + Math.floor(hash01(teamId, salt, 0x72) * 31) * DAY;

/**
 * The season's moves of a club, as far as `now` has come, newest first and the renewals last.
 * `clubs` are the ids a move may name as the other club (the club itself is skipped).
 */
export function clubMoves(
  teamId: number,
  clubs: readonly number[],
  origin: number,
  now: number,
): ClubMove[] {
  const year = seasonStartYear(origin);
  const others = clubs.filter((c) => c !== teamId);
  const otherClub = (salt: number) =>
    others[Math.floor(hash01(teamId, salt, 0x73) * others.length)] ?? teamId;
  const moves: ClubMove[] = [];
  // Signings: a few squad places this season brought in, each his group's player.
  const joined = SQUAD_PLACES.filter((place) => hash01(teamId, place, 0x74) < 0.16).slice(0, 4);
  for (const place of joined) {
    const playerId = teamId * 100 + place;
    const roll = hash01(teamId, place, 0x75);
    const kind: MoveKind = roll < 0.55 ? "transfer" : roll < 0.8 ? "free" : "loan";
    moves.push({
      playerId,
      positionId: positionOf(place)!,
      direction: "in",
      kind,
      fee: kind === "transfer" ? paid(playerId) : kind === "loan" ? loanFee(playerId) : 0,
      otherClubId: otherClub(place),
      at: windowDay(year, teamId, place),
    });
  }
  // Departures: one to three players the squad no longer holds.
  const leaving = 1 + Math.floor(hash01(teamId, 0x76) * 3);
  for (let k = 0; k < leaving; k++) {
    const place = FIRST_DEPARTED_PLACE + k;
    const playerId = teamId * 100 + place;
    const roll = hash01(teamId, place, 0x77);
    const kind: MoveKind = roll < 0.45 ? "transfer" : roll < 0.75 ? "loan" : "free";
    moves.push({
      playerId,
      positionId: 1 + Math.floor(hash01(teamId, place, 0x78) * 4),
      direction: "out",
      kind,
      fee: kind === "transfer" ? paid(playerId) : kind === "loan" ? loanFee(playerId) : 0,
      otherClubId: otherClub(place),
      at: windowDay(year, teamId, place),
    });
  }
  const dated = moves.filter((m) => m.at! <= now).sort((a, b) => b.at! - a.at!);
  // Renewals: players of the squad kept on, none of them a signing of the season.
  const renewed = SQUAD_PLACES.filter(
    (place) => !joined.includes(place) && hash01(teamId, place, 0x79) < 0.08,
  ).slice(0, 2);
  return [
    ...dated,
    ...renewed.map((place) => ({
      playerId: teamId * 100 + place,
      positionId: positionOf(place)!,
      direction: "none" as const,
      kind: "renewal" as const,
      fee: 0,
    })),
  ];
}

/** The clubs a move may name as the other one: never one a reader would take for the club itself. */
export function otherClubs(world: FootballWorld, id: number): number[] {
  const own = world.team(id).name.en;
  return [...world.teams.values()].filter((t) => t.name.en !== own).map((t) => t.id);
}

/**
 * The season's move that brought a squad player (team id × 100 + place) to his club, once `now`
 * has reached it: his own page tells the signing his club's transfers list.
 */
export function signingOf(
  world: FootballWorld,
  playerId: number,
  now: number,
): ClubMove | undefined {
  const teamId = Math.floor(playerId / 100);
  return clubMoves(teamId, otherClubs(world, teamId), world.origin, now).find(
    (m) => m.playerId === playerId && m.direction === "in",
  );
}

/** A fee near the player's value, in steps of £100Th. */
const paid = (playerId: number) =>
  Math.max(
    100,
    Math.round((marketValue(playerId) * (0.6 + hash01(playerId, 0x7a) * 0.8)) / 10) * 10,
  );

/** Most loans are free; one in three carries a fee in thousands. */
const loanFee = (playerId: number) =>
  hash01(playerId, 0x7b) < 0.67 ? 0 : 20 + Math.floor(hash01(playerId, 0x7c) * 8) * 10;

/** The name of a move's position group in both scripts. */
export const positionNames = (move: ClubMove): Names => POSITION_NAMES[move.positionId]!;
