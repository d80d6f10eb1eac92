// Test equipment for bench/baseball-list-render.bench.ts: the baseball live list over a day list
// of 1,200 matches, virtualised as the app draws it, against every row drawn as the baseline.
// One update changes 20 matches; the page reports row draws and scripting time of each.
import { NavigatorContext } from "core_router";
import { ValueSubject } from "core_rx";
import {
  BaseballLeagueModel,
  BaseballMatchInfoModel,
  BaseballMatchModel,
  BaseballMatchStatus,
} from "sports_baseball";
import { BaseballChangeType, BaseballMatchSettingModel } from "sports_match_baseball";
import { BaseballMatchEvent } from "sports_match_baseball_bloc";
import {
  BaseballListContext,
  type BaseballListServices,
  BaseballRowEntry,
  BaseballScoreListItemWidget,
  baseballRowRenderCounter,
} from "sports_match_baseball_view";
import { LiveSectionList } from "sports_match_view";
import { measureListRender, stillNavigator } from "./list-render-page";

const size = 1_200;
const matches = Array.from(
  { length: size },
  (_, i) =>
    new BaseballMatchInfoModel(
      new BaseballMatchModel({
        scheduleId: 100_000 + i,
        leagueId: i % 100,
        matchStatus: i % 3 === 0 ? BaseballMatchStatus.i5 : BaseballMatchStatus.notStarted,
        matchTime: new Date(2026, 11, 21, 12 + Math.floor(i / 120), i % 60),
        homeTeam: `Home ${i}`,
        guestTeam: `Guest ${i}`,
        homeScore: 0,
        guestScore: 0,
        homeHit: 0,
        guestHit: 0,
      }),
      new BaseballLeagueModel(i % 100, `L${i % 100}`),
    ),
);

const events = new ValueSubject<BaseballMatchEvent[]>([]);
const setting = new BaseballMatchSettingModel();
const services: BaseballListServices = {
  matchBloc: { matchEventList: events, currentMatchEventList: [] },
  settingManager: { setting: new ValueSubject(setting), currentSetting: setting },
  follow: { matchIds: new ValueSubject<number[] | undefined>([]), toggle: async () => {} },
};

/** Twenty matches in play score; the engine changes rows in place and publishes their events. */
function twentyRuns(): BaseballMatchEvent[] {
  const changed = matches
    .filter((m) => m.match.matchStatus === BaseballMatchStatus.i5)
    .slice(0, 20);
  return changed.map((m) => {
    m.match.homeScore = (m.match.homeScore ?? 0) + 1;
    return new BaseballMatchEvent(m, new Set([BaseballChangeType.homeScore]));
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
      renderItem={(m) => <BaseballRowEntry item={m} />}
    />
  );
}

function FullList({ version }: { version: number }) {
  return (
    <div>
      {matches.map((m) => (
        <BaseballScoreListItemWidget
          key={m.match.scheduleId}
          matchInfo={m}
          isShowLeague
          isShowRanking={false}
          version={version}
        />
      ))}
    </div>
  );
}

void measureListRender({
  counter: baseballRowRenderCounter,
  live: (scroller) => (
    <NavigatorContext.Provider value={navigator}>
      <BaseballListContext.Provider value={services}>
        <LiveList scroller={scroller} />
      </BaseballListContext.Provider>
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
