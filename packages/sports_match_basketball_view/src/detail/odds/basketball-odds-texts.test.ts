/*
 * Checks the word or score in the stage cell of an odds history row, calling the text function
 * directly after loading a locale.
 */
import { resetTextsForTests } from "core/testing";
import { MatchLocalizationsDelegate } from "sports_match_view/texts";
import { afterEach, describe, expect, it } from "vitest";
import { basketballOddsStageText } from "./basketball-odds-texts";

// The loaded texts are shared between cases, so they are reset after each one and no case can pass
// on words left by another.
afterEach(() => resetTextsForTests());

describe("the odds history's stage cell", () => {
  // A score of 10-8 is passed along each time and must not appear, since a stage wins over it. The
  // id locale expects the same words as zh_CN.
  it.each([
    ["en", ["First", "Live", "Run"]],
    ["zh_CN", ["初", "即", "滚球"]],
    ["zh_HK", ["初", "即", "滾球"]],
    ["id", ["初", "即", "滚球"]],
    ["th", ["ก่อน", "ไลฟ์", "ราคาบอลไหล"]],
    ["vi", ["Sớm", "Live", "3in1"]],
  ])("in %s names the first, live and in-play stages", async (locale, words) => {
    await MatchLocalizationsDelegate.load(locale);
    const stages = (["early", "live", "inplay"] as const).map((detailType) =>
      basketballOddsStageText({ detailType, score: "10-8" }),
    );
    expect(stages).toEqual(words);
  });

  // A score shows only when there is no stage: the stage "score" gives a blank even with 52-48
  // present.
  it.each([
    [{ detailType: undefined, score: "52-48" }, "52-48"],
    [{ detailType: undefined, score: undefined }, ""],
    [{ detailType: "score", score: "52-48" }, ""],
    [{ detailType: "closed", score: undefined }, ""],
  ] as const)("shows %j as %j", async (row, shown) => {
    await MatchLocalizationsDelegate.load("en");
    expect(basketballOddsStageText(row)).toBe(shown);
  });
});
