/*
 * Drives the collector client over HTTP against a local simulated server, then reads back what
 * that server recorded, so the JSON of each record kind is checked end to end.
 */
import { type RunningSim, startSim } from "sim";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CollectorAnalytics } from "./collector-analytics";

let sim: RunningSim;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from sim.url.
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());

describe("CollectorAnalytics", () => {
  it("posts events and user properties the stand-in records, and fails on a refused post", async () => {
    const analytics = new CollectorAnalytics(`${sim.url}/web/account/collector/analytics`);
    await analytics.logShare("share app", "app", "native");
    await analytics.setUserProperty("sportsType", "tennis");
    await analytics.setUserId("42");
    await analytics.logScreenView("Home");
    const { analytics: recorded } = (await (
      await fetch(`${sim.url}/__sim/account/state`)
    ).json()) as {
      analytics: unknown[];
    };
    expect(recorded).toEqual([
      {
        kind: "event",
        name: "share",
        parameters: { content_type: "share app", item_id: "app", method: "native" },
      },
      { kind: "userProperty", name: "sportsType", value: "tennis" },
      { kind: "userId", id: "42" },
      { kind: "event", name: "screen_view", parameters: { screen_name: "Home" } },
    ]);
    // The client itself does not swallow a refusal: 404 lies outside 200 to 299, so the call
    // rejects, and AnalyticsService is the layer that turns this into a log entry.
    await expect(
      new CollectorAnalytics(`${sim.url}/web/account/collector/nowhere`).logLogin("marlex"),
    ).rejects.toThrow("HTTP 404");
  });
});
