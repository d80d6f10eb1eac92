/*
 * Checks which change kinds the update helper reports and what it writes into the row. Rows and
 * change records come from the same fixture for match 5, so a record differs from its row only in
 * the values a case names.
 */
import { BaseballMatchInfoModel } from "sports_baseball";
import { describe, expect, it } from "vitest";
import { toBaseballMatchModel } from "./baseball-dto-ext";
import { BaseballMatchUpdateHelper } from "./baseball-match-update-helper";
import { changeRecord, matchRecord } from "./test-fixtures";

const row = (values: Parameters<typeof matchRecord>[1] = {}) =>
  new BaseballMatchInfoModel(toBaseballMatchModel(matchRecord(5, values)));

describe("applying a change record", () => {
  // A count raises its own kind only when its new value is at least 1; a drop to none or a first 0
  // gives just something. Two minor changes in one record still give a single something, since the
  // kinds form a set.
  it.each([
    ["runs from none to 0", { homeScore: undefined }, { homeScore: 0 }, ["something"]],
    ["runs from 2 to 3", {}, { homeScore: 3 }, ["homeScore"]],
    ["runs from 2 to none", {}, { homeScore: undefined }, ["something"]],
    ["guest hits from 3 to 4", {}, { guestHit: 4 }, ["guestHit"]],
    ["batting side and errors", {}, { battingTeam: 2, homeFault: 1 }, ["something"]],
    ["a finish", {}, { matchStatus: -1 }, ["matchStatus"]],
    ["nothing", {}, {}, []],
  ] as const)("%s raises %j", (_, before, change, kinds) => {
    const r = row(before);
    expect([...BaseballMatchUpdateHelper.update(r, changeRecord(5, change))]).toEqual(kinds);
    // Status and batting side are left out because the row stores them as names such as "ei" and
    // "guest", while the record carries numeric codes.
    for (const [key, value] of Object.entries(change))
      if (key !== "matchStatus" && key !== "battingTeam")
        expect(r.match[key as "homeScore"]).toBe(value);
  });

  it("stores the new state and side and never touches the innings", () => {
    const r = row({ homeScoreI1: 1 });
    BaseballMatchUpdateHelper.update(r, changeRecord(5, { matchStatus: 10, battingTeam: 2 }));
    expect([r.match.matchStatus, r.match.battingTeam, r.match.homeScoreI1]).toEqual([
      "ei",
      "guest",
      1,
    ]);
  });

  it("refuses a status outside the table before anything of the row changes", () => {
    const r = row();
    const change = changeRecord(5, { matchStatus: 11, homeScore: 9, matchTime: new Date(0) });
    expect(() => BaseballMatchUpdateHelper.update(r, change)).toThrow();
    // The start time is the fixture's for id 5: 1_700_000_000_000 plus 5 × 60_000. It would be 0
    // if the time were written before the status code was checked.
    expect([r.match.homeScore, r.match.matchStatus, r.match.matchTime.getTime()]).toEqual([
      2,
      "i3",
      1_700_000_300_000,
    ]);
  });
});
