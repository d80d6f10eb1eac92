import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { SportsType } from "sports";
import { BaseballMatchBloc } from "sports_match_baseball_bloc";
import { BarButton, ScoreMainFrame, shownIds, useLiveScoreScrollLink } from "sports_match_view";
import { useStreamValue } from "sports_widget";
import { BaseballLeagueFilterPage } from "../filter/baseball-league-filter-page";
import { BaseballListContext } from "../list/baseball-list-context";
import { BaseballScoreListWidget } from "../list/baseball-score-list-widget";
import {
  BaseballFixtureScheduleList,
  BaseballMatchSetting,
  BaseballResultScheduleList,
} from "../route/route-arguments";
import { BaseballMatchS } from "../texts/baseball-match-s";
import { baseballImage } from "../util/assets";
import {
  baseballListServicesOf,
  baseballScoreBlocOf,
  iocContainer,
} from "./baseball-page-services";

/** The baseball match channel: the live list with sort, filter, results and schedule. */
export function BaseballScoreMainPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const context = useBuildContext();
  const services = useMemo(() => baseballListServicesOf(iocContainer), []);
  const engine = useMemo(() => iocContainer.getRequired(BaseballMatchBloc), []);
  const scoreBloc = useMemo(() => baseballScoreBlocOf(iocContainer), []);
  useEffect(() => () => scoreBloc.dispose(), [scoreBloc]);
  const [tab, setTab] = useState(0);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useLiveScoreScrollLink(SportsType.baseball, true, scrollRef);
  const groupStream = useMemo(() => scoreBloc.isGroupMatch, [scoreBloc]);
  const { value: grouped } = useStreamValue(groupStream, scoreBloc.currentIsGroupMatch);

  const openFilter = async () => {
    const ids = await context.navigator.push<number[]>({
      build: () => (
        <BaseballLeagueFilterPage
          leagues={engine.currentLeagueList ?? []}
          matches={engine.currentMatchList ?? []}
          selectedLeagueIds={shownIds(scoreBloc.content.valueOrUndefined, (m) => m.league?.id)}
        />
      ),
    });
    if (ids) scoreBloc.setFilter({ leagueIds: ids });
  };

  return (
    <BaseballListContext.Provider value={services}>
      <ScoreMainFrame
        leading={
          <BarButton
            asset={baseballImage("match_setting.svg")}
            label="settings"
            action="settings"
            onClick={() => void PageRouter.navigate(context, new BaseballMatchSetting())}
          />
        }
        title={sportSelector}
        actions={[
          <BarButton
            key="sort"
            asset={baseballImage(grouped ? "league_sort.svg" : "normal_sort.svg")}
            label="sort"
            action="sort"
            onClick={() => scoreBloc.setIsGroupMatch(!grouped)}
          />,
          <BarButton
            key="filter"
            asset={baseballImage("filter.svg")}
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
            label: BaseballMatchS.baseballMatchScoreMainLivescoreTabTitle,
            body: (
              <BaseballScoreListWidget
                scoreBloc={scoreBloc}
                engine={engine}
                scrollController={scrollRef}
              />
            ),
          },
        ]}
        buttons={[
          {
            title: BaseballMatchS.baseballMatchScoreMainResultTabTitle,
            onPress: () => void PageRouter.navigate(context, new BaseballResultScheduleList()),
          },
          {
            title: BaseballMatchS.baseballMatchScoreMainFixtureTabTitle,
            onPress: () => void PageRouter.navigate(context, new BaseballFixtureScheduleList()),
          },
        ]}
      />
    </BaseballListContext.Provider>
  );
}
