/*
 * Loads one calendar day of football matches from a canned reply and looks at what the bloc
 * requests, keeps and publishes. `setup` fixes the day and the bookmaker, `load` fetches and maps
 * the reply, and the visible content follows after a flush of pending turns. Changing the league
 * filter works on the matches already loaded, without another request.
 */
import { create } from "@bufbuild/protobuf";
import { EmptyFailure } from "core";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { LanguageType, OddCompany } from "sports";
import { OddDisplay, OddSettingModel, OddType } from "sports_football";
import { type DateSchedules, DateSchedulesSchema } from "sports_match_football_api";
import { DateSchedules_MatchSchema } from "sports_match_football_api/proto";
import { describe, expect, it, vi } from "vitest";
import { ScheduleBloc } from "./schedule-bloc";

/**
 * All matches share one kickoff, so the kept rows are expected in reply order.
 */
const match = (id: number, leagueId: number, countryId: number, matchState: number) =>
  create(DateSchedules_MatchSchema, {
    id,
    leagueId,
    countryId,
    matchState,
    matchTime: 1_800_000_000n,
  });

function setup(reply: DateSchedules) {
  const repository = { fetchScheduleByDate: vi.fn(async () => reply) };
  const logger = new RecordingLogger();
  const bloc = new ScheduleBloc(
    logger,
    repository,
    { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
    {
      currentOddSettingModel: new OddSettingModel(
        true,
        OddCompany.sbobet,
        Object.values(OddDisplay)[0] as OddDisplay,
        [OddType.asian],
      ),
    },
    new Date(2026, 9, 25, 18, 30),
  );
  return { bloc, repository, logger };
}

/**
 * Matches 1, 2 and 6 are kept. 3 is in play, 4 names the unknown country 2 and 5 the unknown
 * league 11. League 10 has no match and drops out of the league list.
 */
const reply = create(DateSchedulesSchema, {
  leagues: [
    { id: 8, shortName: "A" },
    { id: 9, shortName: "B" },
    { id: 10, shortName: "C" },
  ],
  countries: [{ id: 1, name: "X" }],
  matches: [
    match(1, 8, 1, 0),
    match(2, 9, 1, -1),
    match(3, 8, 1, 3),
    match(4, 8, 2, 0),
    match(5, 11, 1, 0),
    match(6, 9, 1, -14),
  ],
});

describe("ScheduleBloc", () => {
  it("keeps matches not in play whose league and country are known, and their leagues", async () => {
    const t = setup(reply);
    await t.bloc.load();
    await flushTurns();
    expect(t.bloc.currentAllMatches?.map((m) => m.match.scheduleId)).toEqual([1, 2, 6]);
    expect(t.bloc.currentLeagueList?.map((l) => l.id)).toEqual([8, 9]);
    expect(t.bloc.currentContent?.map((m) => m.match.scheduleId)).toEqual([1, 2, 6]);
    t.bloc.setLeagueFilter([8]);
    await flushTurns();
    expect(t.bloc.currentContent?.map((m) => m.match.scheduleId)).toEqual([1]);
    // Undefined removes the filter, so all three matches return while the request count stays at
    // one.
    t.bloc.setLeagueFilter(undefined);
    await flushTurns();
    expect(t.bloc.currentContent).toHaveLength(3);
    expect(t.repository.fetchScheduleByDate).toHaveBeenCalledTimes(1);
  });

  // The tab's date carries the time 18:30, yet the window must begin at local midnight. The 25
  // hours hold in a zone whose clocks go back on 25 October 2026, as in much of Europe; in a zone
  // without that change the day has 24.
  it("asks for the tab's local day, which is 25 hours long at the autumn change", async () => {
    const t = setup(reply);
    await t.bloc.load();
    const [begin, companyId, end, language] = t.repository.fetchScheduleByDate.mock
      .calls[0] as unknown as [number, number, number, LanguageType];
    expect(new Date(begin * 1000)).toEqual(new Date(2026, 9, 25));
    expect(end - begin).toBe(25 * 3600);
    expect([companyId, language]).toEqual([31, LanguageType.english]);
  });

  // Status 42 has no known meaning to the mapping, and the valid match 1 beside it is not
  // published either: a reply is taken whole or not at all.
  it("fails the whole load on an unknown status and publishes nothing", async () => {
    const bad = create(DateSchedulesSchema, {
      ...reply,
      matches: [match(1, 8, 1, 0), match(2, 8, 1, 42)],
    });
    const t = setup(bad);
    const state = t.bloc.contentEmptyState;
    await t.bloc.load();
    await flushTurns();
    expect(t.bloc.currentAllMatches).toBeUndefined();
    expect(t.logger.errors.map((e) => e.message)).toEqual([
      "ScheduleBloc - fetchScheduleByDate 发生错误",
    ]);
    expect(state.value).toBeInstanceOf(EmptyFailure);
  });
});
