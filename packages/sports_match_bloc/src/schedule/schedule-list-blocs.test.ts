/*
 * Runs the day schedule and the results list over one tennis fixture, checking which window each
 * asks for and which rows it keeps. The profile built here records the windows and picks rows by
 * state alone, so the window and the selection are asserted separately. Each test awaits the load
 * and flushes pending turns before it reads the content.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { LanguageType } from "sports";
import { describe, expect, it } from "vitest";
import { type TennisRow, tennis, tennisRows } from "../row/test-rows";
import { resultWindow } from "./league-filtered-list-bloc";
import { scheduleDayWindow } from "./schedule-day-window";
import {
  DayScheduleBloc,
  ResultScheduleListBloc,
  type ScheduleListProfile,
} from "./schedule-list-blocs";

type State = TennisRow["state"];

function profileOver(rows: TennisRow[]) {
  const windows: { begin: number; end: number }[] = [];
  const profile: ScheduleListProfile<TennisRow, { id: number }, State> = {
    adapter: tennisRows,
    name: "Tennis",
    // The window is recorded but not applied to the rows, so row 1 of 20 December still shows in
    // the schedule of the 21st.
    loadWindow: async (window, _language, _signal, keep) => {
      windows.push(window);
      const matches = rows.filter((r) => keep(r.state));
      return {
        matches,
        leagues: [...new Set(matches.map((r) => r.tour?.id ?? 0))].map((id) => ({ id })),
      };
    },
    isScheduled: (s) => s !== "playing",
    isResult: (s) => s === "done",
  };
  return { profile, windows };
}

const app = { languageType: new ValueSubject<LanguageType>(LanguageType.english) };
const rows = [
  tennis(1, { tour: 1, state: "done", start: new Date(2026, 11, 20, 9) }),
  tennis(2, { tour: 1, state: "playing", start: new Date(2026, 11, 21, 8) }),
  tennis(3, { tour: 2, state: "done", start: new Date(2026, 11, 21, 7) }),
  tennis(4, { tour: 2, state: "waiting", start: new Date(2026, 11, 21, 18) }),
  tennis(5, { tour: 1, state: "done", start: new Date(2026, 11, 21, 10) }),
];
const ids = (content: TennisRow[] | TennisRow[][] | undefined) =>
  content?.map((x) => (Array.isArray(x) ? x.map((r) => r.id) : x.id));

describe("the shared day schedule and results blocs", () => {
  it("a day's schedule asks that day's window and keeps what is not in play, in the server's order", async () => {
    const { profile, windows } = profileOver(rows);
    const day = new Date(2026, 11, 21);
    const bloc = new DayScheduleBloc(profile, new RecordingLogger(), app, day);
    await bloc.load();
    await flushTurns();
    expect(windows).toEqual([scheduleDayWindow(day)]);
    // Row 2 is playing and drops out; the rest keep the fixture's order, with 4 (18:00) ahead of 5
    // (10:00), so no sort by time took place.
    expect(ids(bloc.currentContent)).toEqual([1, 3, 4, 5]);
  });

  it("the results ask the last 24 hours by the server's clock and come latest first by day", async () => {
    const { profile, windows } = profileOver(rows);
    const now = new Date(2026, 11, 21, 20, 30);
    const bloc = new ResultScheduleListBloc(profile, new RecordingLogger(), app, {
      now: () => now,
    });
    await bloc.load();
    await flushTurns();
    expect(windows).toEqual([resultWindow(now)]);
    // Rows 1, 3 and 5 are done: latest first they run 5 (21st, 10:00), 3 (21st, 7:00), 1 (20th,
    // 9:00), then split by day.
    expect(ids(bloc.currentContent)).toEqual([[5, 3], [1]]);
    bloc.setLeagueFilter([2]);
    await flushTurns();
    // Tour 2 has rows 3 and 4, but 4 is waiting and so no result; the 20th loses its one row and
    // its section with it.
    expect(ids(bloc.currentContent)).toEqual([[3]]);
  });
});
