/*
 * Checks which channel the bloc settles on, what it stores, and when it asks for a refresh of the
 * user. `make` builds a bloc over in-memory storage with a clock the test sets by hand, so the 10
 * s limit is tested without waiting.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { describe, expect, it } from "vitest";
import { HomeChannelBloc, selectedChannelKey } from "./home-channel-bloc";

const football = ["match", "ai", "community", "database", "mine"] as const;
const basketball = ["match", "followed", "myTeams", "database"] as const;

function make(stored?: unknown) {
  // The cast lets a case store a value that is no number, such as "x".
  const storage = new MemoryLocalStorage(
    stored === undefined ? {} : { [selectedChannelKey]: stored as number },
  );
  let now = 0;
  const refreshes: number[] = [];
  // Each refresh is recorded as the clock time at which it happened.
  const bloc = new HomeChannelBloc(storage, () => refreshes.push(now), { now: () => now });
  return {
    bloc,
    storage,
    refreshes,
    at: (ms: number) => {
      now = ms;
    },
  };
}

describe("HomeChannelBloc selection", () => {
  it.each([
    ["a first start shows match and stores 1", undefined, "match", 1],
    ["a stored community channel is restored", 5, "community", 5],
    ["a stored channel football lacks falls back to match", 2, "match", 1],
    ["a stored value that is no channel falls back", 42, "match", 1],
    ["a stored value of another kind falls back", "x", "match", 1],
  ])("%s", (_name, stored, shown, kept) => {
    const { bloc, storage } = make(stored);
    // The first render draws the choice before resolving it; the choice changes nothing.
    expect(bloc.choice(football)).toBe(shown);
    // Were `choice` to set the current channel, `resolve` would return early and neither store it
    // nor add it to the history.
    expect(bloc.current.hasValue).toBe(false);
    expect(bloc.resolve(football)).toBe(shown);
    expect(storage.getInt(selectedChannelKey)).toBe(kept);
    expect(bloc.channelHistory).toEqual([shown]);
  });

  it("keeps a channel the new sport has and falls back when it has not", () => {
    const { bloc } = make();
    bloc.resolve(basketball);
    bloc.select("database");
    expect(bloc.resolve(football)).toBe("database");
    bloc.select("mine");
    // A current channel is set, so the stored value is not consulted; `mine` is absent from this
    // list and its first channel is taken.
    expect(bloc.choice(basketball)).toBe("match");
    expect(bloc.resolve(basketball)).toBe("match");
  });

  it("stores taps but not a selection made without storing", () => {
    const { bloc, storage } = make();
    bloc.resolve(football);
    bloc.select("community");
    bloc.selectWithoutStoring("match");
    expect(bloc.current.value).toBe("match");
    expect(storage.getInt(selectedChannelKey)).toBe(5);
    expect(bloc.channelHistory).toEqual(["match", "community", "match"]);
  });
});

describe("HomeChannelBloc refresh of the user on mine", () => {
  it("refreshes once for two selections within 10 s and again after a quiet time", () => {
    const { bloc, refreshes, at } = make();
    at(0);
    bloc.select("mine");
    at(9_999);
    bloc.select("mine");
    at(20_000);
    bloc.select("mine");
    // The selection at 9,999 is under 10,000 ms after 0 and is dropped without moving the window;
    // 20,000 is measured from 0 and passes.
    expect(refreshes).toEqual([0, 20_000]);
  });

  it("drops a mine selection that follows another channel within 10 s", () => {
    const { bloc, refreshes, at } = make();
    at(0);
    bloc.select("match");
    at(5_000);
    bloc.select("mine");
    // The limit counts selections of every channel: `match` at 0 opens the window, `mine` at 5,000
    // falls inside it and is not made up for later.
    expect(refreshes).toEqual([]);
  });

  // Restoring goes through the same path as a tap, and the first selection has no earlier one to
  // be limited by.
  it("refreshes at start when the restored channel is mine", () => {
    const { bloc, refreshes } = make(6);
    expect(bloc.resolve(football)).toBe("mine");
    expect(refreshes).toEqual([0]);
  });
});
