/*
 * Feeds the Details and Analysis tabs of a cricket match into a shared suite on logged failures.
 * Each case gives a page that loads, a page that is a valid message but breaks the bloc, the log
 * line to expect and a reader for what is shown. The odds fetch gives both tabs an empty list, so
 * only the page reply differs between runs.
 */
import { create } from "@bufbuild/protobuf";
import { ValueSubject } from "core_rx";
import { LanguageType } from "sports";
import { CricketMatchStatus } from "sports_cricket";
import { SportsOddsListSchema } from "sports_match_api";
import {
  describeLoggedFailures,
  shownText,
  stoppedClock,
  withoutList,
} from "sports_match_bloc/testing";
import {
  CricketAlivePageSchema,
  CricketAnalysisPageSchema,
  CricketPerformanceSchema,
} from "sports_match_cricket_api/proto";
import * as vitest from "vitest";
import { CricketAnalysisBloc } from "./cricket-analysis-bloc";
import { CricketLiveBloc } from "./cricket-live-bloc";

const app = () => ({ languageType: new ValueSubject<LanguageType>(LanguageType.english) });
const noOdds = async () => create(SportsOddsListSchema);
/**
 * Only the state differs between the good page (6) and the broken one (99). `awaySocre` is the
 * schema's own spelling and has to stay that way.
 */
const scoreOf = (matchState: number) =>
  create(CricketAlivePageSchema, {
    scoreInfo: { matchState, homeScore: { teamId: 1, score1: 180 }, awaySocre: { teamId: 2 } },
  });

describeLoggedFailures<CricketLiveBloc | CricketAnalysisBloc>(
  vitest,
  "a cricket match's tabs whose page fails",
  [
    {
      name: "the Details tab",
      line: "CricketLiveBloc - fetchMatchDetailLive 发生错误",
      page: scoreOf(6),
      // A status no table knows.
      brokenPage: scoreOf(99),
      // The cast fits the suite's reply, typed for both tabs, to this fetch's own return type.
      make: (logger, reply) =>
        new CricketLiveBloc(
          7,
          logger,
          { fetchOdds: noOdds, fetchMatchDetailLive: reply as never },
          app(),
          CricketMatchStatus.notStarted,
          stoppedClock,
        ),
      // Compares the live score alone, the one part `scoreOf` fills.
      shown: (bloc) => shownText((bloc as CricketLiveBloc).currentContent?.liveScore),
    },
    {
      name: "the Analysis tab",
      line: "CricketAnalysisBloc - fetchMatchDetailLive 发生错误",
      page: create(CricketAnalysisPageSchema, {
        currentPoints: { homePoints: { teamId: 1, rank: 3 } },
      }),
      brokenPage: create(CricketAnalysisPageSchema, {
        performance: withoutList(create(CricketPerformanceSchema), "nearPerformance"),
      }),
      // The repository is cast as a whole because it holds just the two fetches given here.
      make: (logger, reply) =>
        new CricketAnalysisBloc(
          7,
          logger,
          { fetchOdds: noOdds, fetchAnalysis: reply } as never,
          app() as never,
        ),
      shown: (bloc) => shownText((bloc as CricketAnalysisBloc).currentContent),
    },
  ],
);
