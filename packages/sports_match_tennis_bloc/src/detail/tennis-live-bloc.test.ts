/*
 * Checks that a load whose files hold nothing still ends as content rather than as an empty tab.
 * The repository returns default protobuf messages from memory, so neither the odds nor the live
 * page adds a part and the model stays `{}`.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { LanguageType } from "sports";
import { SportsOddsListSchema } from "sports_match_api";
import { TennisAirlivePageSchema } from "sports_match_tennis_api";
import { describe, expect, it } from "vitest";
import { TennisLiveBloc } from "./tennis-live-bloc";

describe("the Details tab's load", () => {
  it("gives the live model as content when the files have no odds, score or statistics", async () => {
    const repository = {
      fetchMatchDetailOdds: async () => create(SportsOddsListSchema),
      fetchAirLive: async () => create(TennisAirlivePageSchema),
    };
    const app = { languageType: new ValueSubject<LanguageType>(LanguageType.english) };
    const bloc = new TennisLiveBloc(7, new RecordingLogger(), repository, app);
    const states: { kind: string }[] = [];
    // Subscribed before the load to gather the states passed on the way; only the last one is
    // checked.
    const sub = bloc.contentEmptyState.subscribe((s) => states.push(s));
    await bloc.load();
    await flushTurns();
    expect(bloc.content.valueOrUndefined).toEqual({});
    expect(states.at(-1)?.kind).toBe("hasContent");
    sub.unsubscribe();
    bloc.dispose();
  });
});
