// A football league's table of the season so far, one source for every page that shows it (the
// league database, the match analysis, the team pages and the ranks beside the names in the
// lists): the results of the season's matches played out by the clock, ranked by points (after
// any deduction), goal difference and goals scored. The season before is played out, each side's
// record drawn from its strength and its id.

import { hash01 } from "../shared/random";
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

/** Matches each side played in a whole season before this one. */
const PLAYED_OUT = 22;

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

/** The rows of the season under way from the matches played out at `at`, unranked. */
function seasonRows(world: FootballWorld, leagueId: number, teamIds: number[], at: number) {
  const rows = new Map(
    teamIds.map((teamId) => [
      teamId,
      {
        teamId,
        rank: 0,
        deduction: deductionOf(teamId),
        total: emptyRecord(),
        home: emptyRecord(),
        away: emptyRecord(),
        half: emptyRecord(),
      },
    ]),
  );
  const played = (m: SimMatch) => world.state(m, at);
  // A cup's table is of its league phase; its knockout rounds are still unmade while drawn.
  for (const m of world.seasonOf(leagueId).flat()) {
    if (!m || m.knockout) continue;
    const s = played(m);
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

function recordOf(teamId: number, strength: number, played: number, salt: number): Record {
  const form = Math.min(0.9, Math.max(0.1, strength * 0.7 + hash01(teamId, salt, 1) * 0.3));
  const win = Math.round(played * form * 0.75);
  const draw = Math.min(
    played - win,
    Math.round((played - win) * (0.25 + hash01(teamId, salt, 2) * 0.3)),
  );
  const loss = played - win - draw;
  const goalsFor = win * 2 + draw + Math.round(hash01(teamId, salt, 3) * 6);
  const goalsAgainst = loss * 2 + draw + Math.round(hash01(teamId, salt, 4) * 6);
  return { played, win, draw, loss, goalsFor, goalsAgainst };
}

/** The record split over the home and the away matches, each part a record of its own. */
function split(r: Record): [Record, Record] {
  const homePlayed = Math.ceil(r.played / 2);
  const awayPlayed = r.played - homePlayed;
  const homeWin = Math.min(homePlayed, Math.ceil(r.win * 0.6));
  const awayWin = r.win - homeWin;
  // The draws half and half, as far as each part's matches left over allow.
  let homeDraw = Math.min(homePlayed - homeWin, Math.ceil(r.draw / 2));
  let awayDraw = r.draw - homeDraw;
  const over = awayDraw - (awayPlayed - awayWin);
  if (over > 0) [homeDraw, awayDraw] = [homeDraw + over, awayDraw - over];
  const homeFor = Math.ceil(r.goalsFor * 0.55);
  const homeAgainst = Math.floor(r.goalsAgainst * 0.45);
  const home = {
    played: homePlayed,
    win: homeWin,
    draw: homeDraw,
    loss: homePlayed - homeWin - homeDraw,
    goalsFor: homeFor,
    goalsAgainst: homeAgainst,
  };
  const away = {
    played: awayPlayed,
    win: awayWin,
    draw: awayDraw,
    loss: awayPlayed - awayWin - awayDraw,
    goalsFor: r.goalsFor - homeFor,
    goalsAgainst: r.goalsAgainst - homeAgainst,
  };
  return [home, away];
}

/** The first halves: fewer decided, fewer goals. */
function halfOf(r: Record): Record {
  const win = Math.floor(r.win * 0.6);
  const loss = Math.floor(r.loss * 0.6);
  return {
    played: r.played,
    win,
    draw: r.played - win - loss,
    loss,
    goalsFor: Math.floor(r.goalsFor * 0.45),
    goalsAgainst: Math.floor(r.goalsAgainst * 0.45),
  };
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
 * or of the one before (`back` 1, played out).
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
  // The table at the start is kept (the ranks beside the names); later ones follow the clock.
  const key = `${leagueId}:${back}`;
  const keep = back > 0 || at === world.origin;
  const cached = keep ? byLeague.get(key) : undefined;
  if (cached) return cached;
  const league = world.league(leagueId);
  const teamIds = league?.teamIds ?? [];
  const rows =
    back === 0
      ? seasonRows(world, leagueId, teamIds, at)
      : teamIds.map((teamId) => {
          const total = recordOf(teamId, world.team(teamId).strength, PLAYED_OUT, 17 + back);
          const [home, away] = split(total);
          return { teamId, rank: 0, deduction: 0, total, home, away, half: halfOf(total) };
        });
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
