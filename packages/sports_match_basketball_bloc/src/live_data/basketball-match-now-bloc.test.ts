/*
 * Exercises the live tab's bloc with a mocked repository and fake timers, then its helpers for
 * odds, text comparison and leaders as plain functions. The bloc tests load a protobuf message for
 * the match, add the box score from a separate text request, and watch how company, odds part and
 * match status steer requests and streams. Turns are flushed or the clock is moved before results
 * are read, because the requests settle asynchronously.
 */
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { LanguageType, OddCompany } from "sports";
import { BasketballMatchStatus, BasketballOddsPlayType } from "sports_basketball";
import { MatchDetailStatisticCompareType } from "sports_match";
import { OddsKind, QtOddsProtoSchema } from "sports_match_basketball_api";
import { LqAirliveSchema } from "sports_match_basketball_api/proto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BasketballMatchNowBloc } from "./basketball-match-now-bloc";
import { BasketballLiveOddsFilterType, combineOdds, isMax } from "./basketball-match-now-models";
import { topStatisticsOf } from "./basketball-top-statistic";

/**
 * Only the home price is set, which is enough to tell lines apart in the expectations.
 */
const line = (kind: OddsKind, isInitial: boolean, home: number) =>
  create(QtOddsProtoSchema, { kind, isInitial, homeOdds: home, KindName: `k${kind}`, company: 8 });

/**
 * Away scores and the later home periods are left unset on purpose, so that tests can see them
 * arrive as undefined instead of 0. Without the half part, the message has no odds for that
 * selection.
 */
const message = (withHalf = true) =>
  create(LqAirliveSchema, {
    baseInfo: {
      leagueID: 8,
      homeTeamID: 1,
      awayTeamID: 2,
      matchState: 2,
      homeScore: 40,
      homeScore1: 20,
      remainTime: "05:00",
      homeTeam: "H",
      awayTeam: "A",
    },
    odds: { oddsList: [line(OddsKind.HANDICAP, true, 1.9), line(OddsKind.HANDICAP, false, 1.8)] },
    oddsHalf: withHalf ? { oddsList: [line(OddsKind.OVER_UNDER, false, 1.7)] } : undefined,
    tech: { detailList: [{ homeData: "12", name: "Rebounds", awayData: "9" }] },
  });

function setup(
  text = "x$1^a^^A^1^^30^1^1^1^1^1^1^0^0^6^4^2^1^1^0^13$2^b^^B^0^^30^1^1^1^1^1^1^0^0^6^4^2^1^1^0^2",
) {
  const repository = {
    fetchBasketballMatchDetailEvent: vi.fn(async () => message()),
    refreshBasketballMatchDetailEvent: vi.fn(async () => message(false)),
    fetchPlayersDataStatistic: vi.fn(async () => text),
  };
  const logger = new RecordingLogger();
  const bloc = new BasketballMatchNowBloc(
    9,
    { languageType: new ValueSubject<LanguageType>(LanguageType.english) },
    repository,
    logger,
  );
  return { bloc, repository, logger };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("BasketballMatchNowBloc", () => {
  it("loads with the bookmaker's id, then fills the model's players; bet365 then sbobet", async () => {
    const s = setup();
    await s.bloc.load();
    // Lets the box score request settle as well before the content is read.
    await flushTurns();
    // The arguments are the match id 9, the language value 4 for English and the company id 8.
    expect(s.repository.fetchBasketballMatchDetailEvent).toHaveBeenCalledWith(9, 4, 8);
    const content = s.bloc.currentContent!;
    expect(content.scoreModel?.homeScoreInfo).toMatchObject({
      stScore: 20,
      ndScore: undefined,
      totalScore: 40,
    });
    expect(content.scoreModel?.awayScoreInfo.totalScore).toBeUndefined();
    // 12 rebounds against 9 mark the home side as the higher one.
    expect(content.techList?.[0]?.compareType).toBe(MatchDetailStatisticCompareType.Home);
    expect(content.dataStatistic?.homePlayers[0]?.points).toBe(13);
    s.bloc.oddsCompanyClick(OddCompany.bet365);
    s.bloc.oddsCompanyClick(OddCompany.sbobet);
    await flushTurns();
    expect(s.repository.fetchBasketballMatchDetailEvent).toHaveBeenLastCalledWith(9, 4, 31);
    // Two calls in total are the load and the one for sbobet; the bet365 click adds none.
    expect(s.repository.fetchBasketballMatchDetailEvent).toHaveBeenCalledTimes(2);
    s.bloc.dispose();
  });

  it("the selected part's odds, undefined for a part the message lacks", async () => {
    const s = setup();
    const seen: unknown[] = [];
    // Subscribed before the load, so the exact list below also shows that nothing is emitted ahead
    // of the first odds.
    s.bloc.liveOddsStream.subscribe((v) => seen.push(v?.map((m) => m.playType)));
    await s.bloc.load();
    s.bloc.oddsFilterClick(BasketballLiveOddsFilterType.Half);
    s.bloc.oddsFilterClick(BasketballLiveOddsFilterType.Section1);
    await flushTurns();
    // The selection at the start gives the main handicap odds, Half the over/under line, and
    // Section1 has no odds in the message, which is passed on as undefined.
    expect(seen).toEqual([
      [BasketballOddsPlayType.BasketAsianHandicap],
      [BasketballOddsPlayType.BasketOverUnder],
      undefined,
    ]);
    s.bloc.dispose();
  });

  it("refreshes every 15 s only while playing, once per run of playing statuses, skipping a tick while one runs", async () => {
    const s = setup();
    let release: () => void = () => {};
    // Holds the first refresh open until release is called; later calls use the default mock and
    // resolve at once.
    s.repository.refreshBasketballMatchDetailEvent.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(message(false));
        }),
    );
    s.bloc.startOrStopDataRefresh(BasketballMatchStatus.first);
    // Going from one playing status to another continues the same run and must not add a second
    // timer.
    s.bloc.startOrStopDataRefresh(BasketballMatchStatus.second);
    // Ticks fall at 15, 30 and 45 s; the first sends the request, the other two find it still
    // pending.
    await vi.advanceTimersByTimeAsync(45_000);
    // The first request is still out: the next two ticks are skipped.
    expect(s.repository.refreshBasketballMatchDetailEvent).toHaveBeenCalledTimes(1);
    release();
    // With the request settled, the tick at 60 s is free to send the second one.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(s.repository.refreshBasketballMatchDetailEvent).toHaveBeenCalledTimes(2);
    // An interrupted match is not a playing one, so the timer stops and the next 60 s bring no
    // request.
    s.bloc.startOrStopDataRefresh(BasketballMatchStatus.interrupt);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s.repository.refreshBasketballMatchDetailEvent).toHaveBeenCalledTimes(2);
    expect(s.bloc.isRefreshing).toBe(false);
    s.bloc.dispose();
  });

  it.each([
    ["an empty text", "", 0],
    ["an undecodable one", "only$two", 1],
  ])("%s keeps the earlier box score (%s logged lines)", async (_, text, logged) => {
    const s = setup(text);
    // Neither text may make the call reject, or the await would fail the test. "only$two" has no
    // away section, so decoding raises and leaves one log line.
    await s.bloc.fetchPlayersDataStatistic();
    expect(s.logger.entries.length).toBe(logged);
    s.bloc.dispose();
  });
});

describe("the live tab's helpers", () => {
  it("groups lines by kind into opening and current lines, 1X2, handicap, over/under, others last", () => {
    // The input order is mixed on purpose, so the result shows the order by play type and not the
    // order of arrival.
    const models = combineOdds([
      line(OddsKind.OVER_UNDER, false, 1),
      line(OddsKind.CORNER_KICK, false, 1),
      line(OddsKind.HANDICAP, true, 2),
      line(OddsKind.HANDICAP, false, 3),
      line(OddsKind.ODDS_1X2, false, 4),
      line(OddsKind.ODDS_1X2, false, 5),
    ]);
    // Of the two current 1X2 lines the later one, 5, replaces 4. The corner line has no basketball
    // play type and goes last.
    expect(models.map((m) => [m.playType, m.initialOdds?.home, m.liveOdds?.home])).toEqual([
      [BasketballOddsPlayType.BasketEuroOdds, undefined, 5],
      [BasketballOddsPlayType.BasketAsianHandicap, 2, 3],
      [BasketballOddsPlayType.BasketOverUnder, undefined, 1],
      [BasketballOddsPlayType.NoneBBOddsType, undefined, 1],
    ]);
  });

  // Values are compared as numbers: as plain text "12" would sort below "9". Shooting lines go by
  // their percentage, 45 against 48.7, while "5-11" against "3-9" without one gives false. Spaces
  // around a number do not matter.
  it.each([
    ["12", "9", true],
    ["5-11(45%)", "7-15(48.7%)", false],
    ["40%", "35%", true],
    ["(40%)", "40", false],
    ["5-11", "3-9", false],
    [" 7.5 ", "7", true],
  ])("isMax(%s, %s) is %s", (a, b, result) => {
    expect(isMax(a, b)).toBe(result);
  });

  it("leaders: the last of equals leads, equal leaders are not higher, an empty side has none", () => {
    const p = (playerId: number, points: number) => ({
      playerId,
      isOnPlay: false,
      points,
      nameEn: `P${playerId}`,
    });
    // Players 1 and 2 both have 10 points and the later one leads. The away leader also has 10, so
    // neither side is marked higher.
    const [score] = topStatisticsOf(
      { homePlayers: [p(1, 10), p(2, 10)], awayPlayers: [p(3, 10)] },
      false,
    );
    expect(score).toMatchObject({
      home: { playerId: 2, value: 10, isHigher: false },
      away: { isHigher: false },
    });
    // With no opponent to compare with, the home leader counts as higher.
    const [empty] = topStatisticsOf({ homePlayers: [p(1, 4)], awayPlayers: [] }, false);
    expect(empty).toMatchObject({ home: { value: 4, isHigher: true }, away: undefined });
  });

  it("leaders never come from the team's own lines, which carry the team's totals", () => {
    // The total line has no player id. Its 90 points would beat the player's 30 if it were not
    // left out.
    const total = { isOnPlay: false, points: 90, rebounds: 40, assists: 20, nameCn: "合计" };
    const player = { playerId: 7, isOnPlay: false, points: 30, rebounds: 9, assists: 5 };
    const leaders = topStatisticsOf({ homePlayers: [player, total], awayPlayers: [total] }, false);
    // The away team has only its total line, so it has no leader in points, rebounds or assists.
    expect(leaders.map((l) => [l.home?.playerId, l.home?.value, l.away])).toEqual([
      [7, 30, undefined],
      [7, 9, undefined],
      [7, 5, undefined],
    ]);
  });
});
