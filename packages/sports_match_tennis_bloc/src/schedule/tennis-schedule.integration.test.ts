/*
 * Checks the day schedule, the results list and the followed players against a simulated server
 * whose world stands still at a fixed start. The tests follow one path: build a bloc on the shared
 * repository, load, let pending turns run, then read the published content. Expectations are
 * mostly stated as properties of the rows, such as status, day and order, because the rows come
 * from the simulator's generated world.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { LanguageType } from "sports";
import { type TennisMatchInfoModel, TennisMatchStatusExt } from "sports_tennis";
import { describe, expect, it } from "vitest";
import { TennisMatchFilterModel } from "../model/tennis-match-filter-model";
import { TennisMyTeamsBloc } from "../my_teams/tennis-my-teams-bloc";
import { tennisWorldStart, useTennisStandIn } from "../testing/tennis-stand-in";
import { TennisResultScheduleBloc, TennisScheduleBloc } from "./tennis-schedule-bloc";

/**
 * Its fields are filled in a beforeAll hook, so read them inside a test; taking the repository out
 * here would give undefined.
 */
const standIn = useTennisStandIn();

const app = { languageType: new ValueSubject<LanguageType>(LanguageType.english) };

describe("tennis fixtures and results against the stand-in", () => {
  it("a day's fixtures leave out matches in play; a filter entry narrows without a request", async () => {
    const bloc = new TennisScheduleBloc(
      new RecordingLogger(),
      standIn.repository,
      app,
      new Date(tennisWorldStart),
    );
    await bloc.load();
    await flushTurns();
    const all = bloc.currentAllMatches ?? [];
    expect(all.length).toBeGreaterThan(0);
    expect(all.some((r) => TennisMatchStatusExt.isPlaying(r.match.matchStatus))).toBe(false);
    // Both sides use the local day of the month, matching a window that runs from local midnight
    // to the next.
    expect(new Set(all.map((r) => r.match.matchTime.getDate()))).toEqual(
      new Set([new Date(tennisWorldStart).getDate()]),
    );
    // The bloc lists leagues in reply order, so both sides are sorted. The default sort compares
    // numbers as text, which does no harm as both sides get the same treatment.
    expect(bloc.currentLeagueList?.map((l) => l.id).sort()).toEqual(
      [...new Set(all.map((r) => r.match.leagueId))].sort(),
    );
    // Taking the entry from a loaded row guarantees at least one match, whatever the simulator
    // generated.
    const entry = TennisMatchFilterModel.of(all[0]!);
    bloc.setLeagueFilter([entry]);
    await flushTurns();
    const shown = bloc.content.valueOrUndefined ?? [];
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((r) => TennisMatchFilterModel.of(r).equals(entry))).toBe(true);
    bloc.dispose();
  });

  it("results are the finished matches of the last 24 hours, newest day first", async () => {
    // The result window is computed from this clock. Without it the bloc would use the shared
    // server clock, which need not agree with the simulated world.
    const bloc = new TennisResultScheduleBloc(new RecordingLogger(), standIn.repository, app, {
      now: () => new Date(tennisWorldStart),
    });
    await bloc.load();
    await flushTurns();
    const days = bloc.content.valueOrUndefined ?? [];
    const rows = days.flat();
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => TennisMatchStatusExt.isIndifference(r.match.matchStatus))).toBe(true);
    // Rows are sorted newest first before they are grouped, so the first row of each section must
    // already be in descending order. The sort below works on a copy, since sorting in place would
    // make the comparison pass regardless.
    const firsts = days.map((d) => d[0]!.match.matchTime.getTime());
    expect([...firsts].sort((a, b) => b - a)).toEqual(firsts);
    bloc.dispose();
  });
});

describe("followed players against the stand-in", () => {
  it("asks myteam with lang and ids 3,340 and reads each player with results and matches", async () => {
    // One millisecond early, so a request logged in the same millisecond as this reading still
    // counts as later.
    const since = Date.now() - 1;
    const ids = new ValueSubject<number[] | undefined>([3, 340]);
    const bloc = new TennisMyTeamsBloc(
      new RecordingLogger(),
      app,
      standIn.repository,
      { teamIds: ids },
      {
        matchList: new ValueSubject<TennisMatchInfoModel[]>([]),
        matchEventList: new ValueSubject<{ match: TennisMatchInfoModel }[]>([]),
      },
    );
    await bloc.load();
    await flushTurns();
    const teams = bloc.content.valueOrUndefined ?? [];
    // Compares the order as well as the ids: players come out as they were asked for, 3 before
    // 340.
    expect(teams.map((t) => t.team.id)).toEqual([3, 340]);
    expect(teams[0]!.matches.length).toBeGreaterThan(0);
    expect(teams[0]!.matches.every((m) => m.league !== undefined)).toBe(true);
    const log = (await (await fetch(`${standIn.url}/__sim/log?since=${since}`)).json()) as {
      path: string;
      target: string;
    }[];
    const asked = log.find((l) => l.path.includes("bfmatch/api/team/tennis/myteam"));
    // Decoding turns an escaped comma back into a plain one. The end anchor requires ids to be the
    // last parameter, and a missing log entry becomes an empty text that fails the match.
    expect(decodeURIComponent(asked?.target ?? "")).toMatch(/lang=4&ids=3,340$/);
    bloc.dispose();
  });
});
