import { act, render } from "@testing-library/react";
import { createRef } from "react";
import { ManualFrameSource, setFrameSource } from "sports_widget/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  DatabaseScheduleRounds,
  type DatabaseScheduleRoundsHandle,
} from "./database-schedule-rounds";

// Three sections of 300 (800 in all) in a 400-high view: section i's 40-high header starts at 300 i.
const rounds = [0, 1, 2].map((i) => ({
  header: <h3>{`day ${i}`}</h3>,
  rows: [<p key="r">row</p>],
}));
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

let source: ManualFrameSource;
beforeEach(() => {
  source = new ManualFrameSource();
  setFrameSource(source);
});
afterEach(() => {
  setFrameSource(undefined);
  vi.restoreAllMocks();
});

function mount(current: number) {
  const handle = createRef<DatabaseScheduleRoundsHandle>();
  const { container } = render(
    <div style={{ overflowY: "auto" }} data-testid="scroller">
      <DatabaseScheduleRounds rounds={rounds} currentIndex={current} handle={handle} />
    </div>,
  );
  const scroller = container.firstElementChild as HTMLElement;
  Object.defineProperty(scroller, "clientHeight", { value: 400 });
  Object.defineProperty(scroller, "scrollHeight", { value: 800 });
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    const index = Number(this.parentElement?.dataset.roundIndex ?? -1);
    const top = this === scroller ? 0 : 300 * index - scroller.scrollTop;
    return { top, height: this === scroller ? 400 : 40 } as DOMRect;
  });
  return { handle, scroller };
}

describe("a schedule's sections and their current one", () => {
  it.each([
    // Header 1 at 300..340: its middle 320 sits at the view's middle 200.
    ["eases the current day's header to the middle of the view", 1, 120],
    // Header 2 would need 420; the list ends at 400.
    ["goes as far as the list goes for the last day", 2, 400],
    ["stays put when no section has a match to come", -1, 0],
  ])("%s", async (_, current, end) => {
    const { handle, scroller } = mount(current);
    await frame();
    source.advance(0);
    source.advance(125);
    // Half the time, half the way: eased over 250 ms.
    expect(scroller.scrollTop).toBeCloseTo(end / 2);
    source.runAll();
    expect(scroller.scrollTop).toBeCloseTo(end);
    // The float button asks the same: nowhere to go is no scroll and no failure.
    scroller.scrollTop = 0;
    handle.current?.scrollToRound(current);
    source.runAll();
    expect(scroller.scrollTop).toBeCloseTo(end);
  });
});
