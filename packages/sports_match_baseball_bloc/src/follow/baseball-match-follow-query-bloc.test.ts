import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx";
import { Subject } from "rxjs";
import type { BaseballMatchInfoModel } from "sports_baseball";
import type { Match } from "sports_baseball_db";
import { describe, expect, it } from "vitest";
import { BaseballMatchFollowQueryBloc } from "./baseball-match-follow-query-bloc";

const stored = (scheduleId: number, matchStatus: number): Match => ({
  scheduleId,
  matchStatus,
  matchTime: new Date(2026, 11, 20, 10).getTime(),
  leagueId: 1,
  isHasAnalysis: false,
  homeTeam: "H",
  guestTeam: "G",
});

describe("BaseballMatchFollowQueryBloc", () => {
  it("a stored row of a state outside the table is skipped and logged; the others show", async () => {
    const logger = new RecordingLogger();
    const rows = [stored(1, -1), stored(2, 42), stored(3, -4)];
    const bloc = new BaseballMatchFollowQueryBloc(
      logger,
      { addEvent: new Subject<BaseballMatchInfoModel>(), deleteEvent: new Subject<number>() },
      {
        getMatchDate: async () => new Map([["2026-12", [20]]]),
        getMatchList: async () => rows.map((r) => ({ ...r })),
      },
      { serverClock: { now: () => new Date(2026, 11, 21, 12) } as never },
    );
    await flushTurns(30);
    expect(bloc.currentContent?.map((r) => r.match.scheduleId).sort()).toEqual([1, 3]);
    expect(logger.errors.map((e) => e.message)).toEqual([
      "BaseballMatchFollowQueryBloc - toBaseballMatchInfoModel 发生错误",
    ]);
    bloc.dispose();
  });
});
