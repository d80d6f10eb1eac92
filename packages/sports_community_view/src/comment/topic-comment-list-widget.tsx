import { formatTimeAgo, getTextLocale } from "core";
import { Ioc } from "core_injector";
import { PageRouter, useBuildContext } from "core_router";
import { useContext, useEffect, useMemo } from "react";
import type { GroupMemberType } from "sports_community";
import {
  CommentFilterType,
  type CommentListItemModel,
  type CommentReplyModel,
  CommentSortType,
  FollowUserBloc,
  type TopicCommentListBloc,
} from "sports_community_bloc";
import { EasyRefreshHelper, EmptyLayout, useStreamValue } from "sports_widget";
import { PublishComment } from "../router/community-route-arguments";
import { CommunityS } from "../texts/community-s";
import { useCommunityThemeStyle } from "../theme/use-community-theme";
import { CommentActions } from "./comment-actions";
import styles from "./topic-comment-list.module.css";
import {
  TopicCommentListInHostScroll,
  useTopicCommentListBloc,
} from "./topic-comment-list-context";

const filterTitle = (type: CommentFilterType): string =>
  type === CommentFilterType.all
    ? CommunityS.commentFilterByAll
    : type === CommentFilterType.author
      ? CommunityS.commentFilterByAuthor
      : CommunityS.commentFilterByMine;

const sorts = [CommentSortType.order, CommentSortType.invertedOrder, CommentSortType.hot] as const;
const sortTitle = (type: CommentSortType): string =>
  type === CommentSortType.order
    ? CommunityS.commentByOrder
    : type === CommentSortType.invertedOrder
      ? CommunityS.commentByInvertedOrder
      : CommunityS.commentByHot;

/** The filter tabs and the sort chooser over a topic's comments. */
export function TopicCommentListTopBarWidget() {
  const bloc = useTopicCommentListBloc();
  const { value: filter } = useStreamValue(
    useMemo(() => bloc.filterType, [bloc]),
    bloc.currentFilterType,
  );
  const { value: sort } = useStreamValue(
    useMemo(() => bloc.sortType, [bloc]),
    bloc.currentSortType,
  );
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
      <select
        className={styles.sort}
        aria-label={sortTitle(sort)}
        value={sort}
        onChange={(e) => bloc.setSortType(e.target.value as CommentSortType)}
      >
        {sorts.map((type) => (
          <option key={type} value={type}>
            {sortTitle(type)}
          </option>
        ))}
      </select>
    </div>
  );
}

function CommentRow({
  bloc,
  comment,
}: {
  bloc: TopicCommentListBloc;
  comment: CommentListItemModel;
}) {
  const context = useBuildContext();
  return (
    <li className={styles.comment} data-comment-id={comment.id}>
      <div className={styles.head}>
        <span className={styles.author}>{comment.authorInfo.name}</span>
        <span className={styles.time}>
          {formatTimeAgo(comment.publicationTime, Date.now(), getTextLocale())}
        </span>
      </div>
      {/* User text stays text: React escapes it, and line breaks are kept by the style. */}
      <p className={styles.content}>{comment.content}</p>
      {comment.replyList && (
        <ul className={styles.replies}>
          {comment.replyList.map((reply) => (
            <li key={reply.id}>
              <button
                type="button"
                className={styles.replyButton}
                onClick={async () => {
                  // A reply to a reply lands under the same comment.
                  const item = await PageRouter.navigate<CommentReplyModel>(
                    context,
                    new PublishComment(
                      undefined,
                      reply.id,
                      `${CommunityS.reply} ${reply.author.name}`,
                    ),
                  );
                  if (item) bloc.addCommentReply(item, comment.id);
                }}
              >
                <span className={styles.replyAuthor}>{reply.author.name}</span>
                {reply.toAuthor && (
                  <>
                    {` ${CommunityS.reply} `}
                    <span className={styles.replyAuthor}>{reply.toAuthor.name}</span>
                  </>
                )}
                {`: ${reply.content}`}
              </button>
            </li>
          ))}
        </ul>
      )}
      <CommentActions bloc={bloc} comment={comment} />
    </li>
  );
}

/** A topic's comments page by page, with their replies; the bloc comes from the topic page. */
export function TopicCommentListWidget(_props: { groupMemberType?: GroupMemberType }) {
  const bloc = useTopicCommentListBloc();
  const view = useMemo(() => bloc.pagingView, [bloc]);
  useEffect(() => {
    const follows = Ioc.get(FollowUserBloc)?.followChanges.subscribe((c) =>
      bloc.setIsFollowedAuthor(c.userId, c.isFollow),
    );
    return () => follows?.unsubscribe();
  }, [bloc]);
  const { value: comments } = useStreamValue(
    useMemo(() => bloc.commentList, [bloc]),
    bloc.currentCommentList ?? null,
  );
  const themeStyle = useCommunityThemeStyle();
  const inHost = useContext(TopicCommentListInHostScroll);
  const { value: info } = useStreamValue(inHost ? view : undefined, undefined);
  const rows =
    comments && comments.length > 0 ? (
      <ul className={styles.list} style={themeStyle}>
        {comments.map((c) => (
          <CommentRow key={c.id} bloc={bloc} comment={c} />
        ))}
      </ul>
    ) : null;
  if (inHost) return rows ?? (info ? EmptyLayout.create(info.emptyState) : null);
  return EasyRefreshHelper.fromPagingView(
    () => rows,
    () => bloc.loadNext(),
    view,
    { onReload: () => bloc.reload() },
  );
}
