/*
 * Shows the logged-in user's own topics with a publish button below them. The login stream decides
 * what is drawn: without a user nothing is, and with one a list widget is built around a bloc made
 * for that user id. The first load runs from an effect, while later reloads, paging and a
 * successful post go through the same bloc and report errors through one shared callback.
 */
import { runDetached } from "core_logger";
import { useServiceContainer, useViewScoped } from "core_router";
import { useCallback, useEffect, useMemo } from "react";
import { IUserLoginManager } from "sports_account";
import { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { MyPublishTopicBloc, type TopicListItem } from "sports_community_football_bloc";
import { ThisAppBar } from "sports_widget/appbar";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ThisScaffold } from "sports_widget/scaffold";
import { useStreamValue } from "sports_widget/stream";
import "../assets";
import { usePromptState } from "sports_view";
import { failureWordsOf } from "sports_widget/failure";
import { PublishTopicHelper } from "../publish-helpers/publish-topic-helper";
import { usePostingGroups } from "../publish-helpers/use-posting-groups";
import { FootballCommunityS } from "../texts/football-community-s";
import { FootballCommunityThemeScope } from "../theme/football-community-theme-scope";
import { TopicListHelper } from "../topic/topic-list-helper";
import styles from "./my-publish.module.css";

/** The logged-in user's own topics, newest as the server sends them. */
function MyPublishTopicWidget({ userId }: { userId: number }) {
  const services = useServiceContainer();
  const bloc = useViewScoped(
    () => new MyPublishTopicBloc(services.getRequired(ISportsCommunityFootballRepository), userId),
  );
  const { show: prompt } = usePromptState();
  // Kept stable while `prompt` is, and shared by reload, paging and the posting groups, so their
  // failures are worded alike.
  const show = useCallback((error: unknown) => prompt(failureWordsOf(error)), [prompt]);
  const view = useMemo(() => bloc.pagingView, [bloc]);
  // No `show` is handed over here, unlike the later reloads, and the catch keeps a rejected
  // promise from surfacing as an unhandled one.
  useEffect(() => {
    // A failed first load shows only the list's failure layout.
    void bloc.reload().catch(() => undefined);
  }, [bloc]);
  const fetchGroups = usePostingGroups(show);
  const users = services.getRequired(IUserLoginManager);
  return (
    <FootballCommunityThemeScope className={styles.frame}>
      <div className={styles.page}>
        {EasyRefreshHelper.fromPagingView<TopicListItem>(
          (items) => (items ? TopicListHelper.createList(items) : null),
          () => bloc.loadNext(show),
          view,
          { onReload: () => bloc.reload(show) },
        )}
      </div>
      <div className={styles.publish}>
        {PublishTopicHelper.createPublishButton(undefined, fetchGroups, () => users.isLogged, {
          // A new post heads the list once it is published.
          onPublishSuccess: () => runDetached(bloc.reload(show), "MyPublishTopicWidget", "reload"),
        })}
      </div>
    </FootballCommunityThemeScope>
  );
}

/** Follows the login: nothing while nobody is logged in, the user's topics otherwise. */
function MyPublishWidget() {
  const services = useServiceContainer();
  const users = services.getRequired(IUserLoginManager);
  // Starting from the current value lets a user who is already logged in get the list without
  // waiting for the stream to emit.
  const { value: user } = useStreamValue(users.currentUser, users.currentUserValue ?? null);
  if (!user) return null;
  // The key makes React remount the widget when the id changes, say from 7 to 8, so a bloc built
  // for user 7 is not kept for user 8.
  return <MyPublishTopicWidget key={user.userId} userId={user.userId} />;
}

/** The "My Post" page. */
export function MyPublishPage() {
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={FootballCommunityS.my_publish_title} />}
      body={<MyPublishWidget />}
    />
  );
}
