/*
 * Drives the live list's state by hand: a list state, an engine with a day list stream and an
 * error stream, and a record of what comes out. The subjects emit synchronously, so an expectation
 * can follow its emission at once. The cases walk through the order of loading, failure and the
 * list's own state.
 */
import { Empty, EmptyFailure, EmptyLoading, type EmptyState, HasContent } from "core";
import { BehaviorSubject, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { liveListState } from "./live-list-state";

/**
 * A given list only sets hasValue, which then stays fixed; its content is not read. Lists pushed
 * later arrive through the stream alone.
 */
function engineOf(list?: unknown[]) {
  const lists = new Subject<unknown>();
  const engine = {
    matchList: { hasValue: list !== undefined, asObservable: () => lists.asObservable() },
    error: new Subject<unknown>(),
  };
  return { engine, lists };
}

function watch(
  state: BehaviorSubject<EmptyState<number[]>>,
  engine: ReturnType<typeof engineOf>["engine"],
) {
  const seen: string[] = [];
  liveListState(state, engine).subscribe((s) => seen.push(s.kind));
  return seen;
}

describe("live list state", () => {
  it("shows loading, not the empty day, while the first day list is on its way", () => {
    const { engine, lists } = engineOf();
    const state = new BehaviorSubject<EmptyState<number[]>>(new Empty());
    const seen = watch(state, engine);
    expect(seen).toEqual(["emptyLoading"]);
    lists.next([]);
    expect(seen).toEqual(["emptyLoading", "empty"]);
  });

  it.each([
    ["a server error", new Error("500")],
    ["a malformed list", new TypeError("malformed")],
  ])("shows the failure layout after %s with no day list yet", (_, error) => {
    const { engine, lists } = engineOf();
    const state = new BehaviorSubject<EmptyState<number[]>>(new Empty());
    const seen = watch(state, engine);
    engine.error.next(error);
    expect(seen.at(-1)).toBe("emptyFailure");
    // A retry that brings a list shows the list's own state.
    state.next(new HasContent([1]));
    // While the engine counts as failed, new content still maps to the same failure object and is
    // dropped as a repeat. Only a day list from the engine lifts the failure.
    expect(seen.at(-1)).toBe("emptyFailure");
    lists.next([1]);
    expect(seen.at(-1)).toBe("hasContent");
  });

  it("keeps the list on screen when a later load fails", () => {
    const { engine } = engineOf([1]);
    const content = new HasContent([1]);
    const state = new BehaviorSubject<EmptyState<number[]>>(content);
    const seen = watch(state, engine);
    // With a list present from the start the error stream is not even subscribed, so this emission
    // changes nothing.
    engine.error.next(new Error("500"));
    expect(seen).toEqual(["hasContent"]);
  });

  it("hands out one loading and one failure object, so views do not redraw for nothing", () => {
    const { engine } = engineOf();
    const states: EmptyState<number[]>[] = [];
    const state = new BehaviorSubject<EmptyState<number[]>>(new Empty());
    liveListState(state, engine).subscribe((s) => states.push(s));
    // The list's own loading object is swapped for the shared one, so nothing new comes out. The
    // second error below repeats the failed status and is dropped as well.
    state.next(new EmptyLoading());
    engine.error.next(new Error("x"));
    engine.error.next(new Error("y"));
    expect(states.map((s) => s.kind)).toEqual(["emptyLoading", "emptyFailure"]);
    expect(states[1]).toBeInstanceOf(EmptyFailure);
  });
});
