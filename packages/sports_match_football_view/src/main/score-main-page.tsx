/*
 * Builds the football channel page and wires its blocs to the shared frame. Two view-scoped
 * objects feed it: the list services, handed down by context, and ScoreMainBlocs, handed to the
 * tab bodies as props. The badge count and the sort mode come from streams through useStreamValue,
 * while the bar's taps call setters on the score bloc. The selected tab and the favourites type
 * are local state and decide which bar buttons appear. Other pages open by route object, except
 * the filter, which is pushed with a build function.
 */
import { PageRouter, useBuildContext, useServiceContainer, useViewScoped } from "core_router";
import { type ReactNode, useMemo, useRef, useState } from "react";
import { distinctUntilChanged, map } from "rxjs";
import { IFootballUserFollowedService, SportsType } from "sports";
import {
  LoginViewContext,
  ScoreMainFrame,
  shownIds,
  useLiveScoreScrollLink,
} from "sports_match_view/frame";
import { type LoginViewBuilder, lazyPage } from "sports_router";
import { useStreamValue } from "sports_widget/stream";
import { FavouritesType } from "../favourites/favourites-type";
import { FootballListContext } from "../list/football-list-context";
import { ScoreListWidget } from "../list/score-list-widget";
import {
  MatchFollowQuery,
  MatchSetting,
  ResultScheduleList,
  ScheduleList,
} from "../route/route-arguments";
import { FootballMatchS } from "../texts/football-match-s";
import { footballImage } from "../util/assets";
import { BarButton } from "../util/bar-button";
import { footballListServicesOf, ScoreMainBlocs } from "./football-page-services";
import styles from "./score-main-page.module.css";

/**
 * The values are positions in the `tabs` array given to the frame, so the two must keep the same
 * order.
 */
const TabType = { liveScore: 0, favourites: 1 } as const;

// Behind a tap: their code loads when the tab or the filter is first opened.
const FavouritesWidget = lazyPage(
  async () => (await import("../favourites/favourites-widget")).FavouritesWidget,
);
/**
 * Made once at module level so the component type stays the same; creating it inside the page's
 * render would remount the filter each time.
 */
const FilterMainPage = lazyPage(
  async () => (await import("../filter/filter-main-page")).FilterMainPage,
);

/**
 * `key` is both the React key and the button's action name, so it must differ between the buttons
 * of one bar.
 */
const iconButton = (asset: string, onClick: () => void, label: string, key: string): ReactNode => (
  <BarButton key={key} asset={footballImage(asset)} label={label} action={key} onClick={onClick} />
);

/** The pictures of the channel's first frame: the rows' follow stars and the bar's buttons. */
export const scoreMainPagePictures = {
  images: ["hollow_star.svg"].map(footballImage),
  masks: ["match_setting.svg", "normal_sort.svg", "league_sort.svg", "filter.svg"].map(
    footballImage,
  ),
};

/**
 * The football match channel: Livescore and Favourites tabs with the finished and schedule
 * buttons; the lists below it reach the home page's login form through `LoginViewContext`.
 */
export function ScoreMainPage({
  sportSelector,
  loginViewBuilder,
}: {
  /**
   * Takes the title's place in the frame; the page has no title text of its own.
   */
  sportSelector?: ReactNode;
  loginViewBuilder?: LoginViewBuilder;
}) {
  const container = useServiceContainer();
  const context = useBuildContext();
  const services = useViewScoped((services) => footballListServicesOf(services));
  // The channel owns its blocs: disposed when another sport's channel takes its place.
  const blocs = useViewScoped((services) => new ScoreMainBlocs(services));
  const [tab, setTab] = useState<number>(TabType.liveScore);
  // Stays undefined until FavouritesWidget reports a type, and until then the Favourites tab shows
  // no review button.
  const [favouritesType, setFavouritesType] = useState<FavouritesType | undefined>(undefined);
  const scrollRef = useRef<HTMLDivElement | null>(null);

  // The same ref goes to ScoreListWidget as its scroll controller, and the flag turns false while
  // Favourites is selected.
  useLiveScoreScrollLink(SportsType.football, tab === TabType.liveScore, scrollRef);

  const followed = container.getRequired(IFootballUserFollowedService);
  // Memoized so that a re-render keeps the same observable instead of building a new pipe. It
  // carries the count, not the ids: going from [1, 2] to [1, 3] stays at 2 and emits nothing,
  // while an undefined list counts as 0.
  const badgeStream = useMemo(
    () =>
      followed.matchIds.asObservable().pipe(
        map((ids) => ids?.length ?? 0),
        distinctUntilChanged(),
      ),
    [followed],
  );
  // The fallback is worked out like the stream's values, with 0 for a missing list, so the badge
  // does not depend on the first emission.
  const { value: badge } = useStreamValue(
    badgeStream,
    followed.matchIds.valueOrUndefined?.length ?? 0,
  );
  const groupStream = useMemo(() => blocs.scoreBloc.isGroupMatch, [blocs]);
  const { value: grouped } = useStreamValue(groupStream, blocs.scoreBloc.currentIsGroupMatch);

  // Reads the blocs at the moment of the tap, so the filter page gets a snapshot. The choices come
  // from the match bloc's current leagues and matches, the preselected ids from the sections the
  // score bloc holds now. Without content the selection is undefined, which differs from an empty
  // one.
  const openFilter = () => {
    const bloc = blocs.scoreBloc;
    const sections = bloc.content.valueOrUndefined;
    const matchBloc = services.matchBloc;
    // The push is not awaited because the choice returns through the confirm callbacks. Each
    // passes one kind of id to setFilter, leagues or countries, not both.
    void context.navigator.push({
      build: () => (
        <FilterMainPage
          leagues={matchBloc.currentLeagueList ?? []}
          matches={matchBloc.currentMatchList ?? []}
          selectedLeagueIds={shownIds(sections, (m) => m.league?.id)}
          selectedCountryIds={shownIds(sections, (m) => m.country?.id)}
          onLeagueConfirm={(leagueIds) => bloc.setFilter({ leagueIds })}
          onCountryConfirm={(countryIds) => bloc.setFilter({ countryIds })}
        />
      ),
    });
  };

  // The sort icon shows the current mode and a tap asks for the opposite: when grouped,
  // league_sort.svg is shown and the tap calls setIsGroupMatch(false). On Favourites the review
  // button needs the matches type; any other type leaves the bar empty.
  const actions: ReactNode[] =
    tab === TabType.liveScore
      ? [
          iconButton(
            grouped ? "league_sort.svg" : "normal_sort.svg",
            () => blocs.scoreBloc.setIsGroupMatch(!grouped),
            "sort",
            "sort",
          ),
          iconButton("filter.svg", openFilter, "filter", "filter"),
        ]
      : favouritesType === FavouritesType.matches
        ? [
            <button
              key="review"
              type="button"
              data-action="review"
              onClick={() => void PageRouter.navigate(context, new MatchFollowQuery())}
              className={styles.barAction}
            >
              {FootballMatchS.footballMatchReviewButtonTitle}
            </button>,
          ]
        : [];

  // Both providers wrap the whole frame, so the two tab bodies read the same services and login
  // builder without passing them as props.
  return (
    <FootballListContext.Provider value={services}>
      <LoginViewContext.Provider value={loginViewBuilder}>
        <ScoreMainFrame
          leading={iconButton(
            "match_setting.svg",
            () => void PageRouter.navigate(context, new MatchSetting()),
            "settings",
            "settings",
          )}
          title={sportSelector}
          actions={actions}
          selected={tab}
          onSelect={setTab}
          tabShare={2}
          tabs={[
            {
              label: FootballMatchS.footballMatchScoreMainLivescoreTabTitle,
              body: (
                <ScoreListWidget
                  scoreBloc={blocs.scoreBloc}
                  engine={blocs.engine}
                  scrollController={scrollRef}
                />
              ),
            },
            {
              label: FootballMatchS.footballMatchScoreMainFavouritesTabTitle,
              badge,
              body: <FavouritesWidget blocs={blocs} onTypeChanged={setFavouritesType} />,
            },
          ]}
          buttons={[
            {
              title: FootballMatchS.footballMatchScoreMainFinishedTabTitle,
              onPress: () => void PageRouter.navigate(context, new ResultScheduleList()),
            },
            {
              title: FootballMatchS.footballMatchScoreMainScheduleTabTitle,
              onPress: () => void PageRouter.navigate(context, new ScheduleList()),
            },
          ]}
        />
      </LoginViewContext.Provider>
    </FootballListContext.Provider>
  );
}
