/*
 * Checks the order of cricket rows after shared grouping: raw records are paired into rows,
 * grouped through the adapter, and the ids of the league's group read back.
 */
import { groupMatches } from "sports_match_bloc/score";
import { describe, expect, it } from "vitest";
import { pairCricketDayList } from "../live/cricket-day-list";
import { countryRecord, leagueRecord, matchRecord } from "../live/test-fixtures";
import { cricketRowAdapter } from "./cricket-row-adapter";

const at = (minute: number) => new Date(1_700_000_000_000 + minute * 60_000);

describe("cricket rows grouped by league", () => {
  it("sort by status, then stage (none last), then start", () => {
    // 6 is an innings in play, 0 not started; the later start of a lower stage comes first.
    const rows = pairCricketDayList({
      leagues: [leagueRecord(1, { countryId: 3 })],
      countries: [countryRecord(3)],
      matches: [
        matchRecord(1, { matchStatus: 0, subLeagueId: 20, matchTime: at(1) }),
        matchRecord(2, { matchStatus: 0, subLeagueId: 10, matchTime: at(9) }),
        matchRecord(3, { matchStatus: 0, subLeagueId: undefined, matchTime: at(0) }),
        matchRecord(4, { matchStatus: 6, subLeagueId: 30, matchTime: at(5) }),
        matchRecord(5, { matchStatus: 0, subLeagueId: 10, matchTime: at(2) }),
      ],
    }).matches;
    // Match 4 leads on status 6. Among the rows at status 0, stage 10 gives 5 (minute 2) then 2
    // (minute 9), stage 20 gives 1, and 3 comes last for want of a stage, though it starts first.
    const [group] = groupMatches(cricketRowAdapter, rows);
    expect(group?.map((r) => r.match.scheduleId)).toEqual([4, 5, 2, 1, 3]);
  });
});
