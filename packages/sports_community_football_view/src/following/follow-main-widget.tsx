/*
 * Draws the Following tab as two segments, followed topics and followed authors, and swaps both
 * for user recommendations while nobody is logged in. The login stream drives the data: a user id
 * reloads both blocs, and its absence clears them. Each segment listens to its bloc's paging view,
 * so reloads, further pages and follow changes reach the screen through the blocs. Which segment
 * is chosen and which ones were already built is kept here, above the stack that is rebuilt for
 * each user.
 */
import { Empty, type PagingViewInfo } from "core";
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { distinctUntilChanged, map, type Observable } from "rxjs";
import { IAppService, type Locale, SportsType } from "sports";
import { IUserLoginManager } from "sports_account";
import type { AuthorInfo } from "sports_community";
import { FollowUserBloc, IBlacklistService, INotReadService } from "sports_community_bloc";
import type { TopicListItem } from "sports_community_football_bloc";
import { PersonalMainPage, UserList } from "sports_community_view";
import { useSelfTheme } from "sports_theme";
import { usePromptState } from "sports_view";
import {
  EasyRefresh,
  EasyRefreshHelper,
  GeneralEasyRefreshFooter,
  GeneralEasyRefreshHeader,
} from "sports_widget/easy_refresh";
import { failureWordsOf } from "sports_widget/failure";
import { ThisProgressHud } from "sports_widget/progress";
import {
  slidingSegmentedProps,
  ThisCupertinoSlidingSegmentedControl,
} from "sports_widget/segmented";
import { LazyIndexedStack } from "sports_widget/stack";
import { useStreamValue } from "sports_widget/stream";
import type { CommunityMainBlocs } from "../main/community-main-blocs";
import { FootballCommunityS } from "../texts/football-community-s";
import { TopicListHelper } from "../topic/topic-list-helper";
import { FollowEmptyWidget } from "./follow-empty-widget";
import styles from "./following.module.css";

/**
 * Reloads the followed topics; only a reload that succeeded clears the unread dot.
 * Exported for the tab's tests.
 */
export async function reloadFollowTopics(
  bloc: { reload(onError?: (error: unknown) => void): Promise<void> },
  notRead: Pick<INotReadService, "resetTopicCount"> | undefined,
  show: (error: unknown) => void,
): Promise<void> {
  // The bloc can report a failure in two ways, through the callback or by rejecting, and either
  // one sets this flag. Only the callback path shows a message; a bare rejection is swallowed, so
  // the returned promise still resolves.
  let failed = false;
  await bloc
    .reload((error) => {
      failed = true;
      show(error);
    })
    .catch(() => {
      failed = true;
    });
  // Runs after the reload has settled. With one error reported the flag is true and the unread
  // count stays as it was; with none, the football count is reset, if the service is registered.
  if (!failed) notRead?.resetTopicCount(SportsType.football);
}

/**
 * One segment's list. It listens to the paging view itself just to detect the Empty state, while
 * the same view is also handed to the paging helper, which draws the other states. The caller
 * supplies the row drawing and the replacement for an empty list.
 */
function FollowList<T>({
  view,
  onReload,
  onLoadNext,
  empty,
  children,
}: {
  view: Observable<PagingViewInfo<T>>;
  onReload: () => Promise<unknown>;
  onLoadNext: () => Promise<unknown>;
  empty: () => ReactNode;
  children: (items: readonly T[]) => ReactNode;
}) {
  // Undefined until the view first emits; the check below then fails and the paging helper is
  // used.
  const { value: info } = useStreamValue<PagingViewInfo<T> | undefined>(view, undefined);
  // An empty list shows the recommendation in its place; pulling down still reloads the list.
  if (info?.emptyState instanceof Empty)
    return (
      <div className={styles.list}>
        <EasyRefresh
          header={GeneralEasyRefreshHeader.create()}
          footer={GeneralEasyRefreshFooter.create()}
          onRefresh={onReload}
        >
          {empty()}
        </EasyRefresh>
      </div>
    );
  // The row builder is called only with at least one item, so callers need not handle missing or
  // empty lists.
  return (
    <div className={styles.list}>
      {EasyRefreshHelper.fromPagingView<T>(
        (items) => (items && items.length > 0 ? children(items) : null),
        onLoadNext,
        view,
        { onReload },
      )}
    </div>
  );
}

/** The Following tab: the followed authors' topics and the authors, or users to follow. */
export function FollowMainWidget({
  blocs,
  onShowRanking,
}: {
  blocs: CommunityMainBlocs;
  onShowRanking: () => void;
}) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const topics = blocs.followTopics;
  const followers = blocs.followers;
  const users = services.getRequired(IUserLoginManager);
  const follows = services.getRequired(FollowUserBloc);
  const blacklist = services.getRequired(IBlacklistService);
  const app = services.get(IAppService);
  const { show: prompt } = usePromptState();
  const show = useCallback((error: unknown) => prompt(failureWordsOf(error)), [prompt]);
  // Read once per bloc, so the lists below receive the same stream object on each render and need
  // not subscribe again.
  const topicsView = useMemo(() => topics.pagingView, [topics]);
  const followersView = useMemo(() => followers.pagingView, [followers]);
  const [segment, setSegment] = useState(0);
  // Held in a ref so the record of built segments outlives the remount of the stack when the user
  // changes.
  const built = useRef(new Set<number>());
  // Reduces the user stream to the id and drops repeats, so an update to the same user's other
  // data does not reload the lists. Emissions for users 5, 5, nobody, 7 come out as 5, undefined,
  // 7, which gives one reload, one clearing and one more reload.
  const userIds = useMemo(
    () =>
      users.currentUser.pipe(
        map((u) => u?.userId),
        distinctUntilChanged(),
      ),
    [users],
  );
  const { value: userId } = useStreamValue(userIds, users.currentUserValue?.userId);
  const { value: locale } = useStreamValue<Locale | undefined>(
    app?.locale as Observable<Locale | undefined> | undefined,
    app?.locale.valueOrUndefined,
  );
  const { value: blocked } = useStreamValue(
    blacklist.userBlacklists,
    blacklist.currentUserBlacklists,
  );
  // This and the followers' reload below are effect dependencies as well as refresh handlers. They
  // must keep their identity between renders, or the effect would subscribe again and could repeat
  // the reloads.
  const reloadTopics = useCallback(
    () => reloadFollowTopics(topics, services.get(INotReadService), show),
    [topics, show, services],
  );
  const reloadFollowers = useCallback(() => followers.reload(show), [followers, show]);

  useEffect(() => {
    const logins = userIds.subscribe((id) => {
      // No id means nobody is logged in: both lists are emptied so that the previous user's rows
      // do not stay in the blocs.
      if (id === undefined) {
        topics.cleanData();
        followers.cleanData();
      } else {
        // The two reloads run side by side. This one handles the bloc's rejection inside
        // reloadFollowTopics, so a plain void is enough; the followers' reload has no such catch
        // and goes through runDetached.
        void reloadTopics();
        runDetached(reloadFollowers(), "FollowMainWidget", "reloadFollowers");
      }
    });
    // Follow changes made elsewhere, for example in the embedded recommendations, are passed to
    // the followers bloc. The topics bloc is not told, so its list changes only on its next
    // reload.
    const changes = follows.followChanges.subscribe((c) =>
      followers.setIsFollowedUser(c.userId, c.isFollow),
    );
    return () => {
      logins.unsubscribe();
      changes.unsubscribe();
    };
  }, [userIds, follows, topics, followers, reloadTopics, reloadFollowers]);

  // Has no login check, unlike the handler in FollowEmptyWidget, because the author list that
  // calls it is drawn only when a user id is present.
  const onFollowChanged = async (author: AuthorInfo, follow: boolean) => {
    ThisProgressHud.show();
    try {
      await follows.follow(
        author.id,
        follow,
        (m) => prompt(m),
        (m) => prompt(m),
      );
    } finally {
      ThisProgressHud.dismiss();
    }
  };
  // The replacement drawn inside an empty list. Both segments share it, and it reuses the same
  // random users bloc as the logged-out view.
  const embeddedEmpty = useCallback(
    () => <FollowEmptyWidget blocs={blocs} isEmbedded onShowRanking={onShowRanking} />,
    [blocs, onShowRanking],
  );
  // The chosen label sits on the green thumb: it is drawn white to stay readable.
  const look = slidingSegmentedProps(
    useSelfTheme()?.slidingSegmented,
    new Map([
      [0, FootballCommunityS.followTopicTabTitle],
      [1, FootballCommunityS.followAuthorsTabTitle],
    ]),
    segment,
  );
  // The order must match the segment numbers: 0 is topics, 1 is authors. While logged out both
  // places hold the same recommendation widget under different keys, so the segment control keeps
  // working with two children in either case.
  const children =
    userId === undefined
      ? [
          <FollowEmptyWidget key="t" blocs={blocs} onShowRanking={onShowRanking} />,
          <FollowEmptyWidget key="a" blocs={blocs} onShowRanking={onShowRanking} />,
        ]
      : [
          <FollowList<TopicListItem>
            key="topics"
            view={topicsView}
            onReload={reloadTopics}
            onLoadNext={() => topics.loadNext(show)}
            empty={embeddedEmpty}
          >
            {(items) => (
              <>
                <div className={styles.gap} />
                {TopicListHelper.createList(items, locale?.toString())}
              </>
            )}
          </FollowList>,
          <FollowList<AuthorInfo>
            key="authors"
            view={followersView}
            onReload={reloadFollowers}
            onLoadNext={() => followers.loadNext(show)}
            empty={embeddedEmpty}
          >
            {(items) => (
              <UserList
                authors={items}
                blacklist={blocked}
                currentUserId={userId}
                isHiddenRanking
                onFollowChanged={(a, f) => void onFollowChanged(a, f)}
                onTap={(a) => void PageRouter.navigate(context, new PersonalMainPage(a.id))}
              />
            )}
          </FollowList>,
        ];
  // The stack is keyed by the user id, or "none" when logged out. A login, logout or change of
  // account therefore remounts its children, and no component state passes from one user to the
  // next.
  return (
    <div className={styles.main}>
      <div className={styles.bar}>
        <div className={styles.segments}>
          <ThisCupertinoSlidingSegmentedControl
            {...look}
            fullWidth
            label={FootballCommunityS.communityFollowTabTitle}
            groupValue={segment}
            onValueChanged={setSegment}
          />
        </div>
      </div>
      <div className={styles.content}>
        <LazyIndexedStack key={userId ?? "none"} index={segment} builtIndexes={built.current}>
          {children}
        </LazyIndexedStack>
      </div>
    </div>
  );
}
