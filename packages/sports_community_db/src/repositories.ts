/*
 * Ties each community entity to its table by giving the generic repository base a table name and
 * the conversions between entity and row. The conversions delegate to the entities, and the
 * queries come from the base class. Each repository type also has an injection token of the same
 * name, under which it is registered and looked up.
 */
import { token } from "core_injector";
import { type IRepository, Repository, type ResultRow, type RowMap } from "core_sqlite";
import type { CommunityDbContext } from "./community-db-context";
import { TopicBlacklist, UserBlacklist, UserReadRecord } from "./entities";

/**
 * The type and the constant can share a name because TypeScript keeps types and values apart; the
 * type is gone at run time, so lookup needs the token.
 */
export type ITopicBlacklistRepository = IRepository<TopicBlacklist>;
export const ITopicBlacklistRepository = token<ITopicBlacklistRepository>(
  "sports_community_db.ITopicBlacklistRepository",
);
export type IUserBlacklistRepository = IRepository<UserBlacklist>;
export const IUserBlacklistRepository = token<IUserBlacklistRepository>(
  "sports_community_db.IUserBlacklistRepository",
);
export type IUserReadRecordRepository = IRepository<UserReadRecord>;
export const IUserReadRecordRepository = token<IUserReadRecordRepository>(
  "sports_community_db.IUserReadRecordRepository",
);

/** Table `topicblacklist`. */
export class TopicBlacklistRepository
  extends Repository<TopicBlacklist>
  implements ITopicBlacklistRepository
{
  constructor(context: CommunityDbContext) {
    // SQLite ignores ASCII case in table names, so this spelling finds `topicblacklist`.
    super(context, "TopicBlacklist");
  }
  toMap(e: TopicBlacklist): RowMap {
    return e.toJson();
  }
  fromMap(row: ResultRow): TopicBlacklist {
    return TopicBlacklist.fromJson(row);
  }
  getId(e: TopicBlacklist): unknown {
    return e.id;
  }
}

/** Table `userblacklist`. */
export class UserBlacklistRepository
  extends Repository<UserBlacklist>
  implements IUserBlacklistRepository
{
  constructor(context: CommunityDbContext) {
    super(context, "UserBlacklist");
  }
  toMap(e: UserBlacklist): RowMap {
    return e.toJson();
  }
  /**
   * A bad column throws here, and the DAO's read then rejects.
   */
  fromMap(row: ResultRow): UserBlacklist {
    return UserBlacklist.fromJson(row);
  }
  getId(e: UserBlacklist): unknown {
    return e.id;
  }
}

/** Table `userreadrecord`. */
export class UserReadRecordRepository
  extends Repository<UserReadRecord>
  implements IUserReadRecordRepository
{
  constructor(context: CommunityDbContext) {
    super(context, "UserReadRecord");
  }
  toMap(e: UserReadRecord): RowMap {
    return e.toJson();
  }
  fromMap(row: ResultRow): UserReadRecord {
    return UserReadRecord.fromJson(row);
  }
  /**
   * Undefined until the entity carries a stored row's id.
   */
  getId(e: UserReadRecord): unknown {
    return e.id;
  }
}
