// The basketball database's schedule feeds, written from their record layouts: sections "$$",
// records "!", fields "^"; playoff series "|".
import type { BasketballMatch, BasketballWorld } from "../basketball/world";
import { seasonStartYear } from "../shared/seasons";
import {
  type BasketballDatabaseWorld,
  type DatabaseLeague,
  DEFAULT_ROUND,
  PLAYOFF_ROUNDS,
  zh,
} from "./database-world";

const DAY = 86_400_000;
const UTC8 = 8 * 3_600_000;

/** A time as the feeds write it: yyyyMMddHHmmss at UTC+8. */
export function feedTime(ms: number): string {
  return new Date(ms + UTC8).toISOString().replace(/\D/g, "").slice(0, 14);
}

/** The month text of a time at UTC+8 ("2026-12"). */
export const monthOf = (ms: number) => new Date(ms + UTC8).toISOString().slice(0, 7);

const match = (
  time: number,
  state: number,
  home: string,
  guest: string,
  hs: number,
  gs: number,
  id: number,
) => [feedTime(time), state, home, guest, hs, gs, id].join("^");

/** A game of the world as a schedule row at `now`. */
function gameRow(world: BasketballWorld, m: BasketballMatch, now: number) {
  const state = world.state(m, now);
  return {
    time: m.kickoff,
    state: state.status,
    home: m.homeTeamId,
    guest: m.guestTeamId,
    hs: state.homeScore ?? 0,
    gs: state.guestScore ?? 0,
    id: m.id,
  };
}

export interface ScheduleQuery {
  kind?: number;
  month?: string;
  pid?: number;
}

/** Ids of matches only the database lists (past days, playoffs, preseason). */
export const archiveMatchId = (leagueId: number, k: number) => 8_000_000 + leagueId * 1000 + k;

/** The three season periods, the asked one marked. */
const periodsOf = (kind: number) => [1, 2, 3].map((p) => `${p}^${p === kind ? 1 : 0}`).join("!");

/** The fixtures of a league without seasons: the asked period, with no month, round or match. */
export const emptyScheduleFeed = (q: ScheduleQuery): string =>
  [periodsOf(q.kind ?? 1), "", ""].join("$$");

export function scheduleFeed(
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  language: number,
  now: number,
  q: ScheduleQuery,
): string {
  const world: BasketballWorld = db.world;
  const name = (id: number) => db.teamName(id, language);
  const teams = l.teamIds;
  const kind = q.kind ?? 1;
  const periods = periodsOf(kind);
  if (kind === 2) {
    const pid = PLAYOFF_ROUNDS.some((r) => r.id === q.pid) ? q.pid! : DEFAULT_ROUND;
    const rounds = PLAYOFF_ROUNDS.map(
      (r) => `${r.id}^${zh(language) ? r.zh : r.en}^x^${r.id === pid ? 1 : 0}`,
    ).join("!");
    const base = now - 10 * DAY + (pid - 11) * 3 * DAY;
    const id = (k: number) => archiveMatchId(l.id, 500 + pid * 20 + k);
    const series = [
      // 3-1 after four finished games.
      [
        `${name(teams[0]!)}^${name(teams[7]!)}^3^1`,
        ...[0, 1, 2, 3].map((k) =>
          match(
            base + k * DAY,
            -1,
            name(teams[k % 2 ? 7 : 0]!),
            name(teams[k % 2 ? 0 : 7]!),
            k === 2 ? 95 : 104,
            k === 2 ? 99 : 97,
            id(k),
          ),
        ),
      ].join("!"),
      [
        `${name(teams[1]!)}^${name(teams[6]!)}^2^2`,
        match(base + DAY, -1, name(teams[1]!), name(teams[6]!), 90, 90, id(4)),
        match(now + DAY, 0, name(teams[6]!), name(teams[1]!), 0, 0, id(5)),
      ].join("!"),
      // A series without its first team's name: no header.
      [
        `^${name(teams[5]!)}^0^0`,
        match(now + 2 * DAY, 0, name(teams[2]!), name(teams[5]!), 0, 0, id(6)),
      ].join("!"),
    ].join("|");
    return [periods, rounds, series].join("$$");
  }
  if (kind === 3) {
    // September and October of the year the season under way began.
    const year = seasonStartYear(now);
    const months = [`${year}-09`, `${year}-10`];
    const month = months.includes(q.month ?? "") ? q.month! : months[1]!;
    const start = Date.UTC(year, month === months[0] ? 8 : 9, 12, 3);
    const rows = [0, 1, 2].map((k) =>
      match(
        start + k * DAY,
        -1,
        name(teams[k]!),
        name(teams[k + 3]!),
        80 + k,
        78,
        archiveMatchId(l.id, 300 + k),
      ),
    );
    return [
      periods,
      months.map((m) => `${m}^${m === month ? 1 : 0}`).join("!"),
      rows.join("!"),
    ].join("$$");
  }
  // Regular season: three months around now, the current one shown unless another is asked.
  const months = [-1, 0, 1].map((k) => monthOf(now + k * 30 * DAY));
  const month = months.includes(q.month ?? "") ? q.month! : months[1]!;
  // Finished days: two of the previous month and three just before now.
  const [py, pm] = months[0]!.split("-").map(Number) as [number, number];
  const own = world.matches.filter((m) => m.leagueId === l.id);
  // The world's leagues list their own games alone; a competition only the database holds has
  // finished days of its own.
  const pastDays =
    own.length > 0
      ? []
      : [
          Date.UTC(py, pm - 1, 10, 4),
          Date.UTC(py, pm - 1, 20, 4),
          ...[5, 4, 3].map((d) => now - d * DAY),
        ];
  const past = pastDays.flatMap((day, d) =>
    [0, 1].map((k) => {
      const home = teams[(d * 2 + k) % teams.length]!;
      const guest = teams[(d * 2 + k + 3) % teams.length]!;
      return {
        time: day + k * 2 * 3_600_000,
        state: -1,
        home,
        guest,
        hs: 100 + d + k,
        gs: 96 + d * 3,
        id: archiveMatchId(l.id, d * 2 + k),
      };
    }),
  );
  const live = own.map((m) => gameRow(world, m, now));
  const rows = [...past, ...live]
    .filter((r) => monthOf(r.time) === month)
    .sort((a, b) => a.time - b.time)
    .map((r) => match(r.time, r.state, name(r.home), name(r.guest), r.hs, r.gs, r.id));
  return [periods, months.map((m) => `${m}^${m === month ? 1 : 0}`).join("!"), rows.join("!")].join(
    "$$",
  );
}

/**
 * The fixtures of a season gone by, `back` seasons before the one under way: its regular season
 * month by month, the last month shown unless another is asked. Its play-offs and preseason
 * answer as a season without them.
 */
export function pastScheduleFeed(
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  language: number,
  now: number,
  back: number,
  q: ScheduleQuery,
): string {
  if ((q.kind ?? 1) !== 1) return emptyScheduleFeed(q);
  const games = db.pastGames(l, back);
  const months = [...new Set(games.map((m) => monthOf(m.kickoff)))];
  const month = months.includes(q.month ?? "") ? q.month! : months.at(-1);
  const rows = games
    .filter((m) => monthOf(m.kickoff) === month)
    .map((m) => gameRow(db.world, m, now))
    .map((r) =>
      match(
        r.time,
        r.state,
        db.teamName(r.home, language),
        db.teamName(r.guest, language),
        r.hs,
        r.gs,
        r.id,
      ),
    );
  return [
    periodsOf(1),
    months.map((m) => `${m}^${m === month ? 1 : 0}`).join("!"),
    rows.join("!"),
  ].join("$$");
}

/** The fixtures of a listed season as asked; none for a season not listed. */
export function seasonScheduleFeed(
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  language: number,
  season: string | null,
  now: number,
  q: ScheduleQuery,
): string | undefined {
  const back = db.seasonBack(season);
  if (back === undefined) return undefined;
  return back > 0
    ? pastScheduleFeed(db, l, language, now, back, q)
    : scheduleFeed(db, l, language, now, q);
}
