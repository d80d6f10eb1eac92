/*
 * Runs the tennis change poller and list bloc against a started simulator, through the real remote
 * service and repository. The shared road suite receives tennis's actions and expected kinds, and
 * a second block checks what is particular to tennis: the feed a language reads, the kinds of its
 * events and the number of polls. Both use the module-level session and repository, which `open`
 * assigns, so the tennis-only tests need the shared suite to have opened the session first.
 * Matches change through control requests, and the tennis-only tests bring on each poll by
 * advancing a stepped clock.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns, SteppedClock } from "core_rx/testing";
import { map } from "rxjs";
import { devSigningKey, type LoggedRequest, startSim } from "sim";
import { DnsService, LanguageType, SportsType } from "sports";
import { describeLiveRoad, StandInSession } from "sports_match_bloc/testing";
import { TennisChangeType as K } from "sports_match_tennis";
import {
  SportsMatchTennisRemoteService,
  SportsMatchTennisRepository,
} from "sports_match_tennis_api";
import {
  type TennisMatchInfoModel,
  type TennisMatchStatus,
  TennisMatchStatusExt,
} from "sports_tennis";
import * as vitest from "vitest";
import { tennisWorldStart } from "../testing/tennis-stand-in";
import { TennisMatchBloc } from "./tennis-match-bloc";
import { TennisMatchChangeBloc } from "./tennis-match-change-bloc";
import type { TennisMatchEvent } from "./tennis-match-event";

const { describe, expect, it } = vitest;

interface WorldMatch {
  id: number;
  state: { status: number; homeScore?: number };
}

let session: StandInSession;
let repository: SportsMatchTennisRepository;

describeLiveRoad<TennisMatchInfoModel, TennisMatchStatus, WorldMatch>(vitest, {
  name: "tennis",
  sportsType: SportsType.tennis,
  start: tennisWorldStart,
  open: async (start) => {
    // The world's clock stands still: only the control API changes a match.
    session = await StandInSession.open(
      await startSim({ port: 0, start, seed: 5, fast: 0 }),
      devSigningKey(),
    );
    // Built on the session's own dio and kept at module level, because both `blocs` and
    // `tennisRoad` construct their blocs on it.
    repository = new SportsMatchTennisRepository(
      new SportsMatchTennisRemoteService(session.dio, new DnsService()),
    );
    return session;
  },
  blocs: (logger, app, clock) => {
    const changeBloc = new TennisMatchChangeBloc(logger, app, repository, clock);
    const matchBloc = new TennisMatchBloc(logger, app, repository, changeBloc, clock);
    // A tennis event names its row `matchInfo`.
    const matchEventList = {
      asObservable: () =>
        matchBloc.matchEventList.asObservable().pipe(
          map((list) =>
            list.map((e) => ({
              match: e.matchInfo,
              changeTypes: e.changeTypes,
              isImportant: e.isImportant,
            })),
          ),
        ),
    };
    return {
      changeBloc,
      matchBloc: {
        matchList: matchBloc.matchList,
        matchEventList,
        // A getter, so each read sees the bloc's list of that moment; a plain property would
        // freeze the list present when the blocs were built.
        get currentMatchList() {
          return matchBloc.currentMatchList;
        },
        // Wrapped in arrows so that `this` stays the bloc; the bare methods would lose it.
        rowOf: (id) => matchBloc.rowOf(id),
        dispose: () => matchBloc.dispose(),
      },
    };
  },
  rowId: (row) => row.match.matchId,
  changeBlocName: "TennisMatchChangeBloc",
  changeFetchName: "fetchTennisLiveChange",
  isTarget: (m) => m.state.status > 0,
  homeScore: {
    action: { path: "tennis/set", body: { side: "home" } },
    // Sets won.
    expected: (_, before) => before + 1,
    important: true,
    alone: true,
  },
  homeChange: { action: { path: "tennis/game", body: { side: "home" } }, kind: K.homeSetScore },
  resumeScore: { action: { path: "tennis/set", body: { side: "guest" } }, kind: K.guestScore },
  isIndifference: (status) => TennisMatchStatusExt.isIndifference(status),
});

/**
 * Callers pass a `Date.now()` taken just before the step they check, real time and not the stepped
 * clock's, so that earlier tests' requests stay out of the result.
 */
const tennisRequests = async (since: number) =>
  (await session.control<LoggedRequest[]>(`log?since=${since}`)).filter((r) =>
    r.path.includes("tennis"),
  );
/**
 * Resolves with the first new value of `subject` that `test` accepts (the wire is real); the
 * value replayed at subscription does not count.
 */
const first = <T>(subject: ValueSubject<T>, test: (value: T) => boolean): Promise<T> =>
  new Promise((resolve, reject) => {
    // Read before subscribing, then compared by identity: a list emitted earlier is skipped, while
    // a new list counts even if its contents are equal.
    const replayed = subject.valueOrUndefined;
    // A real timer, not the stepped clock, so a value that never arrives fails the test after 5 s
    // of waiting.
    const timeout = setTimeout(() => reject(new Error("no such value")), 5_000);
    const sub = subject.subscribe((value) => {
      if (value === replayed || !test(value)) return;
      clearTimeout(timeout);
      // Put off by a microtask because a value delivered while `subscribe` is still running would
      // find `sub` unassigned, and reading it then would throw.
      queueMicrotask(() => sub.unsubscribe());
      resolve(value);
    });
  });
const eventOf = (events: TennisMatchEvent[], id: number) =>
  events.find((e) => e.matchInfo.match.matchId === id);

/** Tennis's own blocs on a stepped clock and an app service held by the test. */
function tennisRoad(language: LanguageType) {
  // Starts at the instant the simulator's world starts, so the blocs and the feed agree on the
  // time.
  const clock = new SteppedClock(tennisWorldStart);
  const logger = new RecordingLogger();
  const app = {
    sportsType: new ValueSubject<SportsType>(SportsType.tennis),
    languageType: new ValueSubject<LanguageType>(language),
  };
  const changes = new TennisMatchChangeBloc(logger, app, repository, clock);
  const bloc = new TennisMatchBloc(logger, app, repository, changes, clock);
  // The list bloc goes first because it consumes the poller's `changeList`.
  const dispose = () => {
    bloc.dispose();
    changes.dispose();
  };
  return { clock, logger, app, bloc, dispose };
}

describe("tennis on its own live road", () => {
  it("turns a game, a point and a set into one event each, one poll apiece, and asks nothing once deselected", async () => {
    const since = Date.now();
    const { clock, logger, app, bloc, dispose } = tennisRoad(LanguageType.th);
    try {
      const rows = await first(bloc.matchList, (list) => list.length > 0);
      // Thai reads the English feed.
      expect((await tennisRequests(since)).map((r) => r.path)).toEqual(["phone/tennis/schs_e.txt"]);
      const live = (await session.control<WorldMatch[]>("tennis/matches?status=live"))[0]!;
      // Kept by reference: later steps check that polls rewrite this very object.
      const row = rows.find((r) => r.match.matchId === live.id)!;
      expect(row.country).toBeDefined();

      // The order matters. The control request must settle before the poll that should see it, and
      // the subscription must exist before the clock moves, or the event could be missed.
      // Advancing 4,000 ms covers the poller's 4 s wait once, so one call makes one poll.
      const poll = async (action: string) => {
        await session.control(`tennis/${action}`, { matchId: live.id, side: "home" });
        const events = first(bloc.matchEventList, (list) => eventOf(list, live.id) !== undefined);
        clock.advance(4_000);
        return eventOf(await events, live.id)!;
      };
      const game = await poll("game");
      // Tested with `has` because a won game also resets the points, which adds `something` to the
      // set.
      expect(game.changeTypes.has(K.homeSetScore)).toBe(true);
      expect(game.matchInfo).toBe(row);
      const point = await poll("point");
      // A point alters only the game score text, which the update helper reports as `something`;
      // that kind is not important.
      expect([...point.changeTypes]).toEqual([K.something]);
      expect(point.isImportant).toBe(false);
      const set = await poll("set");
      expect(set.changeTypes.has(K.homeScore)).toBe(true);
      // Compared with the simulator's own count, so the test does not depend on the score the
      // match started with.
      expect(row.match.homeScore).toBe(
        (await session.control<WorldMatch>(`tennis/match?id=${live.id}`)).state.homeScore,
      );
      // Three actions with one advance each give three polls, which also shows that the blocs did
      // not poll on being built.
      const polls = (await tennisRequests(since)).filter((r) => r.path.endsWith("scoreChange.txt"));
      expect(polls).toHaveLength(3);

      // Another sport selected: no tennis request at all.
      app.sportsType.next(SportsType.football);
      const quiet = Date.now();
      // 30 s would leave room for several polls at 4 s each if the poller ignored the selected
      // sport.
      clock.advance(30_000);
      // Lets pending promise callbacks run, so a request that was wrongly started would reach the
      // log before it is read.
      await flushTurns();
      expect(await tennisRequests(quiet)).toEqual([]);
      expect(logger.errors).toEqual([]);
    } finally {
      dispose();
    }
  });

  it("reads the Cantonese day list for Mandarin", async () => {
    const since = Date.now();
    const { bloc, dispose } = tennisRoad(LanguageType.mandarin);
    try {
      await first(bloc.matchList, (list) => list.length > 0);
      // The exact match also shows that no change poll is sent while the clock stands still.
      expect((await tennisRequests(since)).map((r) => r.path)).toEqual([
        "phone/tennis/schs_hk.txt",
      ]);
    } finally {
      dispose();
    }
  });
});
