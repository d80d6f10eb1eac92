// Test equipment for bench/football-list-render.bench.ts: the football live list over a day list
// of 1,200 matches, virtualised as the app draws it, against every row drawn as the baseline.
// One update changes 20 matches; the page reports row draws and scripting time of each.
import { ValueSubject } from "core_rx";
import { EMPTY, Subject } from "rxjs";
import { OddCompany } from "sports";
import {
  LeagueModel,
  MatchInfoModel,
  MatchModel,
  MatchStatus,
  OddDisplay,
  OddSettingModel,
  OddType,
} from "sports_football";
import { FootballChangeType, FootballMatchEvent } from "sports_match_football_bloc/live";
import { ScoreListItemWidget } from "sports_match_football_view";
import {
  FootballListContext,
  type FootballListServices,
  MatchRowEntry,
} from "sports_match_football_view/testing";
import { LiveSectionList } from "sports_match_view/frame";
import { measureListRender } from "./list-render-page";
import { installRowDrawCounter } from "./row-draw-counter";

/**
 * Builds one fixed array of matches and hands it to `measureListRender` as two renderings, a
 * virtualised list and a full one. Both read the same mutable match objects, so goals scored
 * during the live run are still there when the baseline is drawn. The live list learns of a change
 * through `events`, while the full list is redrawn by a new `version`.
 */
const size = 1_200;
/**
 * Every third match is in its second half, 400 in all, and each of the 100 leagues gets 12
 * matches. Kick-offs run from 12:00 for index 0 to 21:59 for index 1199 (12 + floor(1199 / 120) =
 * 21, 1199 % 60 = 59).
 */
const matches = Array.from(
  { length: size },
  (_, i) =>
    new MatchInfoModel({
      league: new LeagueModel(i % 100, `L${i % 100}`),
      match: new MatchModel({
        scheduleId: 100_000 + i,
        leagueId: i % 100,
        matchStatus: i % 3 === 0 ? MatchStatus.secondHalf : MatchStatus.notStarted,
        matchTime: new Date(2026, 11, 21, 12 + Math.floor(i / 120), i % 60),
        actualStartTime: new Date(Date.now() - 60 * 60_000),
        homeTeam: `Home ${i}`,
        guestTeam: `Guest ${i}`,
        homeScore: 0,
        guestScore: 0,
        isHasLineup: false,
        isHasCornerKickData: false,
      }),
    }),
);

const events = new ValueSubject<FootballMatchEvent[]>([]);
const services: FootballListServices = {
  matchBloc: {
    matchEventList: events,
    currentMatchEventList: [],
    matchPastime: EMPTY,
    currentMatchList: matches,
    currentLeagueList: [],
  },
  settingManager: {
    setting: new ValueSubject({
      isShowCornerKick: true,
      isShowYellowCard: true,
      isShowRanking: false,
    }),
    currentSetting: { isShowCornerKick: true, isShowYellowCard: true, isShowRanking: false },
  },
  oddSettingService: {
    oddSettingModel: new Subject<OddSettingModel>(),
    currentOddSettingModel: new OddSettingModel(false, OddCompany.bet365, OddDisplay.decimal, [
      OddType.asian,
      OddType.europe,
    ]),
  },
  oddsBloc: {
    oddsList: EMPTY,
    oddsEventList: EMPTY,
    currentOddsList: [],
    currentOddsEventList: [],
  },
};

/** Twenty in-play matches score; the engine changes rows in place and publishes their events. */
function twentyGoals(): FootballMatchEvent[] {
  // The order never changes, so each call picks the same twenty matches, at indexes 0, 3, 6 up to
  // 57.
  const changed = matches
    .filter((m) => m.match.matchStatus === MatchStatus.secondHalf)
    .slice(0, 20);
  return changed.map((m) => {
    // The cast allows writing to the shared object. Scores add up over calls: the first makes 0
    // into 1, the next 1 into 2.
    (m.match as { homeScore?: number }).homeScore = (m.match.homeScore ?? 0) + 1;
    return new FootballMatchEvent(m, new Set([FootballChangeType.homeScore]));
  });
}

function LiveList({ scroller }: { scroller: { current: HTMLDivElement | null } }) {
  return (
    <LiveSectionList
      sections={[{ items: matches }]}
      scrollRef={scroller}
      itemKey={(m) => m.match.scheduleId}
      renderItem={(m) => <MatchRowEntry item={m} />}
    />
  );
}

/**
 * The array and its objects keep their identity after a goal, so `version` is the one prop that
 * differs between two draws of a row.
 */
function FullList({ version }: { version: number }) {
  return (
    <div>
      {matches.map((m) => (
        <ScoreListItemWidget
          key={m.match.scheduleId}
          matchInfoModel={m}
          isShowCornerKick
          isShowYellowCard
          isShowRanking={false}
          isShowOdd={false}
          oddDisplay={OddDisplay.decimal}
          oddTypes={[]}
          oddsModel={undefined}
          version={version}
        />
      ))}
    </div>
  );
}

void measureListRender({
  counter: installRowDrawCounter(),
  live: (scroller) => (
    <FootballListContext.Provider value={services}>
      <LiveList scroller={scroller} />
    </FootballListContext.Provider>
  ),
  full: (version) => <FullList version={version} />,
  // The scores are already changed when the events go out, so a row redrawn by them reads the new
  // score.
  publish: () => events.next(twentyGoals()),
  // Changes the scores without publishing; the returned events are dropped.
  change: () => twentyGoals(),
});
