// What every sport's walk over its database seasons asks of the games a page lists for a
// season: each dated within that season, a season gone by played out, no game listed under two
// seasons of a competition, and a listed season not empty.
import { seasonStartYear } from "./seasons";

/** The state of a game played out, as the pages of every sport mark it. */
const ENDED = -1;

/** A game as a season's page lists it: its id, tip-off or kick-off (ms) and state. */
export interface ListedGame {
  id: number;
  time: number;
  state: number;
}

/**
 * The faults of the games listed for a season across the new year ("2025-2026"), `back`
 * seasons before the one under way, as "`at`: …"; `seen` carries the ids of the competition's
 * other seasons and gets these.
 */
export function listedSeasonFaults(
  at: string,
  season: string,
  back: number,
  games: readonly ListedGame[],
  seen: Set<number>,
): string[] {
  const startYear = Number(season.slice(0, 4));
  const faults = games.length === 0 ? [`${at}: no game`] : [];
  for (const g of games) {
    if (seen.has(g.id)) faults.push(`${at}: game ${g.id} of another season`);
    if (seasonStartYear(g.time) !== startYear)
      faults.push(`${at}: game ${g.id} on ${new Date(g.time).toISOString()}`);
    if (back > 0 && g.state !== ENDED)
      faults.push(`${at}: game ${g.id} of a season gone by in state ${g.state}`);
  }
  for (const g of games) seen.add(g.id);
  return faults;
}
