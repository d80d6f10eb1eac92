/*
 * Recommends users to follow when there is no followed content to show. On mount it asks the
 * random users bloc to load, and that bloc's state stream then decides what is drawn: nothing, a
 * spinner, the tips alone, or the tips above a user list. A follow tap goes through the shared
 * follow bloc, and the rows are updated from its change events, not by the tap handler.
 */
import { EmptyFailure, EmptyLoading, type EmptyState, HasContent } from "core";
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { type ReactNode, useCallback, useEffect, useMemo } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import type { AuthorInfo } from "sports_community";
import { FollowUserBloc, IBlacklistService } from "sports_community_bloc";
import { PersonalMainPage, UserList } from "sports_community_view";
import { usePromptState } from "sports_view";
import { ActivityIndicator } from "sports_widget/empty_layout";
import { failureWordsOf } from "sports_widget/failure";
import { SvgImage } from "sports_widget/image";
import { ThisProgressHud } from "sports_widget/progress";
import { useStreamValue } from "sports_widget/stream";
import { footballCommunityImage } from "../assets";
import type { CommunityMainBlocs } from "../main/community-main-blocs";
import { FootballCommunityS } from "../texts/football-community-s";
import styles from "./following.module.css";

/**
 * The button is drawn only when a handler is passed. The branch without users passes one; the
 * branch with users leaves it out, because a "see more" button below the list already calls the
 * same handler.
 */
function Tips({ onShowRanking }: { onShowRanking?: () => void }) {
  return (
    <div className={styles.tips}>
      {SvgImage.asset(footballCommunityImage("follow_topic_empty.svg"), { width: 96, height: 96 })}
      <span>{FootballCommunityS.followTopicEmptyTips1}</span>
      {onShowRanking && (
        <button type="button" className={styles.goSee} onClick={onShowRanking}>
          {FootballCommunityS.followTopicEmptyTips2}
        </button>
      )}
    </div>
  );
}

/** Nobody followed (or nobody logged in): users recommended to follow. */
export function FollowEmptyWidget({
  blocs,
  isEmbedded = false,
  onShowRanking,
}: {
  blocs: CommunityMainBlocs;
  isEmbedded?: boolean;
  onShowRanking?: () => void;
}) {
  const services = useServiceContainer();
  const context = useBuildContext();
  const bloc = blocs.randomUsers;
  const users = services.getRequired(IUserLoginManager);
  const login = useMemo(() => userLoginStatusOf(users, context), [users, context]);
  const follows = services.getRequired(FollowUserBloc);
  const blacklist = services.getRequired(IBlacklistService);
  const { show: prompt } = usePromptState();
  // Memoized because the loading effect depends on it: a new function on each render would run the
  // effect again, with another load and another subscription.
  const show = useCallback((error: unknown) => prompt(failureWordsOf(error)), [prompt]);
  const { value: state, hasValue } = useStreamValue<EmptyState<AuthorInfo[]> | undefined>(
    bloc.contentEmptyState.asObservable(),
    undefined,
  );
  const { value: user } = useStreamValue(users.currentUser, users.currentUserValue ?? null);
  const { value: blocked } = useStreamValue(
    blacklist.userBlacklists,
    blacklist.currentUserBlacklists,
  );
  // The cleanup ends the subscription only; a load that is still running is not cancelled by it.
  useEffect(() => {
    runDetached(bloc.load(show), "FollowEmptyWidget", "load");
    const changes = follows.followChanges.subscribe((c) =>
      bloc.setIsFollowedUser(c.userId, c.isFollow),
    );
    return () => changes.unsubscribe();
  }, [bloc, follows, show]);

  const onFollowChanged = async (author: AuthorInfo, follow: boolean) => {
    // A tap while logged out opens the login first. After a successful login the recommendations
    // are loaded again for the new user, and the tapped follow itself is not sent.
    if (!users.isLogged) {
      if (await login.checkAndLogin()) runDetached(bloc.load(show), "FollowEmptyWidget", "load");
      return;
    }
    ThisProgressHud.show();
    try {
      await follows.follow(
        author.id,
        follow,
        (m) => prompt(m),
        (m) => prompt(m),
      );
    } finally {
      // In a finally block so that the blocking progress display closes even when the follow call
      // throws.
      ThisProgressHud.dismiss();
    }
  };

  if (!hasValue || state === undefined) return null;
  if (state instanceof EmptyLoading) {
    return (
      <div className={styles.loading}>
        <ActivityIndicator size={28} />
      </div>
    );
  }
  let body: ReactNode;
  // Anything that is not HasContent falls back to the tips, so a failed load and an empty result
  // look alike. The second test also narrows the type, which lets the other branch read
  // state.content.
  if (state instanceof EmptyFailure || !(state instanceof HasContent)) {
    body = <Tips onShowRanking={onShowRanking} />;
  } else {
    body = (
      <>
        <Tips />
        <UserList
          authors={state.content}
          blacklist={blocked}
          currentUserId={user?.userId}
          isHiddenRanking
          onFollowChanged={(a, f) => void onFollowChanged(a, f)}
          onTap={(a) => void PageRouter.navigate(context, new PersonalMainPage(a.id))}
        />
        <button type="button" className={styles.seeMore} onClick={onShowRanking}>
          {FootballCommunityS.followTopicSeeMoreButtonTitle}
        </button>
      </>
    );
  }
  // isEmbedded changes only the style class. The caller sets it when this widget is placed inside
  // a list that has its own pull to refresh.
  return (
    <div className={isEmbedded ? styles.embedded : styles.scroll} data-testid="follow-empty">
      {body}
    </div>
  );
}
