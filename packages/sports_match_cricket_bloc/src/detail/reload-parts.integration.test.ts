import { RecordingLogger } from "core_logger";
import type { Clock } from "core_rx";
import { devSigningKey, startSim } from "sim";
import { DnsService, LanguageExt } from "sports";
import { CricketMatchStatus } from "sports_cricket";
import {
  describeReloadParts,
  type LanguageRepliesOf,
  recordLanguageReply,
  StandInSession,
} from "sports_match_bloc/testing";
import {
  type ISportsMatchCricketRepository,
  SportsMatchCricketRemoteService,
  SportsMatchCricketRepository,
} from "sports_match_cricket_api";
import * as vitest from "vitest";
import { CricketAnalysisBloc } from "./cricket-analysis-bloc";
import { CricketLiveBloc } from "./cricket-live-bloc";

type Repository = ISportsMatchCricketRepository;
type Recorded = { matchId: number; replies: LanguageRepliesOf<Repository> };

const start = Date.UTC(2026, 11, 21, 11, 0, 0);
let session: StandInSession;
let analysis: Recorded;
let live: Recorded;

/** The replies of a match's analysis or live file and its odds file. */
async function recordReplies(
  repository: SportsMatchCricketRepository,
  status: string,
  file: "fetchAnalysis" | "fetchMatchDetailLive",
): Promise<Recorded> {
  const match = (await session.control<{ id: number }[]>(`cricket/matches?status=${status}`))[0]!;
  const record = (fetch: Parameters<typeof recordLanguageReply>[1]) =>
    recordLanguageReply((path, body) => session.control(path, body), fetch);
  return {
    matchId: match.id,
    replies: {
      [file]: await record((language) => repository[file](match.id, LanguageExt.value(language))),
      fetchOdds: await record(() => repository.fetchOdds(match.id)),
    },
  };
}

vitest.beforeAll(async () => {
  session = await StandInSession.open(
    await startSim({ port: 0, start, seed: 11, fast: 0 }),
    devSigningKey(),
  );
  const repository = new SportsMatchCricketRepository(
    new SportsMatchCricketRemoteService(session.dio, new DnsService()),
  );
  analysis = await recordReplies(repository, "0", "fetchAnalysis");
  live = await recordReplies(repository, "6", "fetchMatchDetailLive");
});
vitest.afterAll(async () => {
  await session?.close();
});

const logger = new RecordingLogger();
const json = (value: unknown) => (value === undefined ? undefined : JSON.stringify(value));
/** The live tab's refresh never ticks: only the reloads ask. */
const stoppedClock: Clock = {
  now: () => Date.now(),
  setTimeout: () => 0 as never,
  clearTimeout: () => {},
  setInterval: () => 0 as never,
  clearInterval: () => {},
};

describeReloadParts<Repository, CricketAnalysisBloc | CricketLiveBloc>(
  vitest,
  "a cricket match's tabs over a language switch",
  [
    {
      name: "the Analysis tab",
      methods: ["fetchAnalysis", "fetchOdds"],
      replies: () => analysis.replies,
      make: (repository, app) => new CricketAnalysisBloc(analysis.matchId, logger, repository, app),
      shown: (bloc) => {
        const model = (bloc as CricketAnalysisBloc).currentContent;
        return {
          fetchAnalysis: json(model && [model.currentPoint, model.vsMatches, model.nearMatches]),
          fetchOdds: json(model?.oddsList),
        };
      },
    },
    {
      name: "the Details tab",
      methods: ["fetchMatchDetailLive", "fetchOdds"],
      replies: () => live.replies,
      make: (repository, app) =>
        new CricketLiveBloc(
          live.matchId,
          logger,
          repository,
          app,
          CricketMatchStatus.notStarted,
          stoppedClock,
        ),
      shown: (bloc) => {
        const model = (bloc as CricketLiveBloc).currentContent;
        return {
          fetchMatchDetailLive: json(
            model && [model.liveScore, model.techStats, model.playerStatistic],
          ),
          fetchOdds: json(model?.odds),
        };
      },
    },
  ],
);
