import { LanguageExt } from "sports";
import {
  describeReloadParts,
  type LanguageRepliesOf,
  recordLanguageReply,
  shownText,
} from "sports_match_bloc/testing";
import type { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import * as vitest from "vitest";
import { useTennisStandIn } from "../testing/tennis-stand-in";
import { TennisAnalysisBloc } from "./tennis-analysis-bloc";
import { TennisLiveBloc } from "./tennis-live-bloc";

const standIn = useTennisStandIn();
type Repository = ISportsMatchTennisRepository;

interface WorldMatch {
  readonly id: number;
}

const matches = async (status: string) =>
  (await (
    await fetch(`${standIn.url}/__sim/tennis/matches?status=${status}`)
  ).json()) as WorldMatch[];

/** The replies of a match's analysis or live file and its odds file, 10Bet among the bookmakers. */
async function recordReplies(
  status: string,
  file: "fetchAnalysis" | "fetchAirLive",
): Promise<{ matchId: number; replies: LanguageRepliesOf<Repository> }> {
  // An id ending in 7 has no recent matches.
  const match = (await matches(status)).find((m) => m.id % 10 !== 7)!;
  // Awaited before any recording starts, so that the recorded odds file already reflects these
  // companies.
  await standIn.control("tennis/odds", { matchId: match.id, companies: [8, 24] });
  const record = (fetch: Parameters<typeof recordLanguageReply>[1]) =>
    recordLanguageReply((path, body) => standIn.control(path, body), fetch);
  return {
    matchId: match.id,
    replies: {
      [file]: await record((language) =>
        standIn.repository[file](match.id, LanguageExt.value(language)),
      ),
      fetchMatchDetailOdds: await record(() => standIn.repository.fetchMatchDetailOdds(match.id)),
    },
  };
}

/**
 * Unset until `beforeAll` has run; read it only from inside a callback.
 */
let analysis: Awaited<ReturnType<typeof recordReplies>>;
let live: Awaited<ReturnType<typeof recordReplies>>;
vitest.beforeAll(async () => {
  analysis = await recordReplies("0", "fetchAnalysis");
  live = await recordReplies("live", "fetchAirLive");
});

describeReloadParts<Repository, TennisAnalysisBloc | TennisLiveBloc>(
  vitest,
  "a tennis match's tabs over a language switch",
  [
    {
      name: "the Analysis tab",
      methods: ["fetchAnalysis", "fetchMatchDetailOdds"],
      replies: () => analysis.replies,
      make: (repository, app, logger) =>
        new TennisAnalysisBloc(analysis.matchId, logger, repository, app),
      shown: (bloc) => {
        const model = (bloc as TennisAnalysisBloc).currentContent;
        // Keyed by repository method, so the parts of each file are compared apart. With no
        // content yet, both entries are built from undefined rather than raising.
        return {
          fetchAnalysis: shownText(model && [model.pointsRank, model.vsDataList, model.nearMatch]),
          fetchMatchDetailOdds: shownText(model?.preOddsList),
        };
      },
    },
    {
      name: "the Details tab",
      methods: ["fetchAirLive", "fetchMatchDetailOdds"],
      replies: () => live.replies,
      make: (repository, app, logger) => new TennisLiveBloc(live.matchId, logger, repository, app),
      shown: (bloc) => {
        const model = (bloc as TennisLiveBloc).currentContent;
        return {
          fetchAirLive: shownText(model && [model.scoreModel, model.statisticList]),
          fetchMatchDetailOdds: shownText(model?.oddsList),
        };
      },
    },
  ],
);
