/*
 * Draws the comment section of a topic page: a bar with filter tabs and a sort chooser, and the
 * paged list of comments with their actions. Both exported widgets take their bloc from the same
 * context hook, so a filter or sort picked in the bar reaches the list only through that bloc.
 * Taps on a comment run the callbacks built by useCommentCallbacks, which ask for a login where
 * one is needed, call a bloc and show its message. While there are no rows, CommentPlaceholder
 * takes their place.
 */
import { EmptyFailure, EmptyLoading, type EmptyState } from "core";
import { ILogger, runDetached } from "core_logger";
import { PageRouter, useBuildContext, useServiceContainer } from "core_router";
import { useContext, useEffect, useMemo } from "react";
import { IUserLoginManager, userLoginStatusOf } from "sports_account";
import { type GroupMemberType, GroupMemberType as MemberType } from "sports_community";
import { ISportsCommunityRemoteService } from "sports_community_api";
import {
  AgreeBloc,
  AgreeType,
  CommentFilterType,
  type CommentListItemModel,
  CommentReplyModel,
  CommentSortType,
  FollowUserBloc,
  ReportType,
  type TopicCommentListBloc,
} from "sports_community_bloc";
import { usePromptState } from "sports_view";
import { EasyRefreshHelper } from "sports_widget/easy_refresh";
import { ModalPopupItem, showGenerallyBottomModalPopup } from "sports_widget/modal";
import { ThisProgressHud } from "sports_widget/progress";
import { useStreamValue } from "sports_widget/stream";
import { useAppLocaleText } from "../helpers/use-app-locale";
import { PersonalMainPage } from "../router/community-route-arguments";
import { CommunityS } from "../texts/community-s";
import { useCommunityThemeStyle } from "../theme/use-community-theme";
import { showReportDialog } from "./comment-actions";
import { type CommentCallbacks, CommentListHelper } from "./comment-list-helper";
import { ReplyComment } from "./reply-comment";
import { TopicCommentEmptyLayoutAdapter } from "./topic-comment-empty-layout-adapter";
import styles from "./topic-comment-list.module.css";
import {
  TopicCommentListInHostScroll,
  useTopicCommentListBloc,
} from "./topic-comment-list-context";

/**
 * A type other than all and author falls through to the "mine" title, so a new filter type needs a
 * branch of its own here.
 */
const filterTitle = (type: CommentFilterType): string =>
  type === CommentFilterType.all
    ? CommunityS.commentFilterByAll
    : type === CommentFilterType.author
      ? CommunityS.commentFilterByAuthor
      : CommunityS.commentFilterByMine;

/**
 * The sort sheet lists its entries in this order.
 */
const sorts = [CommentSortType.order, CommentSortType.invertedOrder, CommentSortType.hot] as const;
const sortTitle = (type: CommentSortType): string =>
  type === CommentSortType.order
    ? CommunityS.commentByOrder
    : type === CommentSortType.invertedOrder
      ? CommunityS.commentByInvertedOrder
      : CommunityS.commentByHot;

/** The filter tabs and the sort chooser over a topic's comments. */
export function TopicCommentListTopBarWidget() {
  const context = useBuildContext();
  const bloc = useTopicCommentListBloc();
  // The memo gives useStreamValue the same stream object on each render of one bloc, even if the
  // getter should build a new one per read.
  const { value: filter } = useStreamValue(
    useMemo(() => bloc.filterType, [bloc]),
    bloc.currentFilterType,
  );
  const { value: sort } = useStreamValue(
    useMemo(() => bloc.sortType, [bloc]),
    bloc.currentSortType,
  );
  const chooseSort = async () => {
    const chosen = await showGenerallyBottomModalPopup(
      context,
      sorts.map((type) => new ModalPopupItem(sortTitle(type), type)),
    );
    // Undefined means that nothing was chosen, and the sort stays as it is. A plain truth test
    // would also drop a sort type whose value is 0.
    if (chosen !== undefined) bloc.setSortType(chosen);
  };
  return (
    <div className={styles.bar}>
      <div className={styles.filters} role="tablist">
        {bloc.filterTypes.map((type) => (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={type === filter}
            className={styles.filter}
            onClick={() => bloc.setFilterType(type)}
          >
            {filterTitle(type)}
          </button>
        ))}
      </div>
      <button
        type="button"
        className={styles.sort}
        aria-haspopup="menu"
        onClick={() => void chooseSort()}
      >
        {sortTitle(sort)}
        <span className={styles.sortArrow} aria-hidden="true" />
      </button>
    </div>
  );
}

const emptyLayout = new TopicCommentEmptyLayoutAdapter();

type MoreActionType = "follow" | "report" | "delete";

/**
 * The roles that may delete comments written by others.
 */
const managers = new Set<GroupMemberType>([MemberType.admin, MemberType.viceAdmin]);

/** The entries of a comment's "more" sheet for this viewer, in the sheet's order. */
export function moreActionsOf(
  comment: CommentListItemModel,
  viewerId: number | undefined,
  groupMemberType: GroupMemberType | undefined,
): MoreActionType[] {
  // Without a viewer id no comment counts as the viewer's own. Viewer 7 on a comment by 7 gets
  // report and delete; on one by 9 follow and report, plus delete if viewer 7 is a manager.
  const own = viewerId !== undefined && viewerId === comment.authorInfo.id;
  const actions: MoreActionType[] = [];
  if (!own) actions.push("follow");
  actions.push("report");
  if (own || (groupMemberType !== undefined && managers.has(groupMemberType)))
    actions.push("delete");
  return actions;
}

/** What the comments' controls do: the writer's page, like, reply and the "more" sheet. */
function useCommentCallbacks(
  bloc: TopicCommentListBloc,
  groupMemberType: GroupMemberType | undefined,
): CommentCallbacks {
  const services = useServiceContainer();
  const context = useBuildContext();
  const { show: prompt } = usePromptState();
  const users = services.getRequired(IUserLoginManager);
  const login = useMemo(() => userLoginStatusOf(users, context), [users, context]);
  // This bloc belongs to the mounted list, while FollowUserBloc is taken from the container, so
  // that its follow changes reach whoever subscribes there.
  const agree = useMemo(
    () => new AgreeBloc(services.get(ILogger), services.getRequired(ISportsCommunityRemoteService)),
    [services],
  );
  // The callbacks stay the same object until a dependency changes. A value used inside but missing
  // from the dependency array would go stale.
  return useMemo(() => {
    const show = (message: string) => {
      if (message) prompt(message);
    };
    // The progress indicator covers the page while an action is sent, and always goes away.
    const withHud = async (action: () => Promise<void>) => {
      ThisProgressHud.show();
      try {
        // The await keeps the indicator up until the action settles. There is no catch, so an
        // error still reaches the caller after the indicator has gone.
        await action();
      } finally {
        ThisProgressHud.dismiss();
      }
    };
    return {
      onAuthor: (userId) => void PageRouter.navigate(context, new PersonalMainPage(userId)),
      onAgree: async (commentId, isAgree) => {
        // A like is not taken back here, and a liked comment needs no login.
        if (isAgree) return;
        // The login check stays outside withHud, so the indicator does not cover the login. A
        // refused login sends nothing.
        if (!(await login.checkAndLogin())) return;
        await withHud(() =>
          agree.agree(AgreeType.comment, commentId, show, (message) => {
            // The list learns of the like only in this callback; the other one, show, just prompts
            // and leaves the list unchanged.
            bloc.agreeCommentSuccess(commentId);
            show(message);
          }),
        );
      },
      onReply: async (commentId, replyId, repliedText) => {
        // The login comes first: an editor opened behind the router's login guard hands its
        // result to the guard, and the reply would not reach the list until a reload.
        if (!(await login.checkAndLogin())) return;
        // With commentId 5 and replyId 12 the editor opens for 12, yet the new reply is added
        // under 5; without a replyId both are 5. Any result that is not a CommentReplyModel leaves
        // the list alone.
        const item = await PageRouter.navigate(
          context,
          new ReplyComment(replyId ?? commentId, repliedText),
        );
        // A reply to a reply lands under the same comment.
        if (item instanceof CommentReplyModel) bloc.addCommentReply(item, commentId);
      },
      onMore: async (comment) => {
        const writer = comment.authorInfo;
        // Built at each opening, so the follow entry matches the writer's state at that time; an
        // unset isFollow reads as not followed.
        const titles: Record<MoreActionType, string> = {
          follow: writer.isFollow ? CommunityS.unFollow : CommunityS.follow,
          report: CommunityS.report,
          delete: CommunityS.delete,
        };
        // The viewer's id is read at the tap, not when the callbacks were built, so a login made
        // in between counts.
        const items = moreActionsOf(comment, users.currentUserValue?.userId, groupMemberType).map(
          (action) => new ModalPopupItem(titles[action], action),
        );
        const choice = await showGenerallyBottomModalPopup<MoreActionType>(context, items);
        if (choice === "follow") {
          if (!(await login.checkAndLogin())) return;
          // Sends the opposite of the current state: true asks to unfollow, false or unset asks to
          // follow. The list is not changed here; the new state comes back through followChanges
          // in TopicCommentListWidget.
          await withHud(() =>
            services
              .getRequired(FollowUserBloc)
              .follow(writer.id, writer.isFollow !== true, show, show),
          );
        } else if (choice === "report") {
          // Not awaited and without the progress indicator, because the dialog itself waits for
          // the user.
          void showReportDialog(context, ReportType.comment, comment.id);
        } else if (choice === "delete") {
          await withHud(() => bloc.deleteComment(comment.id, show, show));
        }
      },
    } satisfies CommentCallbacks;
  }, [agree, bloc, context, groupMemberType, login, prompt, users, services]);
}

/** A topic's comments page by page, with their replies; the bloc comes from the topic page. */
export function TopicCommentListWidget({ groupMemberType }: { groupMemberType?: GroupMemberType }) {
  const services = useServiceContainer();
  const bloc = useTopicCommentListBloc();
  const view = useMemo(() => bloc.pagingView, [bloc]);
  useEffect(() => {
    // A follow made through the shared bloc, on this list or elsewhere, updates the comments of
    // that author here. If the bloc is not registered, nothing is subscribed.
    const follows = services
      .get(FollowUserBloc)
      ?.followChanges.subscribe((c) => bloc.setIsFollowedAuthor(c.userId, c.isFollow));
    // Runs on unmount and when the bloc changes; otherwise a replaced bloc would go on receiving
    // follow changes.
    return () => follows?.unsubscribe();
  }, [bloc, services]);
  const locale = useAppLocaleText();
  const { value: comments } = useStreamValue(
    useMemo(() => bloc.commentList, [bloc]),
    bloc.currentCommentList ?? null,
  );
  const { value: info } = useStreamValue(view, undefined);
  const callbacks = useCommentCallbacks(bloc, groupMemberType);
  const themeStyle = useCommunityThemeStyle();
  const inHost = useContext(TopicCommentListInHostScroll);
  // Null stands for both a list that has not come yet and an empty one; the placeholder tells them
  // apart by the empty state.
  const rows =
    comments && comments.length > 0
      ? CommentListHelper.createList(comments, locale, callbacks, themeStyle)
      : null;
  // Inside a host's scroll the rows go out bare, without the refresh wrapper, so loadNext is not
  // wired here. The hooks all run above this return, which keeps their order the same on both
  // paths.
  if (inHost) return rows ?? <CommentPlaceholder state={info?.emptyState} bloc={bloc} />;
  return EasyRefreshHelper.fromPagingView(
    () => rows ?? <CommentPlaceholder state={info?.emptyState} bloc={bloc} />,
    () => bloc.loadNext(),
    view,
    { onReload: () => bloc.reload() },
  );
}

/**
 * Loading while the first page comes, else the failure or "No comment" (also once deletions have
 * emptied the list); the failure and empty views reload on a tap.
 */
function CommentPlaceholder({
  state,
  bloc,
}: {
  state: EmptyState<unknown> | undefined;
  bloc: TopicCommentListBloc;
}) {
  // Returned without the button, so a tap while loading cannot start another reload.
  if (state instanceof EmptyLoading) return emptyLayout.getWidget(state);
  // Whatever is not a failure by now, undefined included, draws the empty view.
  const shown = state instanceof EmptyFailure ? state : undefined;
  return (
    <button
      type="button"
      className={styles.placeholder}
      onClick={() => runDetached(bloc.reload(), "CommentPlaceholder", "reload")}
    >
      {shown ? emptyLayout.getWidget(shown) : emptyLayout.createEmptyView()}
    </button>
  );
}
