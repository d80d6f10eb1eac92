/*
 * Drives `SecondClock` with fake timers and a switchable page visibility, counting listener calls
 * and live timers. The counts include the call each listener gets on joining, so they run one
 * ahead of the seconds passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SecondClock, type VisibilitySource } from "./second-clock";

/**
 * A page the test can hide and show. `set` stores the value before it calls the listeners, because
 * the clock reads `isHidden` again inside that call.
 */
function visibility() {
  let hidden = false;
  const listeners = new Set<() => void>();
  const source: VisibilitySource = {
    isHidden: () => hidden,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (value: boolean) => {
    hidden = value;
    for (const l of listeners) l();
  };
  return { source, set, listeners };
}

// The fake timers also replace `Date`, so the time the clock reads moves along with the advanced
// timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the shared second clock", () => {
  it("one timer for every listener; each hears the time at once and every second", () => {
    const clock = new SecondClock(() => Date.now());
    const a = vi.fn();
    const b = vi.fn();
    const stopA = clock.subscribe(a);
    clock.subscribe(b);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(3000);
    // One call on joining and three ticks make four.
    expect(a).toHaveBeenCalledTimes(4);
    expect(b).toHaveBeenCalledTimes(4);
    stopA();
    vi.advanceTimersByTime(1000);
    expect(a).toHaveBeenCalledTimes(4);
    expect(b).toHaveBeenCalledTimes(5);
  });

  it("stops when the last listener leaves (a covered page unsubscribes)", () => {
    const clock = new SecondClock(() => Date.now());
    const stop = clock.subscribe(() => {});
    expect(clock.isRunning).toBe(true);
    stop();
    // A second stop finds its listener already gone and changes nothing.
    stop();
    expect(clock.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("pauses while the page is hidden and catches up at once when shown again", () => {
    const page = visibility();
    const clock = new SecondClock(() => Date.now(), page.source);
    const listener = vi.fn();
    const stop = clock.subscribe(listener);
    page.set(true);
    expect(clock.isRunning).toBe(false);
    vi.advanceTimersByTime(5000);
    // Still the single call from joining: five hidden seconds bring no ticks.
    expect(listener).toHaveBeenCalledTimes(1);
    page.set(false);
    // Showing the page brings one catch-up call, not one for each missed second; the restarted
    // timer then needs a full second for the third.
    expect(listener).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1000);
    expect(listener).toHaveBeenCalledTimes(3);
    stop();
    // The last listener to leave also ends the clock's visibility subscription.
    expect(page.listeners.size).toBe(0);
  });

  it("a listener that throws does not stop the others", () => {
    const clock = new SecondClock(() => Date.now());
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    let calls = 0;
    clock.subscribe(() => {
      // The first call happens inside `subscribe`, where an error would reach the caller, so the
      // listener throws only from the first tick on.
      if (calls++ > 0) throw new Error("boom");
    });
    const other = vi.fn();
    clock.subscribe(other);
    vi.advanceTimersByTime(1000);
    expect(other).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalled();
  });
});
