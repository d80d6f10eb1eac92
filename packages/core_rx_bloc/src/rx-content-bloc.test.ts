/*
 * Runs RxContentBloc against a host whose fetches are settled by hand and checks the exact order
 * of what it publishes: progresses, contents and page states. A command goes in through `load`,
 * the fetch it causes lands in the host's `calls`, and the test resolves or rejects that entry
 * when the scenario needs it. Between steps the tests await `flushTurns`, because deliveries can
 * be queued for a later turn and an assertion made too early would miss them. The groups cover
 * event orders, overlapping or repeated commands, and behaviour after `dispose`.
 */
import { EmptyLoading } from "core";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { describe, expect, it } from "vitest";
import { DisposedBlocError } from "./disposed-bloc-error";
import { RxContentBloc } from "./rx-content-bloc";
import { type Deferred, deferred, progressName, stateName } from "./test-helpers";

type Content = string | string[] | undefined;

/**
 * Leaves each fetch pending until a test settles it. `calls` and `signals` grow together, so
 * `signals[0]` is the abort signal handed to the fetch behind `calls[0]`.
 */
class TestContentBloc extends RxContentBloc<Content> {
  readonly calls: Deferred<Content>[] = [];
  readonly signals: AbortSignal[] = [];

  getContentData(signal: AbortSignal): Promise<Content> {
    const call = deferred<Content>();
    this.calls.push(call);
    this.signals.push(signal);
    return call.promise;
  }
}

/**
 * An empty list becomes "[]" and an absent content "undefined", so the expected arrays can tell
 * the two apart although both may show the page state Empty.
 */
const describeContent = (c: unknown) => (Array.isArray(c) ? `[${c.join(",")}]` : String(c));

/** A page: calls `load`, then reads the state and the content in the same turn. */
function openPage(bloc: TestContentBloc, log: string[] = []) {
  const states: string[] = [];
  const contents: string[] = [];
  // The subscriptions below must follow in this same turn: `contentLoad` does not replay, so a
  // later listener would miss the initial `undefined` and InProgress, which give the two leading
  // EmptyLoading entries.
  const loaded = bloc.load((error) => log.push(`onError(${String(error)})`));
  bloc.contentEmptyState.subscribe((s) => states.push(stateName(s, describeContent)));
  bloc.content.subscribe((c) => contents.push(describeContent(c)));
  return { states, contents, loaded };
}

type Outcome = { kind: "value"; value: Content } | { kind: "error"; error: string };
/**
 * Rejects with a bare string rather than an Error.
 */
const settle = (call: Deferred<Content>, outcome: Outcome) =>
  outcome.kind === "value" ? call.resolve(outcome.value) : call.reject(outcome.error);

describe("RxContentBloc event orders", () => {
  // The columns are the test name, the outcome, the page states and the contents. A success gives
  // two states because `combineLatest` fires once for the completed progress, with the content
  // still absent (Empty), and once more when the content arrives (HasContent(v), or Empty again
  // for a list without items). An `undefined` reply is filtered out before it reaches `content`,
  // so it adds a single Empty and no content entry.
  it.each<[string, Outcome, string[], string[]]>([
    [
      "first load yields v",
      { kind: "value", value: "v" },
      ["EmptyLoading", "EmptyLoading", "Empty", "HasContent(v)"],
      ["undefined", "v"],
    ],
    [
      "first load fails",
      { kind: "error", error: "e" },
      ["EmptyLoading", "EmptyLoading", "EmptyFailure"],
      ["undefined"],
    ],
    [
      "first load yields an empty list",
      { kind: "value", value: [] },
      ["EmptyLoading", "EmptyLoading", "Empty", "Empty"],
      ["undefined", "[]"],
    ],
    [
      "first load yields nothing",
      { kind: "value", value: undefined },
      ["EmptyLoading", "EmptyLoading", "Empty"],
      ["undefined"],
    ],
  ])("%s", async (_name, outcome, states, contents) => {
    const bloc = new TestContentBloc();
    const page = openPage(bloc);
    await flushTurns();
    expect(bloc.calls).toHaveLength(1);
    settle(bloc.calls[0]!, outcome);
    // `load` resolves when the outcome is published; the flush after it lets the derived state and
    // content deliveries arrive too.
    await page.loaded;
    await flushTurns();
    expect(page.states).toEqual(states);
    expect(page.contents).toEqual(contents);
    bloc.dispose();
  });

  // The states are those recorded after v was shown. The first HasContent(v) belongs to InProgress
  // and the second to the completed progress, both still paired with v; a third entry appears when
  // a new content is published. A failure and an `undefined` reply publish no content, so v stays.
  it.each<[string, Outcome, string[], string]>([
    [
      "reload yields w",
      { kind: "value", value: "w" },
      ["HasContent(v)", "HasContent(v)", "HasContent(w)"],
      "w",
    ],
    ["reload fails", { kind: "error", error: "e" }, ["HasContent(v)", "HasContent(v)"], "v"],
    [
      "reload yields an empty list",
      { kind: "value", value: [] },
      ["HasContent(v)", "HasContent(v)", "Empty"],
      "[]",
    ],
    [
      "reload yields nothing",
      { kind: "value", value: undefined },
      ["HasContent(v)", "HasContent(v)"],
      "v",
    ],
  ])("%s while v is shown", async (_name, outcome, states, finalContent) => {
    const bloc = new TestContentBloc();
    const page = openPage(bloc);
    await flushTurns();
    bloc.calls[0]!.resolve("v");
    await page.loaded;
    await flushTurns();
    // Emptied in place because the subscription in `openPage` keeps pushing into this very array;
    // a new array would receive nothing.
    page.states.length = 0;

    // A plain `load` sets no reload command, so a reply of `undefined` passes as a success here
    // instead of becoming a ReloadWithoutContentError.
    const reloaded = bloc.load();
    await flushTurns();
    settle(bloc.calls[1]!, outcome);
    await reloaded;
    await flushTurns();
    expect(page.states).toEqual(states);
    expect(describeContent(bloc.currentContent)).toBe(finalContent);
    bloc.dispose();
  });

  it("calls onError before the failure is published and completes load normally", async () => {
    const bloc = new TestContentBloc();
    const log: string[] = [];
    // Subscribing before the load puts "absent", the initial `undefined`, at the head. The
    // progresses and the `onError` call share one log, which is what makes their relative order
    // testable.
    bloc.contentLoad.subscribe((p) => log.push(progressName(p)));
    const page = openPage(bloc, log);
    await flushTurns();
    bloc.calls[0]!.reject("boom");
    await expect(page.loaded).resolves.toBeUndefined();
    expect(log).toEqual(["absent", "InProgress", "onError(boom)", "Complete(Failure)"]);
    bloc.dispose();
  });

  it("publishes InProgress before the outcome even when the data method yields at once", async () => {
    class Instant extends RxContentBloc<string> {
      /**
       * An async function without an await returns an already fulfilled promise, the tightest case
       * for InProgress to be seen before the outcome.
       */
      getContentData = async () => "now";
    }
    const bloc = new Instant();
    const log: string[] = [];
    bloc.contentLoad.subscribe((p) => log.push(progressName(p)));
    await bloc.load();
    expect(log).toEqual(["absent", "InProgress", "Complete(Success)"]);
    bloc.dispose();
  });
});

describe("RxContentBloc commands", () => {
  it("loads nothing and publishes no progress until the first load", async () => {
    const bloc = new TestContentBloc();
    const states: string[] = [];
    bloc.contentEmptyState.subscribe((s) => states.push(stateName(s)));
    await flushTurns();
    expect(bloc.calls).toHaveLength(0);
    expect(states).toEqual(["EmptyLoading"]);
    // The initial `undefined` progress combined with the absent content already yields a state, so
    // a page has something to draw before any command.
    expect(bloc.contentEmptyState.value).toBeInstanceOf(EmptyLoading);
    bloc.dispose();
  });

  it("lets a second load replace the first: one outcome, no stale onError, both complete", async () => {
    const bloc = new TestContentBloc();
    const log: string[] = [];
    bloc.contentLoad.subscribe((p) => log.push(progressName(p)));
    const page = openPage(bloc, log);
    await flushTurns();
    let firstDone = false;
    let secondDone = false;
    // The flags record completion without awaiting it, so the test can check that neither promise
    // has settled yet.
    void page.loaded.then(() => {
      firstDone = true;
    });
    const second = bloc
      .load((e) => log.push(`second onError(${String(e)})`))
      .then(() => {
        secondDone = true;
      });
    await flushTurns();
    expect(bloc.calls).toHaveLength(2);
    expect(bloc.signals[0]!.aborted).toBe(true);
    expect(bloc.signals[1]!.aborted).toBe(false);

    // The superseded fetch fails first. That must neither log an `onError` nor complete either
    // promise, since both wait for the next published outcome, which the second fetch brings.
    bloc.calls[0]!.reject("stale");
    await flushTurns();
    expect([firstDone, secondDone]).toEqual([false, false]);
    bloc.calls[1]!.resolve("fresh");
    await Promise.all([page.loaded, second]);
    await flushTurns();
    // Two commands give two InProgress entries but one Complete.
    expect(log).toEqual(["absent", "InProgress", "InProgress", "Complete(Success)"]);
    expect(page.states.at(-1)).toBe("HasContent(fresh)");
    bloc.dispose();
  });

  it("follows content the host publishes until the next load with a value replaces it", async () => {
    const bloc = new TestContentBloc();
    const page = openPage(bloc);
    await flushTurns();
    bloc.calls[0]!.resolve("v");
    await page.loaded;
    await flushTurns();

    // A host's own value goes into the same subject that loads feed, so `currentContent` changes
    // at once while the page state follows after a flush.
    bloc.content.next("edited");
    expect(bloc.currentContent).toBe("edited");
    await flushTurns();
    expect(page.states.at(-1)).toBe("HasContent(edited)");

    const reloaded = bloc.load();
    await flushTurns();
    bloc.calls[1]!.resolve("w");
    await reloaded;
    await flushTurns();
    expect(bloc.currentContent).toBe("w");
    expect(page.contents).toEqual(["undefined", "v", "edited", "w"]);
    bloc.dispose();
  });

  it("gives a state stream read in a later turn nothing until the next progress", async () => {
    const bloc = new TestContentBloc();
    const loaded = bloc.load();
    // Reading the getter is enough to build the lazily created content subject.
    void bloc.content;
    await flushTurns();
    const states: string[] = [];
    bloc.contentEmptyState.subscribe((s) => states.push(stateName(s)));
    await flushTurns();
    // `combineLatest` needs a value from both sources. The content has its seed, but the
    // progresses published before this subscription are not replayed, so no state exists until the
    // load completes.
    expect(states).toEqual([]);
    bloc.calls[0]!.resolve("v");
    await loaded;
    await flushTurns();
    expect(states).toEqual(["Empty", "HasContent(v)"]);
    bloc.dispose();
  });

  it("logs a failing onError and still publishes the failure", async () => {
    const logger = new RecordingLogger();
    class Failing extends RxContentBloc<string> {
      /**
       * This rejection is the load's ordinary failure and goes to `onError`; the single log entry
       * expected below is for the error the callback itself throws.
       */
      getContentData = () => Promise.reject(new Error("fetch failed"));
    }
    const bloc = new Failing({ logger });
    const states: string[] = [];
    const loaded = bloc.load(() => {
      throw new Error("toast failed");
    });
    bloc.contentEmptyState.subscribe((s) => states.push(stateName(s)));
    await expect(loaded).resolves.toBeUndefined();
    await flushTurns();
    expect(states.at(-1)).toBe("EmptyFailure");
    // The prefix comes from `constructor.name`, so renaming the local class changes the expected
    // message.
    expect(logger.errors.map((e) => e.message)).toEqual(["Failing - load 发生错误"]);
    expect((logger.errors[0]!.error as Error).message).toBe("toast failed");
    bloc.dispose();
  });
});

describe("RxContentBloc dispose", () => {
  it("rejects a load on a disposed bloc at once without fetching", async () => {
    const bloc = new TestContentBloc();
    bloc.dispose();
    // The second call returns at the `disposed` guard, so disposing twice is harmless.
    bloc.dispose();
    await expect(bloc.load()).rejects.toBeInstanceOf(DisposedBlocError);
    expect(bloc.calls).toHaveLength(0);
  });

  it("publishes nothing for a load that ends after dispose, and the waiting load completes", async () => {
    const bloc = new TestContentBloc();
    const page = openPage(bloc);
    await flushTurns();
    const before = [...page.states];
    bloc.dispose();
    // The reply arrives after the subjects were completed: the states stay as they were and the
    // content stays absent, yet the caller awaiting the load is still released.
    bloc.calls[0]!.resolve("late");
    await expect(page.loaded).resolves.toBeUndefined();
    await flushTurns();
    expect(page.states).toEqual(before);
    expect(bloc.currentContent).toBeUndefined();
  });
});
