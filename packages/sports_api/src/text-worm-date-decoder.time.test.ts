/*
 * Checks that 14 digits are read as a UTC+8 time, eight hours ahead of the UTC result, and that
 * malformed or impossible dates give undefined.
 */
import { describe, expect, it } from "vitest";
import { TextWormDateDecoder } from "./text-worm-date-decoder";

describe("TextWormDateDecoder", () => {
  it("reads 14 digits at UTC+8 as that instant", () => {
    const date = TextWormDateDecoder.decode("20240115193000");
    expect(date?.toISOString()).toBe("2024-01-15T11:30:00.000Z");
  });

  it("crosses the day boundary back into UTC", () => {
    expect(TextWormDateDecoder.decode("20240701050000")?.toISOString()).toBe(
      "2024-06-30T21:00:00.000Z",
    );
  });

  // The 14-digit rows have the right length, so their ranges must be checked too: a JavaScript
  // Date would roll 30 February 2024 over to 1 March.
  it.each([
    ["none", undefined],
    ["13 characters", "2024011519300"],
    ["16 digits", "2024011519300000"],
    ["separators", "2024-01-15 19:30"],
    ["month 13", "20241315193000"],
    ["day 32", "20240132193000"],
    ["30 February", "20240230120000"],
    ["hour 24", "20240115240000"],
    ["minute 60", "20240115196000"],
    ["letters", "2024011519300x"],
  ])("%s gives none", (_, text) => {
    expect(TextWormDateDecoder.decode(text)).toBeUndefined();
  });

  it("accepts 29 February of a leap year", () => {
    expect(TextWormDateDecoder.decode("20240229080000")?.toISOString()).toBe(
      "2024-02-29T00:00:00.000Z",
    );
  });
});
