/*
 * Starts a simulator at a fixed instant for each case, reads the baseball world over HTTP and
 * checks the current month, the first league's next-game month and the month list, across a
 * month's and a year's end.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "../server";

interface DatabaseWorld {
  nowMonth: string;
  months: string[];
  leagues: { id: number; monthToCome?: string }[];
}

describe("the baseball database's month with a game to come", { timeout: 60_000 }, () => {
  let sim: RunningSim | undefined;
  afterEach(() => sim?.close());

  // 11:00 UTC is 19:00 in UTC+8, so the current month has not turned yet in any case; on 30
  // December a day is still left, and the next game stays in 2026-12.
  it.each([
    // The month's last evening in UTC+8: the first league's games of the day are played.
    ["2026-12-31T11:00:00Z", "2026-12", "2027-01"],
    ["2026-11-30T11:00:00Z", "2026-11", "2026-12"],
    ["2026-12-30T11:00:00Z", "2026-12", "2026-12"],
  ])("at %s the month is %s, the first league's next game in %s", async (start, now, next) => {
    sim = await startSim({ port: 0, start: Date.parse(start) });
    const world = (await (
      await fetch(`${sim.url}/__sim/database/baseball/world`)
    ).json()) as DatabaseWorld;
    expect(world.nowMonth).toBe(now);
    expect(world.leagues[0]!.monthToCome).toBe(next);
    // The month picker offers it.
    expect(world.months).toContain(next);
  });
});
