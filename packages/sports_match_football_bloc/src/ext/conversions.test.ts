/*
 * Checks the conversions from feed messages and stored rows to match, odds and league models,
 * mainly where a value is missing, zero or unknown. Each case builds a small input, passes it
 * through the converters and compares fields of the result. The stored-row cases start from a
 * model, write it as a row and read that row back.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { OddCompany } from "sports";
import { MatchStatus, matchStatusOf, OddType } from "sports_football";
import { MyTeam_OddType } from "sports_match_football_api";
import {
  DateSchedules_MatchSchema,
  MyTeam_CompanyOddsSchema,
  MyTeam_ScheduleInfoSchema,
  MyTeam_ScheduleOddsSchema,
} from "sports_match_football_api/proto";
import { describe, expect, it } from "vitest";
import { row } from "../live/test-fixtures";
import { ApiLeagueExt } from "./league-ext";
import {
  ApiDateSchedulesMatchExt,
  ApiMyTeamScheduleInfoExt,
  DbMatchExt,
  MatchModelExt,
} from "./match-ext";
import { ApiMatchLiveOddsModelExt, ApiMyTeamScheduleOddsExt } from "./odds-ext";

describe("schedule and my-teams matches", () => {
  it("reads presence, rankings and corners of a schedule match", () => {
    const match = ApiDateSchedulesMatchExt.toMatchModel(
      create(DateSchedules_MatchSchema, {
        id: 1,
        matchState: 0,
        matchTime: 1_800_000_000n,
        homeTeam: { ranking: 7, cornerKicksNumber: "4" },
        guestTeam: { ranking: 0, cornerKicksNumber: "" },
      }),
    );
    // The message carries no startTime, and its absence must not turn into a date at zero.
    expect(match.actualStartTime).toBeUndefined();
    // A ranking of 0 counts as no ranking and becomes undefined, while 7 becomes the text "7".
    expect([match.homeRanking, match.guestRanking]).toEqual(["7", undefined]);
    // One side's corners are not enough for the flag: home "4" gives 4, but with nothing for the
    // guests it stays false.
    expect([match.homeCornerKick, match.guestCornerKick, match.isHasCornerKickData]).toEqual([
      4,
      undefined,
      false,
    ]);
    expect(match.matchTime).toEqual(new Date(1_800_000_000_000));
  });

  it.each([
    [0n, new Date(0)],
    [1_800_000_100n, new Date(1_800_000_100_000)],
  ])("reads a schedule match's start time %s when present, even at zero", (startTime, expected) => {
    // The message goes through its binary form, so the case covers a start time of 0 that is
    // present in the bytes and must become the epoch, not undefined.
    const bytes = toBinary(
      DateSchedules_MatchSchema,
      create(DateSchedules_MatchSchema, { startTime }),
    );
    const match = ApiDateSchedulesMatchExt.toMatchModel(
      fromBinary(DateSchedules_MatchSchema, bytes),
    );
    expect(match.actualStartTime).toEqual(expected);
  });

  it("counts corner data of a my-teams match by text, not by number", () => {
    const match = ApiMyTeamScheduleInfoExt.toMatchModel(
      create(MyTeam_ScheduleInfoSchema, {
        homeCorner: "x",
        guestCorner: "3",
        homeScore: "2",
        state: -1,
      }),
    );
    // The flag looks at the texts: "x" is no number, so the home corners are undefined, yet both
    // sides have text and the flag is true.
    expect([match.homeCornerKick, match.guestCornerKick, match.isHasCornerKickData]).toEqual([
      undefined,
      3,
      true,
    ]);
    expect(match.homeScore).toBe(2);
  });

  it("drops my-teams odds of an unknown bookmaker or kind", () => {
    const odds = ApiMyTeamScheduleOddsExt.toScheduleOddsModel(
      create(MyTeam_ScheduleOddsSchema, {
        scheduleId: 4,
        odds: [
          create(MyTeam_CompanyOddsSchema, { comanyId: 3, oddType: MyTeam_OddType.Let }),
          create(MyTeam_CompanyOddsSchema, { comanyId: 8, oddType: MyTeam_OddType.none }),
          create(MyTeam_CompanyOddsSchema, {
            comanyId: 31,
            oddType: MyTeam_OddType.Total,
            home: 0.5,
          }),
        ],
      }),
    );
    // Of three entries only company 31 with Total is left. Company 3 with Let and company 8 with
    // none drop out without an error.
    expect(odds.companyOddsList.map((o) => [o.company, o.oddType])).toEqual([
      [OddCompany.sbobet, OddType.overUnder],
    ]);
  });
});

describe("stored rows", () => {
  it("stores a cancelled match as -99 and reads it back", () => {
    // The status made from -10 is written as -99, so reading has to map -99 back to cancel.
    const stored = MatchModelExt.toDbMatch(row({ matchStatus: matchStatusOf(-10) }).match);
    expect(stored.matchStatus).toBe(-99);
    expect(DbMatchExt.toMatchModel(stored).matchStatus).toBe(MatchStatus.cancel);
  });

  it("leaves the league of a row without a joined league absent", () => {
    const info = DbMatchExt.toMatchInfoModel(MatchModelExt.toDbMatch(row().match));
    expect(info.league).toBeUndefined();
    expect(info.country).toBeUndefined();
  });
});

describe("feed odds and leagues", () => {
  // Entries read as type, home, draw, away. The draw slot holds the line, 0.25 or 2.5, and prices
  // that are not given come out as 0.
  it.each([
    [
      "an Asian marker with empty prices",
      { asianMarker: 1, asianLine: 0.25 },
      [[OddType.asian, 0, 0.25, 0]],
    ],
    [
      "only the over/under marker",
      { overUnderMarker: 1, overUnderOver: 0.9, overUnderLine: 2.5, overUnderUnder: 0.95 },
      [[OddType.overUnder, 0.9, 2.5, 0.95]],
    ],
  ])("turns %s into its entries", (_name, fields, entries) => {
    const odds = ApiMatchLiveOddsModelExt.toScheduleOddsModel(
      { scheduleId: 1, ...fields },
      OddCompany.bet365,
    );
    expect(
      odds.companyOddsList.map((o) => [o.oddType, o.homeOdds, o.drawOdds, o.awayOdds]),
    ).toEqual(entries);
  });

  it("makes no country of a league without a country id", () => {
    const league = { id: 3, shortName: "L", isLevel1: true };
    expect(ApiLeagueExt.toCountryModel(league)).toBeUndefined();
    // The missing country must not cost the league itself.
    expect(ApiLeagueExt.toLeagueModel(league).id).toBe(3);
  });
});
