import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AlertToastStore } from "./alert-toast-store";

describe("AlertToastStore", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("a new batch replaces the pop-up and keeps its own five seconds", () => {
    const store = new AlertToastStore<string>();
    store.show(["a"]);
    vi.advanceTimersByTime(3_000);
    store.dismiss();
    store.show(["b"]);
    vi.advanceTimersByTime(2_500);
    expect(store.events).toEqual(["b"]);
    vi.advanceTimersByTime(2_500);
    expect(store.events).toBeUndefined();
  });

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
    for (const e of ["a", "c", "d"]) store.remove(e);
    expect(store.events).toBeUndefined();
    expect(seen.at(-1)).toBeUndefined();
  });
});
