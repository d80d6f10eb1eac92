/*
 * Drives the pop-up store under fake timers to pin how batches, taps and one-shot timers interact.
 * Each accepted batch arms a timer that nothing cancels, so the tests track elapsed time from the
 * first batch to tell which timer fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AlertToastStore } from "./alert-toast-store";

describe("AlertToastStore", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("a new batch replaces the pop-up at once and goes with the earlier batch's timer", () => {
    const store = new AlertToastStore<string>();
    store.show(["a"]);
    vi.advanceTimersByTime(3_000);
    store.dismiss();
    // Accepted at 3 s only because the dismissal emptied the store. The first timer, due at 5 s,
    // is still armed, and this batch arms another for 8 s.
    store.show(["b"]);
    expect(store.events).toEqual(["b"]);
    vi.advanceTimersByTime(1_999);
    expect(store.events).toEqual(["b"]);
    // 5 s after the first batch.
    vi.advanceTimersByTime(1);
    expect(store.events).toBeUndefined();
    // The second batch's own timer, at 8 s, removes a third batch shown at 6 s.
    vi.advanceTimersByTime(1_000);
    store.show(["c"]);
    vi.advanceTimersByTime(2_000);
    expect(store.events).toBeUndefined();
  });

  it("a lone batch stays its five seconds", () => {
    const store = new AlertToastStore<string>();
    store.show(["a"]);
    vi.advanceTimersByTime(4_999);
    expect(store.events).toEqual(["a"]);
    vi.advanceTimersByTime(1);
    expect(store.events).toBeUndefined();
  });

  // Both refusals return before a timer is armed, so a rejected batch neither queues nor extends
  // the one on screen.
  it("shows nothing for an empty batch or while a pop-up shows", () => {
    const store = new AlertToastStore<string>();
    store.show([]);
    expect(store.events).toBeUndefined();
    store.show(["a"]);
    store.show(["b"]);
    expect(store.events).toEqual(["a"]);
  });

  it("tapping cards away removes them; the last one takes the pop-up", () => {
    const store = new AlertToastStore<string>();
    const seen: (readonly string[] | undefined)[] = [];
    store.subscribe(() => seen.push(store.events));
    store.show(["a", "b", "c", "d"]);
    store.remove("b");
    expect(store.events).toEqual(["a", "c", "d"]);
    // Removing "d" leaves nothing, so the store dismisses itself and listeners read undefined.
    for (const e of ["a", "c", "d"]) store.remove(e);
    expect(store.events).toBeUndefined();
    expect(seen.at(-1)).toBeUndefined();
  });
});
