/*
 * Checks how HeaderLoad moves between its states, which of two overlapping loads wins, and when a
 * content reload request starts a new load. The tests drive `track` with small fetch functions
 * that succeed, reject or stay pending, and look at the published values and the state afterwards.
 */
import { ContentReloads } from "core_rx_bloc";
import { ResponseError } from "sports_api";
import { describe, expect, it } from "vitest";
import { HeaderLoad, type MatchHeaderLoadState } from "./header-load";

/**
 * The stream replays its state, so the array starts with the state held when recording began.
 */
function record(load: HeaderLoad): MatchHeaderLoadState[] {
  const states: MatchHeaderLoadState[] = [];
  load.stream.subscribe((s) => states.push(s));
  return states;
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives state changes time to
 * reach the subscriber.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("HeaderLoad", () => {
  it.each([
    ["a failure", new Error("down"), "failed"],
    ["a 404", new ResponseError(404), "notFound"],
    ["a server's 500", new ResponseError(500), "failed"],
  ] as const)(
    "without a header, %s is its failure state and a retry loads",
    async (_n, error, state) => {
      const load = new HeaderLoad();
      const states = record(load);
      const shown: number[] = [];
      // The caller gets the very same error object back; the failure state is set in addition to
      // the rejection, not in its place.
      await expect(
        load.track(
          () => false,
          () => Promise.reject(error),
          (v) => shown.push(v),
        ),
      ).rejects.toBe(error);
      await settle();
      expect(load.value).toBe(state);
      await expect(
        load.track(
          () => false,
          async () => 7,
          (v) => shown.push(v),
        ),
      ).resolves.toBe(true);
      expect(shown).toEqual([7]);
      await settle();
      // For the 404 this reads loading, notFound, loading, loaded. The first `track` sets loading
      // over the initial loading, and the stream drops that repeat; the retry's loading shows
      // because a failure state came between.
      expect(states).toEqual(["loading", state, "loading", "loaded"]);
    },
  );

  it("a shown header stays: a later failure leaves the state loaded", async () => {
    const load = new HeaderLoad();
    await load.track(
      () => false,
      async () => 1,
      () => undefined,
    );
    // `hasHeader` now answers true, so `track` writes neither loading before the fetch nor failed
    // after it, though the error is still passed on.
    await expect(
      load.track(
        () => true,
        () => Promise.reject(new Error("gap")),
        () => undefined,
      ),
    ).rejects.toThrow();
    expect(load.value).toBe("loaded");
  });

  it("of overlapping loads the latest decides: an older success ending late is not a header", async () => {
    const load = new HeaderLoad();
    const shown: number[] = [];
    // Holds the older load's resolver once its fetch has begun, so the test chooses when that load
    // ends.
    let endOlder: (value: number) => void = () => undefined;
    const older = load.track(
      () => false,
      () =>
        new Promise<number>((r) => {
          endOlder = r;
        }),
      (v) => shown.push(v),
    );
    // Begins while the older load is still pending and so becomes the one that decides the state.
    const newer = load.track(
      () => false,
      () => Promise.reject(new Error("down")),
      (v) => shown.push(v),
    );
    await expect(newer).rejects.toThrow();
    endOlder(1);
    // A superseded load resolves to false instead of rejecting: its reply 1 is not published, and
    // the failed state of the newer load stands.
    await expect(older).resolves.toBe(false);
    expect(load.value).toBe("failed");
    expect(shown).toEqual([]);
  });

  it("an older reply landing after the newer one publishes nothing", async () => {
    const load = new HeaderLoad();
    const shown: string[] = [];
    let endOlder: (value: string) => void = () => undefined;
    // Here `hasHeader` follows what was really published, so it turns true once the newer reply
    // lands.
    const older = load.track(
      () => shown.length > 0,
      () =>
        new Promise<string>((r) => {
          endOlder = r;
        }),
      (v) => shown.push(v),
    );
    await load.track(
      () => shown.length > 0,
      async () => "ไทย",
      (v) => shown.push(v),
    );
    // The newer header is already shown; publishing this late reply would replace it with older
    // text.
    endOlder("中文");
    await older;
    expect(shown).toEqual(["ไทย"]);
  });
});

describe("HeaderLoad and a new content language", () => {
  it("reloads a header once one was asked for, and no longer once disposed", async () => {
    const load = new HeaderLoad();
    let reloads = 0;
    load.followContentReloads(() => {
      reloads += 1;
    });
    // The page has not asked for its header yet: it will read the new language when it does.
    ContentReloads.request();
    expect(reloads).toBe(0);
    await load.track(
      () => false,
      async () => 1,
      () => undefined,
    );
    ContentReloads.request();
    // One `track` call was enough to arm the reload, and one request runs it once.
    expect(reloads).toBe(1);
    // Requests are app-wide, so a load keeps answering them until it is disposed.
    load.dispose();
    ContentReloads.request();
    expect(reloads).toBe(1);
  });
});
