// The draws of the tennis world: each tournament holds an edition this year, its first round on
// its own day around the world clock's, and one a year before. Every kind the tour plays has a
// draw (sixteen singles players, thirty-two at a slam; eight doubles pairs), one round a day, so nobody plays twice in
// a round or two matches at once; the winners of a round meet in the next, and each day's matches
// go on the tournament's courts one after another from its morning.
import { Random } from "../shared/random";
import { yearSeason } from "../shared/seasons";
import { type Gender, kindGenders, TOUR_KINDS } from "./kinds";
import type { TennisMatch, TennisPlayer, TennisTournament } from "./world";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Where a match stands in its tournament's draw. */
export interface DrawSpot {
  /** The edition's season: the year of its first day ("2026"). */
  season: string;
  /** The round's id: 2 last sixteen, 3 quarter-finals, 4 semi-finals, 5 final. */
  round: number;
  /** The match's place in its round, from the top of the draw. */
  slot: number;
}

/** Round ids of a draw of `size` sides, first round first. */
export const drawRounds = (size: number): number[] =>
  size === 32 ? [1, 2, 3, 4, 5] : size === 16 ? [2, 3, 4, 5] : size === 8 ? [3, 4, 5] : [5];

/** The tournament type of the slams, the majors whose men's singles go to five sets. */
export const SLAM = 5;

/** Sides in a kind's draw: sixteen singles players (thirty-two at a slam), eight pairs. */
export const drawSize = (kind: number, type: number): number =>
  kind <= 2 ? (type === SLAM ? 32 : 16) : 8;

/** Days of an edition of a type: one a round of its singles; the doubles end with them. */
const editionDays = (type: number) => drawRounds(drawSize(1, type)).length;
/** The longest edition, so a player entered in one is free of every other over it. */
const LONGEST_EDITION = editionDays(SLAM);
/** The same day a calendar year before. */
const yearBefore = (day: number) => {
  const d = new Date(day);
  d.setUTCFullYear(d.getUTCFullYear() - 1);
  return d.getTime();
};

export interface DrawInput {
  seed: number;
  origin: number;
  players: readonly TennisPlayer[];
  leagues: readonly TennisTournament[];
  /** Players who must play a given kind of this year's edition of a tournament. */
  entries: ReadonlyArray<{ player: number; leagueId: number; kind: number }>;
  /** Makes a match of the world (its id, the course's chances, the retirement). */
  match: (fields: Omit<TennisMatch, "id" | "serve" | "hasAnalysis" | "forced">) => TennisMatch;
  /** The side that wins a match when it runs its course. */
  winner: (match: TennisMatch) => 0 | 1;
}

/** Every match of every edition, in the order they were drawn. */
export function makeDraws(input: DrawInput): TennisMatch[] {
  const random = new Random(input.seed ^ 0x7e115);
  const today = Math.floor(input.origin / DAY) * DAY;
  const busy = new Map<number, number[]>();
  const out: TennisMatch[] = [];
  for (const lastYear of [true, false])
    for (const league of input.leagues) {
      const day = today + league.firstDay * DAY;
      const first = lastYear ? yearBefore(day) : day;
      const forced = lastYear ? [] : input.entries.filter((e) => e.leagueId === league.id);
      const kinds = TOUR_KINDS[league.type]!;
      const sides = new Map(
        kinds.map((kind) => [kind, enter(input, random, busy, first, kind, league.type, forced)]),
      );
      out.push(...playEdition(input, league, first, kinds, sides));
    }
  return out;
}

/**
 * The sides of one kind's draw, from players free over the whole edition (a player enters one
 * draw at a time); those who must play it come first.
 */
function enter(
  input: DrawInput,
  random: Random,
  busy: Map<number, number[]>,
  first: number,
  kind: number,
  type: number,
  forced: DrawInput["entries"],
): number[][] {
  const genders = kindGenders(kind);
  const size = drawSize(kind, type);
  // A player's editions do not overlap.
  const free = (id: number) =>
    !(busy.get(id) ?? []).some((day) => Math.abs(day - first) < LONGEST_EDITION * DAY);
  const mustPlay = new Set(input.entries.map((e) => e.player));
  // One pick a tour: a doubles draw of one tour takes two of its players a side.
  const tours = [...new Set(genders)];
  const places = tours.map((gender: Gender) => {
    const own = forced.filter((e) => e.kind === kind).map((e) => e.player);
    const pool = input.players
      .filter((p) => p.gender === gender && !mustPlay.has(p.id) && free(p.id))
      .map((p) => p.id);
    // A seeded shuffle of the free players.
    for (let i = pool.length - 1; i > 0; i--) {
      const j = Math.floor(random.next() * (i + 1));
      [pool[i], pool[j]] = [pool[j]!, pool[i]!];
    }
    const wanted = (size * genders.length) / tours.length;
    const chosen = [
      ...own.filter((id) => input.players.find((p) => p.id === id)?.gender === gender),
    ];
    for (const id of pool) {
      if (chosen.length >= wanted) break;
      chosen.push(id);
    }
    for (const id of chosen) busy.set(id, [...(busy.get(id) ?? []), first]);
    return chosen;
  });
  // Singles: one player a side; doubles of one tour: two of its players; mixed: a man and a woman.
  if (genders.length === 1) return places[0]!.map((id) => [id]);
  if (tours.length === 1)
    return Array.from({ length: size }, (_, k) => [places[0]![2 * k]!, places[0]![2 * k + 1]!]);
  return Array.from({ length: size }, (_, k) => [places[0]![k]!, places[1]![k]!]);
}

/** Plays an edition's draws day by day: round k of each kind on its day, on the courts in turn. */
function playEdition(
  input: DrawInput,
  league: TennisTournament,
  first: number,
  kinds: readonly number[],
  entrants: Map<number, number[][]>,
): TennisMatch[] {
  const season = yearSeason(first);
  const out: TennisMatch[] = [];
  const alive = new Map(entrants);
  const days = editionDays(league.type);
  const sizeOf = (kind: number) => drawSize(kind, league.type);
  for (let day = 0; day < days; day++) {
    // As many courts as spread the day's matches over the day, five or so on each.
    const today = kinds.reduce((sum, kind) => {
      const rounds = drawRounds(sizeOf(kind));
      const k = day - (days - rounds.length);
      return sum + (k < 0 ? 0 : sizeOf(kind) >> (k + 1));
    }, 0);
    const courts = Math.max(1, Math.ceil(today / 5));
    const free = Array.from({ length: courts }, () => first + day * DAY + league.startHour * HOUR);
    const winners = new Map<number, number[][]>();
    for (const kind of kinds) {
      const rounds = drawRounds(sizeOf(kind));
      const round = rounds[day - (days - rounds.length)];
      const sides = alive.get(kind)!;
      if (round === undefined || sides.length < 2) continue;
      const gameCount = league.gameCounts[kind] ?? 3;
      const next: number[][] = [];
      for (let slot = 0; slot * 2 + 1 < sides.length; slot++) {
        const court = free.indexOf(Math.min(...free));
        const kickoff = free[court]!;
        // A court's next match is called once this one is likely over.
        free[court] = kickoff + (gameCount === 5 ? 3 : 1.75) * HOUR;
        const match = input.match({
          leagueId: league.id,
          kickoff,
          type: kind,
          home: sides[slot * 2]!,
          guest: sides[slot * 2 + 1]!,
          gameCount,
          draw: { season, round, slot },
        });
        out.push(match);
        next.push(input.winner(match) === 0 ? match.home : match.guest);
      }
      winners.set(kind, next);
    }
    for (const [kind, next] of winners) alive.set(kind, next);
  }
  return out;
}
