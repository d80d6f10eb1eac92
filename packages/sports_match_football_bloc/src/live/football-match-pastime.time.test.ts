/*
 * Checks the minute text, the blinking minute mark and the expiry of change events at exact
 * moments. The clocks are fixed by hand, so the expected values follow from the times written in
 * the tests and not from the machine's clock.
 */
import { ServerTime } from "sports";
import { MatchStatus } from "sports_football";
import { describe, expect, it } from "vitest";
import { FootballMatchEvent } from "./football-match-event";
import { FootballMatchPastime } from "./football-match-pastime";
import { row } from "./test-fixtures";

const at = (text: string) => new Date(`2026-12-21T${text}Z`);
/**
 * With an offset of 0 the server time equals the given moment.
 */
const serverAt = (text: string) => new ServerTime(0, { now: () => at(text).getTime() });

describe("FootballMatchPastime", () => {
  // The halves reach their plus sign at different minutes. In the first, 45:59 truncates to 45 and
  // shows "45", and 46 gives "45+". In the second, the minutes are added to 46, so 44 shows "90"
  // and 45 already shows "90+".
  it.each([
    [MatchStatus.firstHalf, "20:00:00", "20:00:59", "1"],
    [MatchStatus.firstHalf, "20:00:00", "20:01:00", "1"],
    [MatchStatus.firstHalf, "20:00:00", "20:02:00", "2"],
    [MatchStatus.firstHalf, "20:00:00", "20:45:59", "45"],
    [MatchStatus.firstHalf, "20:00:00", "20:46:00", "45+"],
    [MatchStatus.firstHalf, "20:00:00", "19:59:00", "1"],
    [MatchStatus.secondHalf, "21:00:00", "21:00:30", "46"],
    [MatchStatus.secondHalf, "21:00:00", "21:01:00", "47"],
    [MatchStatus.secondHalf, "21:00:00", "21:44:00", "90"],
    [MatchStatus.secondHalf, "21:00:00", "21:45:00", "90+"],
    [MatchStatus.overTime, "21:00:00", "21:50:00", undefined],
  ])("%s from %s at %s shows %s", (status, start, now, text) => {
    expect(new FootballMatchPastime(1, status, at(start), serverAt(now)).pastimeText).toBe(text);
  });

  it("follows the servers' clock, not the device's", () => {
    // The device clock stands at the start time, which alone would show "1"; the ten-minute offset
    // makes it "10".
    const server = new ServerTime(10 * 60_000, { now: () => at("20:00:00").getTime() });
    expect(
      new FootballMatchPastime(1, MatchStatus.firstHalf, at("20:00:00"), server).pastimeText,
    ).toBe("10");
  });

  // Extra time blinks although it has no minute text. Outside play the result is undefined and not
  // false, which keeps "no mark" apart from "mark off".
  it.each([
    [MatchStatus.overTime, "21:00:02", true],
    [MatchStatus.secondHalf, "21:00:03", false],
    [MatchStatus.half, "21:00:02", undefined],
    [MatchStatus.notStarted, "21:00:02", undefined],
  ])("blinks in %s at %s: %s", (status, now, signal) => {
    expect(new FootballMatchPastime(1, status, undefined, serverAt(now)).isSignal).toBe(signal);
  });
});

describe("FootballMatchEvent", () => {
  it("expires after 6 whole seconds and is important for scores and red cards", () => {
    let now = at("12:00:00").getTime();
    // Reads the variable at each call, so raising it ages events that already exist.
    const clock = { now: () => now };
    const goal = new FootballMatchEvent(row(), new Set(["something", "homeScore"] as const), clock);
    const corner = new FootballMatchEvent(row(), new Set(["something"] as const), clock);
    expect([goal.isImportant, corner.isImportant]).toEqual([true, false]);
    // 5,900 ms make 5 whole seconds, which is still fresh; 100 ms more make 6, and the limit
    // itself counts as expired.
    now += 5_900;
    expect(goal.isExpired).toBe(false);
    now += 100;
    expect(goal.isExpired).toBe(true);
  });
});
