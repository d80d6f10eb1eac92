import { LanguageType } from "sports";
import { MatchStatusExt } from "sports_football";
import { MatchCountDecoder } from "sports_match_api";
import { LiveMatchListDecoder } from "sports_match_football_api";
import { afterEach, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "../server";
import { signedFetch } from "../transport/signed-fetch";

let sim: RunningSim | undefined;
// Clearing the variable keeps a server from being closed twice if the next test fails before it
// starts its own.
afterEach(async () => {
  await sim?.close();
  sim = undefined;
});

// The API hosts refuse unsigned calls.
const post = (url: string, body: unknown) =>
  signedFetch(url, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });

describe("match feature of the stand-in", () => {
  it("counts each sport's day list, and of it the matches in play, never ending with a separator", async () => {
    const start = Date.UTC(2026, 0, 5, 12);
    sim = await startSim({ port: 0, seed: 7, start });
    const text = await (await fetch(`${sim.url}/data/phone/foreignindexmatchcount.txt`)).text();
    expect(text.endsWith("!")).toBe(false);
    const counts = MatchCountDecoder.decode(text);
    // What the football list shows: the app's own reading of the day list.
    const list = new LiveMatchListDecoder(LanguageType.mandarin, false).decode(
      new Uint8Array(await (await fetch(`${sim.url}/data/phone/schedule_0_0.txt`)).arrayBuffer()),
    );
    const inPlay = list.matches.filter((m) => MatchStatusExt.isPlaying(m.matchStatus)).length;
    // Without these two checks an empty day would pass the comparison below as 0 against 0.
    expect(list.matches.length).toBeGreaterThan(0);
    expect(inPlay).toBeGreaterThan(0);
    expect(counts.football).toEqual({ total: list.matches.length, live: inPlay });
    // Basketball's, baseball's and tennis's rows are their day lists as the control reads them.
    for (const sport of ["basketball", "baseball", "tennis"] as const) {
      const matches = (await (await fetch(`${sim.url}/__sim/${sport}/matches`)).json()) as {
        state: { status: number };
      }[];
      expect(counts[sport]).toEqual({
        total: matches.length,
        live: matches.filter((m) => m.state.status > 0).length,
      });
    }
    // Cricket's judged and direct wins (14, 15) are results, not play.
    const cricket = (await (await fetch(`${sim.url}/__sim/cricket/matches`)).json()) as {
      state: { status: number };
    }[];
    expect(cricket.length).toBeGreaterThan(0);
    expect(counts.cricket).toEqual({
      total: cricket.length,
      live: cricket.filter((m) => m.state.status > 0 && m.state.status < 14).length,
    });
    // Reads the code before the first "^" of each record, so the order is held as well as the set.
    expect(text.split("!").map((r) => Number(r.split("^")[0]))).toEqual([100, 101, 2, 4, 10]);
  });

  it("serves the counts a test fixed until it clears them", async () => {
    sim = await startSim({ port: 0, seed: 7 });
    const feed = async () =>
      (await fetch(`${sim?.url}/data/phone/foreignindexmatchcount.txt`)).text();
    const computed = await feed();
    const fixed = [{ code: 100, total: 3, live: 1 }];
    await fetch(`${sim.url}/__sim/match/counts`, {
      method: "POST",
      body: JSON.stringify({ counts: fixed }),
    });
    // The fixed rows replace the whole feed, so the four other sports disappear from it.
    expect(await feed()).toBe("100^3^1");
    // A body without a `counts` array drops the fixed rows.
    await fetch(`${sim.url}/__sim/match/counts`, { method: "POST", body: "{}" });
    expect(await feed()).toBe(computed);
  });

  it("keeps subscriptions and switches and refuses malformed bodies with a non-zero status", async () => {
    sim = await startSim({ port: 0 });
    const base = `${sim.url}/data-api/api/PushConfig`;
    const sub = { SubscribeKind: 1, DID: 42, MatchId: 9001, BallType: 5 };
    expect(await (await post(`${base}/Subscribe`, sub)).json()).toMatchObject({ status: 0 });
    // Ball types run from 1 to 5, so 9 is refused; the single subscription expected below shows
    // that nothing was stored for it.
    const bad = await (await post(`${base}/Subscribe`, { ...sub, BallType: 9 })).json();
    expect(bad.status).not.toBe(0);
    // The sport comes from the query and the device from the body, which together give the key
    // "42:5".
    await post(`${base}/Setting?sportskind=5`, { DID: 42, Lang: 4, IsPush: false });
    let state = await (await fetch(`${sim.url}/__sim/match/push`)).json();
    expect(state.subscriptions).toEqual([{ deviceId: 42, matchId: 9001, ballType: 5 }]);
    expect(state.settings["42:5"]).toEqual({ isPush: false, lang: 4 });
    // Kind 2 removes the entry whose device, match and ball type all agree.
    await post(`${base}/Subscribe`, { ...sub, SubscribeKind: 2 });
    state = await (await fetch(`${sim.url}/__sim/match/push`)).json();
    expect(state.subscriptions).toEqual([]);
  });
});
