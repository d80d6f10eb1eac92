/*
 * Reads and writes the three community tables through their repositories. Reads go straight to a
 * query, while inserts and deletes all pass through one helper that runs them under the shared
 * lock with a time limit. A failed write is logged and then rethrown, so callers must still handle
 * the rejection.
 */
import type { ILogger } from "core_logger";
import { logFailureText } from "core_logger";
import { type AsyncLock, ConflictAlgorithm } from "core_sqlite";
import type { TopicBlacklist, UserBlacklist, UserReadRecord } from "./entities";
import type {
  ITopicBlacklistRepository,
  IUserBlacklistRepository,
  IUserReadRecordRepository,
} from "./repositories";

/** A queued write waits this long for the one before it. */
export const communityWriteTimeoutMs = 10_000;

// Only the device's rows: every row is written without a member.
const deviceRows = "loginUserId IS NULL";

/** Reads of the community lists; none waits for queued writes. None: no database. */
export interface CommunityDAORead {
  getTopicBlacklists(): Promise<TopicBlacklist[] | undefined>;
  getUserBlacklists(): Promise<UserBlacklist[] | undefined>;
  getUserReadRecords(): Promise<UserReadRecord[] | undefined>;
}

/** Writes of the community lists, one at a time. */
export interface CommunityDAOWrite {
  insertTopicBlacklist(entity: TopicBlacklist): Promise<number | undefined>;
  insertUserBlacklist(entity: UserBlacklist): Promise<number | undefined>;
  /**
   * Resolves to the row's id, which a later insert can carry to replace that row.
   */
  insertUserReadRecord(entity: UserReadRecord): Promise<number | undefined>;
  /**
   * Resolves to the number of rows removed, which is above 1 when the user was blocked more than
   * once.
   */
  deleteUserBlacklist(userId: number): Promise<number | undefined>;
  deleteUserReadRecordsBefore(time: number): Promise<number | undefined>;
}

/** The blacklists and read records of db_community. */
export class CommunityDAO implements CommunityDAORead, CommunityDAOWrite {
  constructor(
    private readonly logger: ILogger | undefined,
    private readonly topicBlacklists: ITopicBlacklistRepository,
    private readonly userBlacklists: IUserBlacklistRepository,
    private readonly userReadRecords: IUserReadRecordRepository,
    private readonly lock: AsyncLock,
  ) {}

  getTopicBlacklists(): Promise<TopicBlacklist[] | undefined> {
    return this.topicBlacklists.query({ where: deviceRows, orderBy: "createTime DESC" });
  }

  getUserBlacklists(): Promise<UserBlacklist[] | undefined> {
    return this.userBlacklists.query({ where: deviceRows, orderBy: "createTime DESC" });
  }

  getUserReadRecords(): Promise<UserReadRecord[] | undefined> {
    // No order is requested here, unlike the two blacklists, so callers must not rely on one.
    return this.userReadRecords.query({ where: deviceRows });
  }

  insertTopicBlacklist(entity: TopicBlacklist): Promise<number | undefined> {
    return this.write("insertTopicBlacklist", () =>
      this.topicBlacklists.insert(entity, { conflictAlgorithm: ConflictAlgorithm.replace }),
    );
  }

  insertUserBlacklist(entity: UserBlacklist): Promise<number | undefined> {
    return this.write("insertUserBlacklist", () =>
      this.userBlacklists.insert(entity, { conflictAlgorithm: ConflictAlgorithm.replace }),
    );
  }

  insertUserReadRecord(entity: UserReadRecord): Promise<number | undefined> {
    return this.write("insertUserReadRecord", () =>
      this.userReadRecords.insert(entity, { conflictAlgorithm: ConflictAlgorithm.replace }),
    );
  }

  deleteUserBlacklist(userId: number): Promise<number | undefined> {
    // The filter keeps the delete to the same rows that getUserBlacklists can return, and the user
    // id is bound rather than put in the SQL text.
    return this.write("deleteUserBlacklist", () =>
      this.userBlacklists.delete(`${deviceRows} AND userId = ?`, [userId]),
    );
  }

  deleteUserReadRecordsBefore(time: number): Promise<number | undefined> {
    // The comparison is strict, so a row stamped exactly at the given time stays. The device
    // filter is not applied, so age alone decides.
    return this.write("deleteUserReadRecordsBefore", () =>
      this.userReadRecords.delete("lastReadTime < ?", [time]),
    );
  }

  private async write<T>(operation: string, action: () => Promise<T>): Promise<T> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass the catch, and
      // nothing would be logged.
      return await this.lock.synchronized(action, communityWriteTimeoutMs);
    } catch (error) {
      // The operation name serves only this log text, which a test matches exactly.
      logFailureText(this.logger, `CommunityDAO - 写Community数据库发生错误 ${operation}`, error);
      throw error;
    }
  }
}
