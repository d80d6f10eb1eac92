/*
 * Pins which fields change between the light and dark records, a few of their exact colours, and
 * equality by value.
 */
import { describe, expect, it } from "vitest";
import { getFootballCommunityTheme } from "./football-community-theme";

describe("football community theme", () => {
  it("the two modes differ only in the publishing record and the mode colours", () => {
    const light = getFootballCommunityTheme();
    const dark = getFootballCommunityTheme(true);
    // Fields are compared as JSON because publishTheme is a new object on each call, and comparing
    // references would report it as different even with equal contents.
    const differing = Object.keys(light).filter(
      (k) =>
        JSON.stringify(light[k as keyof typeof light]) !==
        JSON.stringify(dark[k as keyof typeof dark]),
    );
    expect(differing.sort()).toEqual(
      [
        "publishTheme",
        "buttonBorderColor",
        "memberHeaderColor",
        "applyFieldFillColor",
        "applyFieldBorderColor",
        "headerMarkColor",
        "ahKindColor",
        "ouKindColor",
        "oneX2KindColor",
        "analystTagColor",
        "matchBarColor",
      ].sort(),
    );
    expect([light.headerMarkColor, dark.headerMarkColor]).toEqual([0xffd9d9d9, 0xff8c8c8c]);
    expect([light.matchBarColor, dark.matchBarColor]).toEqual([0xfff5f5f5, 0xff434343]);
    // Two separately built light records have distinct publishTheme objects, so this holds because
    // equals compares that record field by field.
    expect(light.equals(getFootballCommunityTheme())).toBe(true);
    expect(light.equals(dark)).toBe(false);
  });
});
