import { fromBinary } from "@bufbuild/protobuf";
import { UserInfoSchema } from "sports_community_api/proto";
import { TopicInfoSchema } from "sports_community_football_api/proto";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type RunningSim, startSim } from "../server";
import { ENGLISH } from "../shared/languages";
import { callRoute } from "../shared/route-call";

// A tip on a match to come settles when the football world ends the match: the tip shows the
// final score and its author's record counts it. Only the clock's source moves here.

const START = Date.UTC(2026, 11, 29, 23, 30);
let sim: RunningSim;
beforeAll(async () => {
  vi.useFakeTimers({ toFake: ["Date"], now: START });
  sim = await startSim({ port: 0, start: START, fast: 1, startAt: START });
});
afterAll(async () => {
  await sim.close();
  vi.useRealTimers();
});

const read = async (path: string, query: string) =>
  (await callRoute(sim, path, { query, language: ENGLISH })).body as Uint8Array;
const topic = async (id: number) =>
  fromBinary(TopicInfoSchema, await read("api/community/topic/detial/v1", `id=${id}`));
const author = async (id: number) =>
  fromBinary(UserInfoSchema, await read("api/community/user/detial/v1", `userId=${id}`));
const settledCount = (record: string | undefined) =>
  (record || "0W0L")
    .split(/[WL]/)
    .slice(0, 2)
    .reduce((sum, n) => sum + Number(n), 0);

describe("a tip on a match to come", () => {
  it("settles when its match ends: the final score on the tip, one more in its author's record", async () => {
    // Topic 4 is a 1X2 tip on one of the next matches to kick off.
    const before = await topic(4);
    expect([before.kind, before.match?.matchStatus]).toEqual([4, 0]);
    const writer = before.author?.id ?? 0;
    const { recentRecord: record, payTopicCount } = await author(writer);
    // Three hours after kick-off the match is over, while the writer's later tips still wait.
    const kickoff = Number(before.match?.matchTime?.seconds ?? 0n) * 1000;
    expect(kickoff).toBeGreaterThan(START);
    vi.setSystemTime(kickoff + 3 * 3_600_000);
    const after = await topic(4);
    expect(after.match?.matchStatus).toBe(-1);
    const [home, away] = [after.match?.homeScore ?? 0, after.match?.guestScore ?? 0];
    const result = home > away ? 0 : home === away ? 1 : 2;
    expect(after.isWin).toBe(after.play?.options === result);
    const now = await author(writer);
    expect(settledCount(now.recentRecord)).toBe(settledCount(record) + 1);
    expect(now.payTopicCount).toBe(payTopicCount);
  });
});
