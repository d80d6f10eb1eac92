/*
 * Feeds the analysis bloc a hand-encoded file that lacks the last-ten block and checks that
 * loading still succeeds. The bytes are parsed into a page, a stub repository serves it, and the
 * bloc's load must leave the performance section undefined without calling its failure callback.
 */
import { BinaryWriter } from "@bufbuild/protobuf/wire";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { LanguageType } from "sports";
import type { LqAnalysisOddsList } from "sports_match_basketball_api";
import { AnalysisPage } from "sports_match_basketball_api/testing";
import { describe, expect, it } from "vitest";
import { BasketballAnalysisBloc } from "./basketball-analysis-bloc";

/** An analysis file with only a last-twenty performance block and one injured player of team 7. */
function pageWithoutLastTen(): AnalysisPage {
  // Tags are field number times eight plus wire type: 10 is field 1 and 18 is field 2, both
  // length-delimited.
  const detail = new BinaryWriter().uint32(10).string("PTS").uint32(18).string("101").finish();
  // Tag 8 is field 1 as a varint; its value 1 is a kind that isNear10 turns down, as it accepts
  // only 0.
  const near20 = new BinaryWriter().uint32(8).int32(1).uint32(18).bytes(detail).finish();
  const performance = new BinaryWriter().uint32(10).bytes(near20).finish();
  const page = new BinaryWriter()
    .uint32((11 << 3) | 2)
    .bytes(performance)
    .finish();
  return AnalysisPage.fromBuffer(page);
}

describe("BasketballAnalysisBloc", () => {
  it("loads an analysis without a last-ten block, leaving that section empty", async () => {
    const logger = new RecordingLogger();
    const bloc = new BasketballAnalysisBloc(
      9,
      { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
      {
        fetchAnalysis: async () => pageWithoutLastTen(),
        fetchAnalysisOddsList: async () =>
          ({ companyList: [], panelList: [] }) as unknown as LqAnalysisOddsList,
      },
      logger,
    );
    let failed = false;
    await bloc.load(() => {
      failed = true;
    });
    await flushTurns();
    expect(failed).toBe(false);
    expect(bloc.currentContent?.teamNearPerformance).toBeUndefined();
    bloc.dispose();
  });
});
