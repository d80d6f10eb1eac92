/*
 * Checks the animated way back to the top that useLiveScoreScrollLink starts when the cricket
 * reset stream emits. Frames come from a manual source, so the scroll moves only when a test
 * advances it and each position can be worked out exactly.
 */
import { act, cleanup, render } from "@testing-library/react";
import { useRef } from "react";
import { SportsType } from "sports";
import { ScrollOffsetBloc } from "sports_match_bloc/scroll";
import { ManualFrameSource, setFrameSource } from "sports_widget/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { useLiveScoreScrollLink } from "./use-live-score-scroll-link";

function LiveList({ tick }: { tick: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useLiveScoreScrollLink(SportsType.cricket, true, ref);
  return (
    <div ref={ref} data-testid="live-list" data-tick={tick}>
      rows
    </div>
  );
}

let frames: ManualFrameSource;
beforeEach(() => {
  frames = new ManualFrameSource();
  setFrameSource(frames);
});
afterEach(() => {
  // Unmounting stops a scroll still under way, so it comes before the manual frame source is taken
  // out.
  cleanup();
  setFrameSource(undefined);
});

describe("the live list's way back to the top", () => {
  it("takes 300 ms at a constant pace, also while the list redraws", async () => {
    const { getByTestId, rerender } = render(<LiveList tick={0} />);
    const list = getByTestId("live-list");
    list.scrollTop = 600;
    await act(async () => ScrollOffsetBloc.resetCricketLiveScoreScrollOffset.next(true));
    // A first frame with no time passed, so the steps of 100 ms count from the start of the
    // scroll.
    frames.advance(0);
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      frames.advance(100);
      seen.push(list.scrollTop);
      // The per-second redraw of the live rows must not stop the way back.
      rerender(<LiveList tick={i + 1} />);
    }
    // From 600, each 100 ms of the 300 takes off a third: 400, 200, 0. Rounding absorbs the
    // inexact thirds.
    expect(seen.map(Math.round)).toEqual([400, 200, 0]);
    expect(frames.hasPending).toBe(false);
  });

  it("stays where it is when asked with false", async () => {
    const { getByTestId } = render(<LiveList tick={0} />);
    const list = getByTestId("live-list");
    list.scrollTop = 300;
    await act(async () => ScrollOffsetBloc.resetCricketLiveScoreScrollOffset.next(false));
    // Runs whatever frames are waiting, so a scroll started by mistake would have moved the list.
    frames.runAll();
    expect(list.scrollTop).toBe(300);
  });
});
