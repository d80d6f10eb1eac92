/*
 * Runs the shared live-match test suite for football against a simulated server. The object passed
 * in supplies what is particular to the sport: opening a session, building the blocs, recognising
 * requests, and causing score and card changes. The open callback has to run before blocs, because
 * it assigns the repository that both blocs are built with.
 */
import { devSigningKey, startSim } from "sim";
import { DnsService, SportsType } from "sports";
import { type MatchInfoModel, type MatchStatus, MatchStatusExt } from "sports_football";
import { describeLiveRoad, StandInSession } from "sports_match_bloc/testing";
import {
  SportsMatchFootballRemoteService,
  SportsMatchFootballRepository,
} from "sports_match_football_api";
import * as vitest from "vitest";
import { MatchBloc } from "./match-bloc";
import { MatchChangeBloc } from "./match-change-bloc";

interface SimMatch {
  id: number;
  state: { status: number; homeScore?: number };
}

let repository: SportsMatchFootballRepository;

describeLiveRoad<MatchInfoModel, MatchStatus, SimMatch>(vitest, {
  name: "football",
  sportsType: SportsType.football,
  start: Date.UTC(2026, 11, 21, 3, 0),
  open: async (start) => {
    const session = await StandInSession.open(
      await startSim({ port: 0, start, seed: 7 }),
      devSigningKey(),
    );
    repository = new SportsMatchFootballRepository(
      new SportsMatchFootballRemoteService(session.dio, new DnsService()),
    );
    return session;
  },
  blocs: (logger, app, clock) => {
    // Both blocs get the same clock, and the match bloc gets this very change bloc, so one test
    // clock drives the polling and the list together.
    const changeBloc = new MatchChangeBloc(logger, app, repository, { clock });
    const matchBloc = new MatchBloc(logger, app, repository, changeBloc, { clock });
    return { changeBloc, matchBloc };
  },
  rowId: (row) => row.match.scheduleId,
  // Football's feeds sit straight under `phone/`, its day lists under `phone/newtime/` too.
  requests: {
    owns: (target) => /phone\/(newtime\/)?schedule_|phone\/livechange\.txt/.test(target),
    // Enough to tell the owned requests apart, since the change feed's path does not contain this
    // text.
    isDayList: (target) => target.includes("schedule_"),
    dayList: "schedule_4_",
    feed: "phone/livechange.txt",
  },
  changeBlocName: "MatchChangeBloc",
  changeFetchName: "fetchFootballLiveChange",
  isTarget: (m) => m.state.status === 1,
  homeScore: {
    action: { path: "football/goal", body: { side: "home" } },
    // An absent score counts as 0, so one goal is expected to give 1; from 2 it gives 3.
    expected: (target) => (target.state.homeScore ?? 0) + 1,
    important: true,
  },
  homeChange: { action: { path: "football/card", body: { side: "home" } }, kind: "homeRedCard" },
  resumeScore: { action: { path: "football/goal", body: { side: "away" } }, kind: "guestScore" },
  isIndifference: (status) => MatchStatusExt.isIndifference(status),
});
