/*
 * Hosts the three forms for posting to a group behind one tab row and one Submit button. The
 * article and vote blocs are built without waiting for anything, while the recommendation bloc
 * exists only once the group's configuration has loaded. The selected tab index ties it together:
 * it picks the visible panel and the bloc that Submit drives, and it is stored so that the next
 * opening starts on the same tab. Titles, views and the bloc choice must therefore keep one order:
 * article, recommendation, vote.
 */
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { usePageScopedGroup, useServiceContainer, useViewScopedBy } from "core_router";
import { useState } from "react";
import { IAppService } from "sports";
import { ISportsCommunityRemoteService } from "sports_community_api";
import { ISportsCommunityFootballRemoteService } from "sports_community_football_api";
import {
  PublishArticleTopicBloc,
  PublishRecommendTopicBloc,
  PublishVoteTopicBloc,
} from "sports_community_football_bloc";
import { blurOnOutsideTap } from "sports_community_view";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisScaffold } from "sports_widget/scaffold";
import { TabRow } from "sports_widget/tab_view";
import { PublishRecommendTopicWidget } from "../recommend/publish-recommend-topic-widget";
import { FootballCommunityS } from "../texts/football-community-s";
import tabRow from "../theme/community-tabs.module.css";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import { PublishArticleTopicWidget } from "./publish-article-topic-widget";
import { type FormBloc, SubmitButton } from "./publish-submit-button";
import styles from "./publish-topic.module.css";
import { PublishVoteTopicWidget } from "./publish-vote-topic-widget";
import { usePublishConfig } from "./use-publish-config";

/** The tabs of the publish page, in order; the index is what is stored. */
const TAB_COUNT = 3;
/**
 * Storage key of the last chosen tab; renaming it makes the stored choice unreadable, and the page
 * then opens on the article tab.
 */
export const TOPIC_PUBLISH_KIND_INDEX = "TopicPublishKindIndex";

/** The stored tab index, or the article tab for anything absent or out of range. */
export function storedTabIndex(storage: ILocalStorage | undefined): number {
  // With three tabs the valid values are 0 to 2: a stored 2 opens the vote tab, while 3, -1 or a
  // missing storage service gives 0.
  const index = storage?.getInt(TOPIC_PUBLISH_KIND_INDEX);
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < TAB_COUNT
    ? index
    : 0;
}

/** Writing a new article, recommendation or vote for one group. */
export function PublishTopicPage({ groupId }: { groupId: number }) {
  const container = useServiceContainer();
  const storage = container.get(ILocalStorage);
  // The initialiser function makes React read the storage on the first render only; after that the
  // state leads and the storage just follows it.
  const [tab, setTab] = useState(() => storedTabIndex(storage));
  // `loaded` gates the recommendation form and the Submit button, while `emptyStates` goes to the
  // body, which builds the forms through it.
  const { loaded, emptyStates } = usePublishConfig(groupId);
  // Both blocs live in one page-scoped group, apart from the recommendation bloc, whose scope is
  // keyed by group and configuration. A configuration that arrives later thus replaces that one
  // alone and leaves article and vote text untouched.
  const blocs = usePageScopedGroup("PublishTopicPage.blocs", () => {
    const log = container.get(ILogger) as ILogger;
    const remote = container.getRequired(ISportsCommunityFootballRemoteService);
    const store = container.getRequired(ILocalStorage);
    return {
      article: new PublishArticleTopicBloc(
        groupId,
        log,
        remote,
        container.getRequired(ISportsCommunityRemoteService),
        store,
        container.getRequired(IAppService),
      ),
      vote: new PublishVoteTopicBloc(groupId, log, remote, store),
    };
  });
  // The recommendation form needs the loaded configuration's prices, lines and limit.
  const recommend = useViewScopedBy([groupId, loaded], (services) =>
    loaded === undefined
      ? undefined
      : new PublishRecommendTopicBloc(
          groupId,
          loaded.onex2OddsLimit,
          loaded.recommendTopicSchedule,
          services.get(ILogger) as ILogger,
          services.getRequired(ISportsCommunityFootballRemoteService),
          services.getRequired(ILocalStorage),
          loaded.recommendTopicPrices,
        ),
  );
  // Index 1 falls through to `recommend`, which is undefined until the configuration is there;
  // SubmitButton accepts that and stays disabled.
  const current: FormBloc | undefined =
    tab === 0 ? blocs.article : tab === 2 ? blocs.vote : recommend;
  // The tab switches at once; the write to storage is not awaited, so a slow one does not hold up
  // the page.
  const choose = (index: number) => {
    setTab(index);
    void storage?.putInt(TOPIC_PUBLISH_KIND_INDEX, index);
  };
  // The position in this array is the tab index, and each title also serves as the React key of
  // its panel, so the three texts must differ.
  const titles = [
    FootballCommunityS.publishArticleTabTitle,
    FootballCommunityS.publishRecommendTabTitle,
    FootballCommunityS.publishVoteTabTitle,
  ];
  // Same order as `titles`. The empty div holds position 1 while there is no recommendation bloc;
  // without it the vote form would slide to index 1 and show under the wrong tab.
  const views = [
    <PublishArticleTopicWidget key="article" bloc={blocs.article} />,
    recommend ? (
      <PublishRecommendTopicWidget key="recommend" bloc={recommend} />
    ) : (
      <div key="recommend" />
    ),
    <PublishVoteTopicWidget key="vote" bloc={blocs.vote} />,
  ];

  return (
    <FootballCommunityThemeScope>
      {/* A tap that no control takes closes the keyboard, on every tab and the bar alike. */}
      <div className={styles.tapArea} onPointerDown={blurOnOutsideTap}>
        <ThisScaffold
          appBar={
            <ThisAppBar
              title={FootballCommunityS.publishMainPageTitle}
              actions={loaded !== undefined ? [<SubmitButton key="submit" bloc={current} />] : []}
            />
          }
          body={EasyRefreshHelper.fromEmptyState(
            () => (
              <div className={styles.page}>
                <TabRow titles={titles} index={tab} onSelect={choose} classes={tabRow} />
                {views.map((view, i) => (
                  // Every form stays mounted, so what was typed survives a tab change.
                  <div key={titles[i]} role="tabpanel" className={styles.panel} hidden={tab !== i}>
                    {view}
                  </div>
                ))}
              </div>
            ),
            emptyStates,
          )}
        />
      </div>
    </FootballCommunityThemeScope>
  );
}
