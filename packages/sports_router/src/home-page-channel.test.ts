/*
 * Checks that homePageChannelOf inverts the stored numbers 1 to 7, and that strict comparison
 * leaves zero, 8, negatives, fractions, NaN and undefined without a match.
 */
import { describe, expect, it } from "vitest";
import { HomePageChannelExt, homePageChannelOf, homePageChannels } from "./home-page-channel";

describe("homePageChannelOf", () => {
  it("reads back every stored channel value", () => {
    for (const channel of homePageChannels) {
      expect(homePageChannelOf(HomePageChannelExt.value(channel))).toBe(channel);
    }
  });

  it.each([0, 8, -1, 1.5, Number.NaN, undefined])(
    "gives nothing for %s instead of failing",
    (value) => {
      expect(homePageChannelOf(value)).toBeUndefined();
    },
  );
});
