import type { GroupInfo } from "./group-info";

/** The fields of an `AuthorInfo`; all but `id` and `name` may be absent. */
export interface AuthorInfoFields {
  id: number;
  name: string;
  bio?: string;
  avatarUrl?: string;
  recentRecord?: string;
  /** Subscribers of a tipster; none when the user is no tipster. */
  subscribeCount?: number;
  isFollow?: boolean;
  topicCount?: number;
  payTopicCount?: number;
  agreeCount?: number;
  fansCount?: number;
  aveOdds?: number;
  toCheckTopicCount?: number;
  toCheckTopicCount7day?: number;
  /** Times of recent posts, epoch milliseconds. */
  postTimes?: readonly number[];
  group?: GroupInfo;
}

/** A community user as an author, follower or ranked user. Immutable. */
export class AuthorInfo implements Readonly<AuthorInfoFields> {
  readonly id: number;
  readonly name: string;
  readonly bio?: string;
  readonly avatarUrl?: string;
  readonly recentRecord?: string;
  readonly subscribeCount?: number;
  readonly isFollow?: boolean;
  readonly topicCount?: number;
  readonly payTopicCount?: number;
  readonly agreeCount?: number;
  readonly fansCount?: number;
  readonly aveOdds?: number;
  readonly toCheckTopicCount?: number;
  readonly toCheckTopicCount7day?: number;
  readonly postTimes?: readonly number[];
  readonly group?: GroupInfo;

  constructor(fields: AuthorInfoFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.bio = fields.bio;
    this.avatarUrl = fields.avatarUrl;
    this.recentRecord = fields.recentRecord;
    this.subscribeCount = fields.subscribeCount;
    this.isFollow = fields.isFollow;
    this.topicCount = fields.topicCount;
    this.payTopicCount = fields.payTopicCount;
    this.agreeCount = fields.agreeCount;
    this.fansCount = fields.fansCount;
    this.aveOdds = fields.aveOdds;
    this.toCheckTopicCount = fields.toCheckTopicCount;
    this.toCheckTopicCount7day = fields.toCheckTopicCount7day;
    this.postTimes = fields.postTimes;
    this.group = fields.group;
  }

  /** A copy with the follow flag replaced, and the follower count when one is given. */
  copyWith(isFollow: boolean, fansCount?: number): AuthorInfo {
    return new AuthorInfo({
      ...this,
      isFollow,
      fansCount: fansCount === undefined ? this.fansCount : fansCount,
    });
  }
}
