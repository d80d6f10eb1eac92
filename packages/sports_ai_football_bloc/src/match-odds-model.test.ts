/*
 * Checks how an odds file becomes the tables of the detail page: the order of plays, what is left
 * out, and which company name is used. One shared file mixes valid panels with an unknown play
 * type and an unlisted bookmaker, so a single transform covers both kinds of skipping.
 */
import { create } from "@bufbuild/protobuf";
import { LanguageType } from "sports";
import { FootballMatchOddsSchema } from "sports_match_football_api/proto";
import { describe, expect, it } from "vitest";
import { MatchOddsModel } from "./match-odds-model";

/**
 * Leaving out a price triple leaves that message unset, which transform reads as three zeros.
 */
const item = (companyId: number, first?: number[], real?: number[]) => ({
  oddsId: 1,
  companyId,
  firstOdds: first && { homeOdds: first[0], drawOdds: first[1], awayOdds: first[2] },
  realOdds: real && { homeOdds: real[0], drawOdds: real[1], awayOdds: real[2] },
});
/**
 * The panels are deliberately not in display order. Type 12 is no known play, and bookmaker 99 is
 * missing from the company list.
 */
const file = create(FootballMatchOddsSchema, {
  companyList: [
    { companyId: 8, companyNameCn: "博彩甲", companyNameEn: "Alpha" },
    { companyId: 31, companyNameCn: "博彩乙", companyNameEn: "Beta" },
  ],
  panelList: [
    { oddsType: 1, listType: 0, items: [item(8, [0.9, 0.5, 0.95], [0.85, 0.5, 1])] },
    { oddsType: 2, listType: 1, items: [item(8, [0.9, 2.5, 0.9])] },
    {
      oddsType: 3,
      listType: 0,
      items: [item(31, [2.1, 3.2, 3.5], [2, 3.3, 3.6]), item(99, [1, 1, 1])],
    },
    { oddsType: 12, listType: 0, items: [item(8, [1, 1, 1])] },
  ],
});

describe("MatchOddsModel.transform", () => {
  it("orders 1X2, over/under, then the rest, and skips unknown plays and bookmakers", () => {
    // The ranks are 55 for asian, 2 for over/under and 1 for europe, so the file order is turned
    // round. Europe keeps one of its two rows, because bookmaker 99 is skipped.
    const model = MatchOddsModel.transform(LanguageType.english, file);
    expect(model?.plays.map((p) => [p.oddType, p.matchKind, p.details.length])).toEqual([
      ["europe", "Full", 1],
      ["overUnder", "FirstHalf", 1],
      ["asian", "Full", 1],
    ]);
    expect(model?.plays[0]?.details[0]).toMatchObject({
      companyName: "Beta",
      realAwayOdds: expect.closeTo(3.6, 5),
    });
    // No current prices on the wire: three zeros.
    expect(model?.plays[1]?.details[0]).toMatchObject({
      realHomeOdds: 0,
      realDrawOdds: 0,
      realAwayOdds: 0,
    });
  });

  // Only English selects the English name; the other languages share the Chinese one.
  it.each([LanguageType.mandarin, LanguageType.th, LanguageType.vi, LanguageType.id])(
    "names the bookmakers in Chinese under %s",
    (language) => {
      expect(MatchOddsModel.transform(language, file)?.plays[0]?.details[0]?.companyName).toBe(
        "博彩乙",
      );
    },
  );

  // Undefined, not an empty model, is what lets the bloc keep the odds already shown.
  it("gives none for a file without plays", () => {
    expect(
      MatchOddsModel.transform(LanguageType.english, create(FootballMatchOddsSchema)),
    ).toBeUndefined();
  });
});
