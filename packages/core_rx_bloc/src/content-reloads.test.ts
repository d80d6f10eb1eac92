/*
 * Drives the app-wide reload request through two small hosts, one for single content and one for
 * pages. Each test loads a bloc, changes the fields its loader reads, calls
 * `ContentReloads.request()` and checks the asks made and the states shown. The request goes
 * through one subject shared by the whole module, so a bloc left undisposed would answer the
 * requests of later tests. Tests that follow the repeated asks use fake timers; the others let the
 * pending microtasks run with `flushTurns`.
 */
import { Paging } from "core";
import { flushTurns } from "core_rx/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ContentReloads } from "./content-reloads";
import { RxContentBloc } from "./rx-content-bloc";
import { RxPagingBloc } from "./rx-paging-bloc";
import { stateName } from "./test-helpers";

/**
 * A host whose content is its language and selection as they are when the load runs; the next
 * `failing` loads fail, and an `emptyReply` load answers with nothing (an empty body).
 */
class NamesBloc extends RxContentBloc<string[]> {
  language = "en";
  season = "2025";
  failing = 0;
  emptyReply = false;
  calls = 0;

  /**
   * A parameter property is assigned once `super()` returns, so a base constructor reading
   * `followsContentReloads` would still see undefined here.
   */
  constructor(private readonly follows = true) {
    super();
  }

  protected override get followsContentReloads(): boolean {
    return this.follows;
  }

  async getContentData(): Promise<string[]> {
    // Counted before the failure is thrown, so `calls` is the number of asks made and not of
    // replies received.
    this.calls += 1;
    if (this.failing > 0) {
      this.failing -= 1;
      throw new Error("offline");
    }
    // Language and season are read at the time of the call, which is how a test can tell a reload
    // for the current state from a replay of the first load.
    return this.emptyReply ? [] : [`${this.language}:${this.season}`];
  }
}

class TopicsBloc extends RxPagingBloc<string> {
  language = "en";
  failing = 0;
  emptyReply = false;
  readonly flags: (string | undefined)[] = [];

  async getPagingData(flag: string | undefined): Promise<Paging<string>> {
    // The flag is noted before a failure can be thrown, so failed asks show up in `flags` as well.
    this.flags.push(flag);
    if (this.failing > 0) {
      this.failing -= 1;
      throw new Error("offline");
    }
    if (this.emptyReply) return new Paging<string>([], undefined);
    // No flag means the first page, and the page number plus one is the next flag: undefined gives
    // `en-1` with flag "2", and "2" gives `en-2` with flag "3".
    const page = flag === undefined ? 1 : Number(flag);
    return new Paging([`${this.language}-${page}`], String(page + 1));
  }
}

// The waits between asks at their nominal length, without their spread.
beforeEach(() => vi.spyOn(Math, "random").mockReturnValue(0.5));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("ContentReloads on a content bloc", () => {
  it("loads a loaded bloc again for its current state and replaces what it shows", async () => {
    const bloc = new NamesBloc();
    const errors: unknown[] = [];
    const states: string[] = [];
    bloc.contentEmptyState.subscribe((s) => states.push(stateName(s)));
    await bloc.load((error) => errors.push(error));
    bloc.season = "2026";
    bloc.language = "zh";
    ContentReloads.request();
    await flushTurns();
    // One call is the page's own load and the other the reload; both field changes were made
    // before the request, so a single reload picks them up.
    expect(bloc.calls).toBe(2);
    expect(bloc.currentContent).toEqual(["zh:2026"]);
    // The old content stays drawn while the new one loads: no loading view in between.
    expect(states.at(-2)).toBe("HasContent(en:2025)");
    expect(states.at(-1)).toBe("HasContent(zh:2026)");
    expect(errors).toEqual([]);
    bloc.dispose();
  });

  it("reports a failed reload where the page's last load did, and keeps the content shown", async () => {
    const bloc = new NamesBloc();
    const errors: string[] = [];
    // The page binds its empty layout before it loads.
    void bloc.contentEmptyState;
    // The handler given to this load is the one the reload's failure reaches, since the request
    // itself carries no handler.
    await bloc.load((error) => errors.push(String(error)));
    bloc.failing = 1;
    ContentReloads.request();
    // Real timers run here and just the microtasks are flushed, so the ask due a second later has
    // not happened; `dispose()` below ends that wait.
    await flushTurns();
    expect(errors).toEqual(["Error: offline"]);
    expect(stateName(bloc.contentEmptyState.value)).toBe("HasContent(en:2025)");
    bloc.dispose();
  });

  it.each([
    ["failing replies", (bloc: NamesBloc) => (bloc.failing = 3)],
    ["replies that hold nothing", (bloc: NamesBloc) => (bloc.emptyReply = true)],
  ])(
    "asks a reload met by %s again, keeping the content shown, until it loads",
    async (_, outage) => {
      vi.useFakeTimers();
      const bloc = new NamesBloc();
      const errors: unknown[] = [];
      const states: string[] = [];
      bloc.contentEmptyState.subscribe((s) => states.push(stateName(s)));
      await bloc.load((error) => errors.push(error));
      outage(bloc);
      bloc.language = "zh";
      ContentReloads.request();
      // Asks fall at 0, 1 and 3 s. Three failing replies are used up by then, and an empty reply
      // is still being given until the next line turns it off, so the ask at 7 s succeeds in both
      // cases.
      await vi.advanceTimersByTimeAsync(3_000);
      bloc.emptyReply = false;
      await vi.advanceTimersByTimeAsync(10_000);
      expect(bloc.currentContent).toEqual(["zh:2025"]);
      // The first failure is reported once; the page showed its old content all along.
      expect(errors).toHaveLength(1);
      // Looks at the states from the first shown content onwards; a loading, empty or error state
      // in between would add a third name to the set.
      expect(new Set(states.slice(states.indexOf("HasContent(en:2025)")))).toEqual(
        new Set(["HasContent(en:2025)", "HasContent(zh:2025)"]),
      );
      // Once a reload has succeeded the asking must end, so a further minute may add no call.
      const calls = bloc.calls;
      await vi.advanceTimersByTimeAsync(60_000);
      expect(bloc.calls).toBe(calls);
      bloc.dispose();
    },
  );

  /** A loaded bloc whose reload after a language change keeps failing, 600 ms into it. */
  async function failingReload(): Promise<NamesBloc> {
    vi.useFakeTimers();
    const bloc = new NamesBloc();
    void bloc.contentEmptyState;
    await bloc.load();
    // Taking one from infinity leaves infinity, so each later ask fails too, however long the test
    // runs.
    bloc.failing = Number.POSITIVE_INFINITY;
    ContentReloads.request();
    await vi.advanceTimersByTimeAsync(1_100);
    // The load, the reload and its first ask again a second after it.
    expect(bloc.calls).toBe(3);
    return bloc;
  }

  it.each([
    ["the page loads by itself", (bloc: NamesBloc) => void bloc.load()],
    ["the bloc is disposed", (bloc: NamesBloc) => bloc.dispose()],
  ])("stops asking a failing reload again once %s", async (_, supersede) => {
    const bloc = await failingReload();
    supersede(bloc);
    await flushTurns();
    // Read after the flush, so the ask made by the page's own load is already counted. That load
    // fails as well and is not asked again, so the count then stands still.
    const after = bloc.calls;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(bloc.calls).toBe(after);
    bloc.dispose();
  });

  it("asks for the newest of two requests only", async () => {
    const bloc = await failingReload();
    const before = bloc.calls;
    ContentReloads.request();
    // The newer round asks at once and 1, 3, 7 and 15 s later; the older one no more.
    await vi.advanceTimersByTimeAsync(15_100);
    // The older round's next ask was due about 1.9 s after this request; had it gone on, the count
    // would be above five.
    expect(bloc.calls - before).toBe(5);
    bloc.dispose();
  });

  it.each([
    ["never loaded by its page", (_bloc: NamesBloc) => undefined, true],
    ["once disposed", (bloc: NamesBloc) => bloc.dispose(), true],
    ["whose host opts out", (_bloc: NamesBloc) => undefined, false],
  ])("asks nothing of a bloc %s", async (name, prepare, follows) => {
    const bloc = new NamesBloc(follows);
    if (name !== "never loaded by its page") await bloc.load();
    // Taken before `prepare`, so a call made while disposing would be noticed too.
    const before = bloc.calls;
    prepare(bloc);
    ContentReloads.request();
    await flushTurns();
    expect(bloc.calls).toBe(before);
    bloc.dispose();
  });
});

describe("ContentReloads on a paging bloc", () => {
  it("loads a list read to its second page again from the first", async () => {
    const bloc = new TopicsBloc();
    const errors: unknown[] = [];
    // The page binds its list before it loads.
    void bloc.listItems;
    await bloc.reload((error) => errors.push(error));
    await bloc.loadNext();
    expect(bloc.listItems.value).toEqual(["en-1", "en-2"]);
    bloc.language = "zh";
    ContentReloads.request();
    await flushTurns();
    // The reload asks with no flag although the list had reached flag "3": it starts over and
    // replaces both pages with the new first one.
    expect(bloc.flags).toEqual([undefined, "2", undefined]);
    expect(bloc.listItems.value).toEqual(["zh-1"]);
    expect(errors).toEqual([]);
    bloc.dispose();
  });

  it.each([
    ["failing replies", (bloc: TopicsBloc) => (bloc.failing = 2)],
    ["an empty first page", (bloc: TopicsBloc) => (bloc.emptyReply = true)],
  ])("asks a reload met by %s again, keeping the list shown, until it loads", async (_, outage) => {
    vi.useFakeTimers();
    const bloc = new TopicsBloc();
    const errors: unknown[] = [];
    const states: string[] = [];
    bloc.pagingEmptyState.subscribe((s) => states.push(stateName(s, String)));
    await bloc.reload((error) => errors.push(error));
    outage(bloc);
    bloc.language = "zh";
    ContentReloads.request();
    await vi.advanceTimersByTimeAsync(1_000);
    // Two asks, at 0 and 1 s, have met the outage by now, and the old list is still drawn. The ask
    // at 3 s brings the new one.
    expect(bloc.listItems.value).toEqual(["en-1"]);
    bloc.emptyReply = false;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bloc.listItems.value).toEqual(["zh-1"]);
    expect(errors).toHaveLength(1);
    const shown = states.slice(states.findIndex((s) => s.startsWith("HasContent")));
    // After the first shown list no other kind of state may appear, so the page does not flash a
    // loading or empty view between asks.
    expect(shown.filter((s) => !s.startsWith("HasContent"))).toEqual([]);
    bloc.dispose();
  });

  it("asks nothing of a list never loaded, nor of a disposed one", async () => {
    const fresh = new TopicsBloc();
    const gone = new TopicsBloc();
    await gone.reload();
    gone.dispose();
    ContentReloads.request();
    await flushTurns();
    expect(fresh.flags).toEqual([]);
    // The single entry is the first load, made before disposal; the request added none.
    expect(gone.flags).toEqual([undefined]);
    fresh.dispose();
  });
});
