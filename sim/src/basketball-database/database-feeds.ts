// The basketball database's text feeds, written from their record layouts: sections "$$",
// records "!", fields "^"; playoff series "|"; the statistics feeds' first section uses "^"
// between records and "," between fields, with true/false flags.
import type { BasketballWorld } from "../basketball/world";
import { nameIn } from "../shared/languages";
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
    const months = ["2026-09", "2026-10"];
    const month = months.includes(q.month ?? "") ? q.month! : months[1]!;
    const start = Date.UTC(2026, month === months[0] ? 8 : 9, 12, 3);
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
  const live = own.map((m) => {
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
  });
  const rows = [...past, ...live]
    .filter((r) => monthOf(r.time) === month)
    .sort((a, b) => a.time - b.time)
    .map((r) => match(r.time, r.state, name(r.home), name(r.guest), r.hs, r.gs, r.id));
  return [periods, months.map((m) => `${m}^${m === month ? 1 : 0}`).join("!"), rows.join("!")].join(
    "$$",
  );
}

/** Section 0 of the statistics feeds. */
const statisticsPeriods = (kind: number | undefined) =>
  [1, 2].map((p) => `${p},${p === (kind ?? 1) ? "true" : "false"}`).join("^");

const TITLES: Record<number, readonly string[]> = {
  1: ["Player", "Team", "GP", "PTS", "MIN", "FGA", "PPG"],
  5: ["Player", "Team", "GP", "MIN", "OREB", "REB", "RPG"],
};

export function playerTechnicFeed(
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  language: number,
  type: number,
  kind: number | undefined,
): string {
  const titles = TITLES[type] ?? ["Player", "Team", "GP", `T${type}`, "V4", "V5", "V6"];
  const players = l.teamIds.flatMap((teamId) =>
    [0, 1].map((k) => ({ ...db.world.player(teamId, k), teamId })),
  );
  const rows = players.map((p, n) => {
    const base = 30 - n * 0.7 + type;
    return [
      nameIn(p.names, language),
      db.teamName(p.teamId, language),
      String(60 - n),
      (base * 60).toFixed(0),
      (base + 4).toFixed(1),
      (base / 2).toFixed(1),
      base.toFixed(1),
    ].join("^");
  });
  const ids = players.map((p) => `${p.id}^${p.teamId}`).join("!");
  return [statisticsPeriods(kind), [titles.join("^"), ...rows].join("!"), ids].join("$$");
}

export function teamCountFeed(
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  language: number,
  kind: number | undefined,
): string {
  const rows = l.teamIds.map((teamId, k) => {
    // Matches played and points per game run against each other, so sorting by either shows.
    const texts = [
      db.teamName(teamId, language),
      String(70 + ((k * 5) % 11)),
      (118.4 - k * 2.1).toFixed(1),
      (101.2 + k).toFixed(1),
      "0",
      "0",
      "0",
      (40 + ((k * 3) % 7)).toFixed(1),
      (20 + k * 0.8).toFixed(1),
      "0",
      "0",
      "0",
      "0",
      String(teamId),
    ];
    return texts.join("^");
  });
  return [statisticsPeriods(kind), rows.join("!")].join("$$");
}
