/*
 * Decodes the bookmaker lists of generated odds files and checks the names in them against the
 * shared name table and each sport's own Latin spelling. The worlds are built once from one seed
 * and start, and every case serializes a message from them and parses it back, so what is checked
 * is what a reader of the bytes would get. Baseball, cricket and tennis are checked against the
 * table itself, football and basketball against their own spellings in several languages.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { SportsOddsListSchema } from "sports_match_api/proto";
import { SportsAnalysisOddsListSchema } from "sports_match_baseball_api/proto";
import { LqAnalysisOddsListSchema } from "sports_match_basketball_api/proto";
import { FootballMatchOddsSchema } from "sports_match_football_api/proto";
import { describe, expect, it } from "vitest";
import { analysisOddsList } from "../baseball/messages";
import { BaseballWorld } from "../baseball/world";
import { analysisOddsList as basketballOddsList } from "../basketball/messages";
import { BasketballWorld } from "../basketball/world";
import { sportsOddsList } from "../cricket/messages";
import { CricketWorld } from "../cricket/world";
import { matchOdds } from "../football/messages";
import { FootballWorld } from "../football/world";
import { defaultTennisCompanies, tennisOddsList } from "../tennis/odds-messages";
import { TennisWorld } from "../tennis/world";
import { BOOKMAKER_NAMES } from "./bookmakers";

/**
 * Months count from zero in `Date.UTC`, so this is 21 December 2026, 11:00 UTC.
 */
const origin = Date.UTC(2026, 11, 21, 11);
/**
 * The part that the baseball message and the one shared by cricket and tennis have in common, so
 * that one test body can read all three.
 */
type File = {
  companyList: { companyId: number; companyNameCn: string; companyNameEn: string }[];
  panelList: { items: { companyId: number }[] }[];
};

describe("the odds files' bookmakers", () => {
  const baseball = new BaseballWorld(20261221, origin);
  const cricket = new CricketWorld(20261221, origin);
  const tennis = new TennisWorld(20261221, origin);
  const footballWorld = new FootballWorld(20261221, origin);
  const basketball = new BasketballWorld(20261221, origin);
  // Each file is built inside a function, so an error in encoding or decoding fails that sport's
  // case and not the collection of the whole suite.
  const files: [string, () => File][] = [
    [
      "baseball",
      () =>
        fromBinary(
          SportsAnalysisOddsListSchema,
          analysisOddsList(baseball, baseball.matches[0]!, origin, 0),
        ),
    ],
    [
      "cricket",
      () =>
        fromBinary(
          SportsOddsListSchema,
          sportsOddsList(cricket, cricket.matches.find((m) => m.id % 5 !== 0)!, origin, 0),
        ),
    ],
    [
      "tennis",
      () => {
        const match = tennis.matches[1]!;
        return fromBinary(
          SportsOddsListSchema,
          tennisOddsList(tennis, match, defaultTennisCompanies(match), [3, 2, 1], origin, 0),
        );
      },
    ],
  ];

  it.each(files)(
    "%s, in simplified Chinese: bet365 and 18bet by those names, every priced bookmaker named",
    (_, file) => {
      const { companyList, panelList } = file();
      const names = new Map(companyList.map((c) => [c.companyId, c]));
      expect(names.get(8)).toMatchObject({ companyNameCn: "bet365", companyNameEn: "bet365" });
      expect(names.get(42)).toMatchObject({ companyNameCn: "18bet", companyNameEn: "18bet" });
      // Tennis also carries a bookmaker that no odds table reads.
      const read = new Set([8, 42, 24]);
      // A priced id missing from `companyList` gives undefined here and fails, just as an empty
      // name does.
      for (const item of panelList.flatMap((p) => p.items).filter((i) => read.has(i.companyId)))
        expect(names.get(item.companyId)?.companyNameEn).toBeTruthy();
      // Every name is the one table's, never a placeholder made from the id.
      for (const c of companyList.filter((c) => c.companyId in BOOKMAKER_NAMES)) {
        // Holds because these files are asked for in language 0 and use the table's own Latin
        // spelling: id 31 must read "利记" and "Sbobet", so basketball's "sbobet" would fail here.
        expect([c.companyNameCn, c.companyNameEn]).toEqual(BOOKMAKER_NAMES[c.companyId]);
        expect(c.companyNameEn).not.toMatch(/^Bookmaker \d+$/);
      }
    },
  );

  // Football's pages write "Bet365" and "Sbobet", basketball's "bet365" and "sbobet": each
  // sport's files spell the names as its pages do, so no page shows two spellings; the Chinese
  // name is in the reader's script, and a reader of neither Chinese, whose pages show that field
  // too, has the Latin name there.
  const football = (language: number) =>
    fromBinary(
      FootballMatchOddsSchema,
      matchOdds(footballWorld, footballWorld.matches[0]!, origin, language),
    );
  const basketballFile = (language: number) =>
    fromBinary(
      LqAnalysisOddsListSchema,
      basketballOddsList(basketball, basketball.matches[0]!, origin, language),
    );
  it.each([
    ["football", football, "Bet365", "Sbobet"],
    ["basketball", basketballFile, "bet365", "sbobet"],
  ] as const)("%s spells bet365 and sbobet as its pages do", (_, file, bet365, sbobet) => {
    // Builds the file anew for each language and indexes its companies by id.
    const names = (language: number) =>
      new Map(file(language).companyList.map((c) => [c.companyId, c]));
    // The table has "bet365" in both scripts, so a sport's spelling replaces both names: football
    // shows "Bet365" in the Chinese field too.
    expect(names(0).get(8)).toMatchObject({ companyNameCn: bet365, companyNameEn: bet365 });
    // Here the two names differ, so the spelling changes only the Latin one and the Chinese one
    // stays.
    expect(names(0).get(31)).toMatchObject({ companyNameCn: "利记", companyNameEn: sbobet });
    expect(names(1).get(31)).toMatchObject({ companyNameCn: "利記", companyNameEn: sbobet });
    expect(names(3).get(31)).toMatchObject({ companyNameCn: sbobet, companyNameEn: sbobet });
  });

  it.each([
    [0, ["利记", "易胜博", "韦德"]],
    [1, ["利記", "易勝博", "韋德"]],
    [2, ["利记", "易胜博", "韦德"]],
    [4, ["sbobet", "Easybets", "Weide"]],
  ] as const)(
    "language %i reads the basketball board's bookmakers in its script",
    (language, cn) => {
      const names = new Map(basketballFile(language).companyList.map((c) => [c.companyId, c]));
      // Looked up in the order of the expected row, whatever the file's own order; an absent id
      // gives undefined and fails. In language 4 "sbobet" is basketball's spelling, while the
      // other two fall back to the table.
      expect([31, 19, 22].map((id) => names.get(id)?.companyNameCn)).toEqual(cn);
    },
  );
});
