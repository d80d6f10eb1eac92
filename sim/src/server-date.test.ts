import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningSim, startSim } from "./server";

// The app learns the servers' time from each reply's Date header and runs its match clocks on
// it, so the header must follow the world clock, which may start elsewhere and run fast.
describe("the stand-in's Date header", () => {
  const start = Date.UTC(2026, 11, 21, 12);
  let sim: RunningSim;
  beforeAll(async () => {
    sim = await startSim({ port: 0, start, fast: 600 });
  });
  afterAll(() => sim.close());

  it("reads the world clock, ten minutes a second under a fast clock", async () => {
    const dateOf = async () =>
      Date.parse((await fetch(`${sim.url}/data/phone/nothing-here.txt`)).headers.get("date")!);
    const first = await dateOf();
    expect(Math.abs(first - sim.context.clock.now())).toBeLessThan(2_000 * 600);
    expect(first).toBeGreaterThanOrEqual(start - 1000);
    await new Promise((resolve) => setTimeout(resolve, 1_100));
    expect((await dateOf()) - first).toBeGreaterThanOrEqual(9 * 60_000);
  });
});
