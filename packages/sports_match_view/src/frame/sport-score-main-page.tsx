import { PageRouter, useBuildContext } from "core_router";
import { type ReactNode, type RefObject, useMemo, useRef, useState } from "react";
import type { SportsType } from "sports";
import type { ScoreListBloc } from "sports_match_bloc/score";
import { useStreamValue } from "sports_widget/stream";
import { BarButton } from "./bar-button";
import { ScoreMainFrame } from "./score-main-frame";
import { useLiveScoreScrollLink } from "./use-live-score-scroll-link";
import { shownIds } from "./with-banner";

/** The sport's own parts of its match channel. */
export interface SportScoreMainPageProps<R> {
  sportsType: SportsType;
  sportSelector?: ReactNode;
  /** The score tab's bloc; the page disposes it when it goes. */
  scoreBloc: ScoreListBloc<R>;
  /** The path of one of the sport's bar images ("match_setting.svg", "filter.svg", …). */
  image: (name: string) => string;
  leagueIdOf: (row: R) => number | undefined;
  /** The sport's league filter page, with the leagues now shown; it pops the chosen ids. */
  filterPage: (selectedLeagueIds: number[] | undefined) => ReactNode;
  /** The live list of the score tab. */
  list: (scrollController: RefObject<HTMLDivElement | null>) => ReactNode;
  texts: { livescore: string; result: string; fixture: string };
  /** The route objects of the settings, results and fixtures pages. */
  routes: { setting: () => object; result: () => object; fixture: () => object };
}

/** A sport's match channel: the live list with sort, filter, results and schedule. */
export function SportScoreMainPage<R>({
  sportsType,
  sportSelector,
  scoreBloc,
  image,
  leagueIdOf,
  filterPage,
  list,
  texts,
  routes,
}: SportScoreMainPageProps<R>) {
  const context = useBuildContext();
  const [tab, setTab] = useState(0);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useLiveScoreScrollLink(sportsType, true, scrollRef);
  const groupStream = useMemo(() => scoreBloc.isGroupMatch, [scoreBloc]);
  const { value: grouped } = useStreamValue(groupStream, scoreBloc.currentIsGroupMatch);

  const openFilter = async () => {
    const ids = await context.navigator.push<number[]>({
      build: () => filterPage(shownIds(scoreBloc.content.valueOrUndefined, leagueIdOf)),
    });
    if (ids) scoreBloc.setFilter({ leagueIds: ids });
  };

  return (
    <ScoreMainFrame
      leading={
        <BarButton
          asset={image("match_setting.svg")}
          label="settings"
          action="settings"
          onClick={() => void PageRouter.navigate(context, routes.setting())}
        />
      }
      title={sportSelector}
      actions={[
        <BarButton
          key="sort"
          asset={image(grouped ? "league_sort.svg" : "normal_sort.svg")}
          label="sort"
          action="sort"
          onClick={() => scoreBloc.setIsGroupMatch(!grouped)}
        />,
        <BarButton
          key="filter"
          asset={image("filter.svg")}
          label="filter"
          action="filter"
          onClick={() => void openFilter()}
        />,
      ]}
      selected={tab}
      onSelect={setTab}
      tabShare={1}
      tabs={[{ label: texts.livescore, body: list(scrollRef) }]}
      buttons={[
        {
          title: texts.result,
          onPress: () => void PageRouter.navigate(context, routes.result()),
        },
        {
          title: texts.fixture,
          onPress: () => void PageRouter.navigate(context, routes.fixture()),
        },
      ]}
    />
  );
}
