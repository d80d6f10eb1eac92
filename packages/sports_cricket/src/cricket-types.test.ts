/*
 * Checks the cricket value types through the package index: wire lookups in both directions, the
 * ranking of match states, the sharing of one match model between rows, and the strict colour
 * parse. Match states differ from the other lookups in that an unknown code throws instead of
 * giving undefined.
 */
import type { ArgumentError } from "sports";
import { describe, expect, it } from "vitest";
import {
  CricketLeagueModel,
  CricketMatchInfoModel,
  CricketMatchModel,
  CricketMatchStatusExt,
  cricketBattingTeamOf,
  cricketMatchStatusOf,
  cricketMatchTypeOf,
  cricketTeamSpecialStatusOf,
} from "./index";
import { leagueColorArgb } from "./league-color";

describe("cricket types", () => {
  it("reads every state -7..15 and refuses one outside, carrying the integer", () => {
    expect(cricketMatchStatusOf(-7)).toBe("delay");
    expect(cricketMatchStatusOf(15)).toBe("directlyWin");
    expect(cricketMatchStatusOf(9)).toBe("inningEnd");
    // Round trip over all 23 codes: a member moved in the status list would shift the integers, as
    // these follow from position. "inningEnd" stands at index 9 + 7 = 16, for instance.
    for (let code = -7; code <= 15; code++)
      expect(CricketMatchStatusExt.value(cricketMatchStatusOf(code))).toBe(code);
    expect(() => cricketMatchStatusOf(16)).toThrow(
      expect.objectContaining({ invalidValue: 16 }) as ArgumentError,
    );
    expect(CricketMatchStatusExt.toString("end")).toBe("CricketMatchStatus.end");
  });

  it("sorts concluding states first, days five to one, delay last; flags the still ones", () => {
    // Sorts a copy, since sort works in place and would otherwise reorder the shared values array.
    const sorted = [...CricketMatchStatusExt.values].sort(
      (a, b) => CricketMatchStatusExt.sortValue(a) - CricketMatchStatusExt.sortValue(b),
    );
    expect(sorted[0]).toBe("directlyWin");
    expect(sorted.at(-1)).toBe("delay");
    // Ranks count from 1 in the sort list, where "day5" has 11 and "day1" has 15.
    expect(sorted.indexOf("day5")).toBeLessThan(sorted.indexOf("day1"));
    // The filter keeps wire order, so "end" (-1) comes last here although the set of still states
    // names it first.
    expect(
      CricketMatchStatusExt.values.filter((s) => CricketMatchStatusExt.isIndifference(s)),
    ).toEqual(["delay", "cut", "postpone", "cancel", "interrupt", "pending", "end"]);
  });

  // Codes 0 and 3 lie just outside the two-member tables, while 3 is a valid code for the team
  // status, which has three members.
  it.each([
    [cricketMatchTypeOf, 0, undefined],
    [cricketMatchTypeOf, 3, undefined],
    [cricketMatchTypeOf, 2, "testMatch"],
    [cricketBattingTeamOf, 3, undefined],
    [cricketBattingTeamOf, 1, "home"],
    [cricketTeamSpecialStatusOf, 3, "bothInningsEndedEarly"],
  ] as const)("lookup %#: %j gives %j", (of, code, member) => {
    expect(of(code)).toBe(member);
  });

  it("shares one match model among rows; a league without order sorts last", () => {
    const match = new CricketMatchModel({
      scheduleId: 1,
      matchTime: new Date(0),
      matchStatus: "inning1",
      leagueId: 2,
      homeTeam: "A",
      guestTeam: "B",
    });
    const rows = [new CricketMatchInfoModel(match), new CricketMatchInfoModel(match)];
    // Changed after both rows were built, so the equal scores show that a row keeps a reference
    // and not a copy.
    match.homeScore = 120;
    expect(rows.map((r) => r.match.homeScore)).toEqual([120, 120]);
    expect(new CricketLeagueModel(1, "L", "League").sortOrder).toBe(999_999);
  });

  // Six hex digits get full opacity, so "1d428a" becomes 0xff1d428a; eight digits bring their own
  // alpha first. The leading "#" is optional. "0x123456" has eight characters too, but "x" is no
  // hex digit, so it reads as undefined.
  it.each([
    ["#C8102E", 0xffc8102e],
    ["1d428a", 0xff1d428a],
    ["#FF00A651", 0xff00a651],
    ["80FF7A00", 0x80ff7a00],
    ["", undefined],
    ["xyz", undefined],
    ["#12345", undefined],
    ["red;background:url(x)", undefined],
    ["0x123456", undefined],
  ])("league colour %j reads %s", (text, argb) => {
    expect(leagueColorArgb(text)).toBe(argb);
    // The model's getter must agree with the direct parse, including undefined for a bad text.
    expect(new CricketLeagueModel(1, "L", "F", undefined, text).colorArgb).toBe(argb);
  });
});
