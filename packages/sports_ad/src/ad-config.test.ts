/*
 * Checks how banner unit ids are looked up per platform and read from environment variables.
 * AdConfig runs over a small settings table, and adUnitSettings gets a plain object instead of the
 * build's environment.
 */
import { describe, expect, it } from "vitest";
import { AdConfig } from "./ad-config";
import { adUnitSettings } from "./ad-unit-settings";

const settings = {
  android: { footballScoreListBannerAdUnitId: "a-score" },
  ios: { footballScoreListBannerAdUnitId: "i-score", footballOddsListBannerAdUnitId: "" },
};

describe("AdConfig", () => {
  // The odds unit has no entry on android, is an empty string on ios and lacks a whole table on
  // web; each reads as undefined.
  it.each([
    ["android", "a-score", undefined],
    ["ios", "i-score", undefined],
    ["web", undefined, undefined],
  ])("on %s gives the configured unit or none", (platform, score, odds) => {
    const config = new AdConfig(settings, platform);
    expect([config.footballScoreListBannerAdUnitId, config.footballOddsListBannerAdUnitId]).toEqual(
      [score, odds],
    );
  });

  it("gives none without a table and raises Unsupported platform for another platform", () => {
    expect(new AdConfig({}, "android").footballAnalysisBannerAdUnitId).toBeUndefined();
    // The constructor accepts any platform name and the getter throws, so the read stands inside
    // the callback.
    expect(() => new AdConfig(settings, "windows").footballMatchDetailBannerAdUnitId).toThrow(
      "Unsupported platform",
    );
  });

  it("reads the units from the environment", () => {
    const units = adUnitSettings({
      VITE_AD_UNIT_ANDROID_SCORE_LIST: "ca-1",
      VITE_AD_UNIT_WEB_ODDS_LIST: "",
    });
    expect(units).toEqual({
      android: { footballScoreListBannerAdUnitId: "ca-1" },
      ios: undefined,
      web: undefined,
    });
  });
});
