/*
 * Runs the Analysis and Details blocs through a shared suite on language switches, with replies
 * recorded from a simulator instead of written by hand. Before the tests, one session is opened, a
 * repository is built on it, and the page file and odds file of one match per tab are recorded.
 * The cases then build their blocs on a repository supplied by the suite and report what each
 * fetch contributed to the content.
 */
import { devSigningKey, startSim } from "sim";
import { DnsService, LanguageExt } from "sports";
import { CricketMatchStatus } from "sports_cricket";
import {
  describeReloadParts,
  type LanguageRepliesOf,
  recordLanguageReply,
  StandInSession,
  shownText,
  stoppedClock,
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
/**
 * The id travels with its recordings because a bloc has to be made for the match whose replies it
 * is given.
 */
type Recorded = { matchId: number; replies: LanguageRepliesOf<Repository> };

/**
 * Months count from zero in `Date.UTC`, so the first 11 means December and the second is the hour.
 * The fixed start and seed keep the simulated data from depending on the day of the run.
 */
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
  // Takes the first match listed for that status; if there were none, reading `match.id` below
  // would throw and fail the setup.
  const match = (await session.control<{ id: number }[]>(`cricket/matches?status=${status}`))[0]!;
  const record = (fetch: Parameters<typeof recordLanguageReply>[1]) =>
    recordLanguageReply((path, body) => session.control(path, body), fetch);
  // The computed key files the page reply under the same method name that the case lists in
  // `methods`. The odds request takes no language, so its recorder callback ignores the one
  // offered.
  return {
    matchId: match.id,
    replies: {
      [file]: await record((language) => repository[file](match.id, LanguageExt.value(language))),
      fetchOdds: await record(() => repository.fetchOdds(match.id)),
    },
  };
}

vitest.beforeAll(async () => {
  // Has to come first: the repository takes the session's `dio`, and `recordReplies` reads the
  // shared `session` variable.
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
  // `session` is still undefined if opening it failed; the optional call keeps a second error from
  // covering the first.
  await session?.close();
});

describeReloadParts<Repository, CricketAnalysisBloc | CricketLiveBloc>(
  vitest,
  "a cricket match's tabs over a language switch",
  [
    {
      name: "the Analysis tab",
      methods: ["fetchAnalysis", "fetchOdds"],
      // A function, because `analysis` has no value yet while this array is built; `beforeAll`
      // fills it later.
      replies: () => analysis.replies,
      make: (repository, app, logger) =>
        new CricketAnalysisBloc(analysis.matchId, logger, repository, app),
      // Keyed by fetch method, so a change in the shown text can be traced to the reply that
      // caused it.
      shown: (bloc) => {
        const model = (bloc as CricketAnalysisBloc).currentContent;
        return {
          fetchAnalysis: shownText(
            model && [model.currentPoint, model.vsMatches, model.nearMatches],
          ),
          fetchOdds: shownText(model?.oddsList),
        };
      },
    },
    {
      name: "the Details tab",
      methods: ["fetchMatchDetailLive", "fetchOdds"],
      replies: () => live.replies,
      make: (repository, app, logger) =>
        new CricketLiveBloc(
          live.matchId,
          logger,
          repository,
          app,
          CricketMatchStatus.notStarted,
          stoppedClock,
        ),
      // The three parts that come from the live file are joined under its method, with the odds
      // kept apart.
      shown: (bloc) => {
        const model = (bloc as CricketLiveBloc).currentContent;
        return {
          fetchMatchDetailLive: shownText(
            model && [model.liveScore, model.techStats, model.playerStatistic],
          ),
          fetchOdds: shownText(model?.odds),
        };
      },
    },
  ],
);
