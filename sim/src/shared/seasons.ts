// Seasons as the servers spell them, read off the world clock, so a stand-in started on any date
// serves the season its matches are played in.

const HOUR = 3_600_000;

/**
 * The `count` seasons of a league playing across the new year ("2026-2027"), newest first: the
 * one under way at `now` (UTC+8, as the servers count) first. A season starts in August.
 */
export function crossYearSeasons(now: number, count: number): string[] {
  const first = seasonStartYear(now);
  return Array.from({ length: count }, (_, k) => `${first - k}-${first - k + 1}`);
}

/** The year the season across the new year under way at `now` began in (UTC+8). */
export function seasonStartYear(now: number): number {
  const d = new Date(now + 8 * HOUR);
  return d.getUTCMonth() >= 7 ? d.getUTCFullYear() : d.getUTCFullYear() - 1;
}

/** The season across the new year ("2026-2027") under way at `now`, or the one `back` before. */
export function splitSeason(now: number, back = 0): string {
  return crossYearSeasons(now, back + 1)[back]!;
}

/** A season of one half-year at `now`, spring (January to July) or autumn ("2026 Autumn"). */
export function halfYearSeason(now: number): string {
  const d = new Date(now + 8 * HOUR);
  return `${d.getUTCFullYear()} ${d.getUTCMonth() >= 7 ? "Autumn" : "Spring"}`;
}

/** A season of one calendar year at `now` (UTC+8, as the servers count): "2026". */
export function yearSeason(now: number): string {
  return String(new Date(now + 8 * HOUR).getUTCFullYear());
}

const DAY = 24 * HOUR;

/**
 * The days of a season gone by, as its name spans them (UTC midnights): one across the new year
 * from the second week of August of the year it began to mid-May of the next; one of a calendar
 * year from March to November.
 */
export function pastSeasonWindow(season: { startYear: number; crossYear: boolean }): {
  first: number;
  last: number;
} {
  const { startYear, crossYear } = season;
  return crossYear
    ? { first: Date.UTC(startYear, 7, 8), last: Date.UTC(startYear + 1, 4, 15) }
    : { first: Date.UTC(startYear, 2, 1), last: Date.UTC(startYear, 10, 30) };
}

/**
 * Whole days from one round of a season gone by to the next, so that its `rounds` rounds fill
 * its window as a season under way fills its months, its last round before the window's end.
 */
export function pastRoundGap(rounds: number, window: { first: number; last: number }): number {
  const days = Math.floor((window.last - window.first) / DAY);
  return rounds <= 1 ? days : Math.max(1, Math.floor(days / (rounds - 1))) * DAY;
}
