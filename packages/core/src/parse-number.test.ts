/*
 * Checks that both parsers take the whole trimmed text as a number or give undefined, never a
 * partly read value.
 */
import { describe, expect, it } from "vitest";
import { parseDecimalStrict, parseIntStrict } from "./parse-number";

describe("parseIntStrict", () => {
  it.each<[string | null | undefined, number | undefined]>([
    ["8", 8],
    ["-12", -12],
    ["+3", 3],
    [" 42 ", 42],
    ["007", 7],
    ["-0", 0],
    ["8x", undefined],
    ["1.5", undefined],
    ["1e3", undefined],
    ["0x10", undefined],
    ["", undefined],
    ["-", undefined],
    ["9007199254740993", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("%j gives %j", (text, expected) => {
    // `toBe` tells 0 from -0, so the "-0" row holds only because the parser turns negative zero
    // into 0. "9007199254740993" is 2^53 + 1, past the safe-integer range.
    expect(parseIntStrict(text)).toBe(expected);
  });
});

describe("parseDecimalStrict", () => {
  it.each<[string, number | undefined]>([
    ["1.5", 1.5],
    ["-.25", -0.25],
    ["7", 7],
    ["3.", 3],
    ["2.5e-1", 0.25],
    [" 0.75 ", 0.75],
    ["1.5x", undefined],
    ["1,5", undefined],
    [".", undefined],
    ["NaN", undefined],
    ["Infinity", undefined],
    ["1e999", undefined],
    ["0x1A", undefined],
    ["", undefined],
  ])("%j gives %j", (text, expected) => {
    // "1e999" has a valid form but overflows to Infinity, so the finiteness check rejects it.
    expect(parseDecimalStrict(text)).toBe(expected);
  });
});
