/*
 * Tests the hub client in two settings: over real HTTP against a running simulator, for token
 * storage and message order, and against a scripted fetch on a stepped clock, for the retry times
 * through an outage. In the second, time moves only when a test advances it, so each request can
 * be checked to the second.
 */
import { RecordingLogger } from "core_logger";
import { flushTurns, SteppedClock } from "core_rx/testing";
import { type RunningSim, startSim } from "sim";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { HubMessaging } from "./hub-messaging";
import type { RemoteMessage } from "./remote-message";

let sim: RunningSim;

beforeAll(async () => {
  sim = await startSim({ port: 0 });
});
afterAll(() => sim.close());

/**
 * A TokenStore over a map; getItem answers null for a missing key, as localStorage does.
 */
function memoryStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  };
}

describe("HubMessaging against the stand-in's hub", () => {
  it("keeps its token, and delivers messages sent to it in order", async () => {
    const store = memoryStore();
    const messaging = new HubMessaging(
      `${sim.url}/web/account/push-hub/`,
      new RecordingLogger(),
      store,
    );
    const token = await messaging.getToken();
    // This second client shares nothing with the first but the store, so an equal token shows that
    // it was read back from there.
    expect(
      await new HubMessaging(
        `${sim.url}/web/account/push-hub/`,
        new RecordingLogger(),
        store,
      ).getToken(),
    ).toBe(token);
    const received: RemoteMessage[] = [];
    // Adding the listener also starts the polling; the promise settles at the second message.
    const delivered = new Promise<void>((done) =>
      messaging.onMessage((message) => {
        received.push(message);
        if (received.length === 2) done();
      }),
    );
    // Each send is awaited before the next, which fixes the order the hub receives them in.
    for (const title of ["one", "two"]) {
      await fetch(`${sim.url}/__sim/account/push`, {
        method: "POST",
        body: JSON.stringify({
          token,
          notification: { title },
          football: { scheduleId: 9, matchStatus: 1 },
        }),
      });
    }
    await delivered;
    messaging.dispose();
    // The schedule id 9 arrives in field 1 of the custom content and the match status 1 in field
    // 5.
    expect(received.map((m) => [m.notification?.title, m.data.customContent])).toEqual([
      ["one", "12^9^0^0^0^1^0^0^0^0"],
      ["two", "12^9^0^0^0^1^0^0^0^0"],
    ]);
  });
});

describe("HubMessaging through an outage of the hub", () => {
  const hub = "https://hub.test/";

  /**
   * A hub that refuses every connection while `down`, and otherwise answers a registration at
   * once and a poll after 25 s of the clock (a long poll that brought nothing); with
   * `answerOnce` it goes down again after that answer.
   */
  function flakyHub(clock: SteppedClock) {
    // Every request is recorded before it can fail, so refused ones count too.
    const asked: { at: number; what: "token" | "poll" }[] = [];
    const state = { down: true, answerOnce: false };
    const fetchFn = (async (input: string | URL | Request) => {
      const url = String(input);
      asked.push({ at: clock.now(), what: url.endsWith("token") ? "token" : "poll" });
      if (state.down) throw new TypeError("Failed to fetch");
      if (url.endsWith("token")) return Response.json({ token: "t1" });
      await new Promise<void>((done) => clock.setTimeout(done, 25_000));
      // Set after the wait, so the current poll still gets its answer and the next request is
      // refused.
      if (state.answerOnce) state.down = true;
      return Response.json({ cursor: 1, messages: [] });
    }) as typeof fetch;
    return { asked, state, fetchFn };
  }

  /** Moves the clock on second by second, letting the poll loop run between the steps. */
  async function run(clock: SteppedClock, seconds: number) {
    // A retry wait is set only after the previous request has failed, so one big jump would not
    // play out the chain of waits.
    for (let i = 0; i < seconds; i++) {
      clock.advance(1_000);
      await flushTurns();
    }
  }

  // Pins Math.random so that nothing random can shift the exact times compared below.
  beforeEach(() => void vi.spyOn(Math, "random").mockReturnValue(0.5));
  afterEach(() => vi.restoreAllMocks());

  it("polls about 15 times in ten minutes, not every 3 s, and waits a second again after an answer", async () => {
    const clock = new SteppedClock(0);
    const { asked, state, fetchFn } = flakyHub(clock);
    const store = memoryStore();
    // With a token stored, no registration is needed and the requests are all polls.
    store.setItem("marlex.pushHubToken", "t1");
    const messaging = new HubMessaging(hub, new RecordingLogger(), store, clock, fetchFn);
    messaging.onMessage(() => undefined);
    await flushTurns();
    await run(clock, 600);
    const polls = asked.filter((a) => a.what === "poll").map((a) => a.at / 1_000);
    // The waits double from 1 s to 32 s and then stay at 60 s: 31 + 32 = 63, 63 + 60 = 123. After
    // 543 the next poll falls at 603, outside the ten minutes.
    expect(polls).toEqual([0, 1, 3, 7, 15, 31, 63, 123, 183, 243, 303, 363, 423, 483, 543]);

    // The hub is back for one answer, to the poll of 603 s at 628 s, then down again.
    Object.assign(state, { down: false, answerOnce: true });
    const before = asked.length;
    await run(clock, 40);
    // The answer at 628 s resets the failure count and the next poll follows at once. It is
    // refused, so the waits start again at 1, 2 and 4 s; the following one, 8 s, would end at 643,
    // past the 640 s reached here.
    expect(asked.slice(before).map((a) => a.at / 1_000)).toEqual([603, 628, 629, 631, 635]);
    messaging.dispose();
  });

  it("registers 7 times in 100 s of outage, not 33", async () => {
    const clock = new SteppedClock(0);
    const { asked, fetchFn } = flakyHub(clock);
    const messaging = new HubMessaging(hub, new RecordingLogger(), memoryStore(), clock, fetchFn);
    messaging.onMessage(() => undefined);
    await flushTurns();
    await run(clock, 100);
    // The store is empty, so each round stops at the refused registration and never reaches a
    // poll. The failed token promise is dropped each time, which lets the next round ask again;
    // after 63 s the next attempt is due at 123.
    expect(asked.map((a) => [a.what, a.at / 1_000])).toEqual(
      [0, 1, 3, 7, 15, 31, 63].map((at) => ["token", at]),
    );
    messaging.dispose();
  });
});
