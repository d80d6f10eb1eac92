/*
 * Switches the shared text locale and reads single getters to see which catalog answers; "fr",
 * which has no catalog, reads the English text.
 */
import { setTextLocale } from "core";
import { afterEach, describe, expect, it } from "vitest";
import { SportsAiFootballS } from "./sports-ai-football-s";

describe("SportsAiFootballS", () => {
  // The locale is shared state, so it is put back to "en" to keep one case from leaking into the
  // next.
  afterEach(() => setTextLocale("en"));

  it.each([
    ["en", "sportsAiFootballForecastTrend", "Ai forecast trend"],
    ["id", "sportsAiFootballDetailTitle", "详情"],
    ["zh_CN", "sportsAiFootballOddsOverUnderTitle", "大小"],
    ["zh_HK", "sportsAiFootballOddsOverUnderTitle", "OverUnder"],
    ["vi", "sportsAiFootballForecastTrend", "Xu hướng  "],
    ["fr", "sportsAiFootballPredictionAnalyzingText", "Analyzing"],
  ] as const)("under %s reads %s as %j", (locale, key, value) => {
    setTextLocale(locale);
    expect(SportsAiFootballS[key]).toBe(value);
  });
});
