// Test equipment for bench/cricket-list-render.bench.ts: the cricket live list over a day list
// of 1,200 matches, virtualised as the app draws it, against every row drawn as the baseline.
// One update changes 20 matches; the page reports row draws and scripting time of each.
import { NavigatorContext } from "core_router";
import { ValueSubject } from "core_rx";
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
import { measureListRender, stillNavigator } from "./list-render-page";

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
const navigator = stillNavigator();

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

void measureListRender({
  counter: cricketRowRenderCounter,
  live: (scroller) => (
    <NavigatorContext.Provider value={navigator}>
      <CricketListContext.Provider value={services}>
        <LiveList scroller={scroller} />
      </CricketListContext.Provider>
    </NavigatorContext.Provider>
  ),
  full: (version) => (
    <NavigatorContext.Provider value={navigator}>
      <FullList version={version} />
    </NavigatorContext.Provider>
  ),
  publish: () => events.next(twentyRuns()),
  change: () => twentyRuns(),
});
