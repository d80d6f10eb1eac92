/*
 * Runs the shared logged-failure suite over both tabs of a baseball match. Each case gives the
 * suite a log line, a page that fills the tab, a page with one list taken out, and a builder that
 * puts the suite's own reply in place of the page fetch. The odds and the language stay fixed, so
 * the page reply is what varies.
 */
import { create } from "@bufbuild/protobuf";
import { ValueSubject } from "core_rx";
import { LanguageType } from "sports";
import {
  AnalysisPageSchema,
  PerformanceSchema,
  SportsAlivePageSchema,
  SportsAnalysisOddsListSchema,
  SportsTechStatSchema,
} from "sports_match_baseball_api/proto";
import { describeLoggedFailures, shownText, withoutList } from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { BaseballAnalysisBloc } from "../analysis/baseball-analysis-bloc";
import { BaseballAirLiveBloc } from "./baseball-air-live-bloc";

const app = () => ({ languageType: new ValueSubject<LanguageType>(LanguageType.english) });
/**
 * An odds file without panels makes the analysis bloc publish no odds and log nothing, so there
 * the logged line comes from the page alone.
 */
const noOdds = async () => create(SportsAnalysisOddsListSchema);

describeLoggedFailures<BaseballAirLiveBloc | BaseballAnalysisBloc>(
  vitest,
  "a baseball match's tabs whose page fails",
  [
    {
      name: "the Details tab",
      line: "BaseballAirLiveBloc - fetchAirLive 发生错误",
      page: create(SportsAlivePageSchema, {
        scoreInfo: { matchState: 3, homeScore: { teamId: 1, score: 2 } },
      }),
      brokenPage: create(SportsAlivePageSchema, {
        techStat: withoutList(create(SportsTechStatSchema), "nearPerformance"),
      }),
      make: (logger, reply) =>
        new BaseballAirLiveBloc(
          7,
          app() as never,
          { fetchMatchDetailOdds: noOdds, fetchAirLive: reply } as never,
          logger,
        ),
      shown: (bloc) => shownText((bloc as BaseballAirLiveBloc).currentContent),
    },
    {
      name: "the Analysis tab",
      line: "BaseballAnalysisBloc - fetchAnalysis 发生错误",
      page: create(AnalysisPageSchema, {
        currentPoints: { homePoints: { teamId: 1, points: [{ rank: 3 }] } },
      }),
      brokenPage: create(AnalysisPageSchema, {
        performance: withoutList(create(PerformanceSchema), "nearPerformance"),
      }),
      // With the list gone, mapping the page throws inside the same try block as the fetch, so a
      // broken page logs the same line as a failed request.
      make: (logger, reply) =>
        new BaseballAnalysisBloc(
          7,
          app() as never,
          { fetchMatchDetailOdds: noOdds, fetchAnalysis: reply } as never,
          logger,
        ),
      shown: (bloc) => shownText((bloc as BaseballAnalysisBloc).currentContent),
    },
  ],
);
