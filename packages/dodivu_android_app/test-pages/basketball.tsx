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
import { BasketballScoreListItemWidget } from "sports_match_basketball_view";
import {
  BasketballListContext,
  type BasketballListServices,
  BasketballRowEntry,
} from "sports_match_basketball_view/testing";
import { installRowDrawCounter } from "./row-draw-counter";
import { dayOfMatches, measureSportListRender } from "./sport-list-render-page";

const matches = dayOfMatches(
  (i, fields) =>
    new BasketballMatchInfoModel(
      new BasketballMatchModel({
        ...fields,
        matchStatus: i % 3 === 0 ? BasketballMatchStatus.third : BasketballMatchStatus.notStarted,
        remainTimeString: "05:12",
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

void measureSportListRender({
  counter: installRowDrawCounter(),
  matches,
  itemKey: (m) => m.match.scheduleId,
  services: (list) => (
    <BasketballListContext.Provider value={services}>{list}</BasketballListContext.Provider>
  ),
  row: (m) => <BasketballRowEntry item={m} />,
  fullRow: (m) => (
    // A new row object per version, so each row draws again (not mounted again).
    <BasketballScoreListItemWidget
      key={m.match.scheduleId}
      matchInfoModel={new BasketballMatchInfoModel(m.match, m.league)}
      isShowLeagueName
      isShowRanking={false}
    />
  ),
  estimateItemHeight: () => 76,
  publish: () => events.next(twentyScores()),
  change: () => twentyScores(),
});
