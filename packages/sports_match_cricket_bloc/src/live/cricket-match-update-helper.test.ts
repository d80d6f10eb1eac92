/*
 * Checks how one change record alters a row and which kinds it reports, then how events built from
 * such kinds rate importance and expire. Rows and records come from the same fixtures, so a record
 * without overrides equals a fresh row, and each case spells out just its differences.
 */
import { CricketMatchInfoModel } from "sports_cricket";
import type { CricketLiveChangeModel } from "sports_match_cricket_api";
import { describe, expect, it } from "vitest";
import { toCricketMatchModel } from "./cricket-dto-ext";
import { CricketMatchEvent } from "./cricket-match-event";
import { CricketMatchUpdateHelper } from "./cricket-match-update-helper";
import { changeRecord, matchRecord } from "./test-fixtures";

const row = (values = {}) => new CricketMatchInfoModel(toCricketMatchModel(matchRecord(1, values)));

describe("CricketMatchUpdateHelper.update", () => {
  // Columns: case name, starting values of the row, what the record changes from there, and the
  // expected kinds.
  it.each<[string, object, Partial<CricketLiveChangeModel>, string[]]>([
    ["an equal record", {}, {}, []],
    ["runs 120 to 124", {}, { homeScore: 124 }, ["homeScore"]],
    ["both home innings' runs: one kind", {}, { homeScore: 130, homeScore2: 12 }, ["homeScore"]],
    ["second-innings guest runs absent to 0", {}, { guestScore2: 0 }, ["something"]],
    ["a wicket", {}, { homeOutCount: 4 }, ["homeOutCount"]],
    ["a ball of the guest side", { guestRound: 1.2 }, { guestRound: 1.3 }, ["guestRound"]],
    ["overs cleared", {}, { homeRound: undefined }, ["something"]],
    ["overs that are no number", {}, { homeRound: Number.NaN }, ["something"]],
    [
      "innings to end with a remark and a side",
      {},
      { matchStatus: -1, explain: "won by 4 wickets", battingTeam: 2 },
      ["matchStatus", "something"],
    ],
    ["a batting side outside the table", {}, { battingTeam: 3 }, ["something"]],
    ["a declared innings", {}, { homeTeamSpecialStatus: 1 }, ["something"]],
  ])("%s", (_, start, change, kinds) => {
    const r = row(start);
    // The record repeats the starting values before its changes. Without them, a row started at
    // `guestRound` 1.2 would also be compared with the fixture's default wherever the change
    // leaves the field out.
    const result = CricketMatchUpdateHelper.update(r, changeRecord(1, { ...start, ...change }));
    expect([...result].sort()).toEqual([...kinds].sort());
    // Applied again it changes nothing, except values the model cannot hold (NaN, side 3).
    const again = CricketMatchUpdateHelper.update(r, changeRecord(1, { ...start, ...change }));
    // NaN differs even from itself, and side 3 is stored as undefined, which differs from 3 again,
    // so each raises one `something` on every pass.
    const unheld = Number.isNaN(change.homeRound) || change.battingTeam === 3;
    expect(again.size).toBe(unheld ? 1 : 0);
  });

  it("writes cleared values and lookups that miss as absent", () => {
    const r = row();
    CricketMatchUpdateHelper.update(r, changeRecord(1, { homeRound: undefined, battingTeam: 3 }));
    expect([r.match.homeRound, r.match.battingTeam]).toEqual([undefined, undefined]);
  });

  it("a state outside the table raises before any field of the row changes", () => {
    const r = row();
    // A shallow copy is enough, because the helper replaces `matchTime` with another Date instead
    // of altering the old one.
    const before = { ...r.match };
    // The record also carries a new time and score, so a status lookup placed after those writes
    // would leave traces for the comparison below to find.
    expect(() =>
      CricketMatchUpdateHelper.update(
        r,
        changeRecord(1, { matchStatus: 99, matchTime: new Date(0), homeScore: 200 }),
      ),
    ).toThrow();
    expect({ ...r.match }).toEqual(before);
  });

  it("events: important for runs, wickets and overs; expired at 6 whole seconds", () => {
    let now = Date.UTC(2026, 0, 1, 12);
    const clock = { now: () => now };
    const runs = new CricketMatchEvent(row(), new Set(["homeScore"] as const), clock);
    const remark = new CricketMatchEvent(
      row(),
      new Set(["something", "matchStatus"] as const),
      clock,
    );
    // One important kind is enough for the first event, while a status change with a remark holds
    // none.
    expect([runs.isImportant, remark.isImportant]).toEqual([true, false]);
    // 5,900 ms is still 5 whole seconds; the next 100 ms reach exactly 6,000, which already counts
    // as expired.
    now += 5_900;
    expect(runs.isExpired).toBe(false);
    now += 100;
    expect(runs.isExpired).toBe(true);
  });
});
