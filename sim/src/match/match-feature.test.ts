import { afterEach, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "../server";
import { signedFetch } from "../transport/signed-fetch";

let sim: RunningSim | undefined;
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
  it("serves five count records from the seed, never ending with a separator", async () => {
    sim = await startSim({ port: 0, seed: 7, start: Date.UTC(2026, 0, 5, 12) });
    const text = await (await fetch(`${sim.url}/data/phone/foreignindexmatchcount.txt`)).text();
    expect(text.endsWith("!")).toBe(false);
    const rows = text.split("!").map((r) => r.split("^").map(Number));
    expect(rows.map((r) => r[0])).toEqual([100, 101, 2, 4, 10]);
    for (const [, total, live] of rows) {
      expect(Number.isInteger(total) && total! > 0).toBe(true);
      expect(live).toBeLessThanOrEqual(total!);
    }
  });

  it("keeps subscriptions and switches and refuses malformed bodies with a non-zero status", async () => {
    sim = await startSim({ port: 0 });
    const base = `${sim.url}/data-api/api/PushConfig`;
    const sub = { SubscribeKind: 1, DID: 42, MatchId: 9001, BallType: 5 };
    expect(await (await post(`${base}/Subscribe`, sub)).json()).toMatchObject({ status: 0 });
    const bad = await (await post(`${base}/Subscribe`, { ...sub, BallType: 9 })).json();
    expect(bad.status).not.toBe(0);
    await post(`${base}/Setting?sportskind=5`, { DID: 42, Lang: 4, IsPush: false });
    let state = await (await fetch(`${sim.url}/__sim/match/push`)).json();
    expect(state.subscriptions).toEqual([{ deviceId: 42, matchId: 9001, ballType: 5 }]);
    expect(state.settings["42:5"]).toEqual({ isPush: false, lang: 4 });
    await post(`${base}/Subscribe`, { ...sub, SubscribeKind: 2 });
    state = await (await fetch(`${sim.url}/__sim/match/push`)).json();
    expect(state.subscriptions).toEqual([]);
  });
});
