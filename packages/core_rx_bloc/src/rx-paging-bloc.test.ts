/*
 * Runs RxPagingBloc against a page source answered by hand and checks the lists, progresses, page
 * states and `hasNext` a view receives. A `reload` asks with an `undefined` flag and replaces the
 * list, while a `loadNext` asks with the cursor of the last page and appends to it. Each request
 * is recorded with its flag and abort signal, and the test answers it when the scenario needs it.
 * Tests await `flushTurns` between steps so that queued deliveries have run before anything is
 * compared. The groups follow a list through its life, then overlapping and failing commands, then
 * disposal.
 */
import { Paging, type PagingViewInfo } from "core";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { describe, expect, it } from "vitest";
import { DisposedBlocError } from "./disposed-bloc-error";
import { RxPagingBloc } from "./rx-paging-bloc";
import { type Deferred, deferred, progressName, stateName } from "./test-helpers";

/**
 * One request as the bloc made it: `flag` is `undefined` for a first page and otherwise the cursor
 * of the page before, and `page` is the reply still to be settled.
 */
interface Call {
  flag: string | undefined;
  page: Deferred<Paging<string>>;
  signal: AbortSignal;
}

class TestPagingBloc extends RxPagingBloc<string> {
  readonly calls: Call[] = [];

  getPagingData(flag: string | undefined, signal: AbortSignal): Promise<Paging<string>> {
    const page = deferred<Paging<string>>();
    this.calls.push({ flag, page, signal });
    return page.promise;
  }

  /** Answers the latest call. */
  answer(items: string[], next?: string): void {
    // Needs a request already made, so tests flush after a command first; with no calls, reading
    // `page` of `undefined` throws. Leaving `next` out makes this the last page, after which
    // `hasNext` is false.
    this.calls.at(-1)!.page.resolve(new Paging(items, next));
  }
}

/**
 * For example, `items("a", 3)` gives a0, a1 and a2, so the prefix tells which page an item came
 * from.
 */
const items = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
const listName = (list: string[]) => `${list.length} items`;

/** A view attached before the first command: records every value it is handed. */
function attachView(bloc: TestPagingBloc) {
  // `lists` keeps the arrays themselves, not copies, so a test can check identity, but an array
  // seen earlier also shows items appended later. `states` holds text rendered at delivery, which
  // fixes the item count of that moment.
  const seen = { load: [] as string[], lists: [] as string[][], states: [] as string[] };
  let view: PagingViewInfo<string> | undefined;
  bloc.pagingLoad.subscribe((p) => seen.load.push(progressName(p)));
  bloc.listItems.subscribe((list) => seen.lists.push(list));
  bloc.pagingEmptyState.subscribe((s) =>
    seen.states.push(stateName(s, (c) => listName(c as string[]))),
  );
  bloc.pagingView.subscribe((v) => {
    view = v;
  });
  /** Takes what arrived since the last step. */
  const step = () => {
    // `splice(0)` empties each record and returns what it held, so a step reports just the values
    // since the previous one. `hasNext` is not drained: it is read from the latest view info, and
    // is `undefined` if none came.
    const taken = {
      load: seen.load.splice(0),
      lists: seen.lists.splice(0),
      states: seen.states.splice(0),
      hasNext: view?.hasNext,
    };
    return taken;
  };
  return { step, view: () => view };
}

describe("RxPagingBloc over the life of a list", () => {
  it("publishes the values of a typical list in order", async () => {
    const bloc = new TestPagingBloc();
    const view = attachView(bloc);
    await flushTurns();
    const attached = view.step();
    expect(attached).toMatchObject({ load: ["absent"], states: ["EmptyLoading"], hasNext: false });
    // The seed list reaches the view on subscription, before any request is made.
    expect(attached.lists).toEqual([[]]);
    expect(bloc.calls).toHaveLength(0);

    const reloaded = bloc.reload();
    await flushTurns();
    expect(view.step()).toEqual({
      load: ["InProgress"],
      lists: [],
      states: ["EmptyLoading"],
      hasNext: false,
    });
    expect(bloc.calls.map((c) => c.flag)).toEqual([undefined]);

    // Twenty items with a cursor: the completed progress is seen first against the still empty
    // list (Empty), then the list arrives (HasContent(20 items)), and the cursor turns `hasNext`
    // true.
    bloc.answer(items("a", 20), "p2");
    await reloaded;
    await flushTurns();
    const first = view.step();
    expect(first.load).toEqual(["Complete(Success)"]);
    expect(first.lists.map(listName)).toEqual(["20 items"]);
    expect(first.states).toEqual(["Empty", "HasContent(20 items)"]);
    expect(first.hasNext).toBe(true);
    // Kept to prove below that the next page is appended to this same array.
    const list = first.lists[0]!;

    const next = bloc.loadNext();
    await flushTurns();
    expect(view.step()).toEqual({
      load: ["InProgress"],
      lists: [],
      states: ["HasContent(20 items)"],
      hasNext: true,
    });
    expect(bloc.calls.at(-1)!.flag).toBe("p2");

    // No cursor this time, so the 20 new items bring the list to 40 and end it.
    bloc.answer(items("b", 20));
    await next;
    await flushTurns();
    const second = view.step();
    expect(second.load).toEqual(["Complete(Success)"]);
    expect(second.lists).toHaveLength(1);
    expect(second.lists[0]).toBe(list);
    expect(list).toHaveLength(40);
    // Both entries say 40 because the array grows in place: by the time the completed progress is
    // combined with the list value already held, that value contains the new items.
    expect(second.states).toEqual(["HasContent(40 items)", "HasContent(40 items)"]);
    expect(second.hasNext).toBe(false);

    const failed = bloc.reload();
    await flushTurns();
    // A failed reload publishes no list, so the 40 items stay on the page and `hasNext` remains
    // false.
    bloc.calls.at(-1)!.page.reject(new Error("offline"));
    await failed;
    await flushTurns();
    expect(view.step()).toEqual({
      load: ["InProgress", "Complete(Failure)"],
      lists: [],
      states: ["HasContent(40 items)", "HasContent(40 items)"],
      hasNext: false,
    });
    bloc.dispose();
  });

  it("shows EmptyLoading twice and then EmptyFailure when the first reload fails", async () => {
    const bloc = new TestPagingBloc();
    const errors: unknown[] = [];
    const reloaded = bloc.reload((e) => errors.push(e));
    // The view attaches after the command but in the same turn, so it still receives the initial
    // value and InProgress, hence EmptyLoading twice.
    const view = attachView(bloc);
    await flushTurns();
    bloc.calls[0]!.page.reject("down");
    await reloaded;
    await flushTurns();
    const seen = view.step();
    expect(seen.states).toEqual(["EmptyLoading", "EmptyLoading", "EmptyFailure"]);
    expect(seen.lists).toEqual([[]]);
    expect(seen.hasNext).toBe(false);
    expect(errors).toEqual(["down"]);
    bloc.dispose();
  });

  // Whether more can be loaded depends on the cursor, not on the items: both rows show Empty, but
  // "p2" leaves `hasNext` true and `undefined` makes it false.
  it.each<[string, string | undefined, string]>([
    ["no items and no cursor", undefined, "Empty"],
    ["no items but a cursor", "p2", "Empty"],
  ])("a first page with %s is Empty", async (_name, cursor, state) => {
    const bloc = new TestPagingBloc();
    const reloaded = bloc.reload();
    const view = attachView(bloc);
    await flushTurns();
    bloc.answer([], cursor);
    await reloaded;
    await flushTurns();
    expect(view.step().states.at(-1)).toBe(state);
    expect(view.view()!.hasNext).toBe(cursor !== undefined);

    // Either way the list can go on: a load-next after a cursor, a reload after the end.
    const again = cursor ? bloc.loadNext() : bloc.reload();
    await flushTurns();
    // One check serves both rows: `loadNext` must ask with "p2", and `reload` with `undefined`,
    // which is the row's cursor as well.
    expect(bloc.calls.at(-1)!.flag).toBe(cursor);
    bloc.answer(["x"]);
    await again;
    await flushTurns();
    expect(view.step().states.at(-1)).toBe("HasContent(1 items)");
    bloc.dispose();
  });
});

describe("RxPagingBloc commands", () => {
  it("keeps list, cursor and hasNext after a failed loadNext and asks the same cursor again", async () => {
    const bloc = new TestPagingBloc();
    const view = attachView(bloc);
    const reloaded = bloc.reload();
    await flushTurns();
    bloc.answer(items("a", 3), "p2");
    await reloaded;
    await flushTurns();
    view.step();

    const errors: unknown[] = [];
    const failed = bloc.loadNext((e) => errors.push(e));
    await flushTurns();
    // A failed page must not use up its cursor. The flags asked in this test are `undefined`, "p2"
    // and "p2" again, and the retry then appends b0 after a0, a1 and a2.
    bloc.calls.at(-1)!.page.reject("timeout");
    await failed;
    await flushTurns();
    expect(errors).toEqual(["timeout"]);
    expect(view.step().states).toEqual(["HasContent(3 items)", "HasContent(3 items)"]);
    expect(view.view()!.hasNext).toBe(true);

    const retried = bloc.loadNext();
    await flushTurns();
    expect(bloc.calls.map((c) => c.flag)).toEqual([undefined, "p2", "p2"]);
    bloc.answer(["b0"]);
    await retried;
    expect(bloc.currentListItems).toEqual([...items("a", 3), "b0"]);
    bloc.dispose();
  });

  it("drops a loadNext after the last page without ending the command stream", async () => {
    const bloc = new TestPagingBloc();
    const view = attachView(bloc);
    const reloaded = bloc.reload();
    await flushTurns();
    bloc.answer(items("a", 2));
    await reloaded;
    await flushTurns();

    // The promise must resolve although no request is made; a caller awaiting it would otherwise
    // hang at the end of the list.
    await expect(bloc.loadNext()).resolves.toBeUndefined();
    expect(bloc.calls).toHaveLength(1);

    // Shows that the dropped command left the stream usable: a second first-page request goes out
    // and its five items and cursor are taken over.
    const again = bloc.reload();
    await flushTurns();
    expect(bloc.calls.map((c) => c.flag)).toEqual([undefined, undefined]);
    bloc.answer(items("n", 5), "p2");
    await again;
    await flushTurns();
    expect(view.step().states.at(-1)).toBe("HasContent(5 items)");
    expect(view.view()!.hasNext).toBe(true);
    bloc.dispose();
  });

  it("lets a running reload finish when a loadNext after the end is dropped", async () => {
    const bloc = new TestPagingBloc();
    attachView(bloc);
    const first = bloc.reload();
    await flushTurns();
    // A single page without a cursor puts the list at its end, the condition under which a
    // `loadNext` is dropped.
    bloc.answer(["a"]);
    await first;

    const reloaded = bloc.reload();
    const dropped = bloc.loadNext();
    await flushTurns();
    // Awaited before the reload is answered, so the dropped command has to complete without the
    // reload's outcome.
    await dropped;
    // `calls[1]` is the running reload. Had the dropped command replaced it, its signal would be
    // aborted and its reply lost.
    expect(bloc.calls[1]!.signal.aborted).toBe(false);
    bloc.answer(["r"]);
    await reloaded;
    await flushTurns();
    expect(bloc.currentListItems).toEqual(["r"]);
    bloc.dispose();
  });

  // The columns are the name, the first command, the second, the flag the second must ask with and
  // the final list. Each row starts from a0 and a1 with cursor "p2". A later `reload` asks with
  // `undefined` and leaves just "new"; a later `loadNext` still asks with "p2", even over an
  // unfinished reload, and appends "new" to a0 and a1.
  it.each<[string, "reload" | "loadNext", "reload" | "loadNext", string | undefined, string[]]>([
    ["reload during a loadNext", "loadNext", "reload", undefined, ["new"]],
    ["loadNext during a reload", "reload", "loadNext", "p2", ["a0", "a1", "new"]],
    ["loadNext during a loadNext", "loadNext", "loadNext", "p2", ["a0", "a1", "new"]],
  ])("%s: the later command wins", async (_name, firstCommand, secondCommand, flag, list) => {
    const bloc = new TestPagingBloc();
    attachView(bloc);
    const start = bloc.reload();
    await flushTurns();
    bloc.answer(items("a", 2), "p2");
    await start;
    await flushTurns();

    const staleErrors: unknown[] = [];
    const first = bloc[firstCommand]((e) => staleErrors.push(e));
    await flushTurns();
    const second = bloc[secondCommand]();
    await flushTurns();
    // The last two requests belong to the competing commands; the one before them loaded the
    // starting list.
    const [stale, fresh] = bloc.calls.slice(-2);
    expect(stale!.signal.aborted).toBe(true);
    expect(fresh!.flag).toBe(flag);
    // The superseded request fails before the newer one succeeds, so a leaked error would show up
    // in `staleErrors`. Both promises still complete.
    stale!.page.reject("stale");
    fresh!.page.resolve(new Paging(["new"]));
    await Promise.all([first, second]);
    await flushTurns();
    expect(staleErrors).toEqual([]);
    expect(bloc.currentListItems).toEqual(list);
    bloc.dispose();
  });

  it("keeps a host's in-place edit and appends to the accumulated list after a pushed list", async () => {
    const bloc = new TestPagingBloc();
    const view = attachView(bloc);
    const start = bloc.reload();
    await flushTurns();
    bloc.answer(["a", "b"], "p2");
    await start;
    await flushTurns();

    const current = bloc.currentListItems;
    // The edit works on the bloc's own array: ["a", "b"] becomes ["b"], and pushing it tells the
    // views.
    current.splice(0, 1);
    bloc.listItems.next(current);
    // A different, empty array is pushed on top, so the view shows Empty while the accumulated
    // list still holds "b".
    bloc.listItems.next([]);
    await flushTurns();
    expect(view.step().states.at(-1)).toBe("Empty");

    const next = bloc.loadNext();
    await flushTurns();
    bloc.answer(["c"]);
    await next;
    await flushTurns();
    // The next page goes into the accumulated array rather than the pushed empty one, giving ["b",
    // "c"] in the same object the host edited.
    expect(bloc.currentListItems).toBe(current);
    expect(current).toEqual(["b", "c"]);
    bloc.dispose();
  });

  it("clears the shown list without a request and reloads from the first page after", async () => {
    const bloc = new TestPagingBloc();
    const view = attachView(bloc);
    const start = bloc.reload();
    await flushTurns();
    bloc.answer(["a", "b"], "p2");
    await start;
    await flushTurns();
    view.step();

    // Empties what is shown and nothing more: no request follows, and `hasNext` stays true from
    // the "p2" page.
    bloc.clear();
    await flushTurns();
    const cleared = view.step();
    expect(cleared.lists).toEqual([[]]);
    expect(cleared.states).toEqual(["Empty"]);
    expect(cleared.hasNext).toBe(true);
    expect(bloc.calls).toHaveLength(1);

    const again = bloc.reload();
    await flushTurns();
    // The reload starts over with no flag although "p2" was the last cursor received.
    expect(bloc.calls.at(-1)!.flag).toBeUndefined();
    bloc.answer(["x"]);
    await again;
    expect(bloc.currentListItems).toEqual(["x"]);
    bloc.dispose();
    // After `dispose` a clear is tolerated, unlike `reload` and `loadNext`, which reject.
    expect(() => bloc.clear()).not.toThrow();
  });

  it("keeps its cursor between commands when no view listens", async () => {
    const bloc = new TestPagingBloc();
    // No view is attached here, so the cursor has to outlive the gap between two commands without
    // a subscriber holding the streams open.
    const reloaded = bloc.reload();
    await flushTurns();
    bloc.answer(["a"], "p2");
    await reloaded;
    const next = bloc.loadNext();
    await flushTurns();
    expect(bloc.calls.map((c) => c.flag)).toEqual([undefined, "p2"]);
    bloc.answer(["b"]);
    await next;
    bloc.dispose();
  });

  it("fails the load of a page source that yields no page, and goes on", async () => {
    const bloc = new TestPagingBloc();
    const view = attachView(bloc);
    const errors: unknown[] = [];
    const reloaded = bloc.reload((e) => errors.push(e));
    await flushTurns();
    // The cast forces a reply the types forbid. It has to take the failure path, with one
    // `onError` call and EmptyFailure, and leave the bloc able to serve the next reload.
    bloc.calls[0]!.page.resolve(undefined as unknown as Paging<string>);
    await reloaded;
    await flushTurns();
    expect(errors).toHaveLength(1);
    expect(view.step().states.at(-1)).toBe("EmptyFailure");
    const again = bloc.reload();
    await flushTurns();
    bloc.answer(["a"]);
    await again;
    expect(bloc.calls).toHaveLength(2);
    bloc.dispose();
  });

  it("starts with the empty seed list and loads nothing before the first command", async () => {
    const bloc = new TestPagingBloc();
    // Read with no subscriber and before any turn has passed, so the seed must be available
    // synchronously.
    expect(bloc.currentListItems).toEqual([]);
    await flushTurns();
    expect(bloc.calls).toHaveLength(0);
    bloc.dispose();
  });

  it("logs a failing onError and still publishes the failure", async () => {
    const logger = new RecordingLogger();
    // The class expression is named because the expected log line begins with that name.
    const bloc = new (class HotTopicBloc extends TestPagingBloc {})({ logger });
    const view = attachView(bloc);
    const reloaded = bloc.reload(() => {
      throw new Error("toast failed");
    });
    await flushTurns();
    bloc.calls[0]!.page.reject(new Error("down"));
    await expect(reloaded).resolves.toBeUndefined();
    await flushTurns();
    expect(view.step().states.at(-1)).toBe("EmptyFailure");
    // One entry is expected, for the error thrown by the callback; the page source's own "down" is
    // not logged.
    expect(logger.errors.map((e) => e.message)).toEqual(["HotTopicBloc - onError 发生错误"]);
    bloc.dispose();
  });
});

describe("RxPagingBloc dispose", () => {
  // `as const` keeps the literal types, so that `bloc[command]` is typed as one of the two
  // methods.
  it.each(["reload", "loadNext"] as const)(
    "rejects %s at once without a page source call",
    async (command) => {
      const bloc = new TestPagingBloc();
      bloc.dispose();
      await expect(bloc[command]()).rejects.toBeInstanceOf(DisposedBlocError);
      expect(bloc.calls).toHaveLength(0);
    },
  );

  it("publishes nothing for a page that arrives after dispose; the waiting reload completes", async () => {
    const bloc = new TestPagingBloc();
    const view = attachView(bloc);
    const reloaded = bloc.reload();
    await flushTurns();
    // Discards what arrived before disposal, so the empty arrays checked below concern the late
    // page alone.
    view.step();
    bloc.dispose();
    bloc.answer(["late"]);
    await expect(reloaded).resolves.toBeUndefined();
    await flushTurns();
    const seen = view.step();
    expect(seen.lists).toEqual([]);
    expect(seen.states).toEqual([]);
    // The late item is not stored either: the current list is still the seed.
    expect(bloc.currentListItems).toEqual([]);
  });
});
