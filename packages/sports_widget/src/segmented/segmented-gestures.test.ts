/*
 * Drives the pointer tracker and the gesture state together, with a fake host that writes its
 * callbacks to a log. Each test feeds pointer positions to the tracker, which decides between tap,
 * drag and cancel and calls the gesture handlers. The log order is part of what is checked. The
 * fake host keeps its group value after a report, like an owner that has not yet answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type SegmentedGestureHost, SegmentedGestures } from "./segmented-gestures";
import { SegmentedPointerTracker } from "./segmented-pointer-tracker";

// Three segments "a", "b", "c", each 60 wide, in a 182 × 28 control.
function setup(groupValue: string | undefined = "a", rtl = false) {
  const log: string[] = [];
  const host: SegmentedGestureHost<string> = {
    keys: ["a", "b", "c"],
    groupValue,
    rtl,
    // Lookup divides the whole width by three, about 60.67 per segment, so x = 10 falls in "a", 70
    // and 100 in "b", and 150 in "c".
    size: () => ({ width: 182, height: 28 }),
    onValueChanged: (v) => log.push(`changed ${v}`),
    playThumbScale: (expanding) => log.push(expanding ? "grow" : "shrink"),
    slideThumb: () => log.push("slide"),
    // Left out of the log because each change of the pressed segment also calls it, which would
    // bury the thumb and value events.
    rebuild: () => {},
  };
  const gestures = new SegmentedGestures(host);
  const tracker = new SegmentedPointerTracker(gestures);
  const at = (x: number, y = 14, pointerId = 1) => ({ pointerId, x, y, precise: false });
  return { log, gestures, tracker, at, host };
}

describe("segmented control gestures", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("a tap on the selected segment shrinks and grows the thumb and reports nothing", () => {
    const { log, tracker, at, gestures } = setup("a");
    tracker.down(at(10));
    expect(log).toEqual(["shrink"]);
    expect(gestures.pressed).toBe("a");
    tracker.up(at(10));
    // A quick release runs onCancel, which grows the thumb, and then onTapUp, which stays silent
    // because "a" is already the group value.
    expect(log).toEqual(["shrink", "grow"]);
    expect(gestures.pressed).toBeUndefined();
  });

  it("a tap on another segment presses it and reports it on release; the thumb waits", () => {
    const { log, tracker, at, gestures } = setup("a");
    tracker.down(at(100));
    expect(gestures.pressed).toBe("b");
    expect(gestures.highlighted).toBe("a");
    tracker.up(at(100));
    expect(log).toEqual(["changed b"]);
    // onTapUp reports without highlighting; the thumb moves once the owner passes the new value to
    // didUpdate.
    expect(gestures.highlighted).toBe("a");
  });

  it("a drag from the thumb carries it segment by segment and reports once on release", () => {
    const { log, tracker, at, gestures } = setup("a");
    tracker.down(at(10));
    tracker.move(at(70));
    // Still in "b", as at x = 70, so this move adds no slide: three moves give two "slide"
    // entries.
    tracker.move(at(100));
    tracker.move(at(150));
    expect(gestures.highlighted).toBe("c");
    expect(gestures.isThumbDragging).toBe(true);
    tracker.up(at(150));
    expect(log).toEqual(["shrink", "slide", "slide", "grow", "changed c"]);
  });

  it("a drag from off the thumb moves the thumb only on release", () => {
    const { log, tracker, at, gestures } = setup("a");
    tracker.down(at(100));
    tracker.move(at(150));
    expect(gestures.pressed).toBe("c");
    expect(gestures.highlighted).toBe("a");
    tracker.up(at(150));
    expect(log).toEqual(["slide", "changed c"]);
    expect(gestures.highlighted).toBe("c");
  });

  it("dragging more than 50 px away before release selects nothing", () => {
    const { log, tracker, at, gestures } = setup("a");
    tracker.down(at(100));
    tracker.move(at(150, 100));
    // The point is 100 - 28 = 72 below the control, and 72² = 5184 exceeds the limit of 2500.
    expect(gestures.pressed).toBeUndefined();
    tracker.up(at(150, 100));
    expect(log).toEqual([]);
    expect(gestures.highlighted).toBe("a");
  });

  it("holding for the long-press time and releasing selects through the drag path", () => {
    const { log, tracker, at, gestures } = setup("a");
    const tapUp = vi.spyOn(gestures, "onTapUp");
    tracker.down(at(100));
    // The timer alone turns the press into a drag, with no move needed, so release goes to onEnd,
    // which slides the thumb before reporting.
    vi.advanceTimersByTime(500);
    tracker.up(at(100));
    expect(tapUp).not.toHaveBeenCalled();
    expect(log).toEqual(["slide", "changed b"]);
  });

  it("a vertical swipe goes to the page: the press is cleared and nothing is reported", () => {
    const { log, tracker, at, gestures } = setup("a");
    tracker.down(at(10));
    // Sideways 2 is within the slop of 18 but down 26 is not, so the tracker cancels and forgets
    // the pointer; the later release no longer matches.
    tracker.move(at(12, 40));
    expect(log).toEqual(["shrink", "grow"]);
    expect(gestures.pressed).toBeUndefined();
    tracker.up(at(12, 40));
    expect(log).toEqual(["shrink", "grow"]);
  });

  it("ignores a second finger during a thumb drag", () => {
    const { log, tracker, at } = setup("a");
    tracker.down(at(10));
    tracker.move(at(100));
    expect(tracker.down(at(150, 14, 2))).toBe(false);
    tracker.up(at(150, 14, 2));
    tracker.up(at(100));
    expect(log).toEqual(["shrink", "slide", "grow", "changed b"]);
  });

  it("follows the owner's new selection except during a thumb drag", () => {
    const { log, tracker, at, gestures, host } = setup("a");
    gestures.didUpdate({ ...host, groupValue: "b" });
    expect(gestures.highlighted).toBe("b");
    tracker.down(at(100));
    tracker.move(at(150));
    // The drag keeps the highlight on "c", but the new host is stored, so release compares "c"
    // with "a" and reports it.
    gestures.didUpdate({ ...host, groupValue: "a" });
    expect(gestures.highlighted).toBe("c");
    tracker.up(at(150));
    expect(log).toEqual(["slide", "shrink", "slide", "grow", "changed c"]);
  });

  it("maps positions right to left under an rtl direction", () => {
    const { log, tracker, at } = setup("a", true);
    tracker.down(at(10));
    tracker.up(at(10));
    // x = 10 is index 0 from the left, mirrored to 3 - 1 - 0 = 2, which is "c".
    expect(log).toEqual(["changed c"]);
  });
});
