/*
 * Checks that no team or player in the generated worlds has two matches starting closer together
 * than a match lasts, for two different origins. Each sport's matches are reduced to an id, a
 * kick-off and the ids of their sides, which clashes then compares. A last test checks the make-up
 * of tennis sides.
 */
import { describe, expect, it } from "vitest";
import { BasketballWorld } from "../basketball/world";
import { CricketWorld } from "../cricket/world";
import { FootballWorld } from "../football/world";
import { TennisWorld } from "../tennis/world";

const HOUR = 3_600_000;
const SEED = 20261221;
// The default start (now) lands anywhere in a quarter hour; two of them show the rule holds.
const ORIGINS = [Date.UTC(2026, 11, 21, 12), Date.UTC(2026, 11, 28, 23, 37, 12, 345)];

interface Fixture {
  id: number;
  kickoff: number;
  sides: number[];
}

/** Pairs of matches of one side that start closer together than a match lasts. */
function clashes(fixtures: readonly Fixture[], span: number): string[] {
  const bySide = new Map<number, Fixture[]>();
  // A match is filed under each of its sides, so two teams that meet twice too soon are reported
  // once for each.
  for (const f of fixtures)
    for (const side of f.sides) bySide.set(side, [...(bySide.get(side) ?? []), f]);
  const found: string[] = [];
  for (const [side, list] of bySide) {
    const sorted = [...list].sort((a, b) => a.kickoff - b.kickoff);
    // Comparing neighbours is enough: if any two kick-offs in a sorted list are too close, some
    // adjacent pair is too. With a span of 2.5 hours, starts at 12:00 and 14:00 clash, while 12:00
    // and 14:30 do not.
    for (let i = 1; i < sorted.length; i++)
      if (sorted[i]!.kickoff - sorted[i - 1]!.kickoff < span)
        found.push(`${side}: ${sorted[i - 1]!.id} and ${sorted[i]!.id}`);
  }
  return found;
}

const teams = (m: { id: number; kickoff: number; homeTeamId: number; guestTeamId: number }) => ({
  id: m.id,
  kickoff: m.kickoff,
  sides: [m.homeTeamId, m.guestTeamId],
});

describe.each(ORIGINS)("the worlds laid around %d", (origin) => {
  it.each([
    ["football", () => new FootballWorld(SEED, origin).matches.map(teams), 2.5 * HOUR],
    ["basketball", () => new BasketballWorld(SEED, origin).matches.map(teams), 2.5 * HOUR],
    ["cricket", () => new CricketWorld(SEED, origin).matches.map(teams), 4.5 * HOUR],
    [
      "tennis",
      () =>
        new TennisWorld(SEED, origin).matches.map((m) => ({
          id: m.id,
          kickoff: m.kickoff,
          sides: [...m.home, ...m.guest],
        })),
      4 * HOUR,
    ],
  ] as const)("%s: no team or player plays two matches at once", (_, fixtures, span) => {
    expect(clashes(fixtures(), span)).toEqual([]);
  });

  it("tennis: a doubles side is two players and meets another pair; nobody plays himself", () => {
    for (const m of new TennisWorld(SEED, origin).matches) {
      const size = m.type <= 2 ? 1 : 2;
      expect([m.home.length, m.guest.length]).toEqual([size, size]);
      // A doubles match needs four distinct ids; a player on both sides, or twice in one pair,
      // would leave three.
      expect(new Set([...m.home, ...m.guest]).size).toBe(2 * size);
    }
  });
});
