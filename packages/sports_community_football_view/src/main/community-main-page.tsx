/*
 * Puts the football channel on screen: an app bar whose help button opens the community rules, and
 * a row of tab buttons over one tab view. The selected index is state shared by the buttons, the
 * view and the follow tab's jump to the ranking, and they all change it through the same setter.
 * One bloc holder is made for the view and serves the hot, follow and group tabs, while the
 * ranking tab asks the router for its widget. The unread count comes in as a stream from a service
 * and decides whether the follow label carries a dot.
 */
import { logFailure } from "core_logger";
import {
  PageRouter,
  useBuildContext,
  usePageBuilder,
  useServiceContainer,
  useViewScoped,
} from "core_router";
import { useMemo, useState } from "react";
import { distinctUntilChanged, map } from "rxjs";
import {
  IAppService,
  LanguageExt,
  LanguageType,
  SportsType,
  SportsTypeX,
  UrlConstant,
} from "sports";
import { INotReadService } from "sports_community_bloc";
import { RankingMain } from "sports_community_view";
import { appSettings } from "sports_http";
import { useIsDarkMode } from "sports_theme";
import { LanguageWeb } from "sports_web";
import { ThisAppBar } from "sports_widget/appbar";
import { SvgImage } from "sports_widget/image";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import { TabLabel, TabView } from "sports_widget/tab_view";
import { footballCommunityImage } from "../assets";
import { FollowMainWidget } from "../following/follow-main-widget";
import { GroupListWidget } from "../group/group-list-page";
import { HotTopicWidget } from "../hot/hot-topic-widget";
import { FootballCommunityS } from "../texts/football-community-s";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import { CommunityMainBlocs } from "./community-main-blocs";
import styles from "./community-main-page.module.css";

/** The channel's tabs, in tab order. */
export const CommunityTab = { hot: 0, follow: 1, group: 2, ranking: 3 } as const;

/** The unread dot of the follow tab. */
export function createRedDot() {
  return <span className={styles.dot} data-testid="unread-dot" />;
}

/** The unread count of the followed feed; a missing value is 0, no football counter none. */
function useFollowUnread(): number {
  // The service may be absent. The stream is then undefined and the hook ends at 0, so the channel
  // still draws without a dot.
  const services = useServiceContainer();
  // Memoised so that a redraw keeps the same piped stream; piping again on each render would hand
  // the stream hook a new source every time. The mapping stands before the duplicate check, so a
  // missing value and a zero count as equal: undefined, 0, 3, 3 comes out as 0, 3.
  const counter = useMemo(() => {
    const source = services.get(INotReadService)?.topicCount(SportsType.football);
    return source?.pipe(
      map((count) => count ?? 0),
      distinctUntilChanged(),
    );
  }, [services]);
  const { value } = useStreamValue(counter, 0);
  return value ?? 0;
}

/** The address of the community rules in the app's language and theme. */
export function communityRuleUrl(language: LanguageType | undefined, isDark: boolean): string {
  // The base addresses are read from the settings on each call, not kept. While the app has no
  // language yet, the rules open in English.
  return UrlConstant.communityRule(
    { feedBase: appSettings().baseUrls.data, siteBase: appSettings().baseUrls.web },
    LanguageExt.value(language ?? LanguageType.english),
    SportsTypeX.value(SportsType.football),
    isDark,
  );
}

/**
 * Finds the ranking page by its route name and draws it inside the tab. With no builder under that
 * name an empty block fills the slot, so the tab view still has its fourth child.
 */
function RankingTab() {
  const context = useBuildContext();
  const builder = usePageBuilder(RankingMain.routeName);
  return builder ? builder(context, new RankingMain()) : <div className={styles.none} />;
}

/** The football community channel: Hot, Following, Groups and Ranking. */
export function CommunityMainPage() {
  const services = useServiceContainer();
  const context = useBuildContext();
  const isDark = useIsDarkMode();
  // The channel owns its blocs: they go when it leaves the home page (a sport switch).
  const blocs = useViewScoped(() => new CommunityMainBlocs());
  // The number must mean the same in three places: the values of CommunityTab, the order of the
  // titles and the order of the tab view's children. Moving a tab in one of them alone would show
  // the wrong page under a label.
  const [tab, setTab] = useState<number>(CommunityTab.hot);
  const unread = useFollowUnread();
  // Language and theme are taken at different moments. The address callback reads the language
  // whenever it runs, but the dark flag is the one from the render whose button was tapped, so a
  // rules page already open keeps that theme.
  const openRules = () => {
    const app = services.get(IAppService);
    // Worked out at each drawing: an open rules page follows a new language.
    void PageRouter.navigate(
      context,
      new LanguageWeb(
        () => communityRuleUrl(app?.languageType.valueOrUndefined, isDark),
        () => FootballCommunityS.communityRulePageTitle,
      ),
    ).catch((error: unknown) => logFailure(undefined, "CommunityMainPage", "navigate", error));
  };
  // Each title also serves as the React key of its button, so the four texts have to differ in
  // every language.
  const titles = [
    FootballCommunityS.communityHotTabTitle,
    FootballCommunityS.communityFollowTabTitle,
    FootballCommunityS.communityGroupsTabTitle,
    FootballCommunityS.communityRankingTabTitle,
  ];
  return (
    <ThisScaffold
      appBar={
        <ThisAppBar
          title={FootballCommunityS.communityMainPageTitle}
          actions={[
            <button
              key="help"
              type="button"
              className={styles.help}
              aria-label={FootballCommunityS.communityRulePageTitle}
              onClick={openRules}
            >
              {SvgImage.asset(footballCommunityImage("help.svg"), { width: 22, height: 22 })}
            </button>,
          ]}
        />
      }
      body={
        // The home page puts its bar below the channel: the lists run down to it.
        <FootballCommunityThemeScope className={styles.page}>
          <div className={styles.tabs} role="tablist">
            {titles.map((title, i) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className={tab === i ? styles.tabOn : styles.tab}
                onClick={() => setTab(i)}
              >
                <TabLabel selected={tab === i}>
                  <span className={styles.label}>
                    {title}
                    {i === CommunityTab.follow && unread > 0 && createRedDot()}
                  </span>
                </TabLabel>
              </button>
            ))}
          </div>
          <div className={styles.body}>
            <TabView index={tab} onIndexChange={setTab} keepAlive>
              {[
                <HotTopicWidget key="hot" blocs={blocs} />,
                <FollowMainWidget
                  key="follow"
                  blocs={blocs}
                  onShowRanking={() => setTab(CommunityTab.ranking)}
                />,
                <GroupListWidget key="group" bloc={blocs.groups} />,
                <RankingTab key="ranking" />,
              ]}
            </TabView>
          </div>
        </FootballCommunityThemeScope>
      }
    />
  );
}
