/*
 * Shows a group's topics with type tabs, a sort switch and, for those allowed to post, a publish
 * button. Taps go to the bloc, which owns the paging, the sort and the permission, and the widget
 * redraws from its streams; only the selected tab index is kept here. The topic list is loaded on
 * mount whether or not anyone is signed in, while the permission follows the login stream.
 */
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { useEffect, useMemo, useState } from "react";
import { IUserLoginManager } from "sports_account";
import {
  type GroupHomePageContentBloc,
  GroupTopicSort,
  GroupTopicType,
  type TopicListItem,
} from "sports_community_football_bloc";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { SvgImage } from "sports_widget/image";
import { useRovingFocus } from "sports_widget/keyboard";
import { useStreamValue } from "sports_widget/stream";
import { TabIndicator } from "sports_widget/tab_view";
import { footballCommunityImage } from "../assets";
import { PublishTopic } from "../router/football-community-route-arguments";
import { FootballCommunityS } from "../texts/football-community-s";
import { TopicListHelper } from "../topic/topic-list-helper";
import styles from "./group-home-page-content.module.css";

/**
 * The position in this array is the tab index. Labels are functions so that the text is read at
 * render time and not fixed when the module loads.
 */
const tabs: ReadonlyArray<{ type: GroupTopicType; label: () => string }> = [
  { type: GroupTopicType.all, label: () => FootballCommunityS.group_topic_all },
  { type: GroupTopicType.analysis, label: () => FootballCommunityS.group_topic_analysis },
  { type: GroupTopicType.topic, label: () => FootballCommunityS.group_topic_topic },
];

/** The group's topics under the All / Tips / Topic tabs and the sort, and the publish button. */
export function GroupHomePageContentWidget({ bloc }: { bloc: GroupHomePageContentBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const users = services.getRequired(IUserLoginManager);
  const [tab, setTab] = useState(0);
  // Shared by clicks and keyboard movement, so both update the highlighted tab and the bloc's
  // topic type together. The index must lie within the tabs array, 0 to 2; the cast only tells the
  // compiler so.
  const select = (i: number) => {
    setTab(i);
    bloc.topicTypeClick((tabs[i] as (typeof tabs)[number]).type);
  };
  const roving = useRovingFocus({ count: tabs.length, selected: tab, onSelect: select });
  const view = useMemo(() => bloc.pagingView, [bloc]);
  // The stream is memoized to keep one subscription per bloc. Until it emits, the button shows the
  // publish order.
  const { value: sort } = useStreamValue(
    useMemo(() => bloc.groupTopicSortStream, [bloc]),
    GroupTopicSort.publish,
  );
  // Starts as false, so the publish button stays hidden until the bloc reports that posting is
  // allowed.
  const { value: canPublish } = useStreamValue(
    useMemo(() => bloc.publishEnableStream, [bloc]),
    false,
  );

  useEffect(() => {
    runDetached(bloc.reload(), "GroupHomePageContentWidget", "reload");
    // Whoever is signed in asks the server whether they may post; nobody may not.
    const logins = users.currentUser.subscribe((user) => {
      // The user stream is not reduced to its id here, so each emission with a user asks for the
      // permission again. Without a user it is reset, which takes away what an earlier user was
      // granted.
      if (user) void bloc.fetchPublishPermission();
      else bloc.resetPublishEnable();
    });
    return () => logins.unsubscribe();
  }, [bloc, users]);

  // Waits for the publish page to close. A rejected navigation is turned into undefined and
  // treated like leaving without a result.
  const publish = async () => {
    const result = await PageRouter.navigate(context, new PublishTopic(bloc.groupId)).catch(
      () => undefined,
    );
    // Any result other than undefined or null reloads the list, even false or 0, so that a new
    // topic can appear. Going back without a result keeps the list as it is.
    if (result !== undefined && result !== null)
      runDetached(bloc.reload(), "GroupHomePageContentWidget", "reload");
  };

  // The sort button only calls the bloc, and its label changes when the sort stream emits. The
  // list draws nothing while items are missing, but an empty array is still passed to createList.
  return (
    <div className={styles.content}>
      <div className={styles.menu}>
        <div
          className={styles.tabs}
          role="tablist"
          aria-label={FootballCommunityS.group_topic}
          onKeyDown={roving.onKeyDown}
        >
          {tabs.map(({ type, label }, i) => (
            <button
              key={type}
              type="button"
              role="tab"
              aria-selected={tab === i}
              {...roving.itemProps(i)}
              className={styles.tab}
              onClick={() => select(i)}
            >
              {label()}
              {/* The line is as wide as the tab. */}
              {tab === i && <TabIndicator />}
            </button>
          ))}
        </div>
        <button type="button" className={styles.sort} onClick={() => bloc.sortClick()}>
          {sort === GroupTopicSort.comment
            ? FootballCommunityS.group_sort_by_comment
            : FootballCommunityS.group_sort_by_publish}
          <span className={styles.arrow} aria-hidden="true" />
        </button>
      </div>
      <div className={styles.list}>
        {EasyRefreshHelper.fromPagingView<TopicListItem>(
          (items) => (items ? TopicListHelper.createList(items) : null),
          () => bloc.loadNext(),
          view,
          { onReload: () => bloc.reload() },
        )}
      </div>
      {canPublish && (
        <button
          type="button"
          className={styles.publish}
          aria-label={FootballCommunityS.publishMainPageTitle}
          onClick={() => void publish()}
        >
          {SvgImage.asset(footballCommunityImage("icon_publish.svg"), { width: 52, height: 52 })}
        </button>
      )}
    </div>
  );
}
