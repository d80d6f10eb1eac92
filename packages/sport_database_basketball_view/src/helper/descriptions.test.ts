/*
 * Pins the exact texts of the number, salary, body and day-title helpers, including the values
 * that read as a dash or as nothing.
 */
import { getTextLocale, setTextLocale } from "core";
import { afterEach, describe, expect, it } from "vitest";
import { bodyText, salaryText } from "../player/person-texts";
import { decimalText, floatText, scheduleDayTitle } from "./descriptions";

describe("number texts", () => {
  // Math.fround gives the value as a 32-bit float holds it; printed directly, 0.1 would show its
  // rounding error.
  it.each([
    [Math.fround(0.1), "0.1"],
    [Math.fround(2.5), "2.5"],
    [0, "0.0"],
    [Math.fround(12.3), "12.3"],
  ])("a 32-bit games-behind %s reads %s", (value, text) => {
    expect(floatText(value)).toBe(text);
  });

  it.each([
    [98, "98.0"],
    [8.25, "8.25"],
  ])("the decimal %s reads %s", (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  // Amounts count in ten thousands: 50 is 500 thousand and 100 is one million. Below 1 the text is
  // a dash.
  it.each([
    [0, "-"],
    [0.5, "-"],
    [1, "$10.00Th."],
    [50, "$500.00Th."],
    [99, "$990.00Th."],
    [100, "$1.00M"],
    [250, "$2.50M"],
  ])("a salary of %s reads %s", (n, text) => {
    expect(salaryText(n)).toBe(text);
  });

  it("a height of 0 reads a dash", () => {
    expect(bodyText(0, 85)).toMatch(/^-\/85/);
  });
});

describe("fixture day titles", () => {
  // The text locale is shared state, so the one found here is put back after each case.
  const before = getTextLocale();
  afterEach(() => setTextLocale(before));

  it.each([
    ["en", "20260329", "29/03/2026 Sunday"],
    ["zh_CN", "20260329", "29/03/2026 星期日"],
    ["vi", "20260330", "30/03/2026 Thứ Hai"],
    ["en", "2026032", ""],
  ])("in %s the day %s reads %s", (locale, key, title) => {
    setTextLocale(locale);
    expect(scheduleDayTitle(key)).toBe(title);
  });
});
