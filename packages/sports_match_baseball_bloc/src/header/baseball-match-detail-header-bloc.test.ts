/*
 * Drives the detail header bloc of match 5 with hand-fed change and gap subjects, a stubbed
 * repository and a small follow list. The cases cover loading, live changes written over the
 * loaded header, reloads after a gap, and following either team. Turns are flushed between a
 * pushed event and its check, because reloads finish asynchronously.
 */
import { create } from "@bufbuild/protobuf";
import { timestampFromMs } from "@bufbuild/protobuf/wkt";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { Subject } from "rxjs";
import { LanguageType } from "sports";
import { type BaseballLiveChangeModel, SportsScheduleInfoSchema } from "sports_match_baseball_api";
import { describe, expect, it, vi } from "vitest";
import { changeRecord } from "../live/test-fixtures";
import { BaseballMatchDetailHeaderBloc } from "./baseball-match-detail-header-bloc";

/**
 * The default header leaves homeOrder unset and sets awayOrder, giving one side without a ranking
 * and one with it. The follow list starts with the away team, 79, alone.
 */
function setup(
  info = create(SportsScheduleInfoSchema, {
    scheduleId: 5,
    homeTeamId: 19,
    homeTeamName: "Home",
    awayTeamId: 79,
    awayTeamName: "Away",
    matchTime: timestampFromMs(1_700_000_000_123),
    matchState: 3,
    awayOrder: "E2",
    sclassId: 2,
    homeScore: 1,
    awayScore: 0,
    sclassName: "BB2",
  }),
) {
  const changes = new Subject<BaseballLiveChangeModel[]>();
  const gaps = new Subject<void>();
  const teamIds = new ValueSubject<number[] | undefined>([79]);
  // Only deleteTeamId changes the list and so publishes it again; follow reports success without
  // adding the id, so a team followed through this stub never shows as followed.
  const followed = {
    teamIds,
    follow: vi.fn(() => true),
    deleteTeamId: vi.fn((id: number) =>
      teamIds.next((teamIds.value ?? []).filter((x) => x !== id)),
    ),
  };
  const repository = { fetchMatchDetailBaseInfo: vi.fn(async () => info) };
  const logger = new RecordingLogger();
  const bloc = new BaseballMatchDetailHeaderBloc(
    5,
    logger,
    { languageType: new ValueSubject<LanguageType>() },
    repository,
    followed,
    { changeList: changes, feedGaps: gaps },
  );
  return { bloc, changes, gaps, followed, repository, logger };
}

describe("baseball detail header", () => {
  it("loads the header in English by default; a missing ranking is none", async () => {
    const t = setup();
    await t.bloc.fetchBaseInfo();
    // The languageType subject holds no value here, which is what makes the bloc fall back to
    // English.
    expect(t.repository.fetchMatchDetailBaseInfo).toHaveBeenCalledWith(
      5,
      LanguageType.english,
      expect.any(AbortSignal),
    );
    // The time survives to the millisecond: 1,700,000,000 seconds times 1000, plus 123,000,000
    // nanoseconds cut to 123.
    expect(t.bloc.baseInfoModel).toMatchObject({
      matchId: 5,
      matchTime: 1_700_000_000_123,
      leagueName: "BB2",
      homeTeam: { teamId: 19, ranking: undefined, score: 1 },
      awayTeam: { teamId: 79, ranking: "E2", score: 0 },
    });
  });

  it("follows the change records, the last of a batch winning; an unknown state keeps the header's", async () => {
    const t = setup();
    await t.bloc.fetchBaseInfo();
    const seen: [number, number | undefined][] = [];
    // The numbers are copied out at once because the bloc writes changes into one model object and
    // emits that same object again; collected models would all show the last state.
    t.bloc.baseInfoModelStream.subscribe((m) => seen.push([m.matchState, m.homeTeam.score]));
    await flushTurns();
    // Two records belong to match 5 and the later one wins, giving state 5 and score 3; the record
    // of match 6 is passed over although it comes last.
    t.changes.next([
      changeRecord(5, { matchStatus: 4, homeScore: 2 }),
      changeRecord(5, { matchStatus: 5, homeScore: 3 }),
      changeRecord(6, { homeScore: 9 }),
    ]);
    // State 42 is not in the status table, so state 5 stays while the score still moves to 4.
    t.changes.next([changeRecord(5, { matchStatus: 42, homeScore: 4 })]);
    // A batch without match 5 changes nothing, yet the stream emits once more, hence the repeated
    // last pair.
    t.changes.next([changeRecord(7)]);
    await flushTurns();
    expect(seen).toEqual([
      [3, 1],
      [5, 3],
      [5, 4],
      [5, 4],
    ]);
  });

  it("a failed load is logged and raised and keeps the earlier header", async () => {
    const t = setup();
    await t.bloc.fetchBaseInfo();
    t.repository.fetchMatchDetailBaseInfo.mockRejectedValueOnce(new Error("down"));
    await expect(t.bloc.fetchBaseInfo()).rejects.toThrow("down");
    expect(t.bloc.baseInfoModel?.matchId).toBe(5);
    expect(t.logger.errors.map((e) => e.message)).toEqual([
      "BaseballMatchBaseInfoBloc - fetchMatchDetailBaseInfo 发生错误",
    ]);
  });

  it("loads the header again after a gap in the change feed, until disposed", async () => {
    const t = setup();
    await t.bloc.fetchBaseInfo();
    // The reply needs a scheduleId, since the bloc treats a record without one as a failed load.
    t.repository.fetchMatchDetailBaseInfo.mockResolvedValueOnce(
      create(SportsScheduleInfoSchema, { scheduleId: 5, homeScore: 4, matchState: 3 }),
    );
    t.gaps.next();
    await flushTurns();
    expect(t.bloc.baseInfoModel?.homeTeam.score).toBe(4);
    // A failed reload is logged, and raises nothing nobody would catch.
    t.repository.fetchMatchDetailBaseInfo.mockRejectedValueOnce(new Error("down"));
    t.gaps.next();
    await flushTurns();
    expect(t.bloc.baseInfoModel?.homeTeam.score).toBe(4);
    expect(t.logger.errors.map((e) => e.message)).toEqual([
      "BaseballMatchBaseInfoBloc - fetchMatchDetailBaseInfo 发生错误",
    ]);
    t.bloc.dispose();
    t.gaps.next();
    // The three calls are the first load, the reload after the first gap and the failed reload;
    // the gap after dispose adds none.
    expect(t.repository.fetchMatchDetailBaseInfo).toHaveBeenCalledTimes(3);
  });

  it("follow states of both teams, and a tap toggles one", async () => {
    const t = setup();
    const home: boolean[] = [];
    const away: boolean[] = [];
    t.bloc.homeTeamFollowStream.subscribe((v) => home.push(v));
    t.bloc.awayTeamFollowStream.subscribe((v) => away.push(v));
    await flushTurns();
    // The team ids are published only by a successful load, so neither side has a follow state
    // before it.
    expect([home, away]).toEqual([[], []]);
    await t.bloc.fetchBaseInfo();
    await flushTurns();
    // Team 79 is followed, so this tap removes it and the list is published again; 19 is not, so
    // the next tap goes to follow. With the values after the load, each side has emitted twice.
    t.bloc.followClick(79, false, () => undefined);
    t.bloc.followClick(19, false, () => undefined);
    await flushTurns();
    // Every change of the followed list is published again to both sides.
    expect(home).toEqual([false, false]);
    expect(away).toEqual([true, false]);
    expect(t.followed.follow).toHaveBeenCalledWith(19, false, expect.any(Function));
  });
});
