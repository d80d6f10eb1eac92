/*
 * Holds the fast number and time reads to the results of slower reference parsers. Fixed tables
 * cover the known edge cases, and generated texts look for disagreements beyond them. The in-place
 * variants are then compared with the whole-text reads on a column cut from a record, so an error
 * in the bounds shows up as a different value.
 */
import { parseDecimalStrict, parseIntStrict } from "core";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { feedDecimal, feedDecimalAt, feedInt, feedIntAt } from "./feed-numbers";
import { parseFeedTime, parseFeedTimeAt } from "./feed-time";
import { TextWormDateDecoder } from "./text-worm-date-decoder";

/**
 * Signs, spaces, "e" and "x" are mixed in so that texts reach the fallback as well as the digit
 * loop. Twelve characters exceed the nine `feedInt` reads itself, but not the fifteen of
 * `feedDecimal`.
 */
const numberish = fc.stringMatching(/^[ +\-.0-9eEx]{0,12}$/);

describe("fast feed number reads agree with the strict parses", () => {
  it.each(["8x", "1.5", "", "-", "+3", " 7", "007", "-12", "12345678901234567"])(
    "integer %j",
    (text) => expect(feedInt(text)).toBe(parseIntStrict(text)),
  );

  // `toBe` tells -0 from 0, so the "-0", "-0.0" and "-.0" rows also check the sign of zero.
  it.each([
    "-0.25",
    "2.75",
    "1.",
    ".5",
    "-.5",
    ".",
    "-0",
    "-0.0",
    "-.0",
    "1e3",
    "0.5x",
    "--1",
    "3",
  ])("decimal %j", (text) => expect(feedDecimal(text)).toBe(parseDecimalStrict(text)));

  it("for any short numeric-looking text", () => {
    fc.assert(
      fc.property(numberish, (text) => {
        expect(feedInt(text)).toBe(parseIntStrict(text));
        expect(feedDecimal(text)).toBe(parseDecimalStrict(text));
      }),
      { numRuns: 3000 },
    );
  });

  it("read in place within a record, as of the column's own text", () => {
    fc.assert(
      fc.property(numberish, numberish, numberish, (before, text, after) => {
        const record = `${before}^${text}^${after}`;
        // The column begins after the first text and its "^": with "12" before "7", it runs from 3
        // to 4.
        const start = before.length + 1;
        const end = start + text.length;
        expect(feedIntAt(record, start, end)).toBe(feedInt(text));
        expect(feedDecimalAt(record, start, end)).toBe(feedDecimal(text));
      }),
      { numRuns: 3000 },
    );
  });

  it("long decimals read in place round as the platform's parse does", () => {
    // Fifteen characters is the longest text `feedDecimalAt` converts by its own division, for
    // example "2.75" as 275 / 100; longer ones would only test the fallback.
    const decimal = fc.stringMatching(/^-?\d{0,9}\.?\d{0,9}$/).filter((t) => t.length <= 15);
    fc.assert(
      fc.property(decimal, (text) => {
        expect(feedDecimalAt(`1^${text}^2`, 2, 2 + text.length)).toBe(parseDecimalStrict(text));
      }),
      { numRuns: 5000 },
    );
  });
});

describe("fast feed time read", () => {
  // Feed times are at UTC+8, so 19:30 becomes 11:30 UTC. 29 February passes in 2024 and gives
  // nothing in 2023.
  it.each([
    ["20240105193000", Date.UTC(2024, 0, 5, 11, 30)],
    ["20240229235959", Date.UTC(2024, 1, 29, 15, 59, 59)],
    ["20230229120000", undefined],
    ["20231301120000", undefined],
    ["2024010519300", undefined],
    ["202401051930001", undefined],
    ["2024010519300x", undefined],
  ])("%s", (text, instant) => {
    expect(parseFeedTime(text)?.getTime()).toBe(instant);
  });

  it("agrees with the transport's time decoder on any 14 digits", () => {
    // The pattern also lets through month 00 or 19, day 39, hour 29 and minute 69, so both readers
    // must reject the same impossible times.
    const digits = fc.stringMatching(/^(19|20)\d{2}[01]\d[0-3]\d[0-2]\d[0-6]\d[0-6]\d$/);
    fc.assert(
      fc.property(digits, (text) => {
        expect(parseFeedTime(text)?.getTime()).toBe(TextWormDateDecoder.decode(text)?.getTime());
        const record = `7^${text}^1`;
        expect(parseFeedTimeAt(record, 2, 2 + text.length)?.getTime()).toBe(
          parseFeedTime(text)?.getTime(),
        );
      }),
      { numRuns: 3000 },
    );
  });
});
