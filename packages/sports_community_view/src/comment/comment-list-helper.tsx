/*
 * Draws a topic's comments with their replies. The components here keep no state: models come in,
 * and taps go out through the callbacks to whoever shows the list. A comment draws its replies and
 * adds its own id to their answers, because a reply knows only its own. Names and texts written by
 * users pass through `UserText`, or through `userTextOf` where a plain string is needed.
 */
import type { CommentListItemModel, CommentReplyModel } from "sports_community_bloc";
import { SvgImage } from "sports_widget/image";
import { UserText, userTextOf } from "sports_widget/user_text";
import { communityImage } from "../assets";
import { TopicHelper } from "../helpers/topic-helper";
import { TimeAgo } from "../helpers/use-time-ago";
import { CommunityS } from "../texts/community-s";
import styles from "./topic-comment-list.module.css";

/** What a comment's controls ask of the list that shows it. */
export interface CommentCallbacks {
  /**
   * `isAgree` is the state drawn at the moment of the tap, not the one wanted: tapping a comment
   * not yet liked passes false.
   */
  onAgree: (commentId: number, isAgree: boolean) => void;
  onAuthor: (userId: number) => void;
  onMore: (comment: CommentListItemModel) => void;
  /** `replyId` is the reply answered, none for the comment itself. */
  onReply: (commentId: number, replyId: number | undefined, repliedText: string) => void;
}

/** One reply: its writer, the user it answers, its text; the writers open their pages. */
function ReplyItem({
  reply,
  onAuthor,
  onReply,
}: {
  reply: CommentReplyModel;
  onAuthor: CommentCallbacks["onAuthor"];
  /**
   * Narrower than the list's callback: the comment's id is missing and must be added by whoever
   * draws the reply.
   */
  onReply: (replyId: number, text: string) => void;
}) {
  // Called as a plain function on purpose of identity: a component defined here would be a new
  // type at each drawing, and React would mount its button anew.
  const author = (id: number, name: string) => (
    <button
      type="button"
      className={styles.replyAuthor}
      onClick={(event) => {
        // Without this the click would bubble to the row and start a reply as well as opening the
        // writer's page.
        event.stopPropagation();
        onAuthor(id);
      }}
    >
      <UserText text={name} />
    </button>
  );
  // With a user answered the row reads as "Dana", an arrow, "nimda: thanks"; without one it is
  // just "Dana: thanks".
  return (
    // The reply's text answers it; its writers are buttons of their own.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the reply button below is the keyboard target
    <li className={styles.reply} onClick={() => onReply(reply.id, reply.content)}>
      {author(reply.author.id, reply.author.name)}
      {reply.toAuthor && (
        <>
          {SvgImage.asset(communityImage("solid_arrow.svg"), { width: 8, height: 8 })}
          {author(reply.toAuthor.id, reply.toAuthor.name)}
        </>
      )}
      <span className={styles.replyColon}>: </span>
      <button
        type="button"
        className={styles.replyText}
        onClick={(event) => {
          // The row has the same action, so a bubbling click would call `onReply` twice for one
          // tap.
          event.stopPropagation();
          onReply(reply.id, reply.content);
        }}
      >
        <UserText text={reply.content} />
      </button>
    </li>
  );
}

/** One comment: the writer's avatar and name, the text, time, like and reply, and its replies. */
function CommentItem({
  comment,
  locale,
  onAgree,
  onAuthor,
  onMore,
  onReply,
}: CommentCallbacks & { comment: CommentListItemModel; locale: string | undefined }) {
  const writer = comment.authorInfo;
  // Answering the comment passes undefined as the reply id. Answering reply 3 under comment 1
  // starts as (3, text) in the reply and leaves here as (1, 3, text). The avatar button exists
  // only when there is a picture address, and its label is a string because an attribute cannot
  // hold an element. A missing or empty reply list draws no list element.
  return (
    <li className={styles.comment} data-comment-id={comment.id}>
      {writer.avatarUrl && (
        <button
          type="button"
          className={styles.avatar}
          aria-label={userTextOf(writer.name)}
          onClick={() => onAuthor(writer.id)}
        >
          {TopicHelper.createAvatar(writer.avatarUrl, 40)}
        </button>
      )}
      <div className={styles.main}>
        <div className={styles.head}>
          <button type="button" className={styles.author} onClick={() => onAuthor(writer.id)}>
            <UserText text={writer.name} />
          </button>
          <button
            type="button"
            className={styles.more}
            aria-label={CommunityS.commentMore}
            aria-haspopup="menu"
            onClick={() => onMore(comment)}
          >
            {SvgImage.asset(communityImage("more.svg"), { width: 18, height: 18 })}
          </button>
        </div>
        {/* User text stays text: React escapes it, and line breaks are kept by the style. */}
        <p className={styles.content}>
          <UserText text={comment.content} />
        </p>
        <div className={styles.foot}>
          <span className={styles.time} data-publish-time="">
            <TimeAgo time={comment.publicationTime} locale={locale} />
          </span>
          <button
            type="button"
            className={styles.action}
            aria-label={CommunityS.commentLike}
            aria-pressed={comment.isAgree}
            data-agree-count={comment.agreeCount}
            onClick={() => onAgree(comment.id, comment.isAgree)}
          >
            {SvgImage.asset(
              communityImage(comment.isAgree ? "agree_highlight.svg" : "agree_normal.svg"),
              { width: 14, height: 14 },
            )}
            <span>{comment.agreeCount}</span>
          </button>
          <button
            type="button"
            className={styles.action}
            onClick={() => onReply(comment.id, undefined, comment.content)}
          >
            {SvgImage.asset(communityImage("reply.svg"), { width: 14, height: 14 })}
            <span>{CommunityS.reply}</span>
          </button>
        </div>
        {comment.replyList && comment.replyList.length > 0 && (
          <ul className={styles.replies}>
            {comment.replyList.map((reply) => (
              <ReplyItem
                key={reply.id}
                reply={reply}
                onAuthor={onAuthor}
                onReply={(replyId, text) => onReply(comment.id, replyId, text)}
              />
            ))}
          </ul>
        )}
      </div>
    </li>
  );
}

/** The views of a topic's comments. */
export const CommentListHelper = {
  // Keeps the order of the array it is given. The ids serve as React keys, so they must be unique
  // within one list.
  createList: (
    comments: readonly CommentListItemModel[],
    locale: string | undefined,
    callbacks: CommentCallbacks,
    style?: React.CSSProperties,
  ) => (
    <ul className={styles.list} style={style}>
      {comments.map((c) => (
        <CommentItem key={c.id} comment={c} locale={locale} {...callbacks} />
      ))}
    </ul>
  ),
  // Returns a bare `li` without a key: the caller supplies the surrounding list, and a key when
  // drawing several.
  createItem: (
    comment: CommentListItemModel,
    locale: string | undefined,
    callbacks: CommentCallbacks,
  ) => <CommentItem comment={comment} locale={locale} {...callbacks} />,
  // As in the component, `onReply` gets no comment id, so the caller has to know which comment the
  // reply belongs to.
  createReplyItem: (
    reply: CommentReplyModel,
    onAuthor: CommentCallbacks["onAuthor"],
    onReply: (replyId: number, text: string) => void,
  ) => <ReplyItem reply={reply} onAuthor={onAuthor} onReply={onReply} />,
};
