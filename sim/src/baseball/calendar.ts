// A baseball league's calendar: every team plays one game a day, in three-game series against
// each other team in turn, home and away by turns; now and then a pair plays a doubleheader, its
// second game thirty minutes after the first one ends. The league's games start in the evening
// of its own time zone, a few minutes apart.
import { hash01 } from "../shared/random";
import { seasonStartYear } from "../shared/seasons";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** The servers count days in UTC+8. */
const UTC8 = 8 * HOUR;
/** How far the stand-in's calendar reaches past its clock's start. */
const DAYS_AHEAD = 6;

export interface CalendarGame {
  leagueId: number;
  kickoff: number;
  homeTeamId: number;
  guestTeamId: number;
  /** What the game's course is drawn from (its first id: an id may be given to it later). */
  draw: number;
  /** The second game of a doubleheader. */
  doubleheader?: boolean;
}

const pad = (n: number) => String(n).padStart(2, "0");

/** "2026-12" for a time, in UTC+8 as the servers write. */
export const monthOf = (ms: number): string => {
  const d = new Date(ms + UTC8);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}`;
};

/**
 * The regular season's months of the season under way at `now` (`back` 0): three months before
 * the clock's, its own and the next; or of one gone by: September of the year it began to the
 * next January, across the new year as its name.
 */
export function seasonMonths(now: number, back = 0): string[] {
  const d = new Date(now + UTC8);
  const first =
    back === 0
      ? Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - 3, 1)
      : Date.UTC(seasonStartYear(now) - back, 8, 1);
  return Array.from({ length: 5 }, (_, i) => {
    const m = new Date(first);
    m.setUTCMonth(m.getUTCMonth() + i);
    return `${m.getUTCFullYear()}-${pad(m.getUTCMonth() + 1)}`;
  });
}

/** The day number (UTC+8) of a time, and the time a day number starts. */
export const dayOf = (ms: number) => Math.floor((ms + UTC8) / DAY);
export const dayStart = (day: number) => day * DAY - UTC8;

const monthStart = (month: string) => {
  const [y, m] = month.split("-").map(Number) as [number, number];
  return Date.UTC(y, m - 1, 1) - UTC8;
};

/**
 * The days a season's games are played on: from its first month's first day to a week past
 * `now` for the season under way; the whole of the months for one before.
 */
export function seasonDays(now: number, back: number): { first: number; last: number } {
  const months = seasonMonths(now, back);
  const first = dayOf(monthStart(months[0]!));
  if (back === 0) return { first, last: dayOf(now) + DAYS_AHEAD };
  const [y, m] = months[4]!.split("-").map(Number) as [number, number];
  return { first, last: dayOf(Date.UTC(y, m, 1) - UTC8) - 1 };
}

/** Team indexes (0 to 9) meeting in round `r` (0 to 8): the circle method, index 9 fixed. */
function pairings(r: number): [number, number][] {
  const pairs: [number, number][] = [[9, r]];
  for (let k = 1; k <= 4; k++) pairs.push([(r + k) % 9, (r - k + 9) % 9]);
  return pairs;
}

/**
 * The games of a ten-team league over `days`, with draws numbered from `firstDraw`; `endOf`
 * tells when a game drawn so and started then ends, for a doubleheader's second game.
 */
export function leagueCalendar(
  leagueId: number,
  teamIds: readonly number[],
  days: { first: number; last: number },
  seed: number,
  firstDraw: number,
  endOf: (draw: number, kickoff: number) => number,
): CalendarGame[] {
  const games: CalendarGame[] = [];
  let draw = firstDraw;
  // The league's first pitch of the day, three hours after the one before it, so that play goes
  // round the clock (the leagues are far apart), each day's games ending before midnight.
  const evening = ((leagueId - 1) * 3 + 0.5) * HOUR;
  for (let day = days.first; day <= days.last; day++) {
    const index = day - days.first;
    const series = Math.floor(index / 3);
    const round = series % 9;
    pairings(round).forEach(([a, b], k) => {
      // The lower index hosts in even series, the higher in odd ones: as nine series make a
      // round of the league, each pair's next series is at the other side's ground.
      const [low, high] = a < b ? [a, b] : [b, a];
      const [home, guest] = series % 2 === 0 ? [low, high] : [high, low];
      const kickoff =
        dayStart(day) +
        evening +
        k * 20 * MINUTE +
        Math.floor(hash01(leagueId, day, k, seed) * 4) * 5 * MINUTE;
      const game: CalendarGame = {
        leagueId,
        kickoff,
        homeTeamId: teamIds[home]!,
        guestTeamId: teamIds[guest]!,
        draw: draw++,
      };
      games.push(game);
      if (k === 0 && hash01(leagueId, day, seed, 9) < 0.08) {
        const after = endOf(game.draw, kickoff) + 30 * MINUTE;
        const second = Math.ceil(after / (5 * MINUTE)) * 5 * MINUTE;
        // Both games of a doubleheader are the day's.
        if (second + 5 * HOUR < dayStart(day + 1))
          games.push({ ...game, kickoff: second, draw: draw++, doubleheader: true });
      }
    });
  }
  return games;
}
