// Test equipment for bench/cricket-list-render.bench.ts: the cricket live list over a day list
// of 1,200 matches, virtualised as the app draws it, against every row drawn as the baseline.
// One update changes 20 matches; the page reports row draws and scripting time of each.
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
import { CricketScoreListItemWidget } from "sports_match_cricket_view";
import {
  CricketListContext,
  type CricketListServices,
  CricketRowEntry,
} from "sports_match_cricket_view/testing";
import { installRowDrawCounter } from "./row-draw-counter";
import { dayOfMatches, measureSportListRender } from "./sport-list-render-page";

const matches = dayOfMatches(
  (i, fields) =>
    new CricketMatchInfoModel(
      new CricketMatchModel({
        ...fields,
        matchStatus: i % 3 === 0 ? CricketMatchStatus.inning1 : CricketMatchStatus.notStarted,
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

void measureSportListRender({
  counter: installRowDrawCounter(),
  matches,
  itemKey: (m) => m.match.scheduleId,
  services: (list) => (
    <CricketListContext.Provider value={services}>{list}</CricketListContext.Provider>
  ),
  row: (m) => <CricketRowEntry item={m} />,
  fullRow: (m) => (
    <CricketScoreListItemWidget key={m.match.scheduleId} matchInfoModel={m} isShowLeagueInfo />
  ),
  publish: () => events.next(twentyRuns()),
  change: () => twentyRuns(),
});
