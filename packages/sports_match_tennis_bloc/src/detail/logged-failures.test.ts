/*
 * Runs the shared logged-failures suite over the two tabs of a tennis match. Each case gives a
 * good page, a broken page, the log line expected for the failure and a reader for what the tab
 * shows. The repositories are plain objects whose odds reply stays empty, so the page reply is the
 * only part that varies.
 */
import { create } from "@bufbuild/protobuf";
import { ValueSubject } from "core_rx";
import { LanguageType } from "sports";
import { SportsOddsListSchema } from "sports_match_api";
import { describeLoggedFailures, shownText, withoutList } from "sports_match_bloc/testing";
import {
  PerformanceSchema,
  TennisAirlivePageSchema,
  TennisAnalysisPageSchema,
} from "sports_match_tennis_api/proto";
import * as vitest from "vitest";
import { TennisAnalysisBloc } from "./tennis-analysis-bloc";
import { TennisLiveBloc } from "./tennis-live-bloc";

const app = () => ({ languageType: new ValueSubject<LanguageType>(LanguageType.english) });
const noOdds = async () => create(SportsOddsListSchema);
const scoreOf = (matchState: number) =>
  create(TennisAirlivePageSchema, {
    scoreInfo: { matchState, homeScore: { score: 1 }, guestScore: { score: 0 } },
  });

describeLoggedFailures<TennisLiveBloc | TennisAnalysisBloc>(
  vitest,
  "a tennis match's tabs whose page fails",
  [
    {
      name: "the Details tab",
      line: "TennisLiveBloc - fetchAirLive 发生错误",
      page: scoreOf(0),
      // A status no table knows.
      brokenPage: scoreOf(99),
      // The suite's reply takes the place of the page fetch; the cast lets one reply type serve
      // tabs with different page types.
      make: (logger, reply) =>
        new TennisLiveBloc(
          7,
          logger,
          { fetchMatchDetailOdds: noOdds, fetchAirLive: reply as never },
          app(),
        ),
      shown: (bloc) => shownText((bloc as TennisLiveBloc).currentContent?.scoreModel),
    },
    {
      name: "the Analysis tab",
      line: "TennisAnalysisBloc - fetchAnalysis 发生错误",
      page: create(TennisAnalysisPageSchema, {
        currentPoint: { homeTeam: { playerPoint: [{ playerId: 1, point: 3 }] } },
      }),
      brokenPage: create(TennisAnalysisPageSchema, {
        performance: withoutList(create(PerformanceSchema), "nearPerformance"),
      }),
      // The broken page still has its performance block, so the fetch succeeds and the failure
      // comes while the block is turned into the model.
      make: (logger, reply) =>
        new TennisAnalysisBloc(
          7,
          logger,
          { fetchMatchDetailOdds: noOdds, fetchAnalysis: reply as never },
          app(),
        ),
      shown: (bloc) => shownText((bloc as TennisAnalysisBloc).currentContent),
    },
  ],
);
