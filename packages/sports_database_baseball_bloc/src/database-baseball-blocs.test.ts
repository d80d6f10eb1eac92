/*
 * Checks the index, league and fixtures blocs and the table and fixtures models against hand-built
 * protobuf messages and fake repositories, so no request leaves the process. A bloc test builds
 * its bloc, loads it or changes a selection, waits a turn of the event loop where values arrive
 * through streams, and disposes of the bloc at the end. The blocs share one fake app service, set
 * to Thai.
 */
import { create } from "@bufbuild/protobuf";
import { timestampFromMs } from "@bufbuild/protobuf/wkt";
import { ValueSubject } from "core_rx";
import { firstValueFrom } from "rxjs";
import { type IAppService, LanguageType } from "sports";
import type { IDatabaseBaseballRepository, SportsLeagueInfo } from "sports_database_baseball_api";
import {
  BaseballInfoIndexSchema,
  SportsLeagueInfoSchema,
  SportsPointsSchema,
  SportsScheduleListSchema,
} from "sports_database_baseball_api/proto";
import { describe, expect, it, vi } from "vitest";
import { DatabaseBaseballIndexBloc } from "./bloc/database-baseball-index-bloc";
import { DatabaseBaseballLeagueBloc } from "./bloc/database-baseball-league-bloc";
import { DatabaseBaseballLeagueSchedulesBloc } from "./bloc/database-baseball-league-schedules-bloc";
import { BaseballLeagueSeasonPeriod } from "./model/baseball-league-season-period";
import {
  BaseballUnknownSeasonPeriodError,
  type DatabaseBaseballLeagueSeasonTime,
} from "./model/database-baseball-league-detail";
import { DatabaseBaseballLeagueSchedule } from "./model/database-baseball-league-schedule";
import { DatabaseBaseballLeagueStanding } from "./model/database-baseball-league-standing";

/**
 * Only languageType exists; the cast hides that any other member of the service would be
 * undefined.
 */
const app = { languageType: new ValueSubject(LanguageType.th) } as unknown as IAppService;

/**
 * The kind list holds just 1 and 2, so an extraKind of 3 or 4 gives every season a period code
 * that the transform cannot find. With no seasons the match list is empty, but the name is still
 * there.
 */
const info = (seasons: string[], extraKind?: number): SportsLeagueInfo =>
  create(SportsLeagueInfoSchema, {
    sclassId: 1,
    sclassName: "League",
    kindList: [{ kindId: 1 }, { kindId: 2 }],
    matchList: seasons.map((season) => ({
      season,
      seasonList: [{ kindId: 1 }, ...(extraKind ? [{ kindId: extraKind }] : [])],
    })),
  });

/**
 * The details depend on the kind, so a test can fail one of the three requests and answer the
 * others. The return type keeps the mocks visible, so that their calls can be read.
 */
function repositoryOf(details: (kind: number) => Promise<SportsLeagueInfo>) {
  return {
    fetchBaseballLeagueDetails: vi.fn((_l: unknown, _id: number, kind: number) => details(kind)),
    fetchBaseballLeagueSchedules: vi.fn(async () => create(SportsScheduleListSchema, {})),
  } as unknown as IDatabaseBaseballRepository & {
    fetchBaseballLeagueDetails: ReturnType<typeof vi.fn>;
    fetchBaseballLeagueSchedules: ReturnType<typeof vi.fn>;
  };
}

describe("the baseball index", () => {
  it("shows an index with no leagues as content with no rows, not the empty layout", async () => {
    const repository = {
      fetchDatabaseBaseballInfoIndex: async () => create(BaseballInfoIndexSchema, {}),
    } as unknown as IDatabaseBaseballRepository;
    const bloc = new DatabaseBaseballIndexBloc(app, repository);
    void bloc.contentEmptyState;
    await bloc.load();
    await new Promise((r) => setTimeout(r, 0));
    // The bloc's holdsContent is false for this index, yet there is no earlier content to keep, so
    // the empty one is published.
    expect(bloc.contentEmptyState.value.kind).toBe("hasContent");
    expect(bloc.currentContent?.leagues).toEqual([]);
    bloc.dispose();
  });
});

describe("the baseball league page's details", () => {
  it("asks the three data kinds at once and chooses the first season once", async () => {
    // The repository reads this variable on each call, so assigning a new list changes what the
    // next load gets.
    let seasons = ["2026-2027", "2025-2026"];
    const repository = repositoryOf(async () => info(seasons));
    const bloc = new DatabaseBaseballLeagueBloc(app, repository, 1);
    void bloc.contentEmptyState;
    await bloc.load();
    // Just language, league and kind are compared. The calls come in the order of the bloc's list
    // of kinds.
    expect(repository.fetchBaseballLeagueDetails.mock.calls.map((c) => c.slice(0, 3))).toEqual([
      [LanguageType.th, 1, 0],
      [LanguageType.th, 1, 1],
      [LanguageType.th, 1, 2],
    ]);
    await vi.waitFor(() => expect(bloc.selectedSeason.value).toBe("2026-2027"));
    // After this pick the second load finds a season already chosen and leaves it alone, although
    // the new list holds only "2027-2028".
    bloc.setSelectedSeason("2025-2026");
    seasons = ["2027-2028"];
    await bloc.load();
    // The wait gives a late stream value time to arrive, so an unwanted overwrite of the season
    // would show in the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.selectedSeason.value).toBe("2025-2026");
    expect(bloc.seasonList).toEqual(["2027-2028"]);
    bloc.dispose();
  });

  // In the first case Promise.all rejects because kind 2 does. In the second all three replies
  // arrive, and the transform throws on code 4, which is not among the kinds 1 and 2.
  it.each([
    [
      "one request failing",
      (kind: number) =>
        kind === 2 ? Promise.reject(new Error("down")) : Promise.resolve(info(["s"])),
      "down",
    ],
    ["a period the kind list lacks", async () => info(["s"], 4), "unknown season period 4"],
  ])("fails the whole load on %s, publishing no content", async (_, details, message) => {
    const bloc = new DatabaseBaseballLeagueBloc(app, repositoryOf(details), 1);
    void bloc.contentEmptyState;
    const onError = vi.fn();
    // The error goes to the callback and load itself does not reject, or this await would end the
    // test.
    await bloc.load(onError);
    expect(String(onError.mock.calls[0]?.[0])).toContain(message);
    expect(bloc.currentContent).toBeUndefined();
    expect(bloc.selectedSeason.value).toBe("");
    bloc.dispose();
  });

  it('shows a league without seasons as content: its name, no season list, the season ""', async () => {
    const bloc = new DatabaseBaseballLeagueBloc(
      app,
      repositoryOf(async () => info([])),
      1,
    );
    void bloc.contentEmptyState;
    await bloc.load();
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.contentEmptyState.value.kind).toBe("hasContent");
    // Three is the number of data kinds, one detail for each, and has nothing to do with seasons.
    expect(bloc.currentContent).toHaveLength(3);
    // The subscription starts after the load, so this also shows that the stream repeats its
    // latest value to a newcomer.
    expect(await firstValueFrom(bloc.leagueTitleStream)).toBe("League");
    expect(bloc.seasonList).toEqual([]);
    expect(bloc.selectedSeason.value).toBe("");
    bloc.dispose();
  });

  it("reads a period code missing from the kind list as its own error type", async () => {
    const { DatabaseBaseballLeagueDetail } = await import(
      "./model/database-baseball-league-detail"
    );
    // Given a class, toThrow checks the type of the error and not its message.
    expect(() => DatabaseBaseballLeagueDetail.transform(info(["s"], 3))).toThrow(
      BaseballUnknownSeasonPeriodError,
    );
  });
});

/**
 * Period 1 has months and series, period 2 (the play-offs) has series only. No series id occurs in
 * both, so a lookup in the wrong period finds nothing.
 */
const periods: DatabaseBaseballLeagueSeasonTime[] = [
  {
    kindId: 1,
    months: ["2026-10", "2026-11", "2026-12"],
    series: [
      { id: 7, name: "A" },
      { id: 8, name: "B" },
    ],
  },
  {
    kindId: 2,
    months: [],
    series: [
      { id: 101, name: "Semi" },
      { id: 102, name: "Final" },
    ],
  },
];

describe("the baseball fixtures' first selection and request", () => {
  // In the second row "2027-01" is not listed and gives way to the first month, "2026-10", while
  // series 99 gives way to the last one, 8. In the third the constructor returns before it selects
  // anything, so the request falls back to 0, "" and 0.
  it.each([
    ["the current month and series", periods, "2026-11", 8, [1, "2026-11", 8]],
    ["the first month and the last series", periods, "2027-01", 99, [1, "2026-10", 8]],
    ["nothing for a season without periods", [], "2026-11", 8, [0, "", 0]],
  ])("takes %s", async (_, ps, month, series, sent) => {
    const repository = repositoryOf(async () => info([]));
    const bloc = new DatabaseBaseballLeagueSchedulesBloc(
      app,
      repository,
      "2026-2027",
      1,
      ps,
      month,
      series,
    );
    void bloc.contentEmptyState;
    await bloc.load();
    // The language is cut off; league and season come next, then the period, month and series of
    // the row.
    expect(repository.fetchBaseballLeagueSchedules.mock.calls[0]?.slice(1)).toEqual([
      1,
      "2026-2027",
      ...sent,
    ]);
    bloc.dispose();
  });

  it("names the picker by month, by play-off series, and not at all for an unknown series", async () => {
    const bloc = new DatabaseBaseballLeagueSchedulesBloc(
      app,
      repositoryOf(async () => info([])),
      "s",
      1,
      periods,
      "2026-12",
      7,
    );
    // The chosen period is 1, so the text is the month and series 7 plays no part.
    expect(await firstValueFrom(bloc.currentSeriesOrMonthStream)).toBe("2026-12");
    bloc.setSelectedSeasonPeriod(BaseballLeagueSeasonPeriod.playoff);
    bloc.setSelectedSeriesID(102);
    // Both selections settle before the subscription below, so the collected texts start with
    // "Final".
    await new Promise((r) => setTimeout(r, 0));
    const texts: (string | undefined)[] = [];
    const sub = bloc.currentSeriesOrMonthStream.subscribe((t) => texts.push(t));
    await new Promise((r) => setTimeout(r, 0));
    bloc.setSelectedSeriesID(5);
    await new Promise((r) => setTimeout(r, 0));
    // Series 5 is not in the play-off period. The stream emits undefined for it and does not stay
    // silent, which is what lets the picker hide.
    expect(texts).toEqual(["Final", undefined]);
    sub.unsubscribe();
    bloc.dispose();
  });

  it("names the chosen play-off series in the words of periods read again, and loads nothing", async () => {
    const repository = repositoryOf(async () => info([]));
    // An empty month and series 0 match nothing in period 1, so the bloc starts with "2026-10" and
    // 8 until the setters below change period and series.
    const bloc = new DatabaseBaseballLeagueSchedulesBloc(app, repository, "s", 1, periods, "", 0);
    bloc.setSelectedSeasonPeriod(BaseballLeagueSeasonPeriod.playoff);
    bloc.setSelectedSeriesID(102);
    const texts: (string | undefined)[] = [];
    const sub = bloc.currentSeriesOrMonthStream.subscribe((t) => texts.push(t));
    await new Promise((r) => setTimeout(r, 0));
    // A new array is needed, since setPeriods ignores the one it already holds; changing names
    // inside the old array would emit nothing.
    bloc.setPeriods(
      periods.map((p) => ({
        ...p,
        series: p.series.map((x) => ({ ...x, name: x.id === 102 ? "決賽" : "準決賽" })),
      })),
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(texts.at(-1)).toBe("決賽");
    expect(bloc.periodOf(BaseballLeagueSeasonPeriod.playoff)?.series[0]?.name).toBe("準決賽");
    // The bloc was never asked to load, so a request here could only come from a setter or from
    // setPeriods.
    expect(repository.fetchBaseballLeagueSchedules).not.toHaveBeenCalled();
    sub.unsubscribe();
    bloc.dispose();
  });
});

describe("the baseball table and fixtures models", () => {
  // Rows 1 and 4 are not adjacent but share "N" and "E", so they end up in one conference. The "E"
  // of row 2 stays apart because its division is "S". The tags 0 and 1 are the divisions'
  // positions.
  it("groups rows by division then conference in order of first appearance", () => {
    const row = (teamId: number, cName: string, cSubName: string) => ({ teamId, cName, cSubName });
    const table = DatabaseBaseballLeagueStanding.transform(
      create(SportsPointsSchema, {
        teamPoints: [row(1, "N", "E"), row(2, "S", "E"), row(3, "N", "W"), row(4, "N", "E")],
      }),
    );
    expect(
      table.divisions.map((d) => [
        d.tag,
        d.name,
        d.conferences.map((c) => [c.name, c.items.map((i) => i.teamId)]),
      ]),
    ).toEqual([
      [
        0,
        "N",
        [
          ["E", [1, 4]],
          ["W", [3]],
        ],
      ],
      [1, "S", [["E", [2]]]],
    ]);
  });

  it("sorts matches by start time keeping the server's order for equal times, unset sides as defaults", () => {
    const at = (scheduleId: number, ms: number) => ({ scheduleId, matchTime: timestampFromMs(ms) });
    const schedule = DatabaseBaseballLeagueSchedule.transform(
      create(SportsScheduleListSchema, {
        schedule: [at(1, 2000), at(2, 1000), at(3, 2000), { scheduleId: 4 }],
      }),
    );
    // Match 4 has no time, counts as 0 and comes first; match 2 follows with 1000. Matches 1 and 3
    // both start at 2000 and keep the order in which they were sent.
    expect(schedule.items.map((i) => i.matchId)).toEqual([4, 2, 1, 3]);
    // Only the listed fields are compared; they show that an unset time, name or score becomes 0
    // or "" and not undefined.
    expect(schedule.items[0]).toMatchObject({ startTime: 0, homeTeamName: "", guestScore: 0 });
  });
});
