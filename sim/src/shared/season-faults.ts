// What every sport's walk over its database seasons asks of the games a page lists for a
// season: each dated within that season, a season gone by played out over the months its name
// spans, no game listed under two seasons of a competition, and a listed season not empty.
import { seasonStartYear } from "./seasons";

const DAY = 24 * 3_600_000;
/** The longest a league's season gone by goes without a game: a winter break is shorter. */
const LONGEST_PAUSE = 45 * DAY;

/** The state of a game played out, as the pages of every sport mark it. */
const ENDED = -1;

/** A game as a season's page lists it: its id, tip-off or kick-off (ms) and state. */
export interface ListedGame {
  id: number;
  time: number;
  state: number;
}

/**
 * The faults of the games listed for a season ("2025-2026" across the new year, or "2025"), `back`
 * seasons before the one under way, as "`at`: …"; `seen` carries the ids of the competition's
 * other seasons and gets these. A season gone by has every game `over`.
 */
export function listedSeasonFaults(
  at: string,
  season: string,
  back: number,
  games: readonly ListedGame[],
  seen: Set<number>,
  /** Whether a game's state is one it was left in: played out, or called off in some sports. */
  over: (state: number) => boolean = (state) => state === ENDED,
): string[] {
  const startYear = Number(season.slice(0, 4));
  // A season across the new year ("2025-2026") runs from August; one of a year ("2025") is it.
  const yearOf = season.includes("-")
    ? seasonStartYear
    : (t: number) => new Date(t + 8 * 3_600_000).getUTCFullYear();
  const faults = games.length === 0 ? [`${at}: no game`] : [];
  for (const g of games) {
    if (seen.has(g.id)) faults.push(`${at}: game ${g.id} of another season`);
    if (yearOf(g.time) !== startYear)
      faults.push(`${at}: game ${g.id} on ${new Date(g.time).toISOString()}`);
    if (back > 0 && !over(g.state))
      faults.push(`${at}: game ${g.id} of a season gone by in state ${g.state}`);
  }
  for (const g of games) seen.add(g.id);
  return faults;
}

/**
 * The faults of a league's season gone by that does not span the months its name gives: one
 * across the new year with no game on either side of it, or any season a pause of over six
 * weeks between two of its games.
 */
export function pastCalendarFaults(at: string, season: string, games: readonly ListedGame[]) {
  const times = games.map((g) => g.time).sort((a, b) => a - b);
  if (times.length === 0) return [];
  const faults: string[] = [];
  if (season.includes("-")) {
    const newYear = Date.UTC(Number(season.slice(0, 4)) + 1, 0, 1) - 8 * 3_600_000;
    if (times[0]! >= newYear || times.at(-1)! < newYear)
      faults.push(`${at}: played only on one side of the new year`);
  }
  for (let k = 1; k < times.length; k++)
    if (times[k]! - times[k - 1]! > LONGEST_PAUSE) {
      const [from, to] = [times[k - 1]!, times[k]!].map((t) => new Date(t).toISOString());
      faults.push(`${at}: no game from ${from} to ${to}`);
    }
  return faults;
}
