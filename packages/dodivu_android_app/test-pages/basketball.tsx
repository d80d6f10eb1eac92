// Test equipment for bench/basketball-list-render.bench.ts: the basketball live list over a day
// list of 1,200 matches, virtualised as the app draws it, against every row drawn as the
// baseline. One update changes 20 matches; the page reports row draws and scripting time of each.
import { ValueSubject } from "core_rx";
import {
  BasketballChangeType,
  BasketballLeagueModel,
  BasketballMatchInfoModel,
  BasketballMatchModel,
  BasketballMatchSettingModel,
  BasketballMatchStatus,
} from "sports_basketball";
import { BasketballMatchEvent } from "sports_match_basketball_bloc";
import {
  BasketballListContext,
  type BasketballListServices,
  BasketballRowEntry,
  BasketballScoreListItemWidget,
  basketballRowRenderCounter,
} from "sports_match_basketball_view";
import { LiveSectionList } from "sports_match_view";
import { measureListRender } from "./list-render-page";

const size = 1_200;
const matches = Array.from(
  { length: size },
  (_, i) =>
    new BasketballMatchInfoModel(
      new BasketballMatchModel({
        scheduleId: 100_000 + i,
        leagueId: i % 100,
        matchStatus: i % 3 === 0 ? BasketballMatchStatus.third : BasketballMatchStatus.notStarted,
        matchTime: new Date(2026, 11, 21, 12 + Math.floor(i / 120), i % 60),
        remainTimeString: "05:12",
        homeTeam: `Home ${i}`,
        guestTeam: `Guest ${i}`,
        homeScore: 50,
        guestScore: 48,
        stHomeScore: 25,
        stGuestScore: 24,
        ndHomeScore: 20,
        ndGuestScore: 20,
        rdHomeScore: 5,
        rdGuestScore: 4,
      }),
      new BasketballLeagueModel(i % 100, `L${i % 100}`),
    ),
);

const events = new ValueSubject<BasketballMatchEvent[]>([]);
const setting = new BasketballMatchSettingModel();
const services: BasketballListServices = {
  matchBloc: { matchEventList: events, currentMatchEventList: [] },
  settingManager: { setting: new ValueSubject(setting), currentSetting: setting },
  follow: { matchIds: new ValueSubject<number[]>([]), toggle: async () => undefined },
};

/** Twenty matches in play score; the engine changes rows in place and publishes their events. */
function twentyScores(): BasketballMatchEvent[] {
  const changed = matches
    .filter((m) => m.match.matchStatus === BasketballMatchStatus.third)
    .slice(0, 20);
  return changed.map((m) => {
    m.match.homeScore = (m.match.homeScore ?? 0) + 2;
    m.match.rdHomeScore = (m.match.rdHomeScore ?? 0) + 2;
    return new BasketballMatchEvent(m, new Set([BasketballChangeType.homeScore]));
  });
}

function LiveList({ scroller }: { scroller: { current: HTMLDivElement | null } }) {
  return (
    <LiveSectionList
      sections={[{ items: matches }]}
      scrollRef={scroller}
      itemKey={(m) => m.match.scheduleId}
      estimateItemHeight={() => 76}
      renderItem={(m) => <BasketballRowEntry item={m} />}
    />
  );
}

/** Every row with a new row object per version, so each one draws again (not mounted again). */
function FullList({ version }: { version: number }) {
  return (
    <div data-version={version}>
      {matches.map((m) => (
        <BasketballScoreListItemWidget
          key={m.match.scheduleId}
          matchInfoModel={new BasketballMatchInfoModel(m.match, m.league)}
          isShowLeagueName
          isShowRanking={false}
        />
      ))}
    </div>
  );
}

void measureListRender({
  counter: basketballRowRenderCounter,
  live: (scroller) => (
    <BasketballListContext.Provider value={services}>
      <LiveList scroller={scroller} />
    </BasketballListContext.Provider>
  ),
  full: (version) => <FullList version={version} />,
  publish: () => events.next(twentyScores()),
  change: () => twentyScores(),
});
