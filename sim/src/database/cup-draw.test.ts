/*
 * Checks that a cup's own games move correctly through the phases of play as the wall clock
 * advances. The same draw is recomputed at different times, so a score read early can be compared
 * with the settled result. Loops over many cup ids vary the seeded scores.
 */
import { describe, expect, it } from "vitest";
import { DAY, type FootballWorld, MINUTE, Status } from "../football/world";
import { cupDraw } from "./cup-draw";

// A cup outside the world's leagues reads only the world's start off the world.
const ORIGIN = Date.UTC(2026, 11, 30, 12);
const world = { origin: ORIGIN, league: () => undefined } as unknown as FootballWorld;
/**
 * Eight teams fill two groups of four; with fewer than two groups there is no final for `finalAt`
 * to index.
 */
const TEAMS = [1, 2, 3, 4, 5, 6, 7, 8];

const finalAt = (cupId: number, at: number) =>
  cupDraw(world, cupId, TEAMS, at).knockout[0]!.games[0]!;

describe("a cup's own draw", () => {
  it("ends its group games at ninety minutes, level or not, with no note", () => {
    for (let cupId = 600; cupId < 640; cupId++)
      for (const group of cupDraw(world, cupId, TEAMS, ORIGIN + 30 * DAY).groups)
        for (const game of group.games) {
          expect(game.status).toBe(Status.end);
          expect(game.explain).toBe("");
        }
  });

  it("plays extra time in a final level at ninety minutes, and penalties only if still level", () => {
    const seen = new Set<string>();
    for (let cupId = 600; cupId < 700; cupId++) {
      // The final's kick-off comes from the group schedule alone, so asking before the groups
      // finish is fine.
      const kickoff = finalAt(cupId, ORIGIN).kickoff;
      const states: number[] = [];
      for (let wall = 100; wall <= 170; wall += 1)
        states.push(finalAt(cupId, kickoff + wall * MINUTE).status);
      const last = finalAt(cupId, kickoff + 170 * MINUTE);
      // At wall minute 111 the match minute is capped at 90 (111 - 17 = 94), one minute before
      // extra time can start.
      const atNinety = finalAt(cupId, kickoff + 111 * MINUTE);
      const [ninety, aggregate, extra, shootOut, winner] = last.explain.split(";");
      if (atNinety.homeScore !== atNinety.awayScore) {
        // Settled in ninety minutes: no extra time, no note.
        expect(states).not.toContain(Status.overTime);
        expect(last.explain).toBe("");
        seen.add("ninety");
        continue;
      }
      expect(states).toContain(Status.overTime);
      expect(ninety).toBe(`90,${atNinety.homeScore}-${atNinety.awayScore}`);
      expect(aggregate).toBe("");
      expect(extra).toBe(`1,${last.homeScore}-${last.awayScore}`);
      const level = last.homeScore === last.awayScore;
      // A shoot-out only after a level extra time; a tie won in extra time ends with it.
      expect(states.includes(Status.penalty)).toBe(level);
      expect(shootOut !== "").toBe(level);
      const [p, q] = (shootOut ?? "").split("-").map(Number);
      const homeWon = level ? p! > q! : last.homeScore > last.awayScore;
      expect(winner).toBe(homeWon ? "1" : "2");
      seen.add(level ? "penalties" : "extra time");
    }
    // Proves the hundred cups reached all three outcomes, so no branch above passed unexercised.
    expect([...seen].sort()).toEqual(["extra time", "ninety", "penalties"]);
  });

  it("names no winner while extra time or the shoot-out is still on", () => {
    for (let cupId = 600; cupId < 700; cupId++) {
      const kickoff = finalAt(cupId, ORIGIN).kickoff;
      // Extra time runs from wall minute 112 to 147 and a shoot-out to 157; finals already settled
      // match neither check.
      for (const wall of [120, 150]) {
        const game = finalAt(cupId, kickoff + wall * MINUTE);
        if (game.status === Status.overTime) expect(game.explain).toMatch(/^90,\d-\d;;3,\d-\d;;0$/);
        if (game.status === Status.penalty) expect(game.explain).toMatch(/^90,\d-\d;;1,\d-\d;;0$/);
      }
    }
  });
});
