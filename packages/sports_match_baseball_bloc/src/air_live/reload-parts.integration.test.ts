/*
 * Checks both tabs of a baseball match over a language switch, using replies recorded from a
 * simulator. Before the tests, one session is opened on the simulator, and the real repository
 * fetches a match not yet started for the Analysis tab and one in play for the Details tab. The
 * shared suite then builds each bloc on those recordings and compares what it shows, split by the
 * fetch that supplied it.
 */
import { devSigningKey, startSim } from "sim";
import { DnsService } from "sports";
import {
  type ISportsMatchBaseballRepository,
  SportsMatchBaseballRemoteService,
  SportsMatchBaseballRepository,
} from "sports_match_baseball_api";
import {
  describeReloadParts,
  type LanguageRepliesOf,
  recordLanguageReply,
  StandInSession,
  shownText,
} from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { BaseballAnalysisBloc } from "../analysis/baseball-analysis-bloc";
import { BaseballAirLiveBloc } from "./baseball-air-live-bloc";

type Repository = ISportsMatchBaseballRepository;
type Recorded = { matchId: number; replies: LanguageRepliesOf<Repository> };
interface SimMatch {
  readonly id: number;
  readonly state: { readonly status: number };
}

const start = Date.UTC(2026, 11, 21, 3, 0);
/**
 * These are filled in beforeAll, after the cases below have been collected, so the cases read them
 * through functions and not as plain values.
 */
let session: StandInSession;
let analysis: Recorded;
let live: Recorded;

/** The replies of a match's analysis or live file and its odds file. */
async function recordReplies(
  repository: SportsMatchBaseballRepository,
  playing: boolean,
  file: "fetchAnalysis" | "fetchAirLive",
): Promise<Recorded> {
  const matches = await session.control<SimMatch[]>("baseball/matches");
  // Status 0 picks a match not yet started, anything above 0 one that is playing; the first hit
  // wins. If the simulator has none, reading its id below throws and the setup fails.
  const match = matches.find((m) => (playing ? m.state.status > 0 : m.state.status === 0))!;
  const record = (fetch: Parameters<typeof recordLanguageReply>[1]) =>
    recordLanguageReply((path, body) => session.control(path, body), fetch);
  return {
    matchId: match.id,
    replies: {
      [file]: await record((language) => repository[file](match.id, language)),
      fetchMatchDetailOdds: await record(() => repository.fetchMatchDetailOdds(match.id)),
    },
  };
}

vitest.beforeAll(async () => {
  session = await StandInSession.open(await startSim({ port: 0, start, seed: 7 }), devSigningKey());
  const repository = new SportsMatchBaseballRepository(
    new SportsMatchBaseballRemoteService(session.dio, new DnsService()),
  );
  analysis = await recordReplies(repository, false, "fetchAnalysis");
  live = await recordReplies(repository, true, "fetchAirLive");
});
vitest.afterAll(async () => {
  // The session is still unset when the setup failed before opening it.
  await session?.close();
});
/** The pre-game odds table each analysis bloc shows. */
const preOddsShown = new WeakMap<BaseballAnalysisBloc, unknown>();

describeReloadParts<Repository, BaseballAnalysisBloc | BaseballAirLiveBloc>(
  vitest,
  "a baseball match's tabs over a language switch",
  [
    {
      name: "the Analysis tab",
      methods: ["fetchAnalysis", "fetchMatchDetailOdds"],
      replies: () => analysis.replies,
      make: (repository, app, logger) => {
        const bloc = new BaseballAnalysisBloc(analysis.matchId, app, repository, logger);
        // The table never enters the content model, which holds just a flag for it, so it is
        // caught from its stream. Subscribing before the bloc is handed over means no table is
        // missed.
        bloc.analysisPreOddsStream.subscribe((table) => preOddsShown.set(bloc, table));
        return bloc;
      },
      shown: (bloc) => {
        const model = (bloc as BaseballAnalysisBloc).currentContent;
        return {
          fetchAnalysis: shownText(
            model && [model.currentPoint, model.vsMatches, model.nearMatches],
          ),
          fetchMatchDetailOdds: shownText(preOddsShown.get(bloc as BaseballAnalysisBloc)),
        };
      },
    },
    {
      name: "the Details tab",
      methods: ["fetchAirLive", "fetchMatchDetailOdds"],
      replies: () => live.replies,
      make: (repository, app, logger) =>
        new BaseballAirLiveBloc(live.matchId, app, repository, logger),
      shown: (bloc) => {
        const model = (bloc as BaseballAirLiveBloc).currentContent;
        // Unlike the Analysis tab, this model carries its odds itself, so both parts are read from
        // it.
        return {
          fetchAirLive: shownText(model && [model.scoreModel, model.techList, model.lineupList]),
          fetchMatchDetailOdds: shownText(model?.oddsList),
        };
      },
    },
  ],
);
