/*
 * Builds the comment and reply models from wire messages and gives both a copyWith for changing
 * single fields. A comment converts its author in full and its replies through the reply
 * converter, whose authors carry less. The models are never changed in place; a copy that would
 * change nothing returns the same object, so callers can detect a change by identity.
 */
import { create } from "@bufbuild/protobuf";
import type { AuthorInfo } from "sports_community";
import { type CommentInfo, type CommentReplyInfo, UserInfoSchema } from "sports_community_api";
import { UserBaseInfoSchema } from "sports_member_api/proto";
import { ApiUserBaseInfoExt, ApiUserInfoExt, secondsMs } from "./api-conversions";

/**
 * Undefined counts as "no change given". The comparison is by identity, so an equal but newly
 * built author or list counts as a change.
 */
const same = <T>(given: T | undefined, current: T): boolean =>
  given === undefined || given === current;

/** One reply under a comment; `toAuthor` is the user answered, none for the comment itself. */
export class CommentReplyModel {
  constructor(
    readonly id: number,
    readonly content: string,
    readonly author: AuthorInfo,
    readonly toAuthor: AuthorInfo | undefined,
  ) {}

  /**
   * Can replace toAuthor but not clear it, because undefined keeps the present one.
   */
  copyWith(changes: { author?: AuthorInfo; toAuthor?: AuthorInfo }): CommentReplyModel {
    if (same(changes.author, this.author) && same(changes.toAuthor, this.toAuthor)) return this;
    return new CommentReplyModel(
      this.id,
      this.content,
      changes.author ?? this.author,
      changes.toAuthor ?? this.toAuthor,
    );
  }
}

/** One comment of a topic with its replies (none when it has no replies). */
export class CommentListItemModel {
  constructor(
    readonly id: number,
    readonly content: string,
    readonly authorInfo: AuthorInfo,
    readonly agreeCount: number,
    readonly isAgree: boolean,
    readonly replyList: readonly CommentReplyModel[] | undefined,
    /** Epoch milliseconds. */
    readonly publicationTime: number,
  ) {}

  copyWith(changes: {
    agreeCount?: number;
    authorInfo?: AuthorInfo;
    isAgree?: boolean;
    replyList?: readonly CommentReplyModel[];
  }): CommentListItemModel {
    // A new array with the same replies still yields a new comment, since the list is compared by
    // reference.
    if (
      same(changes.agreeCount, this.agreeCount) &&
      same(changes.authorInfo, this.authorInfo) &&
      same(changes.isAgree, this.isAgree) &&
      same(changes.replyList, this.replyList)
    )
      return this;
    return new CommentListItemModel(
      this.id,
      this.content,
      changes.authorInfo ?? this.authorInfo,
      changes.agreeCount ?? this.agreeCount,
      changes.isAgree ?? this.isAgree,
      changes.replyList ?? this.replyList,
      this.publicationTime,
    );
  }
}

/**
 * Stands in for a missing author, so the model always has one, with id 0 and an empty name. Built
 * once and shared by all conversions, which only read it.
 */
const emptyUser = create(UserInfoSchema);
const emptyBaseUser = create(UserBaseInfoSchema);

export function toCommentReplyModel(info: CommentReplyInfo): CommentReplyModel {
  return new CommentReplyModel(
    info.id,
    info.content,
    ApiUserBaseInfoExt.toAuthorInfo(info.author ?? emptyBaseUser),
    info.toAuthor === undefined ? undefined : ApiUserBaseInfoExt.toAuthorInfo(info.toAuthor),
  );
}

export function toCommentListItemModel(info: CommentInfo): CommentListItemModel {
  return new CommentListItemModel(
    info.id,
    info.content,
    ApiUserInfoExt.toAuthorInfo(info.author ?? emptyUser),
    info.agreeCount,
    info.isAgree,
    info.replyList.length > 0 ? info.replyList.map(toCommentReplyModel) : undefined,
    secondsMs(info.publicationTime),
  );
}
