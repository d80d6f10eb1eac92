/*
 * Connects one ranking bloc to a refreshable, paged list of users. Mounting starts the first load
 * and subscribes to follow events. A press on a follow button passes the login check and goes to
 * the follow bloc; this component does not alter the row itself, but waits for the event that bloc
 * sends and hands it to the ranking bloc.
 */
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { useCallback, useEffect, useMemo } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import type { AuthorInfo } from "sports_community";
import { FollowUserBloc, IBlacklistService, type RankingBloc } from "sports_community_bloc";
import { usePromptState } from "sports_view";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { failureWordsOf } from "sports_widget/failure";
import { ThisProgressHud } from "sports_widget/progress";
import { useStreamValue } from "sports_widget/stream";
import { PersonalMainPage } from "../router/community-route-arguments";
import { UserList } from "../user/user-list-helper";
import styles from "./ranking.module.css";

/** One ranking list: loads when first shown, follows from its rows, patched by follow events. */
export function RankingWidget({ bloc }: { bloc: RankingBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const users = services.getRequired(IUserLoginManager);
  const login = useMemo(() => userLoginStatusOf(users, context), [users, context]);
  const blacklist = services.getRequired(IBlacklistService);
  const follows = services.getRequired(FollowUserBloc);
  // Prompts of a list the user has left are dropped, not toasted over the next page.
  const { show: prompt } = usePromptState();
  // `show` is a dependency of the effect below, so a new function on each render would reload the
  // list each time.
  const show = useCallback((error: unknown) => prompt(failureWordsOf(error)), [prompt]);
  const view = useMemo(() => bloc.pagingView, [bloc]);
  const { value: user } = useStreamValue(users.currentUser, users.currentUserValue ?? null);
  const { value: blocked } = useStreamValue(
    blacklist.userBlacklists,
    blacklist.currentUserBlacklists,
  );

  // A different bloc, follow bloc or `show` ends the old subscription and loads again.
  useEffect(() => {
    runDetached(bloc.reload(show), "RankingWidget", "reload");
    const changes = follows.followChanges.subscribe((c) =>
      bloc.setIsFollowedUser(c.userId, c.isFollow),
    );
    // Only the subscription ends here; the bloc came in as a prop and is disposed by whoever made
    // it.
    return () => changes.unsubscribe();
  }, [bloc, follows, show]);

  // A login that is not completed returns before the progress display appears, so nothing has to
  // be undone.
  const onFollowChanged = async (author: AuthorInfo, follow: boolean) => {
    if (!(await login.checkAndLogin())) return;
    ThisProgressHud.show();
    try {
      await follows.follow(
        author.id,
        follow,
        (m) => prompt(m),
        (m) => prompt(m),
      );
    } finally {
      // Placed in `finally` so that a rejected follow does not leave the progress display up.
      ThisProgressHud.dismiss();
    }
  };

  return (
    <div className={styles.list}>
      {EasyRefreshHelper.fromPagingView<AuthorInfo>(
        (items) => (
          <UserList
            authors={items ?? []}
            blacklist={blocked}
            currentUserId={user?.userId}
            onFollowChanged={(a, f) => void onFollowChanged(a, f)}
            onTap={(a) => void PageRouter.navigate(context, new PersonalMainPage(a.id))}
          />
        ),
        () => bloc.loadNext(show),
        view,
        { onReload: () => bloc.reload(show) },
      )}
    </div>
  );
}
