import { fromBinary } from "@bufbuild/protobuf";
import { MatchListSchema, TopicInfoSchema } from "sports_community_football_api/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  HOSTILE_ARTICLE_FIXTURE,
  HOSTILE_TOPIC,
  LONG_LEAGUE_LIST_FIXTURE,
} from "../community/football-community-world";
import { MARKUP_TEAM_FIXTURE } from "../cricket/world";
import { type RunningSim, startSim } from "../server";
import { signedFetch } from "../transport/signed-fetch";

// The tests' cases a browser turns on for itself: its own replies carry them, every other
// browser's world stays the everyday one.

let sim: RunningSim;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build on sim.url.
  sim = await startSim({ port: 0, start: Date.UTC(2026, 11, 21, 12), fast: 0 });
});
afterAll(() => sim.close());

/**
 * The cookie is what tells one browser from another. Language 4 is English, which the expected
 * title below relies on.
 */
const asClient = (client: string) => ({ cookie: `sim-client=${client}`, "kd-user-language": "4" });
const turnOn = (client: string, name: string) =>
  fetch(`${sim.url}/__sim/fixture`, {
    method: "POST",
    headers: asClient(client),
    body: JSON.stringify({ name, on: true }),
  });

const cricketList = async (client: string) =>
  (await fetch(`${sim.url}/data/phone/cricket/schs_e.txt`, { headers: asClient(client) })).text();
const topic = async (client: string) =>
  fromBinary(
    TopicInfoSchema,
    new Uint8Array(
      await (
        await signedFetch(`${sim.url}/app-api/api/community/topic/detial/v1?id=${HOSTILE_TOPIC}`, {
          headers: asClient(client),
        })
      ).arrayBuffer(),
    ),
  );

const bytesOf = async (client: string, path: string) =>
  new Uint8Array(
    await (
      await signedFetch(`${sim.url}/app-api/${path}`, { headers: asClient(client) })
    ).arrayBuffer(),
  );
const selectableLeagues = async (client: string) =>
  fromBinary(MatchListSchema, await bytesOf(client, "api/community/match/select/v1")).records.map(
    (m) => m.league,
  );

describe("fixtures a browser turns on", () => {
  it("name the cricket club like markup for that browser only", async () => {
    expect(await cricketList("a")).not.toContain("onerror");
    await turnOn("b", MARKUP_TEAM_FIXTURE);
    expect(await cricketList("b")).toContain('<img src=x onerror="alert(1)"> XI');
    expect(await cricketList("a")).not.toContain("onerror");
  });

  it("make the line-ups article the sanitiser's case for that browser only", async () => {
    const everyday = await topic("c");
    expect(everyday.title).toBe("Derby line-ups");
    expect(everyday.contentDetail?.content).not.toMatch(/script|onerror|javascript:/);
    await turnOn("d", HOSTILE_ARTICLE_FIXTURE);
    const hostile = await topic("d");
    // The dot does not match a line break, so the three pieces must stand in this order on one
    // line.
    expect(hostile.contentDetail?.content).toMatch(/<script>.*onerror=.*javascript:/);
    expect((await topic("c")).contentDetail?.content).toBe(everyday.contentDetail?.content);
  });

  it("lengthen the league picker by further leagues, none of them hot, for that browser only", async () => {
    const everyday = await selectableLeagues("e");
    await turnOn("f", LONG_LEAGUE_LIST_FIXTURE);
    const long = await selectableLeagues("f");
    const ids = (leagues: typeof everyday) => new Set(leagues.map((l) => l?.id));
    // The everyday leagues must keep their place at the front, since the slice below takes
    // everything after them as added.
    expect(long.slice(0, everyday.length)).toEqual(everyday);
    const added = long.slice(everyday.length);
    // The set counts a repeated id once, so this asks for 24 distinct ids, not just 24 rows.
    expect(ids(added).size).toBe(24);
    expect([...ids(added)].filter((id) => ids(everyday).has(id))).toEqual([]);
    // A record without a league fails here, because undefined is not false.
    expect(added.every((l) => l?.isHot === false && (l?.name ?? "") !== "")).toBe(true);
    expect(await selectableLeagues("e")).toEqual(everyday);
  });
});
