/*
 * Feeds a shared reload suite with one football match part: two repository replies, each in
 * English, Chinese and empty form, a way to build the bloc on them, and a reader of the text it
 * then shows.
 */
import { create } from "@bufbuild/protobuf";
import type { IAppService } from "sports";
import { describeReloadParts, shownText } from "sports_match_bloc/testing";
import { MatchAirLiveSchema, PerLineupSchema } from "sports_match_football_api";
import * as vitest from "vitest";
import { MatchNowBloc } from "./match-now-bloc";

/**
 * Taken from the bloc by position, so moving its third constructor parameter changes this type.
 */
type Repository = ConstructorParameters<typeof MatchNowBloc>[2];

/** A live file with one goal by `scorer`, and no line-up of its own. */
const liveFile = (scorer: string) =>
  create(MatchAirLiveSchema, {
    event: {
      eventList: [
        {
          time: "10",
          kind: 0,
          event: { case: "goalIn", value: { player: { id: 1, name: scorer } } },
        },
      ],
    },
  });
/**
 * Id and number stay fixed, so the name alone tells which language's reply is shown.
 */
const preLineup = (name: string) =>
  create(PerLineupSchema, {
    awayLineup: { regularPlayers: [{ playerId: 9, name, number: "7" }] },
  });

describeReloadParts<Repository, MatchNowBloc>(
  vitest,
  "a football match's Details tab over a language switch",
  [
    {
      name: "the live file and the predicted line-up",
      methods: ["fetchAirLive", "fetchPreLineup"],
      replies: () => ({
        fetchAirLive: {
          en: liveFile("Pele"),
          zh: liveFile("比利"),
          empty: create(MatchAirLiveSchema),
        },
        fetchPreLineup: {
          en: preLineup("Ada"),
          zh: preLineup("艾達"),
          empty: create(PerLineupSchema),
        },
      }),
      make: (repository, app, logger) =>
        new MatchNowBloc(5, logger, repository, app as unknown as IAppService),
      // Keys match the names in methods, so each shown text is paired with the reply it came from.
      shown: (bloc) => ({
        fetchAirLive: shownText(bloc.currentContent?.events),
        fetchPreLineup: shownText(bloc.currentContent?.preLineup),
      }),
    },
  ],
);
