// A basketball league's calendar: rounds on some days and not others, every side once a round,
// tip-offs on the hour and the half hour of the league's evening slot. On the showcase day a
// league plays round 0 from a quarter hour shortly before the clock's start, and rests the day
// before or after where that would bring its games too near that day's.
import { hash01 } from "../shared/random";
import { roundPairs } from "../shared/round-robin";

export const DAY = 86_400_000;
const HOUR = 3_600_000;
/** Minutes between the tip-offs of one round's games. */
const SLOT_MINUTES = 30;
/** The share of days a league plays a round on. */
const PLAY_SHARE = 0.62;

/**
 * The first tip-off hour (UTC) of each league's round: spread over the day, each round's games
 * inside one date at UTC+8 (none starting at 14 or 15 UTC runs over its midnight).
 */
const FIRST_HOURS = [11, 13, 1, 17, 19, 9, 7, 23, 3, 5, 21, 16];

export interface Fixture {
  home: number;
  guest: number;
  kickoff: number;
  /** The round's day (a UTC day number) and the game's place in it. */
  day: number;
  slot: number;
  round: number;
}

/** The UTC day a league's showcase round falls on: its slot of the day at or just before `at`. */
export function showcaseDay(leagueId: number, at: number): number {
  return Math.floor((at - firstHour(leagueId) * HOUR + 2 * HOUR) / DAY);
}

const firstHour = (leagueId: number) => FIRST_HOURS[(leagueId - 1) % FIRST_HOURS.length]!;

/** The least time between two games of a team. */
export const LEAST_REST = 20 * HOUR;
/**
 * The first tip-off of a showcase round: the `rank`-th showcase league's a quarter hour further
 * back than the one before it, from a quarter hour before the origin's quarter, so that across
 * the showcase the games under way at the origin are at different points of their course.
 */
export function showcaseStart(rank: number, origin: number): number {
  const quarter = 15 * 60_000;
  return (Math.floor(origin / quarter) - 1 - rank) * quarter;
}

/**
 * The fixtures of a league of `teams` over the days [firstDay, lastDay], round by round; the
 * showcase day (the one whose games are moved near `origin`) plays round 0.
 */
export function leagueFixtures(
  seed: number,
  leagueId: number,
  teams: readonly number[],
  firstDay: number,
  lastDay: number,
  showcase: { day: number; origin: number; rank: number } | undefined,
): Fixture[] {
  const first = (day: number) =>
    day === showcase?.day
      ? showcaseStart(showcase.rank, showcase.origin)
      : day * DAY + firstHour(leagueId) * HOUR;
  const last = (day: number) => first(day) + 3 * SLOT_MINUTES * 60_000;
  const rests = (day: number) => {
    if (!showcase) return false;
    if (day === showcase.day + 1) return first(day) - last(showcase.day) < LEAST_REST;
    if (day === showcase.day - 1) return first(showcase.day) - last(day) < LEAST_REST;
    return false;
  };
  // The showcase's league plays the next day too where it may, so its next round is in sight.
  const plays = (day: number) =>
    day === showcase?.day ||
    (!rests(day) &&
      (day === (showcase?.day ?? 0) + 1 || hash01(seed, leagueId, day, 0x1d) < PLAY_SHARE));
  // No side plays three days running.
  const days: number[] = [];
  for (let day = firstDay; day <= lastDay; day++) {
    const third = days.at(-1) === day - 1 && days.at(-2) === day - 2;
    if (plays(day) && (!third || day === showcase?.day)) days.push(day);
  }
  const zero = showcase === undefined ? 0 : days.indexOf(showcase.day);
  const out: Fixture[] = [];
  for (const [k, day] of days.entries()) {
    const round = k - zero;
    const pairs = roundPairs(teams.length, round);
    // Which pair plays first turns from round to round.
    const turn = Math.floor(hash01(seed, leagueId, day, 0x2e) * pairs.length);
    pairs.forEach(([a, b], p) => {
      const slot = (p + turn) % pairs.length;
      out.push({
        home: teams[a]!,
        guest: teams[b]!,
        kickoff: first(day) + slot * SLOT_MINUTES * 60_000,
        day,
        slot,
        round,
      });
    });
  }
  return out;
}
