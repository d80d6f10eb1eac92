/*
 * Runs the three baseball team blocs against a fake repository whose answers are real protobuf
 * bytes from a simulated server, decoded with the package's schemas. The header bloc loads as soon
 * as it is made, while the tests call load on the other two themselves. Single answers are
 * overridden where a test needs a failure or an unusual squad.
 */
import { create, fromBinary } from "@bufbuild/protobuf";
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { TeamStandIn } from "sim";
import { AppService, BaseballUserFollowedService, Locale } from "sports";
import type { ISportsTeamBaseballRepository } from "sports_team_baseball_api";
import {
  SportsTeamInfoSchema,
  SportsTeamLineupSchema,
  SportsTeamScheduleInfoSchema,
} from "sports_team_baseball_api/proto";
import { describe, expect, it, vi } from "vitest";
import {
  BaseballTeamDetailBloc,
  BaseballTeamLineupBloc,
  BaseballTeamScheduleInfoBloc,
} from "./baseball-team-blocs";

/**
 * The simulated clock is fixed, so the matches do not shift with the day the tests run. Date.UTC
 * counts months from 0, so 11 means December.
 */
const standIn = new TeamStandIn(11, Date.UTC(2026, 11, 21, 11)).baseballTeam;
/**
 * Each call makes new mocks, which keeps call counts and one-time answers from leaking between
 * tests.
 */
const repository = () =>
  ({
    fetchTeamInfo: vi.fn(async (id: number, l: number) =>
      fromBinary(SportsTeamInfoSchema, standIn.info(id, l)),
    ),
    fetchTeamSchedule: vi.fn(async (id: number, l: number) =>
      fromBinary(SportsTeamScheduleInfoSchema, standIn.schedule(id, l)),
    ),
    fetchTeamLineup: vi.fn(async (id: number, l: number) =>
      fromBinary(SportsTeamLineupSchema, standIn.lineup(id, l)),
    ),
  }) satisfies ISportsTeamBaseballRepository;
const app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);

describe("the baseball team blocs", () => {
  it("asks for the header when made, in English's code while the app has no language", async () => {
    const repo = repository();
    const bloc = new BaseballTeamDetailBloc(
      19,
      repo,
      app,
      new RecordingLogger(),
      new BaseballUserFollowedService(new MemoryLocalStorage()),
    );
    // Nothing is awaited before this check, so the request must already have gone out while the
    // constructor ran.
    expect(repo.fetchTeamInfo).toHaveBeenCalledWith(19, 4);
    await vi.waitFor(() => expect(bloc.teamInfo.hasValue).toBe(true));
    expect(bloc.teamInfo.value).toEqual({ id: 19, name: expect.any(String), season: "2026-2027" });
  });

  it("logs a failed header without an unhandled rejection; the heart still works", async () => {
    const repo = repository();
    // Only the first request fails, and that is the one the constructor sends.
    repo.fetchTeamInfo.mockRejectedValueOnce(new Error("500"));
    const logger = new RecordingLogger();
    const followed = new BaseballUserFollowedService(new MemoryLocalStorage());
    const bloc = new BaseballTeamDetailBloc(19, repo, app, logger, followed);
    // The constructor drops the load's promise, so the test has nothing to await and polls the
    // logger instead.
    await vi.waitFor(() => expect(logger.entries).toHaveLength(1));
    expect(logger.entries[0]!.message).toBe("BaseballTeamDetailBloc - fetchTeamInfo 发生错误");
    expect(bloc.teamInfo.hasValue).toBe(false);
    bloc.followClick();
    expect(followed.teamIds.value).toEqual([79]);
  });

  it("follows however many teams are followed, logged in or not", () => {
    const followed = new BaseballUserFollowedService(
      new MemoryLocalStorage(),
      undefined,
      [1, 2, 3],
    );
    const bloc = new BaseballTeamDetailBloc(19, repository(), app, new RecordingLogger(), followed);
    bloc.followClick();
    expect(bloc.isFollow.value).toBe(true);
    // The new id goes to the end and the earlier three keep their order. The click passes no limit
    // check, since followClick's callback adds the team and returns true.
    expect(followed.teamIds.value).toEqual([1, 2, 3, 19]);
  });

  it("keeps every squad row, with a kind only for 1 and 4", async () => {
    // A squad with a row of an unlisted kind and players without a shirt yet, as a server may
    // send one.
    const repo = repository();
    // Only the fields under test are set; create fills the others with protobuf defaults, such as
    // an empty position.
    const row = (number: string, positionKind: number) => ({ number, name: "A", positionKind });
    repo.fetchTeamLineup.mockResolvedValueOnce(
      create(SportsTeamLineupSchema, {
        player: [row("12", 1), row("", 1), row("3", 2), row("", 4)],
      }),
    );
    const bloc = new BaseballTeamLineupBloc(19, repo, app, new RecordingLogger());
    void bloc.contentEmptyState;
    await bloc.load();
    // Kind 1 maps to Player and 4 to Coach. Kind 2 maps to nothing, so its row is kept without the
    // property and reads as undefined. Empty shirt numbers pass through as they are.
    expect(bloc.currentContent!.map((r) => [r.number, r.positionKind])).toEqual([
      ["12", "Player"],
      ["", "Player"],
      ["3", undefined],
      ["", "Coach"],
    ]);
  });

  it("lists the coming matches' leagues first", async () => {
    const bloc = new BaseballTeamScheduleInfoBloc(19, repository(), app, new RecordingLogger());
    void bloc.contentEmptyState;
    await bloc.load();
    // The world's calendar decides the team's rows; the bloc must keep every one, coming
    // matches' sections before all others, each section one league.
    const rows = fromBinary(SportsTeamScheduleInfoSchema, standIn.schedule(19, 2)).scheduleInfos;
    const coming = rows.filter((r) => r.state === 0);
    // These two checks make sure that there are both coming and other matches; otherwise the order
    // test below could pass without proving anything.
    expect(coming.length).toBeGreaterThan(0);
    expect(coming.length).toBeLessThan(rows.length);
    const sections = bloc.currentContent!;
    // One leading section is expected per league with a coming match: three coming matches in two
    // leagues give 2. A league that also has other matches appears again further down.
    const comingLeagues = new Set(coming.map((r) => r.sclassName)).size;
    const firsts = sections.slice(0, comingLeagues);
    const rest = sections.slice(comingLeagues);
    // Equal lists mean equal lengths too, so the leading sections hold all the coming matches and
    // nothing else.
    expect(firsts.flatMap((s) => s.scheduleInfos.map((r) => r.state))).toEqual(coming.map(() => 0));
    expect(rest.flatMap((s) => s.scheduleInfos).every((r) => r.state !== 0)).toBe(true);
    // Both id lists are sorted the same way, so this finds lost or doubled rows whatever their
    // order.
    expect(sections.flatMap((s) => s.scheduleInfos.map((r) => r.scheduleId)).sort()).toEqual(
      rows.map((r) => r.scheduleId).sort(),
    );
    // A set with the title as its only member shows that no section mixes leagues.
    for (const section of sections) {
      expect(new Set(section.scheduleInfos.map((r) => r.sclassName))).toEqual(
        new Set([section.title]),
      );
    }
  });
});
