/*
 * Checks how schedule messages become row models: names, rankings, set scores, tie-breaks and the
 * pairing of matches with tournaments. The fixtures build a message from defaults plus overrides
 * and send it through the binary format, so unset fields arrive as a real reader would get them.
 * The conversions under test are pure, so the cases do not depend on each other.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { timestampFromMs } from "@bufbuild/protobuf/wkt";
import { TennisSchedule_TennisTeamInfoSchema } from "sports_match_tennis_api";
import { TennisScheduleListSchema, TennisScheduleSchema } from "sports_match_tennis_api/proto";
import { TennisMatchType, TennisServer } from "sports_tennis";
import { describe, expect, it } from "vitest";
import { ApiTennisScheduleExt, scheduleRowsOf, tieBreaksOf } from "./schedule-ext";

/**
 * Overrides come last and replace the defaults. The default order "12" is what the ranking checks
 * expect on both sides.
 */
const team = (fields: Record<string, unknown>) =>
  create(TennisSchedule_TennisTeamInfoSchema, {
    firstPlayerId: 3,
    firstPlayerName: "Léa Müller",
    firstPlayerShortName: "L. Müller",
    playerOrder: "12",
    ...fields,
  });

// Through the wire, so presence is what a reader sees.
const schedule = (fields: Record<string, unknown>) =>
  fromBinary(
    TennisScheduleSchema,
    toBinary(
      TennisScheduleSchema,
      create(TennisScheduleSchema, {
        scheduleId: 9,
        sclassId: 4,
        matchTime: timestampFromMs(1_700_000_000_000),
        matchState: 2,
        matchKind: 1,
        homeTeam: team({ score: 1, scoreFirst: 6, scoreSecond: 0, scoreFourth: 2 }),
        guestTeam: team({ firstPlayerId: 0, robServe: "7,x,5" }),
        ...fields,
      }),
    ),
  );

describe("ApiTennisScheduleExt", () => {
  it("singles: full names and rankings; unset sets stay none, a zero set is present", () => {
    const m = ApiTennisScheduleExt.toTennisMatchModel(schedule({}));
    expect(m.matchType).toBe(TennisMatchType.singleMan);
    expect([m.homePlayer1Name, m.homeRanking, m.guestRanking]).toEqual(["Léa Müller", "12", "12"]);
    // The fixture leaves out scoreThird, so set 3 is undefined although set 4 has a value. The 0
    // of set 2 must not be mistaken for a missing score.
    expect([m.homeSet1Score, m.homeSet2Score, m.homeSet3Score, m.homeSet4Score]).toEqual([
      6,
      0,
      undefined,
      2,
    ]);
    // The guest's "7,x,5" keeps its positions: the unreadable piece leaves a gap at set 2 rather
    // than moving the 5 forward, and set 4 is past the end of the text.
    expect([m.guestTieBreak1, m.guestTieBreak2, m.guestTieBreak3, m.guestTieBreak4]).toEqual([
      7,
      undefined,
      5,
      undefined,
    ]);
    // A zero id on the wire is present; no second player is none.
    expect([m.guestPlayer1Id, m.guestPlayer2Id]).toEqual([0, undefined]);
    // The default fixture names no server, and that must read as none rather than as one of the
    // sides.
    expect(m.server).toBeUndefined();
    expect(m.matchTime.getTime()).toBe(1_700_000_000_000);
  });

  it("doubles: short names joined by the second player's short name, no rankings", () => {
    const m = ApiTennisScheduleExt.toTennisMatchModel(
      schedule({
        matchKind: 3,
        serve: 2,
        homeTeam: team({ secondPlayerId: 8, secondPlayerShortName: "A. Novák" }),
      }),
    );
    // The home side still has order "12" here, so the undefined ranking comes from the match kind
    // and not from missing data.
    expect([m.homePlayer1Name, m.homePlayer2Name, m.homeRanking]).toEqual([
      "L. Müller",
      "A. Novák",
      undefined,
    ]);
    expect(m.server).toBe(TennisServer.guest);
  });

  // State 7 has no status, and the conversion lets the lookup's error through instead of returning
  // a partial row.
  it("an unknown status fails the message", () => {
    expect(() => ApiTennisScheduleExt.toTennisMatchModel(schedule({ matchState: 7 }))).toThrow();
  });
});

describe("scheduleRowsOf", () => {
  // Match 10 points to tournament 5, which the list lacks. Its row must stay, without a league,
  // and the reply's order must hold.
  it("pairs each match with its tournament; an empty body is an empty list", () => {
    const list = create(TennisScheduleListSchema, {
      sclassList: [{ sclassId: 4, sclassKind: 1, sclassKindName: "ATP", sclassName: "Lyon" }],
      scheduleList: [schedule({}), schedule({ scheduleId: 10, sclassId: 5 })],
    });
    const rows = scheduleRowsOf(list);
    expect(rows.map((r) => [r.match.matchId, r.league?.fullName])).toEqual([
      [9, "Lyon"],
      [10, undefined],
    ]);
    expect(rows[0]?.league?.color).toBeUndefined();
    expect(scheduleRowsOf(fromBinary(TennisScheduleListSchema, new Uint8Array()))).toEqual([]);
  });

  // Empty text gives no pieces at all, and a sixth piece is cut off because the model has fields
  // for five sets.
  it.each([
    ["", []],
    ["7,3", [7, 3]],
    ["1,2,3,4,5,6", [1, 2, 3, 4, 5]],
  ])("tie-breaks of %j", (text, expected) => {
    expect(tieBreaksOf(text)).toEqual(expected);
  });
});
