/*
 * Checks that match counts are kept per context and per sport code, with zeros as the answer for
 * an unregistered pair.
 */
import { describe, expect, it } from "vitest";
import type { SimContext } from "../sim-context";
import { registerSportCounts, sportCountsAt } from "./sport-counts";

describe("sport counts", () => {
  it("reads a registered world at the asked time, none for a sport without one", () => {
    // An empty object will do, since the registry uses the context only as a key.
    const context = {} as SimContext;
    registerSportCounts(context, { code: 101, countsAt: (now) => ({ total: now, live: 1 }) });
    expect(sportCountsAt(context, 101, 5)).toEqual({ total: 5, live: 1 });
    // Code 2 is missing from a known context; the next case has an unknown context.
    expect(sportCountsAt(context, 2, 5)).toEqual({ total: 0, live: 0 });
    expect(sportCountsAt({} as SimContext, 101, 5)).toEqual({ total: 0, live: 0 });
  });

  it("refuses a second world for one sport", () => {
    const context = {} as SimContext;
    const source = { code: 100, countsAt: () => ({ total: 0, live: 0 }) };
    registerSportCounts(context, source);
    expect(() => registerSportCounts(context, source)).toThrow(/counted twice/);
  });
});
