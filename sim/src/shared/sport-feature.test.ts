/*
 * Runs the shared sport wiring over a tiny world of three matches whose state depends only on the
 * time asked. Each test builds its own context, so routes and counts registered by one road do not
 * collide with another's. Replies are read by finding the registered handler and calling it
 * directly, without a server. The last test covers the per-context store of worlds on its own.
 */
import { describe, expect, it } from "vitest";
import { type SimRequest, SimRoutes } from "../routes";
import type { SimContext } from "../sim-context";
import { SimClock } from "./clock";
import { SimControl } from "./control";
import { sportCountsAt } from "./sport-counts";
import {
  type ChangeWindowRule,
  langParam,
  languageFolder,
  realChangeWindow,
  SportRoad,
  sportWorlds,
} from "./sport-feature";

/**
 * A whole second, so that NOW / 1000 in the schedule queries prints as the whole number their
 * parser requires.
 */
const NOW = Date.UTC(2026, 11, 21, 12);

interface Match {
  id: number;
  kickoff: number;
  /** When the match's one goal falls. */
  goalAt: number;
}

/** Two matches in play and one to come; the first scores 10 s before the clock's start. */
const world = {
  origin: NOW,
  matches: [
    { id: 1, kickoff: NOW - 3_600_000, goalAt: NOW - 10_000 },
    { id: 2, kickoff: NOW - 1_800_000, goalAt: NOW - 600_000 },
    { id: 3, kickoff: NOW + 3_600_000, goalAt: NOW + 4_000_000 },
  ] as Match[],
  match(id: number) {
    return this.matches.find((m) => m.id === id);
  },
  // A pure function of the time, which lets the change file compare a match now with the same
  // match at the window's start.
  state(match: Match, at: number) {
    return { status: at >= match.kickoff ? 1 : 0, goals: at >= match.goalAt ? 1 : 0 };
  },
};

function contextAt(factor: number): SimContext {
  return {
    seed: 1,
    clock: new SimClock(NOW, factor),
    control: new SimControl(),
    routes: new SimRoutes(),
    controlRoutes: new SimRoutes(),
    guards: [],
  };
}

const request = (path: string, query = ""): SimRequest => ({
  method: "GET",
  host: "data",
  path,
  target: `/${path}?${query}`,
  query: new URLSearchParams(query),
  headers: {},
  body: Buffer.alloc(0),
});

/**
 * Throws when no route matches, so a missing registration is not mistaken for an empty file.
 */
async function body(routes: SimRoutes, path: string, query = ""): Promise<string> {
  const handler = routes.find("GET", "data", path);
  if (!handler) throw new Error(`no route ${path}`);
  return String((await handler(request(path, query))).body);
}

function roadOf(context: SimContext, changeWindow?: ChangeWindowRule) {
  const road = new SportRoad(context, world, {
    code: 7,
    changeWindow,
    listOrder: { statusRank: (status) => -status, leagueKeys: () => [] },
  });
  context.routes.get(
    "data",
    "changes.txt",
    road.changeFile(4, "!", (m, s) => `${m.id}^${s.goals}`),
  );
  return road;
}

describe("the shared sport road", () => {
  // On the stopped clock the floor reaches back 20 s: match 1's goal 10 s ago is inside, match 2's
  // 600 s ago is not. Without the floor the window has no length, so nothing can differ. At 60
  // times, 20 real seconds are 1,200 s of the world's clock and both goals fall inside under
  // either rule. Match 3 is an hour off, beyond the 5 minutes a change file looks ahead.
  it.each([
    ["a stopped clock, the 20 s floor", 0, undefined, "1^1"],
    ["a stopped clock, the real 20 s only", 0, realChangeWindow, ""],
    ["a clock at 60 times, the 20 s floor", 60, undefined, "1^1!2^1"],
    ["a clock at 60 times, the real 20 s only", 60, realChangeWindow, "1^1!2^1"],
  ])("lists the changes of its window on %s", async (_, factor, rule, expected) => {
    const context = contextAt(factor);
    roadOf(context, rule);
    expect(await body(context.routes, "changes.txt")).toBe(expected);
  });

  it("counts its day list and answers the match queries of its controls", async () => {
    const context = contextAt(0);
    const road = roadOf(context);
    road.controls({
      name: "demo",
      // Describing a match by its bare id keeps the expected replies down to lists of numbers.
      describe: (m) => m.id,
      facts: () => ({ leagues: 1 }),
      statusFilter: (status, asked) => (asked === "live" ? status > 0 : String(status) === asked),
    });
    // All three kick-offs lie within 12 hours of NOW, and only matches 1 and 2 have a status above
    // 0.
    expect(sportCountsAt(context, 7, NOW)).toEqual({ total: 3, live: 2 });
    expect(await body(context.controlRoutes, "demo/matches", "status=live")).toBe("[1,2]");
    expect(await body(context.controlRoutes, "demo/matches", "status=0")).toBe("[3]");
    expect(await body(context.controlRoutes, "demo/match", "id=9")).toContain("no such match");
    expect(JSON.parse(await body(context.controlRoutes, "demo/world"))).toEqual({
      origin: NOW,
      matches: 3,
      leagues: 1,
      dayList: 3,
    });
  });

  // Id 1 belongs under 10/00 and id 3 under 30/00. The refused paths each break one rule: language
  // 9 is out of range, "big" is no language folder, 20/00 is not the shard of id 3, and no match
  // has id 4.
  it.each([
    ["phone/txt/demo/header/0/10/00/1.txt", true, { id: 1, language: 0 }],
    ["phone/txt/demo/zqanalysis/hk/10/00/1.txt", "folder", { id: 1, language: 1 }],
    ["phone/txt/demo/odds/30/00/3.txt", false, { id: 3, language: 4 }],
    ["phone/txt/demo/header/9/10/00/1.txt", true, undefined],
    ["phone/txt/demo/zqanalysis/big/10/00/1.txt", "folder", undefined],
    ["phone/txt/demo/odds/20/00/3.txt", false, undefined],
    ["phone/txt/demo/odds/40/00/4.txt", false, undefined],
  ] as const)("reads the per-match file %s", (path, language, expected) => {
    const road = roadOf(contextAt(0));
    // With no language reader the segment before the shard is ignored and the language is 4, as in
    // the odds path.
    const languageOf = language === true ? langParam : language ? languageFolder : undefined;
    const found = road.shardFile(request(path), languageOf);
    expect(found && { id: found.match.id, language: found.language }).toEqual(expected);
  });

  it("asks the schedule's matches by id or by a kick-off window in seconds", () => {
    const road = roadOf(contextAt(0));
    const asked = (query: string) =>
      road.askedMatches(new URLSearchParams(query))?.map((m) => m.id);
    // The reply keeps the order of the query; "x" is not a number and 9 is no match, so both are
    // dropped.
    expect(asked("matchids=3,x,9,1")).toEqual([3, 1]);
    // The start is included and the end is not: match 3 kicks off exactly at the end and is left
    // out, while match 1 kicked off 3,600 s ago, before the window opens.
    expect(asked(`begintime=${NOW / 1000 - 2_000}&endtime=${NOW / 1000 + 3_600}`)).toEqual([2]);
    // Half a window counts as no question at all, which differs from an empty list of matches.
    expect(asked(`begintime=${NOW / 1000}`)).toBeUndefined();
  });
});

describe("a sport's worlds", () => {
  it("makes one world a stand-in, on the first ask, and finds only a made one", () => {
    let made = 0;
    const worlds = sportWorlds(() => ({ n: ++made }));
    const context = contextAt(1);
    expect(worlds.find(context)).toBeUndefined();
    const first = worlds.of(context);
    expect(worlds.of(context)).toBe(first);
    expect(worlds.find(context)).toBe(first);
    expect(worlds.of(contextAt(1))).not.toBe(first);
    // One world for each of the two contexts: neither the repeated asks nor the lookups made
    // another.
    expect(made).toBe(2);
  });
});
