import { Paging } from "core";
import { flushTurns } from "core_rx/testing";
import { describe, expect, it } from "vitest";
import { ContentReloads } from "./content-reloads";
import { RxContentBloc } from "./rx-content-bloc";
import { RxPagingBloc } from "./rx-paging-bloc";
import { stateName } from "./test-helpers";

/** A host whose content is its language and selection as they are when the load runs. */
class NamesBloc extends RxContentBloc<string> {
  language = "en";
  season = "2025";
  failNext = false;
  calls = 0;
  /** Loads of what the host fetches apart from its content (its odds, say). */
  alongside = 0;

  constructor(private readonly follows = true) {
    super();
  }

  protected override get followsContentReloads(): boolean {
    return this.follows;
  }

  protected override reloadAlongside(): void {
    this.alongside += 1;
  }

  async getContentData(): Promise<string> {
    this.calls += 1;
    if (this.failNext) throw new Error("offline");
    return `${this.language}:${this.season}`;
  }
}

class TopicsBloc extends RxPagingBloc<string> {
  language = "en";
  readonly flags: (string | undefined)[] = [];

  async getPagingData(flag: string | undefined): Promise<Paging<string>> {
    this.flags.push(flag);
    const page = flag === undefined ? 1 : Number(flag);
    return new Paging([`${this.language}-${page}`], String(page + 1));
  }
}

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
    expect(bloc.calls).toBe(2);
    expect(bloc.alongside).toBe(1);
    expect(bloc.currentContent).toBe("zh:2026");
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
    await bloc.load((error) => errors.push(String(error)));
    bloc.failNext = true;
    ContentReloads.request();
    await flushTurns();
    expect(errors).toEqual(["Error: offline"]);
    expect(stateName(bloc.contentEmptyState.value)).toBe("HasContent(en:2025)");
    bloc.dispose();
  });

  it.each([
    ["never loaded by its page", (_bloc: NamesBloc) => undefined, true],
    ["once disposed", (bloc: NamesBloc) => bloc.dispose(), true],
    ["whose host opts out", (_bloc: NamesBloc) => undefined, false],
  ])("asks nothing of a bloc %s", async (name, prepare, follows) => {
    const bloc = new NamesBloc(follows);
    if (name !== "never loaded by its page") await bloc.load();
    const before = bloc.calls;
    prepare(bloc);
    ContentReloads.request();
    await flushTurns();
    expect(bloc.calls).toBe(before);
    expect(bloc.alongside).toBe(0);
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
    expect(bloc.flags).toEqual([undefined, "2", undefined]);
    expect(bloc.listItems.value).toEqual(["zh-1"]);
    expect(errors).toEqual([]);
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
    expect(gone.flags).toEqual([undefined]);
    fresh.dispose();
  });
});
