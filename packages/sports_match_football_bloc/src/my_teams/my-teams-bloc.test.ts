/*
 * Drives MyTeamsBloc with a stub repository and hand-fed subjects under fake timers, checking when
 * it asks for teams and what it then shows. A test builds the bloc through setup, lets it settle,
 * pushes new team ids or a live list, and settles again before looking at the content. The
 * repository stub answers from the ids it is given, so the content can be checked against the
 * request. The bloc under test is held in a shared variable so that it is disposed after the test.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { LanguageType, OddCompany } from "sports";
import {
  type MatchInfoModel,
  MatchStatus,
  OddDisplay,
  OddSettingModel,
  OddType,
} from "sports_football";
import { MyTeam_ResultEnum } from "sports_match_football_api";
import { MyTeamSchema } from "sports_match_football_api/proto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { row } from "../live/test-fixtures";
import { MyTeamsBloc } from "./my-teams-bloc";

/**
 * Echoes the requested ids, giving each team one match whose id is teamId * 10, so team 1 gets
 * match 10. The odds entry names schedule 999, which belongs to no match here; that is why the
 * first team's match is expected without odds.
 */
const reply = (teamIds: readonly number[]) =>
  create(MyTeamSchema, {
    myTeams: teamIds.map((teamId) => ({
      teamInfo: { teamId, teamName: `T${teamId}`, teamCountry: "X" },
      nearMatchesResult: [MyTeam_ResultEnum.Win, MyTeam_ResultEnum.Los, MyTeam_ResultEnum.Draw],
      scheduleInfos: [
        {
          scheduleId: teamId * 10,
          leagueId: 1,
          leagueName: "L",
          state: 0,
          homeScore: "",
          guestScore: "",
        },
      ],
      scheduleOdds: [{ scheduleId: 999, odds: [] }],
    })),
  });

function setup(ids: number[] | undefined) {
  const teamIds = new ValueSubject<number[] | undefined>(ids);
  const repository = {
    fetchMyTeams: vi.fn(async (_l: LanguageType, t: readonly number[]) => reply(t)),
  };
  // Starts without a value, so there is no live list until a test pushes one.
  const matchList = new ValueSubject<MatchInfoModel[]>();
  const matchEventList = new ValueSubject<Array<{ match: MatchInfoModel }>>([]);
  const bloc = new MyTeamsBloc(
    new RecordingLogger(),
    { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
    repository,
    { teamIds },
    {
      currentOddSettingModel: new OddSettingModel(
        true,
        OddCompany.bet365,
        OddDisplay[Object.keys(OddDisplay)[0] as keyof typeof OddDisplay],
        [OddType.asian],
      ),
    },
    { matchList, matchEventList },
  );
  return { bloc, teamIds, repository, matchList };
}

/**
 * Moves the clock first, because a timer that fires may start promise chains, and then gives those
 * chains turns to finish.
 */
const settle = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms);
  await flushTurns(40);
};

let current: MyTeamsBloc | undefined;
beforeEach(() => vi.useFakeTimers());
// The bloc goes before the real timers return, so that timers it took from the fake clock are
// cleared on that same clock.
afterEach(() => {
  current?.dispose();
  vi.useRealTimers();
});

describe("MyTeamsBloc", () => {
  it("shows nothing without followed teams and sends no request", async () => {
    const t = setup([]);
    current = t.bloc;
    await settle();
    expect(t.bloc.currentContent).toEqual([]);
    expect(t.repository.fetchMyTeams).not.toHaveBeenCalled();
  });

  it("loads the followed teams with their results and matches", async () => {
    const t = setup([25, 84]);
    current = t.bloc;
    await settle();
    const teams = t.bloc.currentContent ?? [];
    expect(teams.map((x) => x.team.id)).toEqual([25, 84]);
    expect(teams[0]?.recentResults).toEqual(["win", "loss", "draw"]);
    expect(teams[0]?.matches[0]?.odds).toBeUndefined();
  });

  it("reloads for a new team within 30 s and drops an unfollowed one without a request", async () => {
    const t = setup([1, 2]);
    current = t.bloc;
    await settle();
    t.teamIds.next([1, 2, 3]);
    // Only 5 s pass here, yet team 3 is not among the shown teams, so a second request must go
    // out.
    await settle(5_000);
    expect(t.repository.fetchMyTeams).toHaveBeenCalledTimes(2);
    t.teamIds.next([1, 3]);
    await settle();
    expect(t.bloc.currentContent?.map((x) => x.team.id)).toEqual([1, 3]);
    // Still two: the first load and the one for team 3. Removing team 2 needs no data that is not
    // already shown.
    expect(t.repository.fetchMyTeams).toHaveBeenCalledTimes(2);
  });

  it("answers a page load 10 s after the last one from what it shows", async () => {
    const t = setup([1]);
    current = t.bloc;
    await settle();
    await settle(10_000);
    const shown = t.bloc.currentContent;
    // The promise is awaited after the clock has moved, since under fake timers a delay inside
    // load would not end by itself.
    const done = t.bloc.load();
    await settle(1_000);
    await done;
    expect(t.repository.fetchMyTeams).toHaveBeenCalledTimes(1);
    // Checks identity, so even an equal but rebuilt list would fail.
    expect(t.bloc.currentContent).toBe(shown);
  });

  it("takes the live list's match of a shown match", async () => {
    const t = setup([1]);
    current = t.bloc;
    await settle();
    // Schedule 10 is the match that the reply builds for team 1, which lets the live row find it.
    const live = row({ scheduleId: 10, matchStatus: MatchStatus.secondHalf, homeScore: 2 });
    t.matchList.next([live]);
    await settle();
    expect(t.bloc.currentContent?.[0]?.matches[0]?.match).toBe(live.match);
  });
});
