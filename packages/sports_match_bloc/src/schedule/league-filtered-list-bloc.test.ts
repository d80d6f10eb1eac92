/*
 * Drives LeagueFilteredListBloc with tennis rows and a scripted fetch, and checks what reaches its
 * content, its match list and the log. The first group answers loads from a queue of promises,
 * which lets a test decide when each load finishes. The second runs on fake timers against a small
 * mutable server, to follow the repeated asks after a language change.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { ContentReloads } from "core_rx_bloc";
import { LanguageType } from "sports";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type TennisRow, tennis, tennisRows } from "../row/test-rows";
import { groupByDay, LeagueFilteredListBloc, resultWindow } from "./league-filtered-list-bloc";

type Tour = { id: number };

/**
 * Each fetch takes the next promise of `answers`, in call order; once they run out, a fetch
 * answers with no rows.
 */
function setup(answers: Array<Promise<TennisRow[]>>) {
  const logger = new RecordingLogger();
  const bloc = new LeagueFilteredListBloc<TennisRow, Tour, TennisRow[][]>(
    {
      adapter: tennisRows,
      logName: "TennisResultBloc",
      fetchName: "fetchResults",
      fetch: async () => {
        const rows = await (answers.shift() ?? Promise.resolve([]));
        // The leagues are derived from the rows, one per distinct tour in order of first
        // appearance, with 0 for a row without a tour.
        return {
          matches: rows,
          leagues: [...new Set(rows.map((r) => r.tour?.id ?? 0))].map((id) => ({ id })),
        };
      },
      shape: (rows) => groupByDay(tennisRows, rows),
    },
    logger,
    { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
  );
  return { bloc, logger };
}

const ids = (sections: TennisRow[][] | undefined) => sections?.map((s) => s.map((r) => r.id));

describe("the shared schedule and results list over a second sport", () => {
  it("shows the chosen tours in day sections, newest day first", async () => {
    const rows = [
      tennis(1, { tour: 1, start: new Date(2026, 11, 21, 10) }),
      tennis(2, { tour: 2, start: new Date(2026, 11, 21, 9) }),
      tennis(3, { tour: 1, start: new Date(2026, 11, 20, 22) }),
    ];
    const t = setup([Promise.resolve(rows)]);
    await t.bloc.load();
    await flushTurns();
    expect(ids(t.bloc.currentContent)).toEqual([[1, 2], [3]]);
    expect(t.bloc.currentLeagueList).toEqual([{ id: 1 }, { id: 2 }]);
    t.bloc.setLeagueFilter([1]);
    await flushTurns();
    expect(ids(t.bloc.currentContent)).toEqual([[1], [3]]);
  });

  it("publishes nothing of a load that a newer one superseded", async () => {
    // The promise executor runs synchronously, so `release` is the real resolver before the first
    // load starts.
    let release: (rows: TennisRow[]) => void = () => {};
    const slow = new Promise<TennisRow[]>((resolve) => {
      release = resolve;
    });
    const t = setup([slow, Promise.resolve([tennis(5, { tour: 1 })])]);
    // The outcome of the superseded load is not under test; the catch keeps a rejection from
    // surfacing as an unhandled one.
    void t.bloc.load().catch(() => undefined);
    await flushTurns();
    const second = t.bloc.load();
    // The old answer arrives only after the second load has begun, so its rows meet an aborted
    // signal and must not replace row 5.
    release([tennis(4, { tour: 1 })]);
    await second;
    await flushTurns();
    expect(t.bloc.currentAllMatches?.map((r) => r.id)).toEqual([5]);
    // A load whose signal is aborted skips logFailure, even if its fetch throws.
    expect(t.logger.entries).toEqual([]);
  });

  it("asks for the 24 hours up to the end of the current hour", () => {
    const window = resultWindow(new Date(2026, 11, 21, 13, 40));
    expect(window.end - window.begin).toBe(25 * 3600);
    expect(new Date(window.end * 1000)).toEqual(new Date(2026, 11, 21, 14));
  });
});

describe("a schedule left open under a new content language", () => {
  // Fake timers and the Math.random spy are global, so they are undone after each test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A results list whose server answers rows named in the asked language, or an empty body. */
  function languageSetup() {
    vi.useFakeTimers();
    // A fixed value makes any delay that draws on Math.random the same in every run.
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    const server = { empty: false, asks: 0 };
    const language = new ValueSubject<LanguageType>(LanguageType.english);
    const logger = new RecordingLogger();
    const bloc = new LeagueFilteredListBloc<TennisRow, Tour, TennisRow[]>(
      {
        adapter: tennisRows,
        logName: "TennisResultBloc",
        fetchName: "fetchResults",
        fetch: async (asked) => {
          server.asks += 1;
          // The row id tells which language was asked: 1 for English, 2 for any other.
          const rows = server.empty
            ? []
            : [tennis(asked === LanguageType.english ? 1 : 2, { tour: 1 })];
          // The league list stays filled even when there are no rows, so only the empty matches
          // mark the body as empty.
          return { matches: rows, leagues: [{ id: 1 }] };
        },
        shape: (rows) => rows,
      },
      logger,
      { languageType: language },
    );
    return { bloc, server, language, logger };
  }

  // Columns: the title, how long the server stays empty, and the asks expected after the language
  // change, including the one that is answered.
  it.each([
    ["answers at once", 0, 1],
    ["answers after empty bodies for 3 s", 3_000, 4],
  ])(
    "%s: asks until answered, then no more, keeping the rows shown meanwhile",
    async (_, emptyForMs, asksToAnswer) => {
      const t = languageSetup();
      const failures: unknown[] = [];
      void t.bloc.contentEmptyState;
      await t.bloc.load((error) => failures.push(error));
      await vi.advanceTimersByTimeAsync(0);
      const shown: (number[] | undefined)[] = [];
      t.bloc.content.subscribe((rows) => shown.push(rows?.map((r) => r.id)));
      // Drops the count of the first load, so only asks made after the language change are
      // compared.
      t.server.asks = 0;
      t.server.empty = emptyForMs > 0;
      // The language changes before the reload is requested, because getContentData reads it when
      // a load starts.
      t.language.next(LanguageType.mandarin);
      ContentReloads.request();
      await vi.advanceTimersByTimeAsync(emptyForMs);
      t.server.empty = false;
      // A further minute gives any surplus ask time to show up in the count.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(t.server.asks).toBe(asksToAnswer);
      expect(t.bloc.currentContent?.map((r) => r.id)).toEqual([2]);
      // The old rows until the new ones, never an empty list between them.
      expect(shown.filter((rows) => rows?.length === 0)).toEqual([]);
      // The run of empty bodies is expected to reach the load's callback once, although the server
      // is asked four times.
      expect(failures).toHaveLength(emptyForMs > 0 ? 1 : 0);
      // An empty body over shown rows throws inside getContentData and is logged there, so a clean
      // log is expected only when the first ask is answered.
      if (emptyForMs === 0) expect(t.logger.entries).toEqual([]);
      t.bloc.dispose();
    },
  );
});
