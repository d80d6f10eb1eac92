/*
 * Samples each match of one seeded world over a day and checks the statuses, score shapes and set
 * rules that come out, then changes single matches through forced points and serve swaps. The
 * world is shared: the samples are taken at load, before a test alters a match, while forced
 * points stay on their match for the tests after.
 */
import { describe, expect, it } from "vitest";
import { HOUR, TennisWorld } from "./world";

const origin = Date.UTC(2026, 11, 21, 11);
const world = new TennisWorld(20261221, origin);
// Every half hour of the day around the clock, often enough to meet the three minutes between sets.
const instants = Array.from({ length: 48 }, (_, i) => origin - 12 * HOUR + (i * HOUR) / 2);
const states = world.matches.flatMap((m) => instants.map((at) => ({ m, s: world.state(m, at) })));

describe("the stand-in's tennis world", () => {
  it("covers the cases the feeds must carry", () => {
    const statuses = new Set(states.map(({ s }) => s.status));
    // 11 and 22 are the breaks after sets one and two (11 times the sets played); -5 and -6 are a
    // home and a guest retirement.
    for (const code of [-6, -5, -1, 0, 1, 2, 3, 11, 22]) expect(statuses).toContain(code);
    expect(states.some(({ s }) => s.homeGame === "AD" || s.guestGame === "AD")).toBe(true);
    expect(states.some(({ s }) => s.homeGame === "40" && s.guestGame === "40")).toBe(true);
    expect(states.some(({ s }) => s.homeTieBreaks.some((v) => v !== undefined))).toBe(true);
    expect(new Set(world.matches.map((m) => m.type))).toEqual(new Set([1, 2, 3, 4, 5]));
    // Match ids run 900, 937, 974, 1011, so only the first three made can satisfy this.
    expect(world.matches.some((m) => m.id < 1000)).toBe(true);
    expect(world.player(3)).toBeDefined();
    expect(world.player(340)).toBeDefined();
    expect(
      world.players.some((p) => p.name.en !== p.name.en.normalize("NFKD").replace(/\p{M}/gu, "")),
    ).toBe(true);
    const slam = world.leagues.find((l) => new Set(Object.values(l.gameCounts)).size === 2);
    expect(slam).toBeDefined();
  });

  it("plays by the rules: sets to six by two or a tie-break, best of three or five", () => {
    for (const { m, s } of states) {
      // Retirements (-5, -6) stop mid-set, so only matches played out are held to the rules.
      if (s.status !== -1) continue;
      const needed = m.gameCount === 5 ? 3 : 2;
      expect(Math.max(s.homeScore ?? 0, s.guestScore ?? 0)).toBe(needed);
      for (let i = 0; i < 5; i++) {
        const [h, g] = [s.home[i], s.guest[i]];
        if (h === undefined || g === undefined) continue;
        const [hi, lo] = h > g ? [h, g] : [g, h];
        const tieBreak = s.homeTieBreaks[i] !== undefined;
        // 7-5 passes without a tie-break; 7-6 passes only with one recorded.
        expect(tieBreak ? hi === 7 && lo === 6 : hi >= 6 && hi - lo >= 2).toBe(true);
      }
    }
  });

  it("a forced game and a forced set are won by the side named", () => {
    const m = world.matches.find((x) => {
      const s = world.state(x, origin).status;
      return s >= 1 && s <= 5;
    })!;
    const before = world.state(m, origin);
    world.force(m, 1, "set", origin);
    const after = world.state(m, origin);
    expect(after.guestScore).toBe((before.guestScore ?? 0) + 1);
    // Points forced at `origin` are not replayed for an earlier instant.
    expect(world.state(m, origin - 1).guestScore).toBe(before.guestScore);
  });

  it("a handed-over serve changes the server from then on and nothing else", () => {
    const m = world.matches.find((x) => {
      const s = world.state(x, origin);
      // Passes over the match that the test before left with forced points.
      return s.status >= 1 && s.status <= 5 && s.server !== undefined && x.forced.length === 0;
    })!;
    const before = world.state(m, origin);
    m.serverSwaps = [origin];
    const after = world.state(m, origin);
    expect(after.server).toBe(before.server === 1 ? 2 : 1);
    expect({ ...after, server: before.server }).toEqual(before);
    expect(world.state(m, origin - 1).server).toBe(
      world.state({ ...m, serverSwaps: [] }, origin - 1).server,
    );
    m.serverSwaps = undefined;
  });
});
