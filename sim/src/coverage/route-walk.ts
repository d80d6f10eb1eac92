// Test helper: every GET route of the stand-in asked as a client would, for a spread of a
// world's matches, leagues, teams and players, with every id parameter the routes read. The
// reply-coverage and reader-script walks share it; each reads what it wants of the replies.
import { FEATURE_LEAGUE, PLAYOFF_SUB } from "../database/database-messages";
import type { SimHostName } from "../hosts";
import type { SimRoutes } from "../routes";
import { idPath12, idPath22 } from "../shared/id-path";

export interface Pool {
  matches: number[];
  teams: number[];
  leagues: number[];
  players: number[];
}

/** A spread of a world: every `step`-th match, its teams, leagues and players. */
export function spread(
  matches: ReadonlyArray<{
    id: number;
    leagueId: number;
    homeTeamId?: number;
    guestTeamId?: number;
  }>,
  leagues: ReadonlyArray<{ id: number }>,
  count = 14,
): Pool {
  const step = Math.max(1, Math.floor(matches.length / count));
  const picked = matches.filter((_, i) => i % step === 0).slice(0, count);
  const teams = picked.flatMap((m) => [m.homeTeamId, m.guestTeamId]).filter((t) => t != null);
  return {
    matches: picked.map((m) => m.id),
    teams: [...new Set(teams as number[])].slice(0, 8),
    leagues: [...new Set([...picked.map((m) => m.leagueId), ...leagues.map((l) => l.id)])].slice(
      0,
      10,
    ),
    players: (teams as number[]).slice(0, 4).flatMap((t) => [t * 100 + 1, t * 100 + 9]),
  };
}

/** The community's ids: its first topics, its groups, the accounts and a seeded member. */
export const COMMUNITY_POOL: Pool = {
  matches: [...Array.from({ length: 24 }, (_, i) => i + 1), 31, 32, 33, 501, 502, 503, 1001],
  teams: [],
  leagues: [],
  players: [1001, 1002, 1003, 1004, 501, 502],
};

const DAY = 86_400_000;
export const SEASONS = ["2024-2025", "2026-2027", "2025-2026", "2026", "2025", "2023-2024"];

/** Which readers a walk asks as, and the world time its lists ask around. */
export interface WalkReaders {
  /** Content language numbers, taken in turn by the queries and as path folders. */
  languages: readonly number[];
  /** The language folders of the feeds' paths ("en", "big", "hk" …). */
  folders: readonly string[];
  start: number;
}

/** The paths a route's pattern accepts for one id: language folders and shard layouts tried. */
export function pathsFor(pattern: RegExp, id: number, readers: WalkReaders): string[] {
  const literal = /^(?:[^[\\(\\+*?.]|\\[/.-])*/.exec(pattern.source.replace(/^\^/, ""))?.[0] ?? "";
  const prefix = literal.replace(/\\(.)/g, "$1").replace(/\/$/, "");
  if (prefix === pattern.source.replace(/^\^|\$$/g, "").replace(/\\(.)/g, "$1")) return [];
  const shards = [idPath22(id), idPath12(id)];
  const middles = ["", ...readers.folders, ...readers.languages.map(String)];
  const out: string[] = [];
  for (const middle of middles)
    for (const shard of shards)
      for (const ext of [".txt", ".js"]) {
        const path = [prefix, middle, shard].filter((s) => s !== "").join("/") + ext;
        if (pattern.test(path)) out.push(path);
      }
  return [...new Set(out)];
}

/** One query with every id parameter the stand-in's routes read set to `id`. */
export function queryBag(
  id: number,
  pool: Pool,
  variant: number,
  readers: WalkReaders,
): URLSearchParams {
  const lang = readers.languages[variant % readers.languages.length]!;
  const team = pool.teams[variant % pool.teams.length] ?? id;
  const league = pool.leagues[variant % pool.leagues.length] ?? id;
  const q = new URLSearchParams({
    id: String(id),
    scheid: String(id),
    scheId: String(id),
    scheduleid: String(id),
    matchids: pool.matches.join(","),
    teamIds: pool.teams.join(","),
    sid: String(id),
    sclassid: String(id),
    sclassId: String(id),
    playerId: String(id),
    playerid: String(id),
    userId: String(id),
    teamId: String(team),
    lang: String(lang),
    kind: String(variant % 4),
    type: String((variant % 3) + 1),
    oddsType: String(variant % 4),
    isHalf: String(variant % 2),
    companyId: String([8, 31, 3, 1][Math.floor(variant / 2) % 4]),
    companyid: String([8, 31, 3, 1][Math.floor(variant / 2) % 4]),
    league: String(variant),
    pointsKind: String(variant % 3),
    subid: String([0, FEATURE_LEAGUE * 10 + 1, PLAYOFF_SUB][variant % 3]),
    groupid: String([0, 7, 1][variant % 3]),
    groupID: String([0, 7, 1][variant % 3]),
    fall: "1",
    v: "1",
    ver: "2",
    datatype: "0",
    tag: "marle",
    matchKind: String(variant % 5),
    status: String(variant % 4),
    p: String(1 + (variant % 2)),
    page: String(1 + (variant % 2)),
    ismy: String(variant % 2),

    sort: String(variant % 3),
    projectfrom: String([1, 5][variant % 2]),
    key: ["a", "e", "FC"][variant % 3]!,
    panel: ["abcehj2", "", "a", "bj"][variant % 4]!,
    halftype: String(variant % 2),
    halfType: String(variant % 2),
  });
  q.set("ids", [...pool.teams, ...pool.players].join(","));
  // Rankings are asked both as a top list and page by page.
  if (variant % 3 === 0) q.set("gettop", "1");
  // Every other list asks by kick-off window, the whole world's.
  if (variant % 2 === 1) {
    q.delete("matchids");
    for (const [begin, end] of [
      ["beginTime", "endTime"],
      ["begintime", "endtime"],
    ]) {
      q.set(begin!, String(Math.floor((readers.start - 3 * DAY) / 1000)));
      q.set(end!, String(Math.floor((readers.start + 4 * DAY) / 1000)));
    }
  }
  const season = SEASONS[Math.floor(variant / 3) % SEASONS.length]!;
  for (const name of ["season", "matchSeason", "matchseason"]) q.set(name, season);
  // A database's second call names a day, a cup's a qualifying round; never both.
  if (variant % 2 === 0) q.set("qualifyid", "0");
  else q.set("date", "2026-12-21");
  if (variant % 3 === 2) q.set("subversion", "2");
  else q.set("subversion", "4");
  q.set("league", String(league === id ? variant % 3 : variant % 3));
  return q;
}

/** The world a route's ids come from, read off its path. */
export type WalkSport = "football" | "basketball" | "baseball" | "tennis" | "cricket" | "community";

export function sportOfPath(path: string): WalkSport {
  if (/lq|\/bb\/|basketball/i.test(path)) return "basketball";
  if (/\/bq\/|baseball/.test(path)) return "baseball";
  if (/tennis/.test(path)) return "tennis";
  if (/cricket/.test(path)) return "cricket";
  if (/community|user|register|\/ai\//.test(path) && !/ishottopic/.test(path)) return "community";
  return "football";
}

/** A route as its pattern was written. */
export interface WalkRoute {
  host: SimHostName;
  pattern: RegExp;
  /** Whether the pattern is one path, no parameter in it. */
  literal: boolean;
  /** The path as the pattern was written, its escapes undone. */
  fixed: string;
  /** The path with its slashes unescaped, which tells the sport. */
  source: string;
}

/** Every route of a method (GET unless named), in the order the features added them. */
export function getRoutes(routes: SimRoutes, method = "GET"): WalkRoute[] {
  const all = (
    routes as unknown as {
      routes: Array<{ method: string; host: SimHostName; pattern: RegExp }>;
    }
  ).routes;
  return all
    .filter((r) => r.method === method)
    .map(({ host, pattern }) => ({
      host,
      pattern,
      literal: !/[[(]|\\d|\+|\*/.test(pattern.source.replace(/\\[./-]/g, "")),
      fixed: pattern.source.replace(/^\^|\$$/g, "").replace(/\\(.)/g, "$1"),
      source: pattern.source.replace(/\\\//g, "/"),
    }));
}

/**
 * The path and query of each GET of a route: each id of its pool in every path its pattern
 * accepts, and a literal path with six queries of its own for each.
 */
export function* routeCalls(
  route: WalkRoute,
  pool: Pool,
  readers: WalkReaders,
): Generator<{ path: string; query: string }> {
  const ids = [...pool.matches, ...pool.leagues, ...pool.teams, ...pool.players];
  const { literal } = route;
  for (const [i, id] of ids.entries()) {
    const paths = literal ? [route.fixed] : pathsFor(route.pattern, id, readers);
    for (const path of paths)
      for (let variant = 0; variant < (literal ? 6 : 1); variant++)
        yield { path, query: queryBag(id, pool, variant + i, readers).toString() };
  }
}
