import { describe, expect, it } from "vitest";
import { FootballWorld } from "./world";

const origin = Date.UTC(2026, 11, 21, 12);

describe("the football world's size option", () => {
  it("leaves the usual world as it is and grows the day list tenfold at scale 10", () => {
    const usual = new FootballWorld(20261221, origin);
    const same = new FootballWorld(20261221, origin, 1);
    const large = new FootballWorld(20261221, origin, 10);
    expect(same.matches.map((m) => [m.id, m.kickoff])).toEqual(
      usual.matches.map((m) => [m.id, m.kickoff]),
    );
    expect(large.matches.length).toBeGreaterThan(usual.matches.length * 9);
    expect(large.matches.length).toBeLessThan(usual.matches.length * 11);
    // Every match is its own: ids unique, found by id, two different teams.
    expect(new Set(large.matches.map((m) => m.id)).size).toBe(large.matches.length);
    for (const m of large.matches) {
      expect(large.match(m.id)).toBe(m);
      expect(m.homeTeamId).not.toBe(m.guestTeamId);
    }
    // Three worlds, one of them ten times the size: more than a unit test's usual few seconds on a
    // busy machine.
  }, 20_000);
});
