// Test equipment for bench/baseball-list-render.bench.ts: the baseball live list over a day list
// of 1,200 matches, virtualised as the app draws it, against every row drawn as the baseline.
// One update changes 20 matches; the page reports row draws and scripting time of each.
import { ValueSubject } from "core_rx";
import {
  BaseballLeagueModel,
  BaseballMatchInfoModel,
  BaseballMatchModel,
  BaseballMatchStatus,
} from "sports_baseball";
import { BaseballChangeType, BaseballMatchSettingModel } from "sports_match_baseball";
import { BaseballMatchEvent } from "sports_match_baseball_bloc";
import { BaseballScoreListItemWidget } from "sports_match_baseball_view";
import {
  BaseballListContext,
  type BaseballListServices,
  BaseballRowEntry,
} from "sports_match_baseball_view/testing";
import { installRowDrawCounter } from "./row-draw-counter";
import { dayOfMatches, measureSportListRender } from "./sport-list-render-page";

const matches = dayOfMatches(
  (i, fields) =>
    new BaseballMatchInfoModel(
      new BaseballMatchModel({
        ...fields,
        matchStatus: i % 3 === 0 ? BaseballMatchStatus.i5 : BaseballMatchStatus.notStarted,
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

void measureSportListRender({
  counter: installRowDrawCounter(),
  matches,
  itemKey: (m) => m.match.scheduleId,
  services: (list) => (
    <BaseballListContext.Provider value={services}>{list}</BaseballListContext.Provider>
  ),
  row: (m) => <BaseballRowEntry item={m} />,
  fullRow: (m, version) => (
    <BaseballScoreListItemWidget
      key={m.match.scheduleId}
      matchInfo={m}
      isShowLeague
      isShowRanking={false}
      version={version}
    />
  ),
  publish: () => events.next(twentyRuns()),
  change: () => twentyRuns(),
});
