/*
 * Takes one finished match through the real storage path: the follow bloc writes it to the
 * football database, and the review bloc reads it back through the same DAO. The database lives in
 * memory, while the repositories and the mapping between models and rows are the real ones. The
 * write has to be awaited before the review is built, so that its first read finds the match.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import { LanguageType } from "sports";
import { CountryModel, LeagueModel, MatchInfoModel, MatchStatus } from "sports_football";
import {
  CountryRepository,
  FootballDAO,
  FootballDbContext,
  LeagueRepository,
  MatchRepository,
} from "sports_football_db";
import { describe, expect, it } from "vitest";
import { MatchFollowBloc } from "../follow/match-follow-bloc";
import { row } from "../live/test-fixtures";
import { MatchFollowQueryBloc } from "./match-follow-query-bloc";

/**
 * The three repositories share one context, and the DAO takes that context's write lock, so they
 * all work on the same database. Each call starts with an empty one.
 */
function openDao() {
  const context = new FootballDbContext(new SqliteDatabases(new MemoryDatabaseFileStore()));
  return new FootballDAO(
    new RecordingLogger(),
    new CountryRepository(context),
    new LeagueRepository(context),
    new MatchRepository(context),
    context.writeLock,
  );
}

describe("a finished followed match in the real football database", () => {
  it("is stored with its league and country and shown by the review on its local day", async () => {
    const dao = openDao();
    // 23:30 local on 20 December: the review must file it under the 20th in any zone.
    const kickoff = new Date(2026, 11, 20, 23, 30);
    // The actual start is 50 minutes after kickoff, 00:20 on the 21st, so a review that filed by
    // it instead of `matchTime` would show the wrong day. The less common fields are set so that
    // losing one in storage breaks the comparison below.
    const finished = new MatchInfoModel({
      country: new CountryModel(4, "Spain", 3),
      league: new LeagueModel(31, "LIGA", "La Liga", true, true),
      match: row({
        scheduleId: 77,
        leagueId: 31,
        countryId: 4,
        matchStatus: MatchStatus.end,
        matchTime: kickoff,
        actualStartTime: new Date(kickoff.getTime() + 50 * 60_000),
        homeScore: 2,
        guestScore: 1,
        homeRedCard: 1,
        explain2: "加时",
        isNeutrality: false,
      }).match,
    });
    const follow = new MatchFollowBloc(
      new RecordingLogger(),
      { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
      { deviceId: 5 },
      {
        matchIds: new ValueSubject<number[] | undefined>(undefined),
        addMatchId: () => {},
        deleteMatchId: () => {},
      },
      { currentMatchList: [finished] },
      dao,
      { pushSubscribe: async () => {} },
      { fetchFollowSchedule: async () => ({ leagues: [], matches: [] }) },
    );
    await follow.addOrDeleteMatch(77, false);

    const now = new Date(2026, 11, 21, 12);
    const review = new MatchFollowQueryBloc(follow, dao, {
      serverClock: { now: () => now, nowMs: () => now.getTime() },
    });
    // The reads take an unfixed number of turns, so this polls until content appears and gives up
    // after 20 rounds.
    for (let i = 0; i < 20 && review.currentContent === undefined; i++) await flushTurns();
    // Day 0 stands for the whole month and comes before the real days.
    expect(review.matchDate.value.get("2026-12")).toEqual([0, 20]);
    expect(review.selectedDay.value).toBe(20);
    const [shown] = review.currentContent ?? [];
    expect(shown?.match).toEqual(finished.match);
    expect(shown?.league).toEqual(finished.league);
    expect(shown?.country).toEqual(finished.country);
    review.dispose();
    follow.dispose();
  });
});
