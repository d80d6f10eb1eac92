// A football league's table of the season so far, one source for every page that shows it (the
// league database, the match analysis, the team pages and the ranks beside the names in the
// lists): the results of the season's matches played out by the clock, ranked by points (after
// any deduction), goal difference and goals scored. A season gone by is the results of its own
// matches, all played out.

import { type FootballWorld, type SimMatch, Status } from "./world";

/** A side's record over some of its matches. */
export interface Record {
  played: number;
  win: number;
  draw: number;
  loss: number;
  goalsFor: number;
  goalsAgainst: number;
}

export interface TableRow {
  teamId: number;
  rank: number;
  /** Points taken off the side this season. */
  deduction: number;
  total: Record;
  home: Record;
  away: Record;
  /** The record of the first halves' scores. */
  half: Record;
}

/** Points of a record, less the deduction. */
export const pointsOf = (r: Record, deduction = 0): number => r.win * 3 + r.draw - deduction;

/** Points taken off a side this season: every seventh team loses two. */
export const deductionOf = (teamId: number): number => (teamId % 7 === 0 ? 2 : 0);

/** A record of no match. */
export const emptyRecord = (): Record => ({
  played: 0,
  win: 0,
  draw: 0,
  loss: 0,
  goalsFor: 0,
  goalsAgainst: 0,
});

/** Adds a result to a side's record. */
export function addResult(r: Record, own: number, other: number): void {
  r.played++;
  if (own > other) r.win++;
  else if (own === other) r.draw++;
  else r.loss++;
  r.goalsFor += own;
  r.goalsAgainst += other;
}

/** The rows of `matches`' results played out at `at`, unranked; `deductions` off this season's. */
function rowsOf(
  world: FootballWorld,
  teamIds: readonly number[],
  matches: readonly (SimMatch | undefined)[],
  at: number,
  deductions: boolean,
) {
  const rows = new Map(
    teamIds.map((teamId) => [
      teamId,
      {
        teamId,
        rank: 0,
        deduction: deductions ? deductionOf(teamId) : 0,
        total: emptyRecord(),
        home: emptyRecord(),
        away: emptyRecord(),
        half: emptyRecord(),
      },
    ]),
  );
  // A cup's table is of its league phase; its knockout rounds are still unmade while drawn.
  for (const m of matches) {
    if (!m || m.knockout) continue;
    const s = world.state(m, at);
    if (s.status !== Status.end) continue;
    const [h, g] = [s.homeScore ?? 0, s.guestScore ?? 0];
    const [hh, gh] = [s.homeHalf ?? 0, s.guestHalf ?? 0];
    const home = rows.get(m.homeTeamId);
    const guest = rows.get(m.guestTeamId);
    if (home) {
      addResult(home.total, h, g);
      addResult(home.home, h, g);
      addResult(home.half, hh, gh);
    }
    if (guest) {
      addResult(guest.total, g, h);
      addResult(guest.away, g, h);
      addResult(guest.half, gh, hh);
    }
  }
  return [...rows.values()];
}

/** The teams ranked by the results of `matches` played out at `at`: a league phase gone by. */
export function rankedBy(
  world: FootballWorld,
  teamIds: readonly number[],
  matches: readonly SimMatch[],
  at = world.origin,
): number[] {
  return rankRows(
    rowsOf(world, teamIds, matches, at, false),
    (r) => r.total,
    () => 0,
  ).map((r) => r.teamId);
}

/** Ranks rows by points, then goal difference, then goals scored (then id, for a stable order). */
export function rankRows<T extends { teamId: number }>(
  rows: T[],
  recordOf: (row: T) => Record,
  deduction: (row: T) => number,
): T[] {
  const key = (row: T) => {
    const r = recordOf(row);
    return [pointsOf(r, deduction(row)), r.goalsFor - r.goalsAgainst, r.goalsFor];
  };
  return rows.sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    for (let k = 0; k < 3; k++) if (x[k] !== y[k]) return y[k]! - x[k]!;
    return a.teamId - b.teamId;
  });
}

const tables = new WeakMap<FootballWorld, Map<string, TableRow[]>>();

/**
 * The table of a league, ranked: of the season under way as the clock stands at `at` (`back` 0),
 * or of one gone by (`back` seasons before, played out, or as it stood at an earlier `at`).
 */
export function leagueTable(
  world: FootballWorld,
  leagueId: number,
  back = 0,
  at = world.origin,
): TableRow[] {
  let byLeague = tables.get(world);
  if (!byLeague) {
    byLeague = new Map();
    tables.set(world, byLeague);
  }
  // The table at the start is kept (the ranks beside the names); later ones follow the clock. A
  // season gone by is played out by the start; before then it stands as at `at`.
  const asOf = back > 0 ? Math.min(at, world.origin) : at;
  const key = `${leagueId}:${back}`;
  const keep = asOf === world.origin;
  const cached = keep ? byLeague.get(key) : undefined;
  if (cached) return cached;
  const league = world.league(leagueId);
  const teamIds = league?.teamIds ?? [];
  // A season gone by is played out at the start, its deductions long served.
  const matches = world.seasonOf(leagueId, back).flat();
  const rows = rowsOf(world, teamIds, matches, asOf, back === 0);
  rankRows(
    rows,
    (r) => r.total,
    (r) => r.deduction,
  ).forEach((row, i) => {
    row.rank = i + 1;
  });
  if (keep) byLeague.set(key, rows);
  return rows;
}

/** A side's row in its league's table of the season under way. */
export function tableRowOf(world: FootballWorld, leagueId: number, teamId: number, at?: number) {
  return leagueTable(world, leagueId, 0, at).find((r) => r.teamId === teamId);
}

/** The part of a record a table is made of. */
export type TablePart = "total" | "home" | "away" | "half";

/** The league's table over one part of the records (home matches only, first halves, …), ranked. */
export function partTable(
  world: FootballWorld,
  leagueId: number,
  part: TablePart,
  back = 0,
  at?: number,
) {
  const rows = leagueTable(world, leagueId, back, at).map((row) => ({
    teamId: row.teamId,
    record: row[part],
    // A deduction counts against the whole season's table only.
    deduction: part === "total" ? row.deduction : 0,
  }));
  return rankRows(
    rows,
    (r) => r.record,
    (r) => r.deduction,
  ).map((r, i) => ({ ...r, rank: i + 1 }));
}
