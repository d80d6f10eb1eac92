// Seasons as the servers spell them, read off the world clock, so a stand-in started on any date
// serves the season its matches are played in.

const HOUR = 3_600_000;

/**
 * The `count` seasons of a league playing across the new year ("2026-2027"), newest first: the
 * one under way at `now` (UTC+8, as the servers count) first. A season starts in August.
 */
export function crossYearSeasons(now: number, count: number): string[] {
  const d = new Date(now + 8 * HOUR);
  const first = d.getUTCMonth() >= 7 ? d.getUTCFullYear() : d.getUTCFullYear() - 1;
  return Array.from({ length: count }, (_, k) => `${first - k}-${first - k + 1}`);
}
