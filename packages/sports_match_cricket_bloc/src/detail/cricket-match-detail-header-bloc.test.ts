/*
 * Checks how the cricket header bloc reports its load and when it loads again. The first suite
 * gives it a first reply that rejects or has no schedule id, then swaps the reply and reloads, so
 * failure and recovery run through the same bloc. The second joins the bloc to a real change feed
 * under fake timers and counts the calls on both fetches, showing that the header alone causes no
 * polling and that a gap in the feed causes one more load.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { LanguageType, SportsType } from "sports";
import {
  type CricketLiveChangeModel,
  type CricketScheduleHeader,
  CricketScheduleHeaderSchema,
} from "sports_match_cricket_api";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CricketMatchChangeBloc } from "../live/cricket-match-change-bloc";
import { CricketMatchDetailHeaderBloc } from "./cricket-match-detail-header-bloc";

const named = create(CricketScheduleHeaderSchema, {
  scheduleId: 9,
  homeTeam: { teamId: 1, teamName: "Rivermouth Town" },
  guestTeam: { teamId: 2, teamName: "Hillmouth Wanderers" },
});

describe("the cricket match header's load", () => {
  it.each([
    ["a failed load", () => Promise.reject(new Error("down"))],
    [
      "a header without its match (an empty reply)",
      async () => create(CricketScheduleHeaderSchema),
    ],
  ])(
    "%s is the failure state, never a nameless match; a reload shows the match",
    async (_n, first) => {
      // The repository stub reads this variable on each call, so assigning it later changes what
      // the reload gets while the bloc stays the same.
      let reply: () => Promise<CricketScheduleHeader> = first;
      const teamIds = new ValueSubject<number[] | undefined>([]);
      const bloc = new CricketMatchDetailHeaderBloc(
        9,
        new RecordingLogger(),
        { fetchMatchDetailHeader: () => reply() },
        { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
        { teamIds, follow: () => true, deleteTeamId: () => undefined },
      );
      const states: string[] = [];
      bloc.headerLoadState.subscribe((s) => states.push(s));
      await bloc.loaded;
      // `loaded` settles after the first try even when it failed, because `reload` swallows the
      // rejection; the state list is read only after the pending turns have run.
      await flushTurns();
      expect(states.at(-1)).toBe("failed");
      // A header with schedule id 0 is rejected before the model is written, so both cases leave
      // no value at all.
      expect(bloc.headerModelValue).toBeUndefined();
      reply = async () => named;
      await bloc.reload();
      await flushTurns();
      expect(states.at(-1)).toBe("loaded");
      expect(bloc.headerModelValue?.homeTeam?.name).toBe("Rivermouth Town");
      bloc.dispose();
    },
  );
});

describe("the cricket match header and the change feed", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("keeps the feed unasked while another sport is selected, and reloads after a gap once cricket is", async () => {
    const sportsType = new ValueSubject<SportsType>(SportsType.football);
    const fetchLiveChange = vi.fn(async () => ({
      changes: [] as CricketLiveChangeModel[],
      skipped: [],
    }));
    const feed = new CricketMatchChangeBloc(
      new RecordingLogger(),
      { sportsType },
      { fetchLiveChange },
    );
    const fetchMatchDetailHeader = vi.fn(async () => named);
    const bloc = new CricketMatchDetailHeaderBloc(
      9,
      new RecordingLogger(),
      { fetchMatchDetailHeader },
      { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
      {
        teamIds: new ValueSubject<number[] | undefined>([]),
        follow: () => true,
        deleteTeamId: () => undefined,
      },
      feed,
    );
    await bloc.loaded;
    // The async form also runs promise callbacks between timers, so a poll started by a timer
    // would be counted here.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetchLiveChange).not.toHaveBeenCalled();

    // The feed was not read for a minute: its first batch is a gap the header answers.
    sportsType.next(SportsType.cricket);
    // Long enough for the first read after the switch and too short for a second, as the count of
    // one below requires.
    await vi.advanceTimersByTimeAsync(4_000);
    await flushTurns();
    expect(fetchLiveChange).toHaveBeenCalledTimes(1);
    // One call from construction and one from the gap make two.
    expect(fetchMatchDetailHeader).toHaveBeenCalledTimes(2);
    bloc.dispose();
    feed.dispose();
  });
});
