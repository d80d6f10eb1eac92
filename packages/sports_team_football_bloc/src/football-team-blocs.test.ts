/*
 * Tests the football header and tab blocs without any HTTP. The repository is a set of mock
 * functions that decode simulated bytes with the real schemas, so the blocs receive true messages
 * while calls can be counted or made to fail once. Repository, logger and app are new for each
 * test; the simulated team data is shared. State moves asynchronously, so the tests await a load
 * or flush pending turns before they read it.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { Empty, EmptyFailure, HasContent } from "core";
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { TeamStandIn } from "sim";
import {
  AppService,
  FootballUserFollowedService,
  type IFollowLimits,
  LanguageType,
  Locale,
} from "sports";
import { TeamInfoSchema } from "sports_match_football_api/proto";
import type { ISportsTeamFootballRepository } from "sports_team_football_api";
import {
  MyTeamScheduleSchema,
  TeamLineupSchema,
  TeamTransferDetailSchema,
} from "sports_team_football_api/proto";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  DetailBloc,
  LineupBloc,
  TeamScheduleInfoBloc,
  TeamTransferDetailBloc,
} from "./football-team-blocs";

// The schedule with made-up rows of every state and the odd squad the blocs must read.
const standIn = new TeamStandIn(11, Date.UTC(2026, 11, 21, 11)).footballTeam;
/**
 * The language number the simulated data expects: 0 for Mandarin, 4 for anything else, undefined
 * included.
 */
const code = (language: LanguageType | undefined) => (language === LanguageType.mandarin ? 0 : 4);

/**
 * `satisfies` checks that all four methods are there while keeping their mock types, which the
 * tests need for `mockRejectedValueOnce` and `mock.calls`.
 */
function repositoryOverStandIn() {
  return {
    fetchTeamInfo: vi.fn(async (l: LanguageType, id: number) =>
      fromBinary(TeamInfoSchema, standIn.info(id, code(l))),
    ),
    fetchTeamScheduleInfo: vi.fn(async (l: LanguageType, id: number) =>
      fromBinary(MyTeamScheduleSchema, standIn.schedule(id, code(l), true)),
    ),
    fetchTeamLineUp: vi.fn(async (l: LanguageType, id: number) =>
      fromBinary(TeamLineupSchema, standIn.lineup(id, code(l), true)),
    ),
    fetchTeamTransferDetail: vi.fn(async (l: LanguageType, id: number, season: string) =>
      fromBinary(TeamTransferDetailSchema, standIn.transfers(id, season, code(l))),
    ),
  } satisfies ISportsTeamFootballRepository;
}

let repository: ReturnType<typeof repositoryOverStandIn>;
let logger: RecordingLogger;
let app: AppService;

// Made anew so that call counts, logged errors and the app's language do not leak from one test
// into the next.
beforeEach(() => {
  repository = repositoryOverStandIn();
  logger = new RecordingLogger();
  app = new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);
});

/** A tab bloc as its view holds it: its state stream is read before the first load. */
function shown<B extends { contentEmptyState: unknown }>(bloc: B): B {
  void bloc.contentEmptyState;
  return bloc;
}

/**
 * Gives no count of its own, yet a limit still applies: the guest test below meets one of 3.
 */
const noLimit: IFollowLimits = { followTeamMaxCount: () => undefined };

describe("the football header bloc", () => {
  it("converts the header, in English while the app has no language", async () => {
    const followed = new FootballUserFollowedService(new MemoryLocalStorage(), noLimit);
    const bloc = new DetailBloc(84, repository, app, logger, followed);
    await bloc.fetchData();
    expect(repository.fetchTeamInfo).toHaveBeenCalledWith(LanguageType.english, 84);
    // `id` and `fullName` stay undefined because the converter fills only the six header fields it
    // passes.
    expect(bloc.teamInfo.value).toMatchObject({
      city: "",
      season: "2026 Autumn",
      sclassId: 2,
      sclassKind: 2,
      id: undefined,
      fullName: undefined,
    });
  });

  it("logs a failed header and publishes nothing", async () => {
    // Only the next call fails; later ones would use the simulated data again.
    repository.fetchTeamInfo.mockRejectedValueOnce(new Error("down"));
    const followed = new FootballUserFollowedService(new MemoryLocalStorage(), noLimit);
    const bloc = new DetailBloc(25, repository, app, logger, followed);
    // The football `fetchData` rejects after logging, so its caller has to handle the failure; the
    // cricket header bloc's `fetchData` swallows it.
    await expect(bloc.fetchData()).rejects.toThrow("down");
    expect(bloc.teamInfo.hasValue).toBe(false);
    expect(logger.entries.map((e) => e.message)).toEqual(["DetailBloc - fetchTeamInfo 发生错误"]);
  });

  it("refuses a guest's fourth team with the limit and unfollows at any count", async () => {
    // The defaults 25 and 84, and one more.
    const followed = new FootballUserFollowedService(
      new MemoryLocalStorage(),
      noLimit,
      [25, 84, 26],
    );
    // Team 7 is not among the three followed teams, so following it would make a fourth.
    const bloc = new DetailBloc(7, repository, app, logger, followed);
    const onLimit = vi.fn();
    // With `false` the limit holds: three teams are followed, so the callback gets 3 and the flag
    // stays off.
    bloc.followClick(false, onLimit);
    expect(onLimit).toHaveBeenCalledWith(3);
    expect(bloc.isFollow.value).toBe(false);
    // With `true` the same click goes through at the same count, and team 7 is appended as the
    // fourth.
    bloc.followClick(true, onLimit);
    expect(bloc.isFollow.value).toBe(true);
    expect(followed.teamIds.value).toEqual([25, 84, 26, 7]);
    // Back to `false` with four teams followed, above the limit: the click still removes team 7,
    // since the limit concerns adding only.
    bloc.followClick(false, onLimit);
    expect(bloc.isFollow.value).toBe(false);
    expect(followed.teamIds.value).toEqual([25, 84, 26]);
  });

  it("follows changes of the followed teams made elsewhere, until disposed", async () => {
    const followed = new FootballUserFollowedService(new MemoryLocalStorage(), noLimit);
    const bloc = new DetailBloc(25, repository, app, logger, followed);
    // True at once: team 25 is among the default followed teams, and the flag starts from that
    // list.
    expect(bloc.isFollow.value).toBe(true);
    followed.deleteTeamId(25);
    // The change reaches the bloc in a later turn, so reading the flag right after the deletion
    // could still give the old value.
    await flushTurns();
    expect(bloc.isFollow.value).toBe(false);
    followed.addTeamId(25);
    await flushTurns();
    expect(bloc.isFollow.value).toBe(true);
    bloc.dispose();
    followed.deleteTeamId(25);
    await flushTurns();
    // After disposal the flag keeps its last value, true, although team 25 is no longer followed.
    expect(bloc.isFollow.value).toBe(true);
  });
});

describe("the football tabs", () => {
  it("lists the coming matches' leagues first, with Chinese result letters", async () => {
    // The language is set before the bloc is made and loaded, so its first request already asks
    // for Mandarin.
    app.languageType.next(LanguageType.mandarin);
    await flushTurns();
    const bloc = shown(new TeamScheduleInfoBloc(25, repository, app, logger));
    await bloc.load();
    const sections = bloc.currentContent!;
    // The first section holding a match that is not in state 0 splits the list. Before it every
    // row must be in state 0, from it on none may be, so a section mixing both fails the second
    // check.
    const firstOther = sections.findIndex((s) => s.scheduleInfos.some((r) => r.state !== 0));
    expect(
      sections.slice(0, firstOther).every((s) => s.scheduleInfos.every((r) => r.state === 0)),
    ).toBe(true);
    expect(
      sections.slice(firstOther).every((s) => s.scheduleInfos.every((r) => r.state !== 0)),
    ).toBe(true);
    // `filter(Boolean)` drops the empty results of undecided matches, leaving only letters to
    // compare.
    const results = sections.flatMap((s) => s.scheduleInfos.map((r) => r.result)).filter(Boolean);
    expect(new Set(results)).toEqual(new Set(["胜", "平", "负"]));
    expect(sections.some((s) => s.title === "球会友谊" && !s.isShowLeagueInfo)).toBe(true);
  });

  it("ends a failed load in the failure state; a failed reload keeps the list", async () => {
    const bloc = shown(new TeamScheduleInfoBloc(25, repository, app, logger));
    repository.fetchTeamScheduleInfo.mockRejectedValueOnce(new Error("500"));
    await bloc.load();
    expect(bloc.contentEmptyState.value).toBeInstanceOf(EmptyFailure);
    expect(logger.entries[0]?.message).toBe("TeamScheduleBloc - fetchTeamScheduleInfo 发生错误");
    // This load succeeds and fills the list. The next one fails, and the state must remain
    // `HasContent`, where the very first failure gave `EmptyFailure`.
    await bloc.load();
    repository.fetchTeamScheduleInfo.mockRejectedValueOnce(new Error("500"));
    await bloc.load();
    expect(bloc.contentEmptyState.value).toBeInstanceOf(HasContent);
  });

  it("reads the squad: birthdays only where sent, numbers as sent", async () => {
    const bloc = shown(new LineupBloc(25, repository, app, logger));
    await bloc.load();
    const positions = bloc.currentContent!;
    expect(positions.map((p) => p.positionId)).toEqual([1, 2, 7]);
    // The month counts from 0, so 2 is March. The second coach was sent without a birthday and
    // stays undefined instead of becoming 0.
    expect(positions[2]!.players.map((p) => p.birthday)).toEqual([
      Date.UTC(1975, 2, 14, 12),
      undefined,
    ]);
    expect(positions[0]!.players.map((p) => p.number)).toEqual([1, -1]);
  });

  it("loads again with the header's season when it was shown before the header", async () => {
    const bloc = shown(new TeamTransferDetailBloc(84, repository, app, logger));
    // Without a season the request carries "", the reply has no transfers and the tab ends up
    // empty.
    await bloc.load();
    expect(bloc.contentEmptyState.value).toBeInstanceOf(Empty);
    // After a load, assigning a new season starts another one by itself. The setter returns no
    // promise, so the test polls until the six rows are there.
    bloc.season = "2026 Autumn";
    await vi.waitFor(() => expect(bloc.currentContent?.length).toBe(6));
    expect(repository.fetchTeamTransferDetail.mock.calls.map((c) => c[2])).toEqual([
      "",
      "2026 Autumn",
    ]);
    // Three departures and a loan signing, then two renewals, which come without a date.
    expect(bloc.currentContent!.map((t) => t.tranType)).toEqual([2, 2, 2, 1, 0, 0]);
    // Index 4 is the first renewal; its missing date has become 0.
    expect(bloc.currentContent![4]!.transferTime).toBe(0);
    // Assigning the season already held must not load again: the count stays at two, one call with
    // "" and one with the season.
    bloc.season = "2026 Autumn";
    expect(repository.fetchTeamTransferDetail).toHaveBeenCalledTimes(2);
  });

  it("sends the season it holds without loading when the tab was never shown", async () => {
    const bloc = shown(new TeamTransferDetailBloc(84, repository, app, logger));
    // No load has run yet, so the setter only stores the season, and the first `load` sends it.
    // This spares a request with an empty season.
    bloc.season = "2026 Autumn";
    expect(repository.fetchTeamTransferDetail).not.toHaveBeenCalled();
    await bloc.load();
    expect(repository.fetchTeamTransferDetail).toHaveBeenCalledWith(
      LanguageType.english,
      84,
      "2026 Autumn",
    );
  });
});
