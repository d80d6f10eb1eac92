import { describe, expect, it } from "vitest";
import { FootballWorld } from "../football/world";
import { pickMatches } from "./football-community-world";
import { applyPickCases, offeredKinds } from "./football-pick-cases";

describe("pick cases", () => {
  // The selectable matches depend on the hour the stand-in starts; every start must have them.
  const day = Date.UTC(2026, 11, 27);
  const starts = Array.from({ length: 48 }, (_, i) => day + i * 3_600_000 + i * 7 * 60_000);

  it.each(starts)("holds every case for a start at %d", (start) => {
    const world = new FootballWorld(1, start);
    const matches = pickMatches(world, start);
    const cases = applyPickCases(world, matches, 1.2);
    const byId = (id: number | undefined) => matches.find((m) => m.match.id === id);
    expect(byId(cases.atLimitId)?.euro?.[0]).toBe(1.2);
    expect(cases.namelessLeagueId).toBeDefined();
    const published = byId(cases.fullyPublishedId);
    expect(offeredKinds(published!).length).toBeGreaterThan(0);
    expect(published?.match.leagueId).not.toBe(cases.namelessLeagueId);
    // Its league keeps a match that can still be picked, so the league stays in the picker.
    const pickableBeside = matches.filter(
      (m) => m !== published && m.match.leagueId === published?.match.leagueId,
    );
    expect(pickableBeside.some((m) => offeredKinds(m).length > 0)).toBe(true);
    expect(published?.match.id).not.toBe(cases.atLimitId);
  });
});
