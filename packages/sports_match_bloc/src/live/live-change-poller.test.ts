/*
 * Drives the change poller on fake timers and checks when it requests, what it publishes and what
 * it logs. `setup` records the time of each fetch and the published batches, while a switch plays
 * the sport selection. The poller starts its loop in the constructor, so its first turn comes 4 s
 * after `setup`. The gap tests also record how many batches were out when a gap was told, which
 * proves the order of the two signals.
 */
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { type ChangeBatch, ChangeRecordError } from "sports_api";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LiveChangePoller } from "./live-change-poller";

/**
 * `respond` gets the number of the call, starting at 1, so a test can make particular polls slow,
 * failing or recognisable by their batch.
 */
function setup(
  respond: (call: number) => Promise<number[] | ChangeBatch<number>>,
  skippedName?: string,
) {
  const logger = new RecordingLogger();
  let selected = true;
  const calls: number[] = [];
  const poller = new LiveChangePoller<number>(
    {
      isSelected: () => selected,
      fetch: () => {
        // The time is noted before the answer is made, so a slow or failing fetch still counts as
        // a request.
        calls.push(Date.now());
        return respond(calls.length);
      },
      logName: "TestChangeBloc",
      fetchName: "fetch",
      skippedName,
    },
    logger,
  );
  const batches: number[][] = [];
  poller.changeList.subscribe((b) => batches.push(b));
  return {
    poller,
    logger,
    calls,
    batches,
    select: (value: boolean) => {
      selected = value;
    },
  };
}

/**
 * Moves the fake time, then lets pending promise steps finish, so that batches and log lines are
 * there when the test looks.
 */
const advance = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
  await flushTurns();
};

let current: ReturnType<typeof setup> | undefined;
beforeEach(() => {
  vi.useFakeTimers();
  // Starting at 0 makes the recorded call times read as milliseconds since the poller was built.
  vi.setSystemTime(0);
});
afterEach(() => {
  // The loop must end before the real timers return, or it would live on past its test.
  current?.poller.dispose();
  vi.useRealTimers();
});

describe("change poller", () => {
  it("polls every 4 s only while its sport is selected", async () => {
    const t = setup(async () => [1]);
    current = t;
    t.select(false);
    // The loop keeps turning every 4 s while the sport is not selected, but those turns send
    // nothing. Selecting at 21 s therefore does not poll at once: the next turn is at 24 s.
    await advance(20_000);
    expect(t.calls).toEqual([]);
    await advance(1_000);
    t.select(true);
    await advance(3_000);
    expect(t.calls).toEqual([24_000]);
    await advance(8_000);
    expect(t.calls).toEqual([24_000, 28_000, 32_000]);
  });

  it("polls while its match pages are open though the sport is not selected, until the last closes", async () => {
    const t = setup(async (call) => [call]);
    current = t;
    const told: number[] = [];
    t.poller.feedGaps.subscribe(() => told.push(t.batches.length));
    t.select(false);
    // Nobody polled for 30 s; two pages open (a link, then a followed row), one released twice.
    await advance(30_000);
    const first = t.poller.keepPolling();
    const second = t.poller.keepPolling();
    await advance(8_000);
    // A hold starts no request by itself. Pages opened at 30 s are served by the loop's next turn
    // at 32 s.
    expect(t.calls).toEqual([32_000, 36_000]);
    first();
    // The second release of the same hold must not count, or it would use up the other page's hold
    // and stop the polling too early.
    first();
    await advance(4_000);
    expect(t.calls).toEqual([32_000, 36_000, 40_000]);
    second();
    await advance(20_000);
    expect(t.calls).toEqual([32_000, 36_000, 40_000]);
    // The pages loaded what they show as they opened: the time before is no gap of theirs.
    expect(told).toEqual([]);
  });

  it("waits 4 s after a slow response before the next request", async () => {
    const t = setup(
      (call) =>
        new Promise((resolve) => setTimeout(() => resolve([call]), call === 1 ? 10_000 : 0)),
    );
    current = t;
    // The request sent at 4 s settles at 14 s, and only then does the 4 s wait begin, so the next
    // one goes out at 18 s and requests never overlap.
    await advance(14_000);
    expect(t.calls).toEqual([4_000]);
    await advance(4_000);
    expect(t.calls).toEqual([4_000, 18_000]);
  });

  it.each([
    ["an empty feed publishes an empty batch", async () => [], [[]], []],
    [
      "a failed feed publishes nothing and is logged",
      async () => {
        throw new Error("bad record");
      },
      [],
      ["TestChangeBloc - fetch 发生错误"],
    ],
  ])("%s", async (_name, respond, batches, errors) => {
    const t = setup(respond as () => Promise<number[]>);
    current = t;
    await advance(4_000);
    expect(t.batches).toEqual(batches);
    expect(t.logger.errors.map((e) => e.message)).toEqual(errors);
    // A failed turn is caught inside the turn, so the loop goes on and the second request follows
    // at 8 s.
    await advance(4_000);
    expect(t.calls).toHaveLength(2);
  });

  it.each([
    ["its own line", "decodeChangeRecord"],
    ["the failure line when it has none", undefined],
  ])("publishes a batch's readable records and logs each skipped one with %s", async (_, name) => {
    // Without a name this stays undefined, and the expectations below fall back to the line that
    // names `fetch`.
    const line = name && `TestChangeBloc - ${name} 发生错误`;
    const skipped = [
      new ChangeRecordError("x^1", { cause: new Error("bad") }),
      new ChangeRecordError("y", { cause: new Error("short") }),
    ];
    const t = setup(async () => ({ changes: [4, 5], skipped }), name);
    current = t;
    await advance(4_000);
    expect(t.batches).toEqual([[4, 5]]);
    // The raw record travels on the logged error, which keeps the skipped records apart although
    // their messages are equal.
    expect(t.logger.errors.map((e) => [e.message, (e.error as ChangeRecordError).record])).toEqual([
      [line ?? "TestChangeBloc - fetch 发生错误", "x^1"],
      [line ?? "TestChangeBloc - fetch 发生错误", "y"],
    ]);
  });

  describe("gaps longer than the feed's window", () => {
    /** Polls at 4 s, 8 s, … answer with the call number; `failing` calls fail. */
    function gapSetup(failing: (call: number) => boolean) {
      const t = setup(async (call) => {
        if (failing(call)) throw new Error("offline");
        return [call];
      });
      current = t;
      const told: number[] = [];
      // Stores the number of batches published so far. A value of 2 means the gap was told after
      // the second batch, not before it.
      t.poller.feedGaps.subscribe(() => told.push(t.batches.length));
      return { ...t, told };
    }

    it.each([
      // Calls 2–6 fail (8 s to 24 s): the next success at 28 s comes 24 s after the last at 4 s.
      ["after failed polls", (call: number) => call >= 2 && call <= 6, [2]],
      // Calls 2–5 fail: 24 s after 4 s is the poll at 24 s, only 20 s later, within the window.
      [
        "not when the feed still reaches back far enough",
        (call: number) => call >= 2 && call <= 5,
        [],
      ],
      // Offline from the start: calls 1–5 fail, the first success at 24 s is 24 s after the start.
      ["when no poll succeeded since the start", (call: number) => call <= 5, [1]],
      [
        "not when the first success is within the window of the start",
        (call: number) => call <= 4,
        [],
      ],
      ["not while every poll answers", () => false, []],
    ])("tells %s, after that poll's batch", async (_, failing, told) => {
      const t = gapSetup(failing);
      await advance(40_000);
      expect(t.told).toEqual(told);
    });

    it("tells after a time without polls: the sport not selected", async () => {
      const t = gapSetup(() => false);
      await advance(4_000);
      t.select(false);
      // The last poll was at 4 s and the turn at 24 s still finds the sport unselected. The next
      // poll is at 28 s, 24 s after the last one, which is a gap.
      await advance(20_000);
      t.select(true);
      await advance(4_000);
      expect(t.batches).toEqual([[1], [2]]);
      expect(t.told).toEqual([2]);
      await advance(8_000);
      // The polls at 32 s and 36 s follow closely on the one before, so the gap is told once and
      // not repeated.
      expect(t.told).toEqual([2]);
    });
  });
});
