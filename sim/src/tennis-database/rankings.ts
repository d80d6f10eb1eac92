// The tennis rankings as the results give them: each ranked player's points of the year before
// this year's editions, plus what he or she has won in them since, round by round. A list ranks
// by those points; the move of a row is its place in the list published last Monday (the
// points won by then) less its place now, so a player rises only past those he outscored.

import { hash01 } from "../shared/random";
import type { TennisMatch, TennisPlayer, TennisWorld } from "../tennis/world";
import { editionsOf } from "./tournament-draws";

const DAY = 86_400_000;
/** Rows a list shows. */
export const RANKING_ROWS = 40;

/** Points for winning a match of a round (1 the first round … 5 the final), before the level. */
const ROUND_WIN = [0, 20, 45, 90, 180, 300];
/** The level of a tournament's kind (its type): slams most, the tours, challengers, then ITF. */
const LEVEL: Record<number, number> = { 1: 1, 2: 1, 3: 0.15, 4: 0.35, 5: 4 };

export interface RankingList {
  /** The match kinds whose wins count: singles or doubles of the list's tour. */
  kinds: readonly number[];
  gender: "men" | "women";
  /** The list's order before this year's editions: the singles rank or the doubles one. */
  rankOf: (p: TennisPlayer) => number | undefined;
  /** Apart from the other lists of a player, so two lists do not show one sum. */
  salt: number;
}

export interface RankingRow {
  playerId: number;
  ranking: number;
  points: number;
  /** Places risen since last Monday's list (negative a fall; "0" none). */
  move: number;
}

/**
 * A list of the rankings reply: the women's tour for group 11, the men's for group 1; the
 * doubles list (WTA type 2) of the doubles results, the others (the race as well) of the
 * singles ones.
 */
export function rankingListOf(group: number, type: number): RankingList {
  const doubles = group === 11 && type === 2;
  return {
    gender: group === 11 ? "women" : "men",
    kinds: group === 11 ? (doubles ? [4] : [2]) : [1],
    rankOf: (p) => (doubles ? p.doublesRanking : p.ranking),
    salt: group * 10 + type,
  };
}

/** Points before this year's editions: falling off with the rank, each player's own. */
function basePoints(rank: number, playerId: number, salt: number): number {
  const curve = 11_000 * rank ** -0.8;
  return Math.round(curve * (0.96 + 0.06 * hash01(playerId, salt, 3)));
}

/** The winner's players of a match played out by `at` (none for one still on or called off). */
function winnersOf(world: TennisWorld, m: TennisMatch, at: number): number[] | undefined {
  const s = world.state(m, at);
  if (s.status === -5) return m.guest;
  if (s.status === -6) return m.home;
  if (s.status !== -1) return undefined;
  return (s.homeScore ?? 0) > (s.guestScore ?? 0) ? m.home : m.guest;
}

/** What each player won in this year's editions' matches of `kinds` ended by `at`. */
function earnedBy(world: TennisWorld, kinds: readonly number[], at: number): Map<number, number> {
  const earned = new Map<number, number>();
  for (const tournament of world.leagues) {
    const edition = editionsOf(world, tournament)[0];
    for (const m of edition?.matches ?? []) {
      if (!kinds.includes(m.type) || m.kickoff > at) continue;
      const end = world.endOf(m, at);
      if (end === undefined || end > at) continue;
      const winners = winnersOf(world, m, at);
      const points = Math.round((ROUND_WIN[m.draw.round] ?? 0) * (LEVEL[tournament.type] ?? 1));
      for (const id of winners ?? []) earned.set(id, (earned.get(id) ?? 0) + points);
    }
  }
  return earned;
}

/** A player's wins and losses in this year's editions' matches of `kinds` ended by `at`. */
export function yearRecord(
  world: TennisWorld,
  playerId: number,
  kinds: readonly number[],
  at: number,
): { won: number; lost: number } {
  const record = { won: 0, lost: 0 };
  for (const tournament of world.leagues)
    for (const m of editionsOf(world, tournament)[0]?.matches ?? []) {
      if (!kinds.includes(m.type) || m.kickoff > at) continue;
      if (!m.home.includes(playerId) && !m.guest.includes(playerId)) continue;
      const end = world.endOf(m, at);
      const winners = end === undefined || end > at ? undefined : winnersOf(world, m, at);
      if (winners?.includes(playerId)) record.won++;
      else if (winners) record.lost++;
    }
  return record;
}

/** The list's players ranked by their points at `at`, the best first. */
function standing(world: TennisWorld, list: RankingList, at: number) {
  const earned = earnedBy(world, list.kinds, at);
  return world.players
    .filter((p) => p.gender === list.gender && list.rankOf(p) !== undefined)
    .map((p) => ({
      playerId: p.id,
      points: basePoints(list.rankOf(p)!, p.id, list.salt) + (earned.get(p.id) ?? 0),
      before: list.rankOf(p)!,
    }))
    .sort((a, b) => b.points - a.points || a.before - b.before);
}

/** Monday 00:00 UTC of the week of `at`: when the last list came out. */
export const lastListDay = (at: number): number => {
  const day = Math.floor(at / DAY) * DAY;
  const weekday = (new Date(day).getUTCDay() + 6) % 7;
  return day - weekday * DAY;
};

/** A list at `at`: every ranked player's place, points and move since last Monday's list. */
export function rankingRows(world: TennisWorld, list: RankingList, at: number): RankingRow[] {
  const now = standing(world, list, at);
  const before = standing(world, list, lastListDay(at));
  const placeBefore = new Map(before.map((r, k) => [r.playerId, k + 1]));
  return now.map((r, k) => ({
    playerId: r.playerId,
    ranking: k + 1,
    points: r.points,
    move: (placeBefore.get(r.playerId) ?? k + 1) - (k + 1),
  }));
}
