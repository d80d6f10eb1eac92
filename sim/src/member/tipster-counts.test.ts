/*
 * Checks that the member info reply takes its tipster fields from the community's records. Each
 * reading logs in by name, calls the info route and keeps four fields of the decoded reply. The
 * tests share one simulator, so order matters: the last one removes tester's subscribers, after
 * which the counts of 2 and 3 expected earlier would no longer hold.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { UserBasicInfoRespSchema } from "sports_member_api/proto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "../server";
import { callRoute, loginToken } from "../shared/route-call";

describe("a tipster's counts in the member centre", () => {
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, seed: 7, start: Date.UTC(2026, 11, 21, 12), fast: 0 });
  });
  afterAll(() => sim.close());

  const info = async (name: string) => {
    const reply = await callRoute(sim, "api/user/v1/info", {
      token: await loginToken(sim, name),
    });
    const { isAnalyst, currentSubscribeCount, subscribeCount, isPayTopic } = fromBinary(
      UserBasicInfoRespSchema,
      reply.body as Uint8Array,
    );
    return { isAnalyst, currentSubscribeCount, subscribeCount, isPayTopic };
  };

  it.each([
    // The demo member is a tipster of the community: two running subscriptions of three.
    ["tester", { isAnalyst: true, currentSubscribeCount: 2, subscribeCount: 3, isPayTopic: false }],
    [
      "tester3",
      { isAnalyst: false, currentSubscribeCount: 0, subscribeCount: 0, isPayTopic: false },
    ],
  ])("%s reads as the community holds the person", async (name, expected) => {
    expect(await info(name)).toEqual(expected);
  });

  it("follows the community when a tipster's subscribers go", async () => {
    // Control routes are looked up under the host name "data", as the server does for its control
    // paths.
    const clear = sim.context.controlRoutes.find(
      "POST",
      "data",
      "community/analyst/clear-subscribers",
    );
    // The id 501 is the seeded tester. Were the route not found, the optional call would do
    // nothing and the counts would stay at 2 and 3, failing the expectation below.
    await clear?.({
      method: "POST",
      host: "data",
      path: "community/analyst/clear-subscribers",
      target: "/community/analyst/clear-subscribers",
      query: new URLSearchParams(),
      headers: { host: "127.0.0.1" },
      body: Buffer.from(JSON.stringify({ userId: 501 })),
    });
    expect(await info("tester")).toMatchObject({ currentSubscribeCount: 0, subscribeCount: 0 });
  });
});
