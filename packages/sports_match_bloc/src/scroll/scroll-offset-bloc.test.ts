/*
 * Checks that the scroll streams are shared per sport and kind, that the display flag replays to
 * late subscribers, and that disposal closes the old subjects while later use makes fresh ones.
 */
import { flushTurns } from "core_rx/testing";
import { afterEach, describe, expect, it } from "vitest";
import { SportsMatchBloc } from "../sports-match-bloc";
import { ScrollOffsetBloc } from "./scroll-offset-bloc";

// The subjects are static and outlive a test, so a flag set in one would otherwise replay in the
// next.
afterEach(() => ScrollOffsetBloc.dispose());

describe("ScrollOffsetBloc", () => {
  it("keeps one subject per sport and kind, and the named getters share them", async () => {
    expect(ScrollOffsetBloc.tennisLiveScoreScrollOffset).toBe(
      ScrollOffsetBloc.liveScoreScrollOffset("tennis"),
    );
    expect(ScrollOffsetBloc.tennisLiveScoreScrollOffset).not.toBe(
      ScrollOffsetBloc.cricketLiveScoreScrollOffset,
    );
    const offsets: number[] = [];
    ScrollOffsetBloc.footballLiveScoreScrollOffset.subscribe((v) => offsets.push(v));
    ScrollOffsetBloc.footballLiveScoreScrollOffset.next(120);
    ScrollOffsetBloc.basketballLiveScoreScrollOffset.next(5);
    await flushTurns();
    expect(offsets).toEqual([120]);
  });

  it("replays the display flag and closes everything on dispose", async () => {
    ScrollOffsetBloc.isCricketLiveScoreDisplay.next(true);
    const seen: boolean[] = [];
    ScrollOffsetBloc.isCricketLiveScoreDisplay.subscribe((v) => seen.push(v));
    await flushTurns();
    expect(seen).toEqual([true]);
    // Held before disposal because the getter makes a new subject afterwards; asking it again
    // could not show that the old one closed.
    const reset = ScrollOffsetBloc.resetCricketLiveScoreScrollOffset;
    SportsMatchBloc.dispose();
    expect(reset.isClosed).toBe(true);
    expect(ScrollOffsetBloc.resetCricketLiveScoreScrollOffset.isClosed).toBe(false);
  });
});
