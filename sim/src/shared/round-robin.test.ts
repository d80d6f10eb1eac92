import { describe, expect, it } from "vitest";
import { doubleRoundRobin } from "./round-robin";

describe("a double round robin", () => {
  it.each([4, 11, 12])(
    "with %i sides: each once a round, every pair twice, at each ground once",
    (n) => {
      const teams = Array.from({ length: n }, (_, k) => 100 + k);
      const rounds = doubleRoundRobin(teams);
      const perRound = n % 2 === 0 ? n - 1 : n;
      expect(rounds).toHaveLength(perRound * 2);
      for (const round of rounds) {
        const sides = round.flat();
        expect(new Set(sides).size).toBe(sides.length);
        expect(sides.length).toBe(n - (n % 2));
      }
      const meetings = rounds.flat().map(([h, g]) => `${h}-${g}`);
      expect(new Set(meetings).size).toBe(n * (n - 1));
    },
  );
});
