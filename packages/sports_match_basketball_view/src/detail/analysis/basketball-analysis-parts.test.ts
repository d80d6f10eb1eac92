/*
 * Pins how an average reads in each locale: at most one fraction digit, none for a whole number,
 * and the locale's own decimal and group signs.
 */
import { setTextLocale } from "core";
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { nearAverageText } from "./basketball-analysis-parts";

afterEach(() => resetTextsForTests());

describe("the recent matches' averages", () => {
  it.each([
    ["en", 101.25, "101.3"],
    ["en", 98, "98"],
    ["vi", 101.25, "101,3"],
    ["id", 1012.5, "1.012,5"],
  ])("in %s read %d as %s", (locale, value, text) => {
    setTextLocale(locale);
    expect(nearAverageText(value)).toBe(text);
  });
});
