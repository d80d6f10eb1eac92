// Test equipment for bench/tennis-list-render.bench.ts: the tennis live list over a day list of
// 1,200 matches, virtualised as the app draws it, against every row drawn as the baseline.
// One update changes 20 matches; the page reports row draws and scripting time of each.
import { ValueSubject } from "core_rx";
import { TennisChangeType, TennisMatchSettingModel } from "sports_match_tennis";
import { TennisMatchEvent } from "sports_match_tennis_bloc";
import { TennisScoreListItemWidget } from "sports_match_tennis_view";
import {
  TennisListContext,
  type TennisListServices,
  TennisMatchRowEntry,
} from "sports_match_tennis_view/testing";
import { TennisMatchInfoModel, TennisMatchStatus, TennisMatchType } from "sports_tennis";
import { installRowDrawCounter } from "./row-draw-counter";
import { measureSportListRender } from "./sport-list-render-page";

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

void measureSportListRender({
  counter: installRowDrawCounter(),
  matches,
  itemKey: (m) => m.match.matchId,
  services: (list) => (
    <TennisListContext.Provider value={services}>{list}</TennisListContext.Provider>
  ),
  row: (m) => <TennisMatchRowEntry item={m} isShowLeagueName />,
  fullRow: (m, version) => (
    <TennisScoreListItemWidget
      key={m.match.matchId}
      isShowLeagueName
      isShowRanking={false}
      matchInfo={m}
      // A new version: the memoised row draws again, as a full redraw does.
      version={version}
    />
  ),
  publish: () => events.next(twentyGames()),
  change: () => twentyGames(),
});
