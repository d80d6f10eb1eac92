/*
 * Lists the authors the user follows, with paging, pull to refresh and follow buttons. The bloc
 * passed in owns the rows: this widget starts a reload when it mounts, forwards follow events to
 * the bloc and redraws from its paging view. User and blacklist streams feed the list beside it.
 */
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { useCallback, useEffect, useMemo } from "react";
import { IUserLoginManager } from "sports_account";
import type { AuthorInfo } from "sports_community";
import { type FollowersBloc, FollowUserBloc, IBlacklistService } from "sports_community_bloc";
import { PersonalMainPage, UserList } from "sports_community_view";
import { usePromptState } from "sports_view";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { failureWordsOf } from "sports_widget/failure";
import { ThisProgressHud } from "sports_widget/progress";
import { useStreamValue } from "sports_widget/stream";
import styles from "./my-attention.module.css";
import { MyMemberEmptyLayoutAdapter } from "./my-member-empty-layout-adapter";

/**
 * Created once for the module, so each render passes the same adapter instead of a new one.
 */
const adapter = new MyMemberEmptyLayoutAdapter();

/** The followed authors: an unfollow drops the row at once, a follow anywhere reloads. */
export function MyAttentionAuthorWidget({ bloc }: { bloc: FollowersBloc }) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const users = services.getRequired(IUserLoginManager);
  const blacklist = services.getRequired(IBlacklistService);
  const follows = services.getRequired(FollowUserBloc);
  const { show: prompt } = usePromptState();
  const show = useCallback((error: unknown) => prompt(failureWordsOf(error)), [prompt]);
  const view = useMemo(() => bloc.pagingView, [bloc]);
  const { value: user } = useStreamValue(users.currentUser, users.currentUserValue ?? null);
  const { value: blocked } = useStreamValue(
    blacklist.userBlacklists,
    blacklist.currentUserBlacklists,
  );

  // Runs again on each mount, so returning to this tab fetches the list anew. The callback "show"
  // must stay stable between renders, or each new one would trigger another reload.
  useEffect(() => {
    runDetached(bloc.reload(show), "MyAttentionAuthorWidget", "reload");
    const changes = follows.followChanges.subscribe((c) =>
      bloc.setIsFollowedUser(c.userId, c.isFollow),
    );
    return () => changes.unsubscribe();
  }, [bloc, follows, show]);

  // Sends the request and shows whatever message comes back, but does not touch the rows. They
  // change when followChanges emits and the effect above passes the event to the bloc.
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
      // Closes the progress display on success and on failure alike.
      ThisProgressHud.dismiss();
    }
  };

  // Missing items are drawn as an empty list, and the shared adapter supplies the view for a list
  // without data.
  return (
    <div className={styles.list}>
      {EasyRefreshHelper.fromPagingView<AuthorInfo>(
        (items) => (
          <UserList
            authors={items ?? []}
            blacklist={blocked}
            currentUserId={user?.userId}
            isHiddenRanking
            onFollowChanged={(a, f) => void onFollowChanged(a, f)}
            onTap={(a) => void PageRouter.navigate(context, new PersonalMainPage(a.id))}
          />
        ),
        () => bloc.loadNext(show),
        view,
        { emptyLayoutAdapter: adapter, onReload: () => bloc.reload(show) },
      )}
    </div>
  );
}
