/*
 * Checks the cricket side of the team page: turning match messages into rows with scores and a
 * result letter, grouping them into sections, and the header's life from creation to disposal. The
 * repository is a mock that decodes bytes from the simulated server, so the blocs receive messages
 * that have been through the protobuf schemas. Score cases build their messages by hand, while the
 * bloc tests compare what a bloc shows with the same simulated data.
 */
import { create, fromBinary } from "@bufbuild/protobuf";
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { TeamStandIn } from "sim";
import { AppService, CricketUserFollowedService, Locale } from "sports";
import { CricketScheduleListSchema, CricketScheduleSchema } from "sports_match_cricket_api/proto";
import type { ISportsTeamCricketRepository } from "sports_team_cricket_api";
import { CricketTeamInfoSchema } from "sports_team_cricket_api/proto";
import { describe, expect, it, vi } from "vitest";
import {
  apiCricketScheduleExt,
  CricketTeamInfoBloc,
  CricketTeamScheduleInfoBloc,
} from "./cricket-team-blocs";

/**
 * A fixed instant, so the fixtures do not move with the clock. Date.UTC counts months from zero,
 * which makes the 11 after the year December.
 */
const standIn = new TeamStandIn(11, Date.UTC(2026, 11, 21, 11)).cricketTeam;
/**
 * The tests share these mocks. satisfies checks them against the interface but keeps their mock
 * type, which lets a test replace a single reply.
 */
const repository = {
  fetchTeamInfo: vi.fn(async (id: number, l: number) =>
    fromBinary(CricketTeamInfoSchema, standIn.info(id, l)),
  ),
  fetchScheduleList: vi.fn(async (id: number, l: number) =>
    // The stand-in's missing-league fixture: a row whose league the list does not carry.
    fromBinary(CricketScheduleListSchema, standIn.schedule(id, l, true)),
  ),
} satisfies ISportsTeamCricketRepository;
const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);

/**
 * Innings left out of the list become undefined: [180] sets only soure1, and [] sets neither, as
 * for a side that has not batted.
 */
const side = (teamId: number, ...[soure1, soure2]: (number | undefined)[]) => ({
  teamId,
  teamName: `T${teamId}`,
  soure1,
  soure2,
});

// A row gives the viewing team's id, the home and guest innings, the state, then the expected
// scores and letter. In the first, 120 + 85 = 205 beats 180, so home team 1 gets W. In the third,
// team 2 is the guest with 150 against 180, so L. Team 9 matches neither side and is read as the
// guest: 20 against 10 gives W. A side without innings shows an empty score, not 0.
describe("cricket scores and letters", () => {
  it.each([
    ["two innings add up", 1, [120, 85], [180], -1, "205", "180", "W"],
    ["the second innings alone", 1, [undefined, 40], [30], -1, "40", "30", "W"],
    ["the team as guest with fewer runs", 2, [180], [150], -1, "180", "150", "L"],
    ["equal runs", 1, [140], [140], 15, "140", "140", "D"],
    ["only the team batted", 1, [96], [], 14, "96", "", "W"],
    ["a team that is neither side counts as the guest", 9, [10], [20], -1, "10", "20", "W"],
    ["no letter while playing", 1, [96], [], 11, "96", "", ""],
    ["no letter while pending", 1, [], [], -2, "", "", ""],
  ] as const)("%s", (_name, teamId, home, guest, state, homeScore, guestScore, result) => {
    const match = create(CricketScheduleSchema, {
      scheduleId: 5,
      sclassId: 3,
      matchState: state,
      homeTeam: side(1, ...(home as readonly (number | undefined)[])),
      guestTeam: side(2, ...(guest as readonly (number | undefined)[])),
    });
    // The league list is empty, so league 3 cannot be found and the row's league name is expected
    // to be empty.
    expect(apiCricketScheduleExt.toTeamScheduleInfo(match, [], teamId)).toMatchObject({
      sclassName: "",
      homeScore,
      guestScore,
      result,
      isShowLeagueInfo: true,
    });
  });
});

describe("the cricket team blocs", () => {
  it("puts a match of a league missing from the list under an empty title", async () => {
    const bloc = new CricketTeamScheduleInfoBloc(65, repository, app, new RecordingLogger());
    void bloc.contentEmptyState;
    await bloc.load();
    // The fixture moves the team's first result to a league the list leaves out.
    const plain = fromBinary(CricketScheduleListSchema, standIn.schedule(65, 4));
    // Searched in the reply without the missing-league fixture, where this match still has its own
    // league. Its id is the same in both replies, which is what lets the two be compared.
    const moved = plain.scheduleList.find((r) => r.matchState === -1)!;
    const sections = bloc.currentContent!;
    // Expects exactly one untitled section holding exactly one match, so no other row may have
    // lost its league name.
    expect(
      sections.filter((s) => s.title === "").map((s) => s.scheduleInfos.map((r) => r.scheduleId)),
    ).toEqual([[moved.scheduleId]]);
    const titled = sections.filter((s) => s.title !== "").flatMap((s) => s.scheduleInfos);
    // Sections regroup the rows, so their order differs from the reply's and both id lists are
    // sorted first. The default sort compares numbers as text, which does no harm here because
    // both sides use it.
    expect(titled.map((r) => r.scheduleId).sort()).toEqual(
      plain.scheduleList
        .map((r) => r.scheduleId)
        .filter((id) => id !== moved.scheduleId)
        .sort(),
    );
    // Each result's letter is the team's runs against the other side's, as the world has them.
    const total = (t?: { soure1?: number; soure2?: number }) => (t?.soure1 ?? 0) + (t?.soure2 ?? 0);
    const letters = sections.flatMap((s) => s.scheduleInfos).filter((r) => r.result !== "");
    // Without this, the loop below would pass with no rows to check.
    expect(letters.length).toBeGreaterThan(0);
    for (const row of letters) {
      // A row carries no team ids, so the match message is looked up again to learn which side
      // team 65 played on.
      const match = plain.scheduleList.find((r) => r.scheduleId === row.scheduleId)!;
      const home = match.homeTeam?.teamId === 65;
      const own = total(home ? match.homeTeam : match.guestTeam);
      const other = total(home ? match.guestTeam : match.homeTeam);
      expect(row.result).toBe(own > other ? "W" : own < other ? "L" : "D");
    }
  });

  it("loads the header when made and closes both streams on dispose", async () => {
    const followed = new CricketUserFollowedService(new MemoryLocalStorage());
    const bloc = new CricketTeamInfoBloc(65, followed, repository, app, new RecordingLogger());
    // The test never calls fetchData: making the bloc starts the load, so the result has to be
    // waited for.
    await vi.waitFor(() => expect(bloc.teamInfo.hasValue).toBe(true));
    expect(bloc.teamInfo.value).toMatchObject({ id: 65, season: "2026-2027" });
    // Nothing here follows team 65, so the flag comes from the ids the service holds over an empty
    // store.
    expect(bloc.isFollow.value).toBe(true);
    // The shared TeamHeaderBloc.dispose completes teamInfo but leaves isFollow open, so a count of
    // two needs the cricket bloc to close the flag as well.
    let closed = 0;
    bloc.teamInfo.asObservable().subscribe({ complete: () => closed++ });
    bloc.isFollow.asObservable().subscribe({ complete: () => closed++ });
    bloc.dispose();
    await vi.waitFor(() => expect(closed).toBe(2));
  });

  it("a team record without its id (an empty reply) is the failure view; a reload shows the team", async () => {
    const followed = new CricketUserFollowedService(new MemoryLocalStorage());
    // Must be queued before the bloc is made, because making it already fetches. It replaces one
    // reply only, so the later fetchData gets the simulated team again.
    repository.fetchTeamInfo.mockResolvedValueOnce(create(CricketTeamInfoSchema));
    const bloc = new CricketTeamInfoBloc(65, followed, repository, app, new RecordingLogger());
    await vi.waitFor(() => expect(bloc.headerState.value.kind).toBe("emptyFailure"));
    // The record without an id must not be published, since its default values would read as a
    // real team.
    expect(bloc.teamInfo.hasValue).toBe(false);
    await bloc.fetchData();
    expect(bloc.headerState.value.kind).toBe("hasContent");
    expect(bloc.teamInfo.value).toMatchObject({ id: 65 });
    bloc.dispose();
  });
});
