/*
 * Covers how a match's odds file turns into ordered plays and what the bloc does with rows it
 * cannot name. The cases build a small protobuf file with a fixed list of two companies, run it
 * through the transform directly or through a bloc load, and check order, names, defaults and
 * errors.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { LanguageType } from "sports";
import type { FootballMatchOdds } from "sports_match_football_api";
import { FootballMatchOddsSchema } from "sports_match_football_api/proto";
import { describe, expect, it } from "vitest";
import { fakeAppService } from "../common/test-fixtures";
import { MatchOddsBloc } from "./match-odds-bloc";
import { MatchOddsModel } from "./match-odds-model";

/**
 * Each tuple is odds type, list type and company ids. Odds ids count up from 100 within a panel,
 * company 3 gets no opening values, and an id other than 8 or 3 is not in the company list.
 */
const odds = (panels: [number, number, number[]][]): FootballMatchOdds =>
  create(FootballMatchOddsSchema, {
    companyList: [
      { companyId: 8, companyNameCn: "中文8", companyNameEn: "Bet8" },
      { companyId: 3, companyNameCn: "中文3", companyNameEn: "Crown3" },
    ],
    panelList: panels.map(([oddsType, listType, companies]) => ({
      oddsType,
      listType,
      items: companies.map((companyId, i) => ({
        oddsId: 100 + i,
        companyId,
        realOdds: { homeOdds: 1.5, drawOdds: 0.25, awayOdds: 2.5 },
        ...(companyId === 3 ? {} : { firstOdds: { homeOdds: 1.4, drawOdds: 0.5, awayOdds: 2.6 } }),
      })),
    })),
  });

describe("MatchOddsModel.transform", () => {
  it("sorts plays 1X2, handicap, over/under, then the special plays, keeping wire order on ties", () => {
    const model = MatchOddsModel.transform(
      LanguageType.english,
      odds([
        [2, 0, [8]],
        [6, 0, [8]],
        [3, 1, [8]],
        [1, 0, [8]],
        [3, 0, [8]],
        [9, 0, [8]],
      ]),
    );
    // Type 3 ranks 1, type 1 ranks 2, type 2 ranks 3 and type 6 ranks 8; type 9 has no rank and
    // falls to 99. The two type 3 panels tie, so list type 1 stays ahead of 0 as sent.
    expect(model?.plays.map((p) => [p.oddsType, p.listType])).toEqual([
      [3, 1],
      [3, 0],
      [1, 0],
      [2, 0],
      [6, 0],
      [9, 0],
    ]);
  });

  it.each([
    [LanguageType.english, ["Bet8", "Crown3"]],
    [LanguageType.cantonese, ["中文8", "中文3"]],
  ])("names bookmakers for %s, and reads a missing opening as 0", (language, names) => {
    const details = MatchOddsModel.transform(language, odds([[1, 0, [8, 3]]]))?.plays[0]?.details;
    expect(details?.map((d) => d.companyName)).toEqual(names);
    // Company 3 is the second item, hence odds id 100 + 1.
    expect(details?.[1]).toMatchObject({ firstHomeOdds: 0, realHomeOdds: 1.5, oddsId: 101 });
  });

  it("gives nothing for a file without plays", () => {
    expect(MatchOddsModel.transform(LanguageType.english, odds([]))).toBeUndefined();
  });
});

describe("MatchOddsBloc", () => {
  it("skips and logs a row whose bookmaker is missing, showing the others", async () => {
    const logger = new RecordingLogger();
    const repository = { fetchMatchOdds: async () => odds([[1, 0, [8, 99]]]) };
    const bloc = new MatchOddsBloc(fakeAppService(), repository, 5, logger);
    bloc.content.subscribe(() => {});
    await bloc.load();
    await flushTurns();
    expect(bloc.currentContent?.plays[0]?.details.map((d) => d.companyId)).toEqual([8]);
    expect(logger.errors.map((e) => e.message)).toEqual(["MatchOddsBloc - transform 发生错误"]);
    bloc.dispose();
  });

  it("fails without a content language", async () => {
    // The language is required before the fetch, so the repository is not asked; `load` hands the
    // error to its callback and still resolves.
    const bloc = new MatchOddsBloc(
      fakeAppService(null),
      { fetchMatchOdds: async () => odds([]) },
      5,
    );
    let failure: unknown;
    await bloc.load((e) => {
      failure = e;
    });
    expect(String(failure)).toContain("languageType");
    bloc.dispose();
  });
});
