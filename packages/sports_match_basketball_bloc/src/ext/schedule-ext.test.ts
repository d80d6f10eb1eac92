/*
 * Pins how the dated schedule and my-teams replies become list models, above all the difference
 * between a value that was not sent and one sent as 0 or as empty text. Messages are built with
 * the protobuf create function, where leaving a field out of the initial object leaves it unset.
 * The same conversions are used as in the blocs, with no repository or network between.
 */
import { create } from "@bufbuild/protobuf";
import { TimestampSchema } from "@bufbuild/protobuf/wkt";
import {
  LqDateSchedules_MatchSchema,
  LqLeagueSchema,
  type MyTeam_ResultEnum,
} from "sports_match_basketball_api";
import { MyTeam_MyTeamScheduleInfoSchema } from "sports_match_basketball_api/proto";
import { describe, expect, it } from "vitest";
import { toBasketballMyTeamModel } from "./my-team-ext";
import { ApiLqDateSchedulesMatchExt, ApiLqLeagueExt } from "./schedule-ext";

describe("basketball schedule and my-teams conversions", () => {
  it("keeps a score the reply leaves out absent, and a sent 0 as 0", () => {
    // The home side sends its total and first quarter as 0 and leaves out the second; the away
    // side sends only a name. Presence alone tells these cases apart.
    const m = ApiLqDateSchedulesMatchExt.toBasketballMatchModel(
      create(LqDateSchedules_MatchSchema, {
        id: 7,
        matchState: -1,
        matchTime: 0n,
        league: { id: 3, sort: 0 },
        homeTeam: { name: "H", score: 0, score1: 0 },
        awayTeam: { name: "A" },
      }),
    );
    expect([m.homeScore, m.stHomeScore, m.ndHomeScore, m.guestScore, m.stGuestScore]).toEqual([
      0,
      0,
      undefined,
      undefined,
      undefined,
    ]);
    // A sort of 0 is a real place in the league order, so it must not read as absent.
    expect([m.leagueId, m.leagueOrder, m.remainTimeString, m.matchTime.getTime()]).toEqual([
      3,
      0,
      undefined,
      0,
    ]);
  });

  it("raises on an unknown status code", () => {
    // An unlisted code has to fail loudly instead of passing as some default status.
    expect(() =>
      ApiLqDateSchedulesMatchExt.toBasketballMatchModel(
        create(LqDateSchedules_MatchSchema, { id: 1, matchState: 77 }),
      ),
    ).toThrow();
  });

  it("reads a league's full name and colour only when sent", () => {
    const bare = ApiLqLeagueExt.toBasketballLeagueModel(
      create(LqLeagueSchema, { id: 1, shortName: "NBA" }),
    );
    // The full name is sent but empty, so it must come back as empty text and not as undefined.
    const full = ApiLqLeagueExt.toBasketballLeagueModel(
      create(LqLeagueSchema, { id: 1, shortName: "NBA", fullName: "", color: "#f00" }),
    );
    expect([bare.fullName, bare.leagueColor, full.fullName, full.leagueColor]).toEqual([
      undefined,
      undefined,
      "",
      "#f00",
    ]);
  });

  it("reads a match sent without a league as league id 0 with the empty league model", () => {
    // The league is left out altogether, so both the match and the league conversion must settle
    // on id 0 for the two to agree.
    const m = create(LqDateSchedules_MatchSchema, { id: 5, matchState: 0 });
    expect(ApiLqDateSchedulesMatchExt.toBasketballMatchModel(m).leagueId).toBe(0);
    expect(ApiLqLeagueExt.toBasketballLeagueModel(m.league)).toMatchObject({
      id: 0,
      shortName: "",
      fullName: undefined,
      leagueColor: undefined,
    });
  });

  it("sums overtime only when the list has entries and drops unknown recent results", () => {
    // Result 5 is outside the enum and needs the cast to compile; it must vanish, not count as a
    // loss. Home overtime 5 + 7 gives 12, the empty away list gives undefined, and 60 seconds give
    // 60000 ms.
    const team = toBasketballMyTeamModel(
      create(MyTeam_MyTeamScheduleInfoSchema, {
        info: { teamId: 4, teamName: "T" },
        nearMatchesResult: [0, 1, 5 as MyTeam_ResultEnum],
        scheduleInfos: [
          {
            scheduleId: 1,
            leagueId: 2,
            matchState: -1,
            matchTime: create(TimestampSchema, { seconds: 60n }),
            homeOtScore: [5, 7],
            guestOtScore: [],
          },
        ],
      }),
    );
    const m = team.matches[0]!.match;
    expect([m.otHomeScore, m.otGuestScore, m.matchTime.getTime()]).toEqual([12, undefined, 60_000]);
    expect(team.recentResults).toEqual(["win", "loss"]);
    expect([team.team.id, team.team.subtitle]).toEqual([4, undefined]);
  });
});
