// Test equipment for bench/tennis-list-render.bench.ts: the tennis live list over a day list of
// 1,200 matches, virtualised as the app draws it, against every row drawn as the baseline.
// One update changes 20 matches; the page reports row draws and scripting time of each.
import { type Navigator, NavigatorContext } from "core_router";
import { ValueSubject } from "core_rx";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { TennisChangeType, TennisMatchSettingModel } from "sports_match_tennis";
import { TennisMatchEvent } from "sports_match_tennis_bloc";
import {
  TennisListContext,
  type TennisListServices,
  TennisMatchRowEntry,
  TennisScoreListItemWidget,
  tennisRowRenderCounter,
} from "sports_match_tennis_view";
import { LiveSectionList } from "sports_match_view";
import { TennisMatchInfoModel, TennisMatchStatus, TennisMatchType } from "sports_tennis";
import { ThemeScope } from "sports_theme";

const size = 1_200;
const matches = Array.from(
  { length: size },
  (_, i) =>
    new TennisMatchInfoModel(
      {
        matchId: 100_000 + i,
        matchTime: new Date(2026, 11, 21, 12 + Math.floor(i / 120), i % 60),
        matchStatus: i % 3 === 0 ? TennisMatchStatus.set2 : TennisMatchStatus.notStarted,
        leagueId: i % 100,
        matchType: i % 2 === 0 ? TennisMatchType.singleMan : TennisMatchType.doubleWomen,
        homePlayer1Name: `Home ${i}`,
        guestPlayer1Name: `Guest ${i}`,
        homeScore: i % 3 === 0 ? 1 : undefined,
        guestScore: i % 3 === 0 ? 0 : undefined,
        homeSet1Score: i % 3 === 0 ? 6 : undefined,
        guestSet1Score: i % 3 === 0 ? 3 : undefined,
        homeSet2Score: i % 3 === 0 ? 2 : undefined,
        guestSet2Score: i % 3 === 0 ? 2 : undefined,
        homeGameScore: i % 3 === 0 ? "15" : undefined,
        guestGameScore: i % 3 === 0 ? "40" : undefined,
      },
      { id: i % 100, leagueType: 1, leagueTypeName: "ATP", fullName: `Tournament ${i % 100}` },
    ),
);

const events = new ValueSubject<TennisMatchEvent[]>([]);
const setting = new TennisMatchSettingModel();
const services: TennisListServices = {
  matchBloc: { matchEventList: events, currentMatchEventList: [] },
  settingManager: { setting: new ValueSubject(setting), currentSetting: setting },
  follow: {
    matchIds: new ValueSubject<number[]>([]),
    currentMatchIds: [],
    toggle: async () => {},
  },
};

/** Twenty matches in play win a game; the engine changes rows in place and publishes events. */
function twentyGames(): TennisMatchEvent[] {
  const changed = matches
    .filter((m) => m.match.matchStatus === TennisMatchStatus.set2)
    .slice(0, 20);
  return changed.map((m) => {
    m.match.homeSet2Score = (m.match.homeSet2Score ?? 0) + 1;
    return new TennisMatchEvent(m, new Set([TennisChangeType.homeSetScore]));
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
      itemKey={(m) => m.match.matchId}
      renderItem={(m) => <TennisMatchRowEntry item={m} isShowLeagueName />}
    />
  );
}

function FullList({ version }: { version: number }) {
  return (
    <div data-version={version}>
      {matches.map((m) => (
        <TennisScoreListItemWidget
          key={m.match.matchId}
          isShowLeagueName
          isShowRanking={false}
          matchInfo={m}
          // A new list each version: the memoised row draws again, as a full redraw does.
          followedIds={[version]}
        />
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
  let start = tennisRowRenderCounter.count;
  let t0 = performance.now();
  flushSync(() =>
    root.render(
      <ThemeScope>
        <NavigatorContext.Provider value={navigator}>
          <TennisListContext.Provider value={services}>
            <LiveList scroller={ref} />
          </TennisListContext.Provider>
        </NavigatorContext.Provider>
      </ThemeScope>,
    ),
  );
  await frame();
  const liveInitialMs = performance.now() - t0;
  const liveInitialDraws = tennisRowRenderCounter.count - start;
  start = tennisRowRenderCounter.count;
  t0 = performance.now();
  events.next(twentyGames());
  await frame();
  await frame();
  const liveUpdateMs = performance.now() - t0;
  const liveUpdateDraws = tennisRowRenderCounter.count - start;
  root.unmount();

  // Baseline: every row drawn, and drawn again for the update.
  const full = createRoot(scroller);
  start = tennisRowRenderCounter.count;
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
  const fullInitialDraws = tennisRowRenderCounter.count - start;
  twentyGames();
  start = tennisRowRenderCounter.count;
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
  const fullUpdateDraws = tennisRowRenderCounter.count - start;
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
