import { describe, expect, it } from "vitest";
import { liveOddsMinute } from "./messages";
import { MINUTE, Status } from "./world";

describe("live odds minute", () => {
  const start = 1_000_000;
  it.each([
    [Status.firstHalf, 0, "1'"],
    [Status.firstHalf, 30, "30'"],
    [Status.firstHalf, 46, "45+'"],
    [Status.half, 50, "HT"],
    [Status.secondHalf, 0, "46'"],
    [Status.secondHalf, 44, "90'"],
    // Past the second half's end the minute stays 90+, the interval never counted in.
    [Status.secondHalf, 48, "90+'"],
    [Status.overTime, 10, "101'"],
    [Status.notStarted, 0, ""],
    [Status.end, 120, "FT"],
  ])("state %i, %i minutes after the half's start: %j", (status, minutes, text) => {
    expect(liveOddsMinute(status, start, start + minutes * MINUTE)).toBe(text);
  });
});
