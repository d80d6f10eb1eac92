/*
 * Checks the live list's order with tables of rows written down in the order they should end up
 * in. Each table is numbered, reversed and sorted, and the ids must come back rising. The tables
 * isolate the keys: the first varies only the status, the second adds times, the third varies only
 * league fields.
 */
import { type MatchModelFields, MatchStatus } from "sports_football";
import { describe, expect, it } from "vitest";
import { sortMatchList } from "./sort-match-list";
import { row } from "./test-fixtures";

/**
 * `at(0)` equals the default kick-off of `row`, so rows without a time of their own tie with it.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 11, 21, 19, minute));

describe("sortMatchList", () => {
  it.each<[string, Array<Partial<MatchModelFields>>]>([
    [
      "live before coming before finished before called off",
      [
        { matchStatus: MatchStatus.penalty },
        { matchStatus: MatchStatus.overTime },
        { matchStatus: MatchStatus.secondHalf },
        { matchStatus: MatchStatus.half },
        { matchStatus: MatchStatus.firstHalf },
        { matchStatus: MatchStatus.notStarted },
        { matchStatus: MatchStatus.end },
        { matchStatus: MatchStatus.cancel },
        { matchStatus: MatchStatus.pending },
        { matchStatus: MatchStatus.cut },
        { matchStatus: MatchStatus.interrupt },
        { matchStatus: MatchStatus.postpone },
      ],
    ],
    [
      "a finished match after a later live one, time deciding within a status",
      [
        { matchStatus: MatchStatus.firstHalf, matchTime: at(50) },
        { matchStatus: MatchStatus.notStarted, matchTime: at(40) },
        { matchStatus: MatchStatus.notStarted, matchTime: at(55) },
        { matchStatus: MatchStatus.end, matchTime: at(0) },
        { matchStatus: MatchStatus.end, matchTime: at(30) },
      ],
    ],
    [
      "then league order (absent last), league id, sub-league id (absent last)",
      [
        { leagueOrder: 1, leagueId: 90 },
        { leagueOrder: 2, leagueId: 5 },
        { leagueId: 3, subLeagueId: 1 },
        { leagueId: 3, subLeagueId: 2 },
        { leagueId: 3 },
        { leagueId: 4, subLeagueId: 0 },
      ],
    ],
  ])("%s", (_name, ordered) => {
    const rows = ordered.map((fields, i) => row({ scheduleId: i + 1, ...fields }));
    // Reversed, so that a sort which left the rows alone would fail.
    const shuffled = [...rows].reverse();
    const input = [...shuffled];
    expect(sortMatchList(shuffled).map((r) => r.match.scheduleId)).toEqual(
      rows.map((r) => r.match.scheduleId),
    );
    // The copy taken before the sort shows that the caller's array keeps its order.
    expect(shuffled).toEqual(input);
  });
});
