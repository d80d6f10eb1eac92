/*
 * Exercises the newest-wins loading of one value, first directly and then through app-wide reload
 * requests. The direct runs use deferred promises, so each test picks the order in which replies
 * land and checks what is published and what each run resolves to. The reload runs share a small
 * fake header whose fetch counts its asks and can be made to fail, with fake timers stepping
 * through the waits between asks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContentReloads } from "./content-reloads";
import { LatestLoad } from "./latest-load";
import { deferred } from "./test-helpers";

// The waits between asks at their nominal length, without their spread.
beforeEach(() => vi.spyOn(Math, "random").mockReturnValue(0.5));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("LatestLoad runs", () => {
  it("publishes only the newest reply, whichever lands first", async () => {
    const latest = new LatestLoad();
    const shown: string[] = [];
    const older = deferred<string>();
    const newer = deferred<string>();
    let olderSignal: AbortSignal | undefined;
    const first = latest.run(
      (signal) => {
        // The fetch is called synchronously inside `run`, so the signal is already captured when
        // the second run aborts it.
        olderSignal = signal;
        return older.promise;
      },
      (v) => shown.push(v),
    );
    const second = latest.run(
      () => newer.promise,
      (v) => shown.push(v),
    );
    expect(olderSignal?.aborted).toBe(true);
    newer.resolve("ไทย");
    older.resolve("中文");
    await expect(second).resolves.toBe(true);
    await expect(first).resolves.toBe(false);
    expect(shown).toEqual(["ไทย"]);
  });

  it.each([
    ["the fetch", () => Promise.reject(new Error("offline")), () => undefined],
    [
      "the publish",
      () => Promise.resolve("x"),
      () => {
        throw new Error("no match");
      },
    ],
  ])(
    "passes on a failure of %s of the newest load, and drops a superseded one's",
    async (_, fetch, publish) => {
      const latest = new LatestLoad();
      await expect(latest.run(fetch, publish)).rejects.toThrow();
      const gate = deferred<string>();
      const superseded = latest.run(() => gate.promise.then(fetch), publish);
      // This load never settles, so it stays the newest and the gated one before it can only end
      // as superseded.
      void latest.run(
        () => new Promise<string>(() => undefined),
        () => undefined,
      );
      gate.resolve("late");
      await expect(superseded).resolves.toBe(false);
    },
  );

  it("publishes nothing once disposed", async () => {
    const latest = new LatestLoad();
    const reply = deferred<string>();
    const shown: string[] = [];
    const run = latest.run(
      () => reply.promise,
      (v) => shown.push(v),
    );
    latest.dispose();
    reply.resolve("late");
    await expect(run).resolves.toBe(false);
    expect(shown).toEqual([]);
  });
});

describe("LatestLoad following reload requests", () => {
  /** A header whose fetch fails while `down`, loaded once before the request. */
  async function header() {
    vi.useFakeTimers();
    const latest = new LatestLoad();
    const state = { down: false, language: "en", shown: "", asks: 0 };
    // Swallowing the rejection here does not hide it from the reload, which reads the outcome that
    // `run` stored.
    const load = () =>
      latest
        .run(
          async () => {
            state.asks += 1;
            if (state.down) throw new Error("500");
            return state.language;
          },
          (v) => {
            state.shown = v;
          },
        )
        .catch(() => undefined);
    latest.followContentReloads(load);
    // This ask counts as 1 in later totals and marks content as published, without which a failing
    // reload would not be asked again.
    await load();
    return { latest, state, load };
  }

  it("asks a failing reload again with growing waits until it loads, keeping what is shown", async () => {
    const { latest, state } = await header();
    state.down = true;
    state.language = "zh";
    ContentReloads.request();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(state.shown).toBe("en");
    // The reload, then 1 and 3 s after it.
    expect(state.asks).toBe(1 + 3);
    state.down = false;
    // The asks so far came 0, 1 and 3 s after the request; the next wait ends within these 4 s and
    // finds the server up, making 1 + 4.
    await vi.advanceTimersByTimeAsync(4_000);
    expect(state.shown).toBe("zh");
    await vi.advanceTimersByTimeAsync(60_000);
    expect(state.asks).toBe(1 + 4);
    // Reload requests are app-wide, so a listener left behind would still react to those of later
    // tests.
    latest.dispose();
  });

  it.each([
    ["a load begun by the page", (h: Awaited<ReturnType<typeof header>>) => void h.load()],
    ["dispose", (h: Awaited<ReturnType<typeof header>>) => h.latest.dispose()],
  ])("stops asking once %s supersedes the reload", async (_, supersede) => {
    const h = await header();
    h.state.down = true;
    ContentReloads.request();
    await vi.advanceTimersByTimeAsync(1_100);
    supersede(h);
    await vi.advanceTimersByTimeAsync(0);
    // Read after superseding, so the page's own ask is included; that load fails too, but only a
    // reload is repeated.
    const asks = h.state.asks;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(h.state.asks).toBe(asks);
    h.latest.dispose();
  });

  it("asks nothing before a first load", async () => {
    vi.useFakeTimers();
    const latest = new LatestLoad();
    const reload = vi.fn();
    latest.followContentReloads(reload);
    // No load has begun, so the generation is still 0 and the request is ignored.
    ContentReloads.request();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(reload).not.toHaveBeenCalled();
    latest.dispose();
  });
});
