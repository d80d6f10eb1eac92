/*
 * Checks the preseason branch of scheduleFeed, kind 3, at three fixed times: the months listed
 * must follow the year the season began, and the rows must fall in the month shown.
 */
import { describe, expect, it } from "vitest";
import { BasketballWorld } from "../basketball/world";
import { scheduleFeed } from "./database-feeds";
import { BasketballDatabaseWorld } from "./database-world";

describe("the basketball database's pre-season fixtures", () => {
  // Date.UTC counts months from 0, so the second case is February 2027, still in the season begun
  // in 2026.
  it.each([
    ["in the autumn the season begins", Date.UTC(2025, 10, 3, 6), ["2025-09", "2025-10"]],
    ["after the new year", Date.UTC(2027, 1, 14, 6), ["2026-09", "2026-10"]],
    ["a season later", Date.UTC(2028, 11, 30, 6), ["2028-09", "2028-10"]],
  ])("%s lists the months of that season's start, its games in them", (_when, now, months) => {
    const world = new BasketballWorld(20261221, now);
    const db = new BasketballDatabaseWorld(world, () => now);
    const league = db.leagues[0]!;
    // With no month asked, the feed falls back to the second, October.
    for (const asked of [undefined, months[0]]) {
      const [, monthList, rows] = scheduleFeed(db, league, 4, now, { kind: 3, month: asked }).split(
        "$$",
      );
      expect(monthList?.split("!").map((m) => m.split("^")[0])).toEqual(months);
      const shown = asked ?? months[1];
      // Each row's time is yyyyMMddHHmmss at UTC+8.
      for (const row of rows?.split("!") ?? [])
        expect(`${row.slice(0, 4)}-${row.slice(4, 6)}`).toBe(shown);
    }
  });
});
