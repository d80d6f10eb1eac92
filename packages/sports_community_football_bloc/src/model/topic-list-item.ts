/*
 * Describes one row of a topic list as an immutable record, with counts and flags but no body
 * text. A change goes through `copyWith`, which settles each of the five changeable values first,
 * compares them with the current ones, and builds a new row only if at least one differs. An
 * unchanged row keeps its identity.
 */
import type { AuthorInfo, GroupInfo } from "sports_community";
import type { PlayKind } from "sports_community_football_api";
import type { MatchInfo } from "./match-info";

export interface TopicListItemFields {
  id: number;
  title: string;
  isTop: boolean;
  isHot: boolean;
  author?: AuthorInfo;
  group?: GroupInfo;
  matchInfo?: MatchInfo;
  playKind?: PlayKind;
  commentCount: number;
  agreeCount: number;
  publicationTime: Date;
  /** The price of a priced topic; none when the topic carries no price (0 counts as a price). */
  coin?: number;
}

/** One row of a topic list. Immutable. */
export class TopicListItem implements TopicListItemFields {
  readonly id: number;
  readonly title: string;
  readonly isTop: boolean;
  readonly isHot: boolean;
  readonly author?: AuthorInfo;
  readonly group?: GroupInfo;
  readonly matchInfo?: MatchInfo;
  readonly playKind?: PlayKind;
  readonly commentCount: number;
  readonly agreeCount: number;
  readonly publicationTime: Date;
  readonly coin?: number;

  constructor(fields: TopicListItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.isTop = fields.isTop;
    this.isHot = fields.isHot;
    this.author = fields.author;
    this.group = fields.group;
    this.matchInfo = fields.matchInfo;
    this.playKind = fields.playKind;
    this.commentCount = fields.commentCount;
    this.agreeCount = fields.agreeCount;
    this.publicationTime = fields.publicationTime;
    this.coin = fields.coin;
  }

  /** A copy with the given values; the row itself when none differs. */
  copyWith(changes: {
    isHot?: boolean;
    isTop?: boolean;
    title?: string;
    agreeCount?: number;
    commentCount?: number;
  }): TopicListItem {
    // `??` falls back only on a missing value, so `isTop: false` unpins a row and `agreeCount: 0`
    // is kept as 0.
    const isHot = changes.isHot ?? this.isHot;
    const isTop = changes.isTop ?? this.isTop;
    const title = changes.title ?? this.title;
    const agreeCount = changes.agreeCount ?? this.agreeCount;
    const commentCount = changes.commentCount ?? this.commentCount;
    // All five values are primitives, so `===` compares their contents. A row with 3 comments
    // given `commentCount: 3` returns itself; given 4 it becomes a new row.
    if (
      isHot === this.isHot &&
      isTop === this.isTop &&
      title === this.title &&
      agreeCount === this.agreeCount &&
      commentCount === this.commentCount
    )
      return this;
    // The spread comes first so that the settled values win over the row's own.
    return new TopicListItem({ ...this, isHot, isTop, title, agreeCount, commentCount });
  }
}
