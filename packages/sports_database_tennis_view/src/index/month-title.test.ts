/*
 * Checks that month headers follow the text locale and are blank outside 1 to 12, putting the
 * earlier locale back after each case.
 */
import { getTextLocale, setTextLocale } from "core";
import { afterEach, describe, expect, it } from "vitest";
import { monthTitle } from "./database-tennis-index-page";

describe("index month headers", () => {
  const before = getTextLocale();
  afterEach(() => setTextLocale(before));

  it.each([
    ["en", 1, "January"],
    ["zh_CN", 2, "二月"],
    ["en", 13, ""],
  ])("in %s month %s reads %s", (locale, month, title) => {
    setTextLocale(locale);
    expect(monthTitle(month)).toBe(title);
  });
});
