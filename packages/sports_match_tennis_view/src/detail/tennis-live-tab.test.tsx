/*
 * Runs the Details tab with a real TennisLiveBloc over a stub repository and checks what a nearly
 * empty live file leaves on screen. The point is that one no-data row appears in both cases, but
 * from different sections.
 */
import { create } from "@bufbuild/protobuf";
import { act, cleanup, render, screen } from "@testing-library/react";
import { resetTextsForTests } from "core/testing";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { LanguageType } from "sports";
import { SportsOddsListSchema } from "sports_match_api";
import { TennisAirlivePageSchema } from "sports_match_tennis_api";
import { TennisTechStatSchema } from "sports_match_tennis_api/proto";
import { TennisLiveBloc } from "sports_match_tennis_bloc";
import { TennisLocalizationsDelegate } from "sports_tennis";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TennisMatchLocalizationsDelegate } from "../texts/tennis-match-localizations-delegate";
import { TennisLiveTab } from "./tennis-live-tab";

beforeEach(() => {
  TennisLocalizationsDelegate.load("en");
  TennisMatchLocalizationsDelegate.load("en");
});
afterEach(() => {
  cleanup();
  resetTextsForTests();
});

describe("the Details tab", () => {
  it.each([
    ["a live file that tells nothing", create(TennisAirlivePageSchema), false, 1],
    [
      "a live file of statistics without groups",
      create(TennisAirlivePageSchema, { techStat: create(TennisTechStatSchema) }),
      true,
      1,
    ],
  ])(
    "after %s shows the Statistics header: %s, with %i no-data row, never the empty layout",
    async (_, page, statistics, noDataRows) => {
      // The odds reply is an empty list in both cases, so the live page alone makes the
      // difference.
      const repository = {
        fetchMatchDetailOdds: async () => create(SportsOddsListSchema),
        fetchAirLive: async () => page,
      };
      const app = { languageType: new ValueSubject<LanguageType>(LanguageType.english) };
      const bloc = new TennisLiveBloc(7, new RecordingLogger(), repository, app);
      render(<TennisLiveTab bloc={bloc} />);
      // The tab starts a load of its own when mounted. The awaited load and the flushed turns let
      // the replies reach the view inside act, before anything is checked.
      await act(async () => {
        await flushTurns();
        await bloc.load();
        await flushTurns();
      });
      expect(screen.queryByText("Statistics") !== null).toBe(statistics);
      // Without statistics the row comes from the score section; with an empty statistics list it
      // comes from the statistics section, and the score section is left out.
      expect(screen.getAllByTestId("item-no-data")).toHaveLength(noDataRows);
      expect(screen.queryByText("Live")).toBeNull();
      bloc.dispose();
    },
  );
});
