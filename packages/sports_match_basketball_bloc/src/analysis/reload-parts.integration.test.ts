import { LanguageExt } from "sports";
import type { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import {
  describeReloadParts,
  type LanguageRepliesOf,
  recordLanguageReply,
  shownText,
  stoppedClock,
} from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { BasketballMatchNowBloc } from "../live_data/basketball-match-now-bloc";
import { useBasketballStandIn } from "../testing/basketball-stand-in";
import { BasketballAnalysisBloc } from "./basketball-analysis-bloc";

const standIn = useBasketballStandIn();
type Repository = ISportsMatchBasketballRepository;
type Recorded = { matchId: number; replies: LanguageRepliesOf<Repository> };
interface SimMatch {
  readonly id: number;
  readonly state: { readonly status: number };
}

/** The live tab's bookmaker. */
const bet365 = 8;
/**
 * Both are filled in the hook below, after the suite at the end has been registered, so the suite
 * may read them only from inside callbacks.
 */
let analysis: Recorded;
let live: Recorded;

vitest.beforeAll(async () => {
  const matches = await standIn.control<SimMatch[]>("basketball/matches");
  const coming = matches.find((m) => m.state.status === 0)!;
  const playing = matches.find((m) => m.state.status > 0)!;
  const record = (fetch: Parameters<typeof recordLanguageReply>[1]) =>
    recordLanguageReply((path, body) => standIn.control(path, body), fetch);
  const repository = standIn.repository;
  analysis = {
    matchId: coming.id,
    replies: {
      fetchAnalysis: await record((language) => repository.fetchAnalysis(coming.id, language)),
      fetchAnalysisOddsList: await record(() => repository.fetchAnalysisOddsList(coming.id)),
    },
  };
  // This fetch takes the language as its numeric value, unlike the analysis fetch, hence the
  // conversion.
  live = {
    matchId: playing.id,
    replies: {
      fetchBasketballMatchDetailEvent: await record((language) =>
        repository.fetchBasketballMatchDetailEvent(playing.id, LanguageExt.value(language), bet365),
      ),
    },
  };
});

describeReloadParts<Repository, BasketballAnalysisBloc | BasketballMatchNowBloc>(
  vitest,
  "a basketball match's tabs over a language switch",
  [
    {
      name: "the Analysis tab",
      methods: ["fetchAnalysis", "fetchAnalysisOddsList"],
      // A function, because the recording does not exist yet when this table is built.
      replies: () => analysis.replies,
      make: (repository, app, logger) =>
        new BasketballAnalysisBloc(analysis.matchId, app, repository, logger),
      // The page asks for the pre-game odds beside the analysis.
      open: async (bloc) => {
        await bloc.load();
        await (bloc as BasketballAnalysisBloc).fetchOdds();
      },
      // Keyed by repository method, so the odds are compared apart from the four parts the
      // analysis reply fills. Before a model exists the text is made from undefined.
      shown: (bloc) => {
        const model = (bloc as BasketballAnalysisBloc).currentContent;
        return {
          fetchAnalysis: shownText(
            model && [model.points, model.vsMatches, model.nearMatches, model.teamNearPerformance],
          ),
          fetchAnalysisOddsList: shownText(model?.odds),
        };
      },
    },
    {
      name: "the live tab",
      methods: ["fetchBasketballMatchDetailEvent"],
      replies: () => live.replies,
      others: { fetchPlayersDataStatistic: async () => "" },
      make: (repository, app, logger) =>
        new BasketballMatchNowBloc(live.matchId, app, repository, logger, stoppedClock),
      shown: (bloc) => {
        const now = bloc as BasketballMatchNowBloc;
        return { fetchBasketballMatchDetailEvent: shownText([now.scoreModel, now.techList]) };
      },
    },
  ],
);
