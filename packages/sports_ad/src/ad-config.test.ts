import { describe, expect, it } from "vitest";
import { AdConfig } from "./ad-config";

const settings = {
  android: { footballScoreListBannerAdUnitId: "a-score" },
  ios: { footballScoreListBannerAdUnitId: "i-score", footballOddsListBannerAdUnitId: "" },
};

describe("AdConfig", () => {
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

  it("raises Unsupported platform for a phone table that is missing or another platform", () => {
    expect(() => new AdConfig({}, "android").footballAnalysisBannerAdUnitId).toThrow(
      "Unsupported platform",
    );
    expect(() => new AdConfig(settings, "windows").footballMatchDetailBannerAdUnitId).toThrow(
      "Unsupported platform",
    );
  });
});
