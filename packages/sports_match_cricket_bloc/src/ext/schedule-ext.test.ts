/*
 * Checks how schedule messages become list rows: which absent values stay distinct from 0, which
 * rows are dropped and which raise an error. Messages are built from the real schemas, so unset
 * fields behave as the converters will meet them. `schedule` supplies a row of league 4 in state
 * 6, and each test overrides only what it is about.
 */
import { create } from "@bufbuild/protobuf";
import { timestampFromMs } from "@bufbuild/protobuf/wkt";
import { CricketScheduleListSchema } from "sports_match_cricket_api";
import {
  CricketSchedule_CricketTeamInfoSchema,
  CricketScheduleSchema,
  CricketSclassSchema,
} from "sports_match_cricket_api/proto";
import { describe, expect, it } from "vitest";
import { ApiSportsScheduleExt, ApiSportsSclassExt, scheduleRows } from "./schedule-ext";

const schedule = (scheduleId: number, values: object = {}) =>
  create(CricketScheduleSchema, {
    scheduleId,
    sclassId: 4,
    matchState: 6,
    matchTime: timestampFromMs(1_766_000_000_000),
    ...values,
  });

describe("schedule messages as cricket rows", () => {
  it("keeps wrapper presence: 0 present stays 0, absent is none; an empty remark is none", () => {
    const m = ApiSportsScheduleExt.toCricketMatchModel(
      schedule(1, {
        battingRights: 0,
        explain: "",
        homeTeam: create(CricketSchedule_CricketTeamInfoSchema, {
          teamId: 65,
          teamName: "Sixty-five",
          soure1: 0,
          round1: 19.4,
        }),
      }),
    );
    // The home score was sent as 0 and survives, while the missing guest team leaves its score
    // undefined. Batting rights of 0 give no batting team.
    expect([m.homeScore, m.guestScore, m.homeScore2, m.battingTeam, m.explain]).toEqual([
      0,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([m.homeTeam, m.guestTeam, m.guestTeamId]).toEqual(["Sixty-five", "", 0]);
    expect(m.homeRound).toBeCloseTo(19.4, 5);
    expect(m.matchTime.getTime()).toBe(1_766_000_000_000);
  });

  it("drops rows of leagues the reply lacks before reading their state; unknown kept states raise", () => {
    // Row 2 points to league 9, which is not listed, and carries state 99, so reading its state
    // before dropping it would raise.
    const list = create(CricketScheduleListSchema, {
      sclassList: [
        create(CricketSclassSchema, { sclassId: 4, sclassNameShort: "T4", sclassColor: "" }),
        create(CricketSclassSchema, { sclassId: 5, sclassNameShort: "T5" }),
      ],
      scheduleList: [schedule(1), schedule(2, { sclassId: 9, matchState: 99 }), schedule(3)],
    });
    const { matches, leagues } = scheduleRows(list);
    expect(matches.map((r) => r.match.scheduleId)).toEqual([1, 3]);
    // League 5 is listed but no kept row uses it, so it is left out; the empty colour of league 4
    // becomes undefined.
    expect(leagues.map((l) => [l.id, l.color, l.order])).toEqual([[4, undefined, undefined]]);
    // `toBe` compares identity: rows of the same league share one league object.
    expect(matches[0]!.league).toBe(matches[1]!.league);
    const bad = create(CricketScheduleListSchema, {
      sclassList: list.sclassList,
      scheduleList: [schedule(1, { matchState: 99 })],
    });
    // The same state 99 now sits in league 4, so the row is kept, its state is read and the whole
    // call raises.
    expect(() => scheduleRows(bad)).toThrow();
    expect(ApiSportsSclassExt.toCricketLeagueModel(list.sclassList[0]!).matchType).toBeUndefined();
  });
});
