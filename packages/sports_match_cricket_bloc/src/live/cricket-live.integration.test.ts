/*
 * Runs the shared live suite end to end: a simulator serves the cricket feeds, the real repository
 * reads them, and the change and match blocs keep the list. `open` has to run before `blocs`,
 * because it assigns the module-level repository that both blocs are built on. The actions below
 * then alter a simulated match, and the suite checks what reaches the list.
 */
import { devSigningKey, startSim } from "sim";
import { DnsService, SportsType } from "sports";
import {
  type CricketMatchInfoModel,
  type CricketMatchStatus,
  CricketMatchStatusExt,
} from "sports_cricket";
import { describeLiveRoad, StandInSession } from "sports_match_bloc/testing";
import {
  SportsMatchCricketRemoteService,
  SportsMatchCricketRepository,
} from "sports_match_cricket_api";
import * as vitest from "vitest";
import { CricketMatchBloc } from "./cricket-match-bloc";
import { CricketMatchChangeBloc } from "./cricket-match-change-bloc";

/**
 * Just the part of the simulator's match state that this suite reads; an innings in `home` may be
 * null.
 */
interface SimMatch {
  id: number;
  state: { status: number; batting?: number; home: ({ runs: number; wickets: number } | null)[] };
}

let repository: SportsMatchCricketRepository;

describeLiveRoad<CricketMatchInfoModel, CricketMatchStatus, SimMatch>(vitest, {
  name: "cricket",
  sportsType: SportsType.cricket,
  // An hour at which the clock has three matches with the home side batting in the first
  // innings: the score, finish and resume cases each take one.
  start: Date.UTC(2026, 11, 21, 13, 0),
  open: async (start) => {
    // Port 0 lets the system pick a free port, and the fixed start and seed make the simulated
    // matches repeatable.
    const session = await StandInSession.open(
      await startSim({ port: 0, start, seed: 7 }),
      devSigningKey(),
    );
    repository = new SportsMatchCricketRepository(
      new SportsMatchCricketRemoteService(session.dio, new DnsService()),
    );
    return session;
  },
  blocs: (logger, app, clock) => {
    // The change bloc is built first because the match bloc takes its `changeList`; both run on
    // the same clock.
    const changeBloc = new CricketMatchChangeBloc(logger, app, repository, { clock });
    const matchBloc = new CricketMatchBloc(logger, app, repository, changeBloc, { clock });
    return { changeBloc, matchBloc };
  },
  rowId: (row) => row.match.scheduleId,
  changeBlocName: "CricketMatchChangeBloc",
  changeFetchName: "fetchCricketLiveChange",
  // Home batting, so that home runs land on an innings under way.
  isTarget: (m) => m.state.status === 6 && m.state.batting === 1,
  homeScore: {
    action: { path: "cricket/runs", body: { side: "home", count: 4 } },
    // Matches the `count` of 4 posted above: 120 runs before become 124.
    expected: (_, before) => before + 4,
  },
  homeChange: { action: { path: "cricket/wicket", body: { side: "home" } }, kind: "homeOutCount" },
  resumeScore: { action: { path: "cricket/runs", body: { side: "home" } }, kind: "homeScore" },
  isIndifference: (status) => CricketMatchStatusExt.isIndifference(status),
});
