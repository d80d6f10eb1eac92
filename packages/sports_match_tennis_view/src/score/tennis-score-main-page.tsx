import { ILocalStorage } from "core_local_storage";
import { PageRouter, useBuildContext, useServiceContainer, useViewScoped } from "core_router";
import { type ReactNode, useMemo, useRef } from "react";
import { ITennisUserFollowedService, SportsType } from "sports";
import { ITennisMatchSettingManager } from "sports_match_tennis";
import { TennisMatchBloc, TennisMatchFilterModel, TennisScoreBloc } from "sports_match_tennis_bloc";
import { BarButton, ScoreMainFrame, useLiveScoreScrollLink } from "sports_match_view/frame";
import { useStreamValue } from "sports_widget/stream";
import { TennisLeagueFilterPage } from "../filter/tennis-league-filter-page";
import {
  TennisFixtureScheduleList,
  TennisMatchSetting,
  TennisResultScheduleList,
} from "../route/route-arguments";
import { TennisMatchS } from "../texts/tennis-match-s";
import { tennisImage } from "../util/assets";
import { TennisListContext, tennisListServices } from "./tennis-list-context";
import { TennisScoreListWidget } from "./tennis-score-list-widget";

const iconButton = (asset: string, onClick: () => void, key: string): ReactNode => (
  <BarButton key={key} asset={tennisImage(asset)} label={key} action={key} onClick={onClick} />
);

/** The entries the list shows now, once each; none before the first content. */
export function shownFilterEntries(
  sections: readonly (readonly import("sports_tennis").TennisMatchInfoModel[])[] | undefined,
): TennisMatchFilterModel[] | undefined {
  if (!sections) return undefined;
  const byKey = new Map<string, TennisMatchFilterModel>();
  for (const row of sections.flat()) {
    const entry = TennisMatchFilterModel.of(row);
    if (!byKey.has(entry.key)) byKey.set(entry.key, entry);
  }
  return [...byKey.values()];
}

/** Props of {@link TennisScoreMainPage}. */
export interface TennisScoreMainPageProps {
  sportSelector?: ReactNode;
  /** Pushes the tournament filter and resolves to the chosen entries (none: left unconfirmed). */
  openFilter?: (
    preselection: TennisMatchFilterModel[] | undefined,
  ) => Promise<TennisMatchFilterModel[] | undefined>;
}

/**
 * The tennis match channel: the Livescore tab with the finished and fixture buttons, the
 * settings, sort and tournament filter buttons in the bar.
 */
export function TennisScoreMainPage({ sportSelector }: TennisScoreMainPageProps) {
  const container = useServiceContainer();
  const context = useBuildContext();
  const engine = useMemo(() => container.getRequired(TennisMatchBloc), [container]);
  const settingManager = useMemo(
    () => container.getRequired(ITennisMatchSettingManager),
    [container],
  );
  // The channel owns its score bloc: disposed when another sport's channel takes its place.
  const scoreBloc = useViewScoped(
    () =>
      new TennisScoreBloc(
        container.getRequired(ILocalStorage),
        engine,
        settingManager,
        container.getRequired(ITennisUserFollowedService),
      ),
  );
  const services = useMemo(() => tennisListServices(), []);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useLiveScoreScrollLink(SportsType.tennis, true, scrollRef);
  const groupStream = useMemo(() => scoreBloc.isGroupMatch, [scoreBloc]);
  const { value: grouped } = useStreamValue(groupStream, scoreBloc.currentIsGroupMatch);

  const onFilter = () => {
    const preselection = shownFilterEntries(scoreBloc.content.valueOrUndefined);
    void context.navigator
      .push<TennisMatchFilterModel[]>({
        build: () => (
          <TennisLeagueFilterPage
            tournaments={engine.currentLeagueList ?? []}
            matches={engine.currentMatchList ?? []}
            preselection={preselection}
          />
        ),
      })
      .then((chosen) => {
        // Left without confirming: the filter stays.
        if (Array.isArray(chosen)) scoreBloc.setFilter(chosen);
      });
  };

  return (
    <TennisListContext.Provider value={services}>
      <ScoreMainFrame
        leading={iconButton(
          "match_setting.svg",
          () => void PageRouter.navigate(context, new TennisMatchSetting()),
          "settings",
        )}
        title={sportSelector}
        actions={[
          iconButton(
            grouped ? "league_sort.svg" : "normal_sort.svg",
            () => scoreBloc.setIsGroupMatch(!grouped),
            "sort",
          ),
          iconButton("filter.svg", onFilter, "filter"),
        ]}
        selected={0}
        onSelect={() => {}}
        tabShare={1}
        tabs={[
          {
            label: TennisMatchS.tennisMatchScoreMainLivescoreTabTitle,
            body: (
              <TennisScoreListWidget
                scoreBloc={scoreBloc}
                engine={engine}
                scrollController={scrollRef}
              />
            ),
          },
        ]}
        buttons={[
          {
            title: TennisMatchS.tennisMatchScoreMainResultTabTitle,
            onPress: () => void PageRouter.navigate(context, new TennisResultScheduleList()),
          },
          {
            title: TennisMatchS.tennisMatchScoreMainFixtureTabTitle,
            onPress: () => void PageRouter.navigate(context, new TennisFixtureScheduleList()),
          },
        ]}
      />
    </TennisListContext.Provider>
  );
}
