/*
 * Turns the stored rows for shielded topics, blocked users and read records into immutable models,
 * so that code using the lists does not handle database entities. Each converter copies just the
 * fields its model declares.
 */
import type { TopicBlacklist, UserBlacklist, UserReadRecord } from "sports_community_db";

export class TopicBlacklistModel {
  constructor(
    readonly id: number,
    readonly topicId: number,
  ) {}
}

export class UserBlacklistModel {
  constructor(
    readonly id: number,
    readonly userId: number,
    readonly userName: string,
  ) {}
}

export class UserReadRecordModel {
  constructor(
    readonly id: number,
    readonly userId: number,
    readonly lastReadTime: number,
  ) {}
}

export const TopicBlacklistExt = {
  // A row without an id gets 0, which keeps the model's id a plain number; the other two
  // converters do the same.
  toTopicBlacklistModel: (e: TopicBlacklist) => new TopicBlacklistModel(e.id ?? 0, e.topicId),
};
export const UserBlacklistExt = {
  toUserBlacklistModel: (e: UserBlacklist) =>
    new UserBlacklistModel(e.id ?? 0, e.userId, e.userName),
};
export const UserReadRecordExt = {
  toUserReadRecordModel: (e: UserReadRecord) =>
    new UserReadRecordModel(e.id ?? 0, e.userId, e.lastReadTime),
};
