/*
 * Describes one topic in full, as an immutable record whose changes are made by replacement.
 * `copyWith` overlays the changed values on a copy of the fields and passes the result through the
 * constructor; when nothing differs it hands back the same object, so callers can compare by
 * identity to see whether anything changed. Only the fields named in both `TopicInfoModelChanges`
 * and `CHANGEABLE` can change.
 */
import type { AuthorInfo, GroupInfo } from "sports_community";
import type { TopicType } from "../type/topic-type";
import type { MatchInfo } from "./match-info";
import type { PlayInfo } from "./play-info";
import type { VoteInfo } from "./vote-info";

export interface TopicInfoModelFields {
  id: number;
  topicType: TopicType;
  group?: GroupInfo;
  author?: AuthorInfo;
  publicationTime: Date;
  title: string;
  isTop: boolean;
  isHot: boolean;
  matchInfo?: MatchInfo;
  playInfo?: PlayInfo;
  content?: string;
  voteList?: readonly VoteInfo[];
  picAddress?: readonly string[];
  /** The price; none when the topic carries none. A coin above 0 makes a priced topic. */
  coin?: number;
  isAgree: boolean;
  agreeCount: number;
  isCloseComment: boolean;
}

export type TopicInfoModelChanges = Partial<
  Pick<
    TopicInfoModelFields,
    | "agreeCount"
    | "author"
    | "content"
    | "isAgree"
    | "isCloseComment"
    | "isHot"
    | "isTop"
    | "title"
    | "voteList"
  >
>;

/**
 * Must match the keys of `TopicInfoModelChanges`: a key added to the type alone would be accepted
 * by `copyWith` and silently ignored.
 */
const CHANGEABLE = [
  "agreeCount",
  "author",
  "content",
  "isAgree",
  "isCloseComment",
  "isHot",
  "isTop",
  "title",
  "voteList",
] as const;

/** A topic as the detail page shows it. Immutable. */
export class TopicInfoModel implements TopicInfoModelFields {
  readonly id: number;
  readonly topicType: TopicType;
  readonly group?: GroupInfo;
  readonly author?: AuthorInfo;
  readonly publicationTime: Date;
  readonly title: string;
  readonly isTop: boolean;
  readonly isHot: boolean;
  readonly matchInfo?: MatchInfo;
  readonly playInfo?: PlayInfo;
  readonly content?: string;
  readonly voteList?: readonly VoteInfo[];
  readonly picAddress?: readonly string[];
  readonly coin?: number;
  readonly isAgree: boolean;
  readonly agreeCount: number;
  readonly isCloseComment: boolean;

  constructor(fields: TopicInfoModelFields) {
    this.id = fields.id;
    this.topicType = fields.topicType;
    this.group = fields.group;
    this.author = fields.author;
    this.publicationTime = fields.publicationTime;
    this.title = fields.title;
    this.isTop = fields.isTop;
    this.isHot = fields.isHot;
    this.matchInfo = fields.matchInfo;
    this.playInfo = fields.playInfo;
    this.content = fields.content;
    this.voteList = fields.voteList;
    this.picAddress = fields.picAddress;
    this.coin = fields.coin;
    this.isAgree = fields.isAgree;
    this.agreeCount = fields.agreeCount;
    this.isCloseComment = fields.isCloseComment;
  }

  /** Whether reading costs coins: a price above 0. */
  get isPriced(): boolean {
    return (this.coin ?? 0) > 0;
  }

  /** A copy with the given values (none cannot clear a field); the topic itself when none differs. */
  copyWith(changes: TopicInfoModelChanges): TopicInfoModel {
    // The spread takes the stored fields only; `isPriced` is a getter on the prototype and is
    // worked out afresh from `coin`.
    const next: TopicInfoModelFields = { ...this };
    let changed = false;
    for (const key of CHANGEABLE) {
      const value = changes[key];
      // Only undefined is skipped, so false, 0 and "" do get written. `author` and `voteList` are
      // compared by identity: a new array with the same votes still yields a new topic.
      if (value === undefined || value === this[key]) continue;
      (next as unknown as Record<string, unknown>)[key] = value;
      changed = true;
    }
    return changed ? new TopicInfoModel(next) : this;
  }
}
