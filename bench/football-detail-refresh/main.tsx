// The football Detail tab with every section filled, on a page of its own: one live refresh
// that brings a new event against a full re-render of the tab (a reload of the same data).
// Figures land in `window.result` for bench/football-detail-refresh.bench.ts.
import { create } from "@bufbuild/protobuf";
import { RecordingLogger } from "core_logger";
import { NavigatorContext } from "core_router";
import { type Clock, ValueSubject } from "core_rx";
import { Profiler, type ProfilerOnRenderCallback } from "react";
import { createRoot } from "react-dom/client";
import { LanguageType, OddCompany, SportsType } from "sports";
import { MatchStatus, OddDisplay, OddSettingModel, OddType } from "sports_football";
import {
  EnumCount,
  MatchAirLiveSchema,
  MatchEvents_Event_Kind,
  MatchEvents_Event_MatchProcess,
  PerLineupSchema,
  ZqOddsRecords_OddsCompany,
  ZqOddsRecords_OddsType,
  ZqOddsRecords_StateKind,
} from "sports_match_football_api";
import { MatchNowBloc } from "sports_match_football_bloc/now";
import {
  type MatchDetailScope,
  MatchDetailScopeContext,
} from "../../packages/sports_match_football_view/src/detail/match-detail-scope";
import { MatchNowWidget } from "../../packages/sports_match_football_view/src/detail/now/match-now-widget";

/**
 * message() reads this when called, so raising it before a fetch makes the next body one event
 * longer. It goes from 40 to 70 over the 15 rounds, two per round.
 */
let eventCount = 40;
const player = (id: number) => ({ id, name: `Player ${id}` });
/**
 * Builds a new message on each call. Only the length of the event list depends on eventCount; the
 * other sections come out with equal content each time, so a refresh brings news for the events
 * alone.
 */
function message() {
  // One company's odds in three types with 12 records each. The running odds drift by 0.01 per
  // record, home from 1.90 to 2.01 and away from 1.95 to 1.84, and only the last record is closed.
  const odds = (company: ZqOddsRecords_OddsCompany, companyId: number) => ({
    company,
    companyId,
    scheduleId: 1,
    oddsList: [
      ZqOddsRecords_OddsType.EURO,
      ZqOddsRecords_OddsType.ASIAN,
      ZqOddsRecords_OddsType.OU,
    ].map((type) => ({
      type,
      kind: ZqOddsRecords_StateKind.FULL,
      records: Array.from({ length: 12 }, (_, i) => ({
        homeScore: 1,
        awayScore: 0,
        firstOdds: { home: 1.9, draw: 0.5, away: 1.95 },
        runOdds: { home: 1.9 + i / 100, draw: 0.5, away: 1.95 - i / 100 },
        endPlayTime: `${i * 5}'`,
        isClosed: i === 11,
      })),
    })),
  });
  // Both ends are included: lineup(2, 12, 20) gives nine players with ids 212 to 220, so ids do
  // not collide between teams or between starters and bench.
  const lineup = (team: number, from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({
      id: team * 100 + from + i,
      number: String(from + i),
      name: `Player ${team * 100 + from + i}`,
    }));
  const stat = (n: number) => ({
    itemList: Array.from({ length: n }, (_, i) => ({
      kind: i,
      name: `Stat ${i}`,
      home: { value: i, text: String(i) },
      away: { value: 20 - i, text: String(20 - i) },
    })),
  });
  // Events alternate between home and away, and every third is a goal with an assist. Index 3 is
  // an away goal at 4' by player 103, assisted by player 203.
  return create(MatchAirLiveSchema, {
    event: {
      eventList: Array.from({ length: eventCount }, (_, i) => ({
        time: `${i + 1}'`,
        kind: i % 2 === 0 ? MatchEvents_Event_Kind.HOME : MatchEvents_Event_Kind.AWAY,
        process: MatchEvents_Event_MatchProcess.Regular,
        event:
          i % 3 === 0
            ? {
                case: "goalIn" as const,
                value: { player: player(100 + i), playerAssist: player(200 + i) },
              }
            : { case: "yellowCard" as const, value: { player: player(100 + i) } },
      })),
    },
    techStat: stat(30),
    lastTechStat: stat(20),
    last3TechStat: stat(20),
    lineup: {
      homePlayerList: lineup(1, 1, 11),
      guestPlayerList: lineup(2, 1, 11),
      homeBakPlayerList: lineup(1, 12, 20),
      guestBakPlayerList: lineup(2, 12, 20),
    },
    jsq: {
      jsqList: [EnumCount.Count_30, EnumCount.Count_50].map((count) => ({
        count,
        jsqInfoHome: ["0-15", "16-30", "31-45", "46-60", "61-75", "76-90"].map((time, i) => ({
          time,
          JQ: `${10 + i}%`,
          SQ: `${12 - i}%`,
        })),
        jsqInfoGuest: ["0-15", "16-30", "31-45", "46-60", "61-75", "76-90"].map((time, i) => ({
          time,
          JQ: `${9 + i}%`,
          SQ: `${11 - i}%`,
        })),
      })),
    },
    oddsRecords: {
      odds: [
        odds(ZqOddsRecords_OddsCompany.SB, 3),
        odds(ZqOddsRecords_OddsCompany.BET365, 8),
        odds(ZqOddsRecords_OddsCompany.SBOBET, 31),
      ],
    },
    cornerOdds: { odds: [odds(ZqOddsRecords_OddsCompany.BET365, 8)] },
  });
}

// A clock whose interval runs only when asked: the refresh happens exactly when measured.
let tick: (() => void) | undefined;
/**
 * Time and timeouts are real; only the interval is held back.
 */
const clock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  // Keeps the callback and drops the period, so nothing polls by itself. A later registration
  // would replace the earlier one.
  setInterval: (callback) => {
    tick = callback;
    return 0 as unknown as ReturnType<typeof setInterval>;
  },
  clearInterval: () => {},
};
const appService = {
  languageType: new ValueSubject<LanguageType>(LanguageType.english),
  sportsType: new ValueSubject<SportsType>(SportsType.football),
};
const bloc = new MatchNowBloc(
  1,
  new RecordingLogger(),
  {
    // The body is built at fetch time, so the timer's refresh and load() both see the current
    // eventCount.
    fetchAirLive: async () => message(),
    fetchPreLineup: async () => create(PerLineupSchema, {}),
  },
  appService as never,
  clock,
);
const setting = new OddSettingModel(true, OddCompany.bet365, OddDisplay.decimal, [OddType.asian]);
/**
 * Holds just the members listed here; the cast through unknown hides the rest from the compiler,
 * so a widget that starts reading another member finds undefined at run time.
 */
const scope = {
  matchId: 1,
  nowBloc: bloc,
  appService,
  detailBloc: {
    matchBase: new ValueSubject({ matchId: 1, data: { matchStatus: MatchStatus.secondHalf } }),
  },
  oddSettingService: {
    oddSettingModel: new ValueSubject(setting),
    currentOddSettingModel: setting,
  },
  container: { get: () => undefined, getRequired: () => undefined },
  showError: () => {},
} as unknown as MatchDetailScope;
const navigator = { routes: [], push: async () => undefined, pop: () => false } as never;

/**
 * These three are written by onRender and read by measure, which resets the first two, so
 * measurements must not overlap.
 */
let renderMs = 0;
let commits = 0;
let lastCommit = 0;
/**
 * React calls this for each commit under the Profiler. The durations add up, while the commit time
 * is overwritten so that the last one stands.
 */
const onRender: ProfilerOnRenderCallback = (
  _id,
  _phase,
  actualDuration,
  _base,
  _start,
  commitTime,
) => {
  renderMs += actualDuration;
  commits += 1;
  lastCommit = commitTime;
};

/**
 * The animation callback runs before the paint, so the timeout inside it resolves in a later task,
 * once that frame's callbacks are done.
 */
const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
const rowsShown = () => document.querySelectorAll("[data-testid=event-row]").length;

/**
 * The run's promise alone does not end the measurement; done() must also see the new rows in the
 * document.
 */
async function measure(run: () => Promise<void>, done: () => boolean) {
  renderMs = 0;
  commits = 0;
  const start = performance.now();
  await run();
  while (!done()) await frame();
  // One more frame lets commits that follow the new row, such as those set off by effects, count
  // too.
  await frame();
  // From the refresh to React's last commit of it: scripting and rendering, without frame waits.
  return { ms: lastCommit - start, renderMs, commits };
}

createRoot(document.getElementById("root") as HTMLElement).render(
  <NavigatorContext.Provider value={navigator}>
    <MatchDetailScopeContext.Provider value={scope}>
      <Profiler id="now" onRender={onRender}>
        <div style={{ height: 844 }}>
          <MatchNowWidget matchId={1} matchStatus={MatchStatus.secondHalf} hasProcess={false} />
        </div>
      </Profiler>
    </MatchDetailScopeContext.Provider>
  </NavigatorContext.Provider>,
);

/**
 * Sorts a copy and takes the middle value, index 7 of 15; an empty list gives 0.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
(async () => {
  // Waits for the first 40 rows and for the interval to be registered. Without a tick the first
  // refresh would do nothing and its wait for a new row would never end.
  while (rowsShown() < eventCount || !tick) await frame();
  const refresh: Awaited<ReturnType<typeof measure>>[] = [];
  const full: Awaited<ReturnType<typeof measure>>[] = [];
  for (let i = 0; i < 15; i++) {
    eventCount += 1;
    const want = eventCount;
    refresh.push(
      await measure(
        async () => tick?.(),
        () => rowsShown() === want,
      ),
    );
    // The full side also gains an event, because the row count is the only sign that its load has
    // been drawn. In the first round the refresh waits for 41 rows and this load for 42.
    eventCount += 1;
    const wantFull = eventCount;
    full.push(
      await measure(
        () => bloc.load(),
        () => rowsShown() === wantFull,
      ),
    );
  }
  // Set only after all rounds, since the bench takes its presence as the end of the run. Each
  // median is taken on its own, so the figures may stem from different rounds.
  (window as unknown as { result: unknown }).result = {
    refreshMs: median(refresh.map((r) => r.ms)),
    refreshRenderMs: median(refresh.map((r) => r.renderMs)),
    refreshCommits: median(refresh.map((r) => r.commits)),
    fullMs: median(full.map((r) => r.ms)),
    fullRenderMs: median(full.map((r) => r.renderMs)),
    fullCommits: median(full.map((r) => r.commits)),
  };
})();
