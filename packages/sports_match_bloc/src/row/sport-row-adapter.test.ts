/*
 * Checks the adapter that sportRowAdapter builds over a small row shape. Its comparators go
 * straight to Array.sort and the tests read back the order of ids, so each expected list spells
 * out the tie-breaks. isOver is read through the stub status table, and adoptLive is called twice
 * on one pair of rows to show that it depends on what the shown row already holds.
 */
import { SportsType } from "sports";
import { describe, expect, it } from "vitest";
import { sportRowAdapter } from "./sport-row-adapter";

interface Row {
  match: { id: number; matchStatus: number; matchTime: Date; leagueOrder?: number };
  league?: { id: number; order?: number };
}

const row = (id: number, status: number, minute: number, league?: Row["league"]): Row => ({
  match: { id, matchStatus: status, matchTime: new Date(Date.UTC(2026, 11, 21, 12, minute)) },
  league,
});

// Status 1 plays and sorts first; -1 is over and sorts last.
const status = {
  isIndifference: (s: number) => s < 0,
  sortValue: (s: number) => (s < 0 ? 9 : s),
};

const adapter = sportRowAdapter({
  sport: SportsType.cricket,
  matchIdOf: (r: Row) => r.match.id,
  status,
  sort: (rows) => [...rows],
});

describe("a sport's row adapter", () => {
  it("orders a league's rows by status, then start; sections by league order (absent last), then id", () => {
    const rows = [row(1, -1, 0), row(2, 1, 30), row(3, 1, 10), row(4, 0, 0)];
    // Sort values are 0 for row 4, 1 for rows 2 and 3, and 9 for row 1. Rows 2 and 3 tie, so the
    // 12:10 start goes before 12:30.
    expect([...rows].sort(adapter.compareInLeague).map((r) => r.match.id)).toEqual([4, 3, 2, 1]);
    const sections = [
      row(1, 0, 0, { id: 7 }),
      row(2, 0, 0, { id: 9, order: 2 }),
      row(3, 0, 0, { id: 5 }),
      row(4, 0, 0, { id: 8, order: 2 }),
      row(5, 0, 0),
    ];
    // Rows 4 and 2 share order 2, so league id 8 goes before 9. Rows 3 and 1 have no order and
    // fall back to ids 5 and 7. Row 5 has no league, so both its keys take the absent value.
    expect([...sections].sort(adapter.compareLeagues).map((r) => r.match.id)).toEqual([
      4, 2, 3, 1, 5,
    ]);
    expect(adapter.isOver(rows[0]!)).toBe(true);
    expect(adapter.isOver(rows[1]!)).toBe(false);
  });

  it("a sport may order its sections by another value", () => {
    const byMatch = sportRowAdapter({
      sport: SportsType.basketball,
      matchIdOf: (r: Row) => r.match.id,
      status,
      sort: (rows) => [...rows],
      leagueOrderOf: (r) => r.match.leagueOrder,
    });
    const a = row(1, 0, 0, { id: 1, order: 1 });
    const b = row(2, 0, 0, { id: 2, order: 9 });
    // An order of 0 counts as present. Row a has no match order and sorts as absent, since its
    // league's order 1 is not consulted once leagueOrderOf is given.
    b.match.leagueOrder = 0;
    expect([a, b].sort(byMatch.compareLeagues).map((r) => r.match.id)).toEqual([2, 1]);
  });

  it("a live update swaps the match inside the shown row, once", () => {
    const shown = row(1, 0, 0);
    const live = row(1, 1, 0);
    expect(adapter.adoptLive(shown, live)).toBe(true);
    expect(shown.match).toBe(live.match);
    expect(adapter.adoptLive(shown, live)).toBe(false);
  });
});
