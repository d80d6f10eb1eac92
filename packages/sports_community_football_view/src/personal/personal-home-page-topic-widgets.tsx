/*
 * Shows a community user's free topics and tips as two paged lists, each over a bloc that the
 * caller owns. Both load their first page in an effect and leave later pages and refreshes to the
 * list helper, which gets callbacks into the bloc. The tips list sends its first load and its
 * refreshes through one function, because a successful load must also be recorded on the device.
 */
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { useCallback, useEffect, useMemo } from "react";
import { IUserReadRecordService } from "sports_community_bloc";
import type {
  PersonalHomePageTipsBloc,
  PersonalHomePageTopicBloc,
  PersonalHomePageUserInfoBloc,
  TopicListItem,
} from "sports_community_football_bloc";
import { usePromptState } from "sports_view";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { failureWordsOf } from "sports_widget/failure";
import { SvgImage } from "sports_widget/image";
import { useStreamValue } from "sports_widget/stream";
import { footballCommunityImage } from "../assets";
import { FootballCommunityS } from "../texts/football-community-s";
import { TopicListHelper } from "../topic/topic-list-helper";
import styles from "./personal-home-page.module.css";

/** The publish-tips route without a match. */
class PublishTips {
  static readonly routeName = "PublishTips";
}

/**
 * The returned callback stays the same as long as the prompt function does, and turns an error
 * into its display words before showing it.
 */
function useErrorToast() {
  const { show: prompt } = usePromptState();
  return useCallback((error: unknown) => prompt(failureWordsOf(error)), [prompt]);
}

/** The user's free topics, paged. */
export function PersonalHomePageTopicWidget({ bloc }: { bloc: PersonalHomePageTopicBloc }) {
  const show = useErrorToast();
  const view = useMemo(() => bloc.pagingView, [bloc]);
  // The opening load passes no error handler, so no toast comes from it; a pull to refresh and a
  // further page do pass one. A different bloc starts a load of its own.
  useEffect(() => {
    runDetached(bloc.reload(), "PersonalHomePageTopicWidget", "reload");
  }, [bloc]);
  return (
    <div className={styles.list}>
      {EasyRefreshHelper.fromPagingView<TopicListItem>(
        (items) => (items ? TopicListHelper.createList(items) : null),
        () => bloc.loadNext(show),
        view,
        { onReload: () => bloc.reload(show) },
      )}
    </div>
  );
}

/**
 * The user's tips, paged. A first page that loaded marks this tipster's tips read on the device;
 * further pages do not. On the viewer's own page a button opens the publishing of tips.
 */
export function PersonalHomePageTipsWidget({
  bloc,
  userInfoBloc,
}: {
  bloc: PersonalHomePageTipsBloc;
  userInfoBloc: PersonalHomePageUserInfoBloc;
}) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const records = services.get(IUserReadRecordService);
  const show = useErrorToast();
  const view = useMemo(() => bloc.pagingView, [bloc]);
  // The flag counts as false until the stream says otherwise, which keeps the publish button away
  // until the page is known to be the viewer's own.
  const own = useMemo(() => userInfoBloc.isCurrentLoginUser, [userInfoBloc]);
  const { value: isOwn } = useStreamValue(own, false);

  // The bloc reports a failed load through the callback, so awaiting it is not enough to know that
  // it worked. The flag catches that case and leaves the tips unread, while the caller's handler,
  // if there is one, still gets the error. Should the reload reject instead, the await throws and
  // the record is skipped as well.
  const reloadTips = useCallback(
    async (onError?: (error: unknown) => void) => {
      let failed = false;
      await bloc.reload((error) => {
        failed = true;
        onError?.(error);
      });
      if (!failed) await records?.addUserReadRecord(bloc.userId);
    },
    [bloc, records],
  );

  // Runs again when the bloc or the record service changes, as both are dependencies of the
  // callback.
  useEffect(() => {
    runDetached(reloadTips(), "PersonalHomePageTipsWidget", "reloadTips");
  }, [reloadTips]);

  return (
    <div className={styles.tipsArea}>
      <div className={styles.list}>
        {EasyRefreshHelper.fromPagingView<TopicListItem>(
          (items) => (items ? TopicListHelper.createList(items) : null),
          () => bloc.loadNext(show),
          view,
          { onReload: () => reloadTips(show) },
        )}
      </div>
      {isOwn && (
        <button
          type="button"
          className={styles.publish}
          aria-label={FootballCommunityS.publishTipsPageTitle}
          onClick={() =>
            runDetached(
              PageRouter.navigate(context, new PublishTips()),
              "PersonalHomePageTipsWidget",
              "navigate",
            )
          }
        >
          {SvgImage.asset(footballCommunityImage("icon_publish.svg"), { width: 52, height: 52 })}
        </button>
      )}
    </div>
  );
}
