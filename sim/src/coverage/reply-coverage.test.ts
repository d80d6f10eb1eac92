import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { baseballWorldOf } from "../baseball/baseball-feature";
import { basketballWorldOf } from "../basketball/basketball-feature";
import { COACH_ID as BASKETBALL_COACH, CUP_ID } from "../basketball-database/database-world";
import { cricketWorldOf } from "../cricket/cricket-feature";
import {
  COACH_ID,
  FEATURE_LEAGUE,
  PLAYER_ID,
  SPARSE_PLAYER_ID,
  TEST_PEOPLE_FIXTURE,
} from "../database/database-messages";
import { EXTRA_COMPETITIONS } from "../database/index-text";
import { footballWorldOf } from "../football/football-feature";
import type { SimHostName } from "../hosts";
import type { SimRequest } from "../routes";
import { type RunningSim, startSim } from "../server";
import { FOOTBALL_BARE_TEAM, FOOTBALL_CUP_TEAM, FOOTBALL_TEAM } from "../team/football-team";
import { BASKETBALL_BAD_SQUAD_TEAM, BASKETBALL_TEAM } from "../team/other-teams";
import { tennisWorldOf } from "../tennis/tennis-feature";
import { encoded } from "./encoded-messages";
import { type FieldCoverage, unsetFields, walkFields } from "./field-walk";
import { fieldsLeftUnset } from "./fields-left-unset";
import {
  COMMUNITY_POOL,
  getRoutes,
  type Pool,
  routeCalls,
  SEASONS,
  sportOfPath,
  spread,
} from "./route-walk";

// Every message the stand-in encodes passes through `toBinary`; keep each with its schema.
vi.mock("@bufbuild/protobuf", async (original) =>
  (await import("./encoded-messages")).recordingRuntime(await original()),
);
const { fromBinary } =
  await vi.importActual<typeof import("@bufbuild/protobuf")>("@bufbuild/protobuf");

const WORLD_START = Date.UTC(2026, 11, 21, 12);
const LANGS = [4, 0, 1];
/** The team routes read their parameters in one order each. */
const TEAM_ORDERS = [
  ["teamId", "lang"],
  ["lang", "teamId"],
  ["lang", "teamId", "season"],
];
const READERS = { languages: LANGS, folders: ["en", "cn", "big", "hk"], start: WORLD_START };

describe("every field of the stand-in's protobuf replies", () => {
  let sim: RunningSim;
  const coverage: FieldCoverage = new Map();
  let replies = 0;

  beforeAll(async () => {
    // A start within a second, as the default start (now) is: times still go out whole.
    sim = await startSim({
      port: 0,
      seed: 20261221,
      start: WORLD_START + 789,
      fast: 0,
      // The database's test people carry the player page's every field.
      fixtures: [TEST_PEOPLE_FIXTURE],
    });
  });
  afterAll(() => sim.close());

  it("is set in some reply unless listed with its reason", async () => {
    const { context } = sim;
    const pools: Record<string, Pool> = {};
    const fw = footballWorldOf(context)!;
    pools.football = spread(fw.matches, fw.leagues, 24);
    // The databases' and team pages' own cases.
    pools.football.leagues.push(FEATURE_LEAGUE, ...EXTRA_COMPETITIONS.map((c) => c.id));
    pools.football.players.push(PLAYER_ID, SPARSE_PLAYER_ID, COACH_ID);
    pools.football.teams.unshift(FOOTBALL_TEAM, FOOTBALL_CUP_TEAM, FOOTBALL_BARE_TEAM);
    // Cup ties: neutral grounds, extra time and shoot-outs with their remarks.
    // A finished match with each kind of event on its time line.
    const ended = fw.matches.filter((m) => fw.state(m, WORLD_START).status === -1);
    for (const has of [
      (e: { kind: string }) => e.kind === "red",
      (e: { kind: string }) => e.kind === "secondYellow",
      (e: { kind: string }) => e.kind === "penaltyMiss",
      (e: { goal?: string }) => e.goal === "own",
      (e: { goal?: string }) => e.goal === "penalty",
    ]) {
      const found = ended.find((m) => m.events.some(has));
      if (found) pools.football.matches.push(found.id);
    }
    const cupTies = fw.matches.filter((m) => fw.league(m.leagueId)?.isCup).slice(0, 6);
    pools.football.teams.push(...cupTies.flatMap((m) => [m.homeTeamId, m.guestTeamId]));
    // A side in play, whose team rows carry the second half's start.
    const inPlay = fw.matches.find((m) => fw.state(m, WORLD_START).status === 3);
    if (inPlay) pools.football.teams.push(inPlay.homeTeamId);
    // And a side of a tie with its remark (extra time, a shoot-out or the aggregate).
    const remarked = fw.matches.find((m) => fw.state(m, WORLD_START).explain !== undefined);
    if (remarked) pools.football.teams.push(remarked.homeTeamId);
    // A match with a hot community topic, whose Tips tab carries the hot mark.
    const community = (await (await fetch(`${sim.url}/__sim/community/football/state`)).json()) as {
      topics: { isHot: boolean; pick?: { matchId: number } }[];
    };
    const hotPick = community.topics.find((t) => t.isHot && t.pick)?.pick?.matchId;
    if (hotPick !== undefined) pools.football.matches.push(hotPick);
    const bw = basketballWorldOf(context)!;
    pools.basketball = spread(bw.matches, bw.leagues);
    // Matches gone to overtime carry its points.
    const overtimes = bw.matches.filter((m) => bw.state(m, WORLD_START).homeOt !== undefined);
    // And one in play its live page and clock.
    const playing = bw.matches.filter((m) => (bw.state(m, WORLD_START).status ?? 0) > 0);
    pools.basketball.matches.unshift(
      ...[...overtimes.slice(0, 2), ...playing.slice(0, 1)].map((m) => m.id),
    );
    pools.basketball.leagues.push(CUP_ID);
    // The coach, and a player off the bench (the box score's sixth), whose games he came on in.
    pools.basketball.players.push(BASKETBALL_COACH, BASKETBALL_TEAM * 100 + 5);
    pools.basketball.teams.unshift(BASKETBALL_TEAM, BASKETBALL_BAD_SQUAD_TEAM);
    const sw = baseballWorldOf(context)!;
    pools.baseball = spread(sw.matches, sw.leagues);
    // Games gone to extra innings carry their runs.
    const extras = sw.matches.filter((m) => sw.state(m, WORLD_START).homeEi !== undefined);
    pools.baseball.matches.unshift(...extras.slice(0, 2).map((m) => m.id));
    // And one in play, whose side at bat its team's page shows.
    const batting = sw.matches.find((m) => (sw.state(m, WORLD_START + 789).status ?? 0) > 0);
    if (batting) {
      pools.baseball.matches.unshift(batting.id);
      pools.baseball.teams.unshift(batting.homeTeamId);
    }
    const tw = tennisWorldOf(context)!;
    pools.tennis = spread(tw.matches, tw.leagues);
    // Five-set matches that reached a fourth or a fifth set.
    const longSets = (set: number) =>
      tw.matches.filter((m) => tw.state(m, WORLD_START).home[set] !== undefined).slice(0, 2);
    // And a set settled in a tie-break, with its points.
    const tieBreak = tw.matches
      .filter((m) => tw.state(m, WORLD_START).homeTieBreaks.some((v) => v !== undefined))
      .slice(0, 1);
    // And one in a set under way, with its server and points.
    const inSet = tw.matches
      .filter((m) => {
        const s = tw.state(m, WORLD_START);
        return s.status >= 1 && s.status <= 5 && s.server !== undefined;
      })
      .slice(0, 1);
    pools.tennis.matches.unshift(
      ...[...longSets(4), ...longSets(3), ...tieBreak, ...inSet].map((m) => m.id),
    );
    pools.tennis.players = tw.players.slice(0, 8).map((p) => p.id);
    const cw = cricketWorldOf(context)!;
    pools.cricket = spread(cw.matches, cw.leagues);
    // A test in its second innings carries them.
    const secondInnings = cw.matches.filter((m) => cw.state(m, WORLD_START).home[1] !== undefined);
    pools.cricket.matches.unshift(...secondInnings.slice(0, 1).map((m) => m.id));
    // And a league whose table has a drawn match.
    const drawn = cw.matches.find((m) => cw.state(m, WORLD_START).matchSpecial === 2);
    if (drawn) pools.cricket.leagues.unshift(drawn.leagueId);
    // And one whose table has a match the rain left without a result (a rare one).
    const washedOut = cw.matches.find((m) => cw.state(m, WORLD_START).matchSpecial === 3);
    if (washedOut) pools.cricket.leagues.unshift(washedOut.leagueId);
    pools.community = COMMUNITY_POOL;
    const poolOf = (path: string): Pool => pools[sportOfPath(path)]!;

    const headers: Record<string, string> = { host: "127.0.0.1" };
    const answered = new Set<string>();
    const call = async (method: string, host: SimHostName, path: string, query = "", body = "") => {
      const handler = context.routes.find(method, host, path);
      if (!handler) return undefined;
      const request: SimRequest = {
        method,
        host,
        path,
        target: `/${path}${query ? `?${query}` : ""}`,
        query: new URLSearchParams(query),
        headers: { ...headers, "content-type": "application/json" },
        body: Buffer.from(body),
      };
      const from = encoded.length;
      const reply = await handler(request);
      const ok = (reply.status ?? 200) === 200 && reply.body instanceof Uint8Array;
      if (ok) answered.add(`${host} ${handler.name || path.replace(/\d+/g, "#")}`);
      // Only what a client receives counts (a refusal's status record too): a message made and
      // then not sent (a "not found" in its place) or rebuilt before it went out fills no field.
      const received = reply.body instanceof Uint8Array ? Buffer.from(reply.body) : undefined;
      const sent = encoded
        .splice(from)
        .filter(({ bytes }) => received !== undefined && received.indexOf(Buffer.from(bytes)) >= 0);
      encoded.push(...sent);
      return reply;
    };
    // The account made through an outside identity: its picture, links and missing password.
    const identity = Buffer.from(
      JSON.stringify({ kind: "firebase", sub: "google.com:1001" }),
    ).toString("base64url");
    await call(
      "POST",
      "api",
      "api/user/v1/thirdpartlogin",
      "",
      JSON.stringify({
        token: `x.${identity}.y`,
        providerid: "google.com",
        encipher: { iv: "abcdefghijklmnop", key: "ponmlkjihgfedcba" },
      }),
    );
    const login = await call(
      "POST",
      "api",
      "api/user/v1/login",
      "",
      JSON.stringify({
        authentication: { email: "tester@example.com", password: "secret123" },
        encipher: { iv: "abcdefghijklmnop", key: "ponmlkjihgfedcba" },
      }),
    );
    const token = /[\w-]{24}/.exec(Buffer.from(login?.body as Uint8Array).toString("latin1"));
    if (token) headers["kd-token"] = token[0];
    // The unread counts before the walk reads the messages and feedback, which clears them.
    await call("GET", "api", "api/community/tip/noreadcount/v1");

    for (const route of getRoutes(context.routes)) {
      const { fixed } = route;
      const pool = poolOf(route.source);
      for (const { path, query } of routeCalls(route, pool, READERS))
        await call("GET", route.host, path, query);
      // Odds-detail ids are the match's, the bookmaker's and the market's sum.
      if (/^bfmatch\/api\/analysis\/odds\/\w+\/details$/.test(fixed))
        for (const match of pool.matches.slice(0, 6))
          for (let type = 1; type <= 3; type++)
            for (const company of [8, 17, 24, 42])
              await call(
                "GET",
                route.host,
                fixed,
                `scheduleid=${match}&id=${match * 10 + company + type}&type=${type}&lang=4`,
              );
      // Football's fixtures are asked season by season: the one under way and the one before.
      if (fixed === "Phone/FBDataBase/LeagueSchedules.aspx")
        for (const league of pool.leagues)
          for (const season of ["2026-2027", "2025-2026"])
            await call(
              "GET",
              route.host,
              fixed,
              `sclassid=${league}&season=${season}&subid=0&fall=1&lang=4`,
            );
      // Baseball's fixtures are asked by month, its play-offs by series.
      if (fixed === "bfmatch/api/info/bq/schedulelist")
        for (const league of pool.leagues.slice(0, 3))
          for (const [season, period] of [
            [0, "kind=1&date=2026-11"],
            [0, "kind=1&date=2026-12"],
            [0, "kind=2&qualifyid=101"],
            // A season gone by has its play-offs played.
            [1, "kind=2&qualifyid=101"],
          ] as const)
            await call(
              "GET",
              route.host,
              fixed,
              `sclassid=${league}&lang=4&matchseason=${sw.seasonNames()[season]}&${period}`,
            );
      // The special plays are asked by their own type numbers.
      if (fixed === "bfmatch/api/analysis/odds/zq/special")
        for (const match of pool.matches.slice(0, 3))
          for (const type of [4, 5, 6, 7])
            await call("GET", route.host, fixed, `scheduleid=${match}&type=${type}&halftype=0`);
      if (
        /^bfmatch\/api\/team\/(?:\w+\/)?(?:teamInfo|schedules|lineup|playerTransfer)$/.test(fixed)
      )
        for (const [i, teamId] of pool.teams.entries())
          for (const order of TEAM_ORDERS) {
            const values: Record<string, string> = {
              teamId: String(teamId),
              lang: String(LANGS[i % LANGS.length]),
              season: SEASONS[i % SEASONS.length]!,
            };
            const query = order.map((name) => `${name}=${encodeURIComponent(values[name]!)}`);
            await call("GET", route.host, fixed, query.join("&"));
          }
    }

    for (const { schema, bytes } of encoded) {
      replies++;
      walkFields(schema, fromBinary(schema, bytes), coverage);
    }
    const missing = unsetFields(coverage).filter((f) => !(f in fieldsLeftUnset));
    // A route change that stops the walk reaching most replies must not pass as full coverage.
    expect(answered.size).toBeGreaterThanOrEqual(100);
    expect(replies).toBeGreaterThan(5000);
    expect(missing).toEqual([]);
    // Some 47,000 replies of every route: about 40 s on an idle machine, so a limit that holds
    // on one many times busier.
  }, 600_000);

  it("lists only fields that exist and are still never set", () => {
    const unset = new Set(unsetFields(coverage));
    const stale = Object.keys(fieldsLeftUnset).filter((f) => !unset.has(f));
    expect(stale).toEqual([]);
  });
});
