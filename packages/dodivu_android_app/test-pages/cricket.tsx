// Test equipment for bench/cricket-list-render.bench.ts: the cricket live list over a day list
// of 1,200 matches, virtualised as the app draws it, against every row drawn as the baseline.
// One update changes 20 matches; the page reports row draws and scripting time of each.
import { type Navigator, NavigatorContext } from "core_router";
import { ValueSubject } from "core_rx";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import {
  CricketLeagueModel,
  CricketMatchInfoModel,
  CricketMatchModel,
  CricketMatchStatus,
  CricketMatchType,
} from "sports_cricket";
import { CricketChangeType, CricketMatchSettingModel } from "sports_match_cricket";
import { CricketMatchEvent } from "sports_match_cricket_bloc";
import {
  CricketListContext,
  type CricketListServices,
  CricketRowEntry,
  CricketScoreListItemWidget,
  cricketRowRenderCounter,
} from "sports_match_cricket_view";
import { LiveSectionList } from "sports_match_view";
import { ThemeScope } from "sports_theme";

const size = 1_200;
const matches = Array.from(
  { length: size },
  (_, i) =>
    new CricketMatchInfoModel(
      new CricketMatchModel({
        scheduleId: 100_000 + i,
        leagueId: i % 100,
        matchStatus: i % 3 === 0 ? CricketMatchStatus.inning1 : CricketMatchStatus.notStarted,
        matchTime: new Date(2026, 11, 21, 12 + Math.floor(i / 120), i % 60),
        homeTeam: `Home ${i}`,
        guestTeam: `Guest ${i}`,
        homeScore: i % 3 === 0 ? 100 : undefined,
        homeRound: i % 3 === 0 ? 15.2 : undefined,
        homeOutCount: i % 3 === 0 ? 2 : undefined,
      }),
      new CricketLeagueModel(
        i % 100,
        `L${i % 100}`,
        `League ${i % 100}`,
        CricketMatchType.limitedOvers,
      ),
    ),
);

const events = new ValueSubject<CricketMatchEvent[]>([]);
const setting = new CricketMatchSettingModel();
const services: CricketListServices = {
  matchBloc: { matchEventList: events, currentMatchEventList: [] },
  settingManager: { setting: new ValueSubject(setting), currentSetting: setting },
  follow: { matchIds: new ValueSubject<number[]>([]), toggle: async () => {} },
};

/** Twenty matches in play score runs; the engine changes rows in place and publishes events. */
function twentyRuns(): CricketMatchEvent[] {
  const changed = matches
    .filter((m) => m.match.matchStatus === CricketMatchStatus.inning1)
    .slice(0, 20);
  return changed.map((m) => {
    m.match.homeScore = (m.match.homeScore ?? 0) + 4;
    return new CricketMatchEvent(m, new Set([CricketChangeType.homeScore]));
  });
}

// Rows open their match through the navigator; nothing is opened here.
const navigator = { pushNamed: () => Promise.resolve(undefined) } as unknown as Navigator & {
  navigator: Navigator;
};
navigator.navigator = navigator;

const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

function LiveList({ scroller }: { scroller: { current: HTMLDivElement | null } }) {
  return (
    <LiveSectionList
      sections={[{ items: matches }]}
      scrollRef={scroller}
      itemKey={(m) => m.match.scheduleId}
      renderItem={(m) => <CricketRowEntry item={m} />}
    />
  );
}

function FullList({ version }: { version: number }) {
  return (
    <div data-version={version}>
      {matches.map((m) => (
        <CricketScoreListItemWidget key={m.match.scheduleId} matchInfoModel={m} isShowLeagueInfo />
      ))}
    </div>
  );
}

async function measure() {
  const host = document.getElementById("root") as HTMLElement;
  const scroller = document.createElement("div");
  scroller.style.cssText = "height:100%;overflow-y:auto";
  host.appendChild(scroller);
  const ref = { current: scroller };
  const root = createRoot(scroller);

  // The live list as the app draws it.
  let start = cricketRowRenderCounter.count;
  let t0 = performance.now();
  flushSync(() =>
    root.render(
      <ThemeScope>
        <NavigatorContext.Provider value={navigator}>
          <CricketListContext.Provider value={services}>
            <LiveList scroller={ref} />
          </CricketListContext.Provider>
        </NavigatorContext.Provider>
      </ThemeScope>,
    ),
  );
  await frame();
  const liveInitialMs = performance.now() - t0;
  const liveInitialDraws = cricketRowRenderCounter.count - start;
  start = cricketRowRenderCounter.count;
  t0 = performance.now();
  events.next(twentyRuns());
  await frame();
  await frame();
  const liveUpdateMs = performance.now() - t0;
  const liveUpdateDraws = cricketRowRenderCounter.count - start;
  root.unmount();

  // Baseline: every row drawn, and drawn again for the update.
  const full = createRoot(scroller);
  start = cricketRowRenderCounter.count;
  t0 = performance.now();
  flushSync(() =>
    full.render(
      <ThemeScope>
        <NavigatorContext.Provider value={navigator}>
          <FullList version={0} />
        </NavigatorContext.Provider>
      </ThemeScope>,
    ),
  );
  const fullInitialMs = performance.now() - t0;
  const fullInitialDraws = cricketRowRenderCounter.count - start;
  twentyRuns();
  start = cricketRowRenderCounter.count;
  t0 = performance.now();
  flushSync(() =>
    full.render(
      <ThemeScope>
        <NavigatorContext.Provider value={navigator}>
          <FullList version={1} />
        </NavigatorContext.Provider>
      </ThemeScope>,
    ),
  );
  const fullUpdateMs = performance.now() - t0;
  const fullUpdateDraws = cricketRowRenderCounter.count - start;
  full.unmount();
  (window as unknown as { result: unknown }).result = {
    liveInitialMs,
    liveInitialDraws,
    liveUpdateMs,
    liveUpdateDraws,
    fullInitialMs,
    fullInitialDraws,
    fullUpdateMs,
    fullUpdateDraws,
  };
}

void measure();
