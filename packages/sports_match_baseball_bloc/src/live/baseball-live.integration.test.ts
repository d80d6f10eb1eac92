/*
 * Runs the shared live-list scenario for baseball against a simulator started on a fixed date and
 * seed. The description passed to describeLiveRoad supplies what is particular to the sport: how
 * to open a session, how to build the two blocs, which match to act on and which control actions
 * should produce which change kinds. The blocs read the repository that open assigns, so open has
 * to run before them.
 */
import { devSigningKey, startSim } from "sim";
import { DnsService, SportsType } from "sports";
import {
  type BaseballMatchInfoModel,
  type BaseballMatchStatus,
  BaseballMatchStatusExt,
} from "sports_baseball";
import {
  SportsMatchBaseballRemoteService,
  SportsMatchBaseballRepository,
} from "sports_match_baseball_api";
import { describeLiveRoad, StandInSession } from "sports_match_bloc/testing";
import * as vitest from "vitest";
import { BaseballMatchBloc } from "./baseball-match-bloc";
import { BaseballMatchChangeBloc } from "./baseball-match-change-bloc";

interface SimMatch {
  /**
   * The id and state as the control API lists them. An absent homeScore counts as 0, so one run on
   * such a match is expected to give 1.
   */
  id: number;
  state: { status: number; homeScore?: number; homeHit?: number };
}

let repository: SportsMatchBaseballRepository;

describeLiveRoad<BaseballMatchInfoModel, BaseballMatchStatus, SimMatch>(vitest, {
  name: "baseball",
  sportsType: SportsType.baseball,
  start: Date.UTC(2026, 11, 21, 3, 0),
  open: async (start) => {
    const session = await StandInSession.open(
      await startSim({ port: 0, start, seed: 7 }),
      devSigningKey(),
    );
    repository = new SportsMatchBaseballRepository(
      new SportsMatchBaseballRemoteService(session.dio, new DnsService()),
    );
    return session;
  },
  blocs: (logger, app, clock) => {
    const changeBloc = new BaseballMatchChangeBloc(logger, app, repository, { clock });
    // The match bloc listens to the change bloc built just above, and both get the scenario's
    // clock, so polling and list timing advance together.
    const matchBloc = new BaseballMatchBloc(logger, app, repository, changeBloc, { clock });
    return { changeBloc, matchBloc };
  },
  rowId: (row) => row.match.scheduleId,
  changeBlocName: "BaseballMatchChangeBloc",
  changeFetchName: "fetchBaseballLiveChange",
  isTarget: (m) => m.state.status > 0,
  homeScore: {
    action: { path: "baseball/run", body: { side: "home" } },
    // The world's score before the run, as the control API listed it.
    expected: (target) => (target.state.homeScore ?? 0) + 1,
  },
  homeChange: { action: { path: "baseball/hit", body: { side: "home" } }, kind: "homeHit" },
  resumeScore: { action: { path: "baseball/run", body: { side: "away" } }, kind: "guestScore" },
  isIndifference: (status) => BaseballMatchStatusExt.isIndifference(status),
});
