/*
 * Drives the rendered control with synthetic pointer and key events, then checks what it reports,
 * which segment is highlighted and where the thumb is drawn. Springs run on a hand-stepped frame
 * source and the long press on fake timers, so a position can be read in the middle of a slide.
 * Some tests use an owner that passes the reported key back as the new value; others hold the
 * value fixed, which separates what the gesture moves from what the owner's answer moves. The
 * closing group checks the default colours by theme and contrast.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { Activity, StrictMode, useState } from "react";
import { PlatformHighContrastContext, ThemeScope } from "sports_theme";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualFrameSource, setFrameSource } from "../animation/frame-source";
import { ThisCupertinoSlidingSegmentedControl } from "./this-cupertino-sliding-segmented-control";

// Without layout in the test DOM every content measures 0, so each segment is 18.5 wide:
// segments at x 0, 19.5 and 39, the control 57.5 wide.
const X = { a: 5, b: 25, c: 45 };
/**
 * Element boxes start at 0 in the test DOM, so client coordinates equal positions inside the
 * track. Button 0 is required because the control ignores a press with another button.
 */
const touch = (pointerId = 1) => ({ pointerId, pointerType: "touch", button: 0, clientY: 10 });

/**
 * Completes the loop the control relies on: the reported key is recorded by the spy, then returned
 * as `groupValue`, and that new value is what starts the thumb's slide after a tap.
 */
function Owner({ onChange }: { onChange: (v: string) => void }) {
  const [value, setValue] = useState("a");
  return (
    <ThisCupertinoSlidingSegmentedControl
      groupValue={value}
      onValueChanged={(v) => {
        onChange(v);
        setValue(v);
      }}
    >
      {
        new Map([
          ["a", "Day"],
          ["b", "Week"],
          ["c", "Month"],
        ])
      }
    </ThisCupertinoSlidingSegmentedControl>
  );
}

describe("ThisCupertinoSlidingSegmentedControl", () => {
  let frames: ManualFrameSource;
  // A fresh frame source for each test keeps one test's pending frames out of the next. It is
  // installed before rendering so that the springs advance when the test says so.
  beforeEach(() => {
    frames = new ManualFrameSource();
    setFrameSource(frames);
    vi.useFakeTimers();
  });
  // Unmounting goes first, so the clean-ups that stop the springs and dispose the tracker still
  // run against the manual frames and fake timers.
  afterEach(() => {
    cleanup();
    setFrameSource(undefined);
    vi.useRealTimers();
  });

  it("a tap presses the segment, reports it, and the thumb springs there once the owner agrees", () => {
    const onChange = vi.fn();
    const { container } = render(<Owner onChange={onChange} />);
    const bar = container.querySelector('[role="radiogroup"]')!;
    const thumb = container.querySelector<HTMLElement>("[data-thumb]")!;
    // The thumb reaches 1 px beyond its segment on each side, so on the first segment it starts at
    // -1 and on the second it rests at 19.5 - 1 = 18.5.
    const startLeft = Number.parseFloat(thumb.style.left);
    fireEvent.pointerDown(bar, { ...touch(), clientX: X.b });
    expect(container.querySelector('[data-key="b"]')?.getAttribute("data-pressed")).toBe("true");
    fireEvent.pointerUp(bar, { ...touch(), clientX: X.b });
    expect(onChange).toHaveBeenCalledWith("b");
    expect(container.querySelector('[data-key="b"]')?.getAttribute("aria-checked")).toBe("true");
    // Two steps leave the spring unfinished, so the thumb must lie strictly between its start and
    // 18.5. A thumb that jumped straight to the target would fail here, before the final check at
    // rest.
    act(() => frames.advance(16));
    act(() => frames.advance(50));
    const midLeft = Number.parseFloat(thumb.style.left);
    expect(midLeft).toBeGreaterThan(startLeft);
    expect(midLeft).toBeLessThan(18.5);
    act(() => frames.runAll());
    expect(Number.parseFloat(thumb.style.left)).toBeCloseTo(18.5);
  });

  // A page kept alive but hidden (a trip to the login page, say) runs the effects' clean-ups and
  // then the effects again: the thumb must still slide to the owner's next choice.
  it.each([
    ["mounted in strict mode", (ui: ReactElement) => <StrictMode>{ui}</StrictMode>],
    ["hidden and shown again", (ui: ReactElement) => ui],
  ])("the thumb still slides to the owner's new choice once %s", (name, wrap) => {
    const page = (mode: "visible" | "hidden", value: string) =>
      wrap(
        <Activity mode={mode}>
          <ThisCupertinoSlidingSegmentedControl groupValue={value} onValueChanged={() => {}}>
            {
              new Map([
                ["a", "Day"],
                ["b", "Week"],
                ["c", "Month"],
              ])
            }
          </ThisCupertinoSlidingSegmentedControl>
        </Activity>,
      );
    const { container, rerender } = render(page("visible", "a"));
    // The strict-mode row needs no toggling, since React's development build already runs the
    // effects, their clean-ups and the effects again on mount. The other row gets the same
    // sequence by hiding and showing the page.
    if (name.startsWith("hidden")) {
      rerender(page("hidden", "a"));
      rerender(page("visible", "a"));
    }
    const thumb = container.querySelector<HTMLElement>("[data-thumb]")!;
    const startLeft = Number.parseFloat(thumb.style.left);
    // The third segment starts at 39, so the thumb's resting place is 38. Reaching a midway
    // position first shows that the spring runs and that its listener still repaints after the
    // clean-ups.
    rerender(page("visible", "c"));
    act(() => frames.advance(16));
    act(() => frames.advance(50));
    const midLeft = Number.parseFloat(thumb.style.left);
    expect(midLeft).toBeGreaterThan(startLeft);
    expect(midLeft).toBeLessThan(38);
    act(() => frames.runAll());
    expect(Number.parseFloat(thumb.style.left)).toBeCloseTo(38);
  });

  it("a drag from the thumb carries it and reports the segment under the finger on release", () => {
    const onChange = vi.fn();
    const { container } = render(<Owner onChange={onChange} />);
    const bar = container.querySelector('[role="radiogroup"]')!;
    fireEvent.pointerDown(bar, { ...touch(), clientX: X.a });
    // The press at 5 is on the selected segment, where the thumb lies. The moves go to 35, inside
    // the second segment, and then to 45, inside the third, so the highlight follows the finger
    // while nothing is reported until release.
    fireEvent.pointerMove(bar, { ...touch(), clientX: X.a + 30 });
    fireEvent.pointerMove(bar, { ...touch(), clientX: X.c });
    expect(container.querySelector('[data-key="c"]')?.getAttribute("data-highlighted")).toBe(
      "true",
    );
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.pointerUp(bar, { ...touch(), clientX: X.c });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith("c");
  });

  // The owner here never takes the choice, so the thumb moves only where the gesture moves it.
  it.each<[string, number, Array<[number, number]>, string[], string]>([
    ["a quick tap reports the segment and leaves the thumb to the owner", 0, [], ["c"], "a"],
    [
      "a hold for the long-press time selects through the drag path: the thumb goes at once",
      500,
      [],
      ["c"],
      "c",
    ],
    [
      "a drag that ends more than 50 px below the control selects nothing",
      0,
      [
        [X.c, 10],
        [X.c, 98],
      ],
      [],
      "a",
    ],
  ])("%s", (_, holdMs, moves, reported, highlighted) => {
    const onChange = vi.fn();
    const { container } = render(
      <ThisCupertinoSlidingSegmentedControl groupValue="a" onValueChanged={onChange}>
        {
          new Map([
            ["a", "Day"],
            ["b", "Week"],
            ["c", "Month"],
          ])
        }
      </ThisCupertinoSlidingSegmentedControl>,
    );
    const bar = container.querySelector('[role="radiogroup"]')!;
    // Rows without moves press and release on the third segment. The drag row starts on the
    // second, away from the thumb, crosses the third at height 10 and ends at height 98.
    const start = moves.length ? X.b : X.c;
    fireEvent.pointerDown(bar, { ...touch(), clientX: start });
    // Advancing 500 ms fires the long-press timer before the release; advancing 0 leaves the press
    // a plain tap. The wrapper lets React apply the rebuild the timer causes.
    act(() => vi.advanceTimersByTime(holdMs));
    for (const [x, y] of moves) fireEvent.pointerMove(bar, { ...touch(), clientX: x, clientY: y });
    // The release happens where the last move ended, or at the press point when there were no
    // moves, so lifting the finger adds no movement of its own.
    const [endX, endY] = moves.at(-1) ?? [start, 10];
    fireEvent.pointerUp(bar, { ...touch(), clientX: endX, clientY: endY });
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(reported);
    // Since `groupValue` stays at the first key, a highlight on the third can come only from the
    // gesture. The control's own rebuilds keep it until the owner passes new props.
    const on = container.querySelector('[data-highlighted="true"]')?.getAttribute("data-key");
    expect(on).toBe(highlighted);
    act(() => frames.runAll());
  });

  // The key handler calls the owner without comparing the key with the current value, so repeating
  // the selected one is still reported.
  it("pressing Enter on a segment reports it, also when it is already selected", () => {
    const onChange = vi.fn();
    const { container } = render(<Owner onChange={onChange} />);
    fireEvent.keyDown(container.querySelector('[data-key="a"]')!, { key: "Enter" });
    expect(onChange).toHaveBeenCalledWith("a");
  });

  // Left from the first segment wraps to the last. Right to left, the left arrow goes to the next
  // entry instead, while End still means the last entry in map order.
  it.each([
    [false, "ArrowRight", "b"],
    [false, "ArrowLeft", "c"],
    [true, "ArrowLeft", "b"],
    [true, "End", "c"],
  ])(
    "right to left %s: %s from the first segment selects %s and moves the focus there",
    (rtl, key, next) => {
      const onChange = vi.fn();
      const { container, rerender } = render(
        <ThisCupertinoSlidingSegmentedControl groupValue="a" onValueChanged={onChange} rtl={rtl}>
          {
            new Map([
              ["a", "Day"],
              ["b", "Week"],
              ["c", "Month"],
            ])
          }
        </ThisCupertinoSlidingSegmentedControl>,
      );
      const segment = (k: string) => container.querySelector<HTMLElement>(`[data-key="${k}"]`)!;
      expect(["a", "b", "c"].map((k) => segment(k).tabIndex)).toEqual([0, -1, -1]);
      segment("a").focus();
      fireEvent.keyDown(segment("a"), { key });
      // Comparing the whole call list also proves that one key press reports once. Focus has moved
      // by now although `groupValue` is still the first key; the tab stop follows after the
      // rerender below.
      expect(onChange.mock.calls).toEqual([[next]]);
      expect(document.activeElement).toBe(segment(next));
      rerender(
        <ThisCupertinoSlidingSegmentedControl groupValue={next} onValueChanged={onChange} rtl={rtl}>
          {
            new Map([
              ["a", "Day"],
              ["b", "Week"],
              ["c", "Month"],
            ])
          }
        </ThisCupertinoSlidingSegmentedControl>,
      );
      expect(segment(next).tabIndex).toBe(0);
      expect(segment("a").tabIndex).toBe(-1);
      act(() => frames.runAll());
    },
  );
});

describe("ThisCupertinoSlidingSegmentedControl's default bar colour", () => {
  afterEach(cleanup);

  // The alpha byte divided by 255 gives the last number: 0x1e is 30, and 30 / 255 rounds to 0.118;
  // 0x51 is 81, giving 0.318. The default thumb has no high-contrast variants, so its expected
  // colour depends on the mode alone.
  it.each([
    ["light", false, "rgba(118, 118, 128, 0.118)"],
    ["dark", false, "rgba(118, 118, 128, 0.239)"],
    ["light", true, "rgba(118, 118, 128, 0.2)"],
    ["dark", true, "rgba(118, 118, 128, 0.318)"],
  ])("%s, high contrast %s: %s; the thumb keeps its colour", (mode, highContrast, bar) => {
    const { container } = render(
      <PlatformHighContrastContext.Provider value={highContrast}>
        <ThemeScope isDarkMode={mode === "dark"}>
          <ThisCupertinoSlidingSegmentedControl groupValue="a" onValueChanged={() => {}}>
            {new Map([["a", "Day"]])}
          </ThisCupertinoSlidingSegmentedControl>
        </ThemeScope>
      </PlatformHighContrastContext.Provider>,
    );
    const group = container.querySelector<HTMLElement>('[role="radiogroup"]')!;
    // The group comes before its descendants in the search, so a background on the bar is found
    // ahead of the thumb's.
    const barElement = [group, ...group.querySelectorAll<HTMLElement>("*")].find(
      (element) => element.style.background !== "",
    );
    expect(barElement?.style.background).toBe(bar);
    const thumb = container.querySelector<HTMLElement>("[data-thumb]")!;
    expect(thumb.style.background || thumb.style.backgroundColor).toBe(
      mode === "dark" ? "#1a4d11" : "#27711a",
    );
  });
});
