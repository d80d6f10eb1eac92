import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { SportsType } from "sports";
import { CricketMatchBloc } from "sports_match_cricket_bloc";
import { BarButton, ScoreMainFrame, shownIds, useLiveScoreScrollLink } from "sports_match_view";
import { useStreamValue } from "sports_widget";
import { CricketLeagueFilterPage } from "../filter/cricket-league-filter-page";
import { CricketListContext } from "../list/cricket-list-context";
import { CricketScoreListWidget } from "../list/cricket-score-list-widget";
import {
  CricketFixtureScheduleList,
  CricketMatchSetting,
  CricketResultScheduleList,
} from "../route/route-arguments";
import { CricketMatchS } from "../texts/cricket-match-s";
import { cricketImage } from "../util/assets";
import { cricketListServicesOf, cricketScoreBlocOf, iocContainer } from "./cricket-page-services";

/** The cricket match channel: the live list with sort, filter, results and schedule. */
export function CricketScoreMainPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const context = useBuildContext();
  const services = useMemo(() => cricketListServicesOf(iocContainer), []);
  const engine = useMemo(() => iocContainer.getRequired(CricketMatchBloc), []);
  const scoreBloc = useMemo(() => cricketScoreBlocOf(iocContainer), []);
  useEffect(() => () => scoreBloc.dispose(), [scoreBloc]);
  const [tab, setTab] = useState(0);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useLiveScoreScrollLink(SportsType.cricket, true, scrollRef);
  const groupStream = useMemo(() => scoreBloc.isGroupMatch, [scoreBloc]);
  const { value: grouped } = useStreamValue(groupStream, scoreBloc.currentIsGroupMatch);

  const openFilter = async () => {
    const ids = await context.navigator.push<number[]>({
      build: () => (
        <CricketLeagueFilterPage
          leagues={engine.currentLeagueList ?? []}
          matches={engine.currentMatchList ?? []}
          selectedLeagueIds={shownIds(scoreBloc.content.valueOrUndefined, (m) => m.league?.id)}
        />
      ),
    });
    if (ids) scoreBloc.setFilter({ leagueIds: ids });
  };

  return (
    <CricketListContext.Provider value={services}>
      <ScoreMainFrame
        leading={
          <BarButton
            asset={cricketImage("match_setting.svg")}
            label="settings"
            action="settings"
            onClick={() => void PageRouter.navigate(context, new CricketMatchSetting())}
          />
        }
        title={sportSelector}
        actions={[
          <BarButton
            key="sort"
            asset={cricketImage(grouped ? "league_sort.svg" : "normal_sort.svg")}
            label="sort"
            action="sort"
            onClick={() => scoreBloc.setIsGroupMatch(!grouped)}
          />,
          <BarButton
            key="filter"
            asset={cricketImage("filter.svg")}
            label="filter"
            action="filter"
            onClick={() => void openFilter()}
          />,
        ]}
        selected={tab}
        onSelect={setTab}
        tabShare={1}
        tabs={[
          {
            label: CricketMatchS.cricketMatchScoreMainLivescoreTabTitle,
            body: (
              <CricketScoreListWidget
                scoreBloc={scoreBloc}
                engine={engine}
                scrollController={scrollRef}
              />
            ),
          },
        ]}
        buttons={[
          {
            title: CricketMatchS.cricketMatchScoreMainResultTabTitle,
            onPress: () => void PageRouter.navigate(context, new CricketResultScheduleList()),
          },
          {
            title: CricketMatchS.cricketMatchScoreMainFixtureTabTitle,
            onPress: () => void PageRouter.navigate(context, new CricketFixtureScheduleList()),
          },
        ]}
      />
    </CricketListContext.Provider>
  );
}
