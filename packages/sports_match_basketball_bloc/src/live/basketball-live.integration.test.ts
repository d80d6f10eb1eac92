/*
 * Runs the real basketball blocs, repository and remote service against a simulated server.
 * `describeLiveRoad` holds the shared scenarios; the options here give it the basketball paths,
 * score actions and ways to read a row. Its `open` step fills the module's `session` and
 * `repository`, which the bloc factory and the box score suite below both use, so `open` has to
 * run before either of them.
 */
import { devSigningKey, startSim } from "sim";
import { DnsService, SportsType } from "sports";
import {
  type BasketballMatchInfoModel,
  type BasketballMatchStatus,
  BasketballMatchStatusExt,
} from "sports_basketball";
import {
  SportsMatchBasketballRemoteService,
  SportsMatchBasketballRepository,
} from "sports_match_basketball_api";
import { describeLiveRoad, StandInSession } from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { BasketballDataStatisticDecoder } from "../live_data/basketball-data-statistic-decoder";
import { basketballWorldStart } from "../testing/basketball-stand-in";
import { BasketballMatchBloc } from "./basketball-match-bloc";
import { BasketballMatchChangeBloc } from "./basketball-match-change-bloc";

/**
 * The whole `vitest` namespace is also passed to `describeLiveRoad`, so the names used here are
 * taken from it.
 */
const { describe, expect, it } = vitest;

interface WorldMatch {
  id: number;
  state: { status: number; homeScore?: number };
}

/** A quarter or an overtime under way; half-time (50) is a pause. */
const playing = (status: number) => status > 0 && status !== 50;

/**
 * Both stay unassigned until `open` has run.
 */
let session: StandInSession;
let repository: SportsMatchBasketballRepository;

describeLiveRoad<BasketballMatchInfoModel, BasketballMatchStatus, WorldMatch>(vitest, {
  name: "basketball",
  sportsType: SportsType.basketball,
  start: basketballWorldStart,
  // Port 0 lets the system pick a free port, and the fixed seed goes with the given start time.
  open: async (start) => {
    // The world's clock stands still: only the control API changes a match.
    session = await StandInSession.open(
      await startSim({ port: 0, start, seed: 11, fast: 0 }),
      devSigningKey(),
    );
    repository = new SportsMatchBasketballRepository(
      new SportsMatchBasketballRemoteService(session.dio, new DnsService()),
    );
    return session;
  },
  blocs: (logger, app, clock) => {
    // Both blocs share one repository and one clock, and the match bloc is given the change bloc
    // whose records it follows.
    const changeBloc = new BasketballMatchChangeBloc(logger, app, repository, { clock });
    const matchBloc = new BasketballMatchBloc(logger, app, repository, changeBloc, { clock });
    return { changeBloc, matchBloc };
  },
  rowId: (row) => row.match.scheduleId,
  requests: {
    // Both paths below contain "lqscore/", but just the day list contains "schedule_", which tells
    // the two requests apart.
    owns: (target) => target.includes("lqscore/"),
    isDayList: (target) => target.includes("schedule_"),
    dayList: "phone/lqscore/newtime/schedule_4_0.txt",
    feed: "phone/lqscore/lqlivechange.txt",
  },
  changeBlocName: "BasketballMatchChangeBloc",
  changeFetchName: "fetchBasketballLiveChange",
  isTarget: (m) => playing(m.state.status),
  homeScore: {
    action: { path: "basketball/score", body: { side: "home", points: 3 } },
    // A missing home score counts as 0; a target at 45 is expected to show 48 after the three
    // points.
    expected: (target) => (target.state.homeScore ?? 0) + 3,
    important: true,
    alone: true,
  },
  homeChange: {
    action: { path: "basketball/score", body: { side: "home", points: 1 } },
    kind: "homeScore",
  },
  resumeScore: {
    action: { path: "basketball/score", body: { side: "away" } },
    kind: "guestScore",
  },
  isIndifference: (status) => BasketballMatchStatusExt.isIndifference(status),
});

describe("the basketball box score against the stand-in", () => {
  it("reads players, the 15-field team line and the total, nothing clipped", async () => {
    // The match is read afresh through the control API, so its score includes what earlier
    // scenarios added, and the halted clock keeps it equal to the box score fetched next.
    const live = (await session.control<WorldMatch[]>("basketball/matches")).find((m) =>
      playing(m.state.status),
    );
    const text = await repository.fetchPlayersDataStatistic(live!.id);
    const { homePlayers, awayPlayers } = new BasketballDataStatisticDecoder().decode(text);
    for (const players of [homePlayers, awayPlayers]) {
      // Ten rows a side: eight players, then the team row and the total row, which carry no player
      // id.
      expect(players).toHaveLength(10);
      expect(players.slice(0, 8).every((p) => p.playerId !== undefined && p.nameEn)).toBe(true);
      expect(players.slice(8).map((p) => [p.playerId, p.nameCn])).toEqual([
        [undefined, "全队"],
        [undefined, "合计"],
      ]);
    }
    // Index 9 is the total row. The eight player rows must add up to the same score, so a lost or
    // cut player row would show here.
    expect(homePlayers[9]?.points).toBe(live!.state.homeScore);
    expect(homePlayers.slice(0, 8).reduce((sum, p) => sum + (p.points ?? 0), 0)).toBe(
      live!.state.homeScore,
    );
  });
});
