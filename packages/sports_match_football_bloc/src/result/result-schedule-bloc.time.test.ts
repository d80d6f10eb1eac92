/*
 * Drives the finished-matches bloc from a fixed clock and a canned schedule reply through to its
 * published day sections. A test builds the bloc with `setup`, awaits `load`, then lets pending
 * turns run with `flushTurns`, because the content is derived from the loaded rows after the load.
 * Along that path the tests look at the request window, the rows and leagues that survive, the
 * league filter, and the state the page ends in when a load fails.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { LanguageType, OddCompany } from "sports";
import { OddDisplay, OddSettingModel, OddType } from "sports_football";
import { type DateSchedules, DateSchedulesSchema } from "sports_match_football_api";
import { DateSchedules_MatchSchema } from "sports_match_football_api/proto";
import { describe, expect, it, vi } from "vitest";
import { fakeAppService } from "../common/test-fixtures";
import { ResultScheduleBloc } from "./result-schedule-bloc";

/**
 * Gives Unix seconds as a bigint, the form the reply's `matchTime` takes. The date is built in
 * local time and month 11 is December, so the day sections come out the same in any zone.
 */
const at = (day: number, hour: number) =>
  BigInt(Math.trunc(new Date(2026, 11, day, hour).getTime() / 1000));
const match = (id: number, leagueId: number, matchState: number, time: bigint, countryId = 1) =>
  create(DateSchedules_MatchSchema, { id, leagueId, countryId, matchState, matchTime: time });

/**
 * Matches 1, 2 and 4 are the ones to survive. 3 is in play, 5 has not started, 6 names country 2
 * and 7 names league 11, neither of which the reply lists.
 */
const reply = create(DateSchedulesSchema, {
  leagues: [
    { id: 8, shortName: "A" },
    { id: 9, shortName: "B" },
    { id: 10, shortName: "C" },
  ],
  countries: [{ id: 1, name: "X" }],
  matches: [
    match(1, 8, -1, at(20, 15)),
    match(2, 9, -1, at(21, 10)),
    match(3, 8, 3, at(21, 13)),
    match(4, 8, -14, at(21, 12)),
    match(5, 10, 0, at(21, 14)),
    match(6, 8, -1, at(21, 9), 2),
    match(7, 11, -1, at(21, 9)),
  ],
});

function setup(
  answer: DateSchedules | Error,
  language: LanguageType | null = LanguageType.english,
) {
  const repository = {
    fetchScheduleByDate: vi.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  const logger = new RecordingLogger();
  const settings = {
    currentOddSettingModel: new OddSettingModel(true, OddCompany.sbobet, OddDisplay.decimal, [
      OddType.asian,
    ]),
  };
  const bloc = new ResultScheduleBloc(logger, repository, fakeAppService(language), settings, {
    now: () => new Date(2026, 11, 21, 14, 37, 12),
  });
  // Subscribed before any load, so the kinds are collected in order and the last entry is the
  // state a test ended in.
  const states: string[] = [];
  bloc.contentEmptyState.subscribe((s) => states.push(s.kind));
  const ids = () => bloc.currentContent?.map((s) => s.map((m) => m.match.scheduleId));
  return { bloc, repository, logger, states, ids };
}

describe("ResultScheduleBloc", () => {
  // The minutes and seconds of 14:37:12 are cut off first, so the request runs from 14:00 on the
  // 20th to 15:00 on the 21st.
  it("asks for the 24 hours up to the end of the current hour with the bookmaker's id", async () => {
    const t = setup(reply);
    await t.bloc.load();
    const hour = Math.trunc(new Date(2026, 11, 21, 14).getTime() / 1000);
    expect(t.repository.fetchScheduleByDate).toHaveBeenCalledWith(
      hour - 86_400,
      31,
      hour + 3_600,
      LanguageType.english,
      expect.anything(),
    );
    t.bloc.dispose();
  });

  it("keeps matches that are over with known league and country, as day sections newest first", async () => {
    const t = setup(reply);
    await t.bloc.load();
    await flushTurns();
    expect(t.ids()).toEqual([[4, 2], [1]]);
    // League 10 is in the reply but its one match was not kept, so the filter does not offer it.
    expect(t.bloc.currentLeagueList?.map((l) => l.id)).toEqual([8, 9]);
    t.bloc.setLeagueFilter([9]);
    await flushTurns();
    expect(t.ids()).toEqual([[2]]);
    // An empty choice hides every league, which differs from having no filter. The loaded matches
    // stay, so a later choice needs no new request.
    t.bloc.setLeagueFilter([]);
    await flushTurns();
    expect(t.ids()).toEqual([]);
    expect(t.states.at(-1)).toBe("empty");
    expect(t.bloc.currentAllMatches).toHaveLength(3);
    t.bloc.dispose();
  });

  it.each([
    ["a failing request", setup(new Error("down"))],
    ["no content language", setup(reply, null)],
  ])("logs %s and ends as a failure", async (_name, t) => {
    await t.bloc.load();
    await flushTurns();
    expect(t.logger.errors.map((e) => e.message)).toEqual([
      "ResultScheduleBloc - fetchScheduleByDate 发生错误",
    ]);
    expect(t.states.at(-1)).toBe("emptyFailure");
    t.bloc.dispose();
  });
});
