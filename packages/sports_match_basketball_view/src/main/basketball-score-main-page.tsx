import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { SportsType } from "sports";
import { BasketballMatchBloc } from "sports_match_basketball_bloc";
import { BarButton, ScoreMainFrame, shownIds, useLiveScoreScrollLink } from "sports_match_view";
import { useStreamValue } from "sports_widget";
import { BasketballLeagueFilterPage } from "../filter/basketball-league-filter-page";
import { BasketballListContext } from "../list/basketball-list-context";
import { BasketballScoreListWidget } from "../list/basketball-score-list-widget";
import {
  BasketballFixtureScheduleList,
  BasketballMatchSetting,
  BasketballResultScheduleList,
} from "../route/route-arguments";
import { BasketballMatchS } from "../texts/basketball-match-s";
import { basketballImage } from "../util/assets";
import {
  basketballListServicesOf,
  basketballScoreBlocOf,
  iocContainer,
} from "./basketball-page-services";

/** The basketball match channel: the live list with sort, filter, results and schedule. */
export function BasketballScoreMainPage({ sportSelector }: { sportSelector?: ReactNode }) {
  const context = useBuildContext();
  const services = useMemo(() => basketballListServicesOf(iocContainer), []);
  const engine = useMemo(() => iocContainer.getRequired(BasketballMatchBloc), []);
  const scoreBloc = useMemo(() => basketballScoreBlocOf(iocContainer), []);
  useEffect(() => () => scoreBloc.dispose(), [scoreBloc]);
  const [tab, setTab] = useState(0);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useLiveScoreScrollLink(SportsType.basketball, true, scrollRef);
  const groupStream = useMemo(() => scoreBloc.isGroupMatch, [scoreBloc]);
  const { value: grouped } = useStreamValue(groupStream, scoreBloc.currentIsGroupMatch);

  const openFilter = async () => {
    const ids = await context.navigator.push<number[]>({
      build: () => (
        <BasketballLeagueFilterPage
          leagues={engine.currentLeagueList ?? []}
          matches={engine.currentMatchList ?? []}
          selectedLeagueIds={shownIds(scoreBloc.content.valueOrUndefined, (m) => m.league?.id)}
        />
      ),
    });
    if (ids) scoreBloc.setFilter({ leagueIds: ids });
  };

  return (
    <BasketballListContext.Provider value={services}>
      <ScoreMainFrame
        leading={
          <BarButton
            asset={basketballImage("match_setting.svg")}
            label="settings"
            action="settings"
            onClick={() => void PageRouter.navigate(context, new BasketballMatchSetting())}
          />
        }
        title={sportSelector}
        actions={[
          <BarButton
            key="sort"
            asset={basketballImage(grouped ? "league_sort.svg" : "normal_sort.svg")}
            label="sort"
            action="sort"
            onClick={() => scoreBloc.setIsGroupMatch(!grouped)}
          />,
          <BarButton
            key="filter"
            asset={basketballImage("filter.svg")}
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
            label: BasketballMatchS.basketballMatchScoreMainLivescoreTabTitle,
            body: (
              <BasketballScoreListWidget
                scoreBloc={scoreBloc}
                engine={engine}
                scrollController={scrollRef}
              />
            ),
          },
        ]}
        buttons={[
          {
            title: BasketballMatchS.basketballMatchScoreMainResultTabTitle,
            onPress: () => void PageRouter.navigate(context, new BasketballResultScheduleList()),
          },
          {
            title: BasketballMatchS.basketballMatchScoreMainFixtureTabTitle,
            onPress: () => void PageRouter.navigate(context, new BasketballFixtureScheduleList()),
          },
        ]}
      />
    </BasketballListContext.Provider>
  );
}
