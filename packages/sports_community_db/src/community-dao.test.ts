/*
 * Runs the DAO, its repositories and the schema scripts together over an in-memory file store, so
 * SQL, row mapping and locking are tested as one. The open helper builds the whole chain afresh,
 * and passing it an existing store lets a new chain read what an earlier one wrote.
 */
import { RecordingLogger } from "core_logger";
import { AsyncLock, LockTimeoutError, SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore, openDatabaseFromScripts } from "core_sqlite/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CommunityDAO } from "./community-dao";
import { CommunityDbContext, communityDbScripts } from "./community-db-context";
import { TopicBlacklist, UserBlacklist, UserReadRecord } from "./entities";
import {
  TopicBlacklistRepository,
  UserBlacklistRepository,
  UserReadRecordRepository,
} from "./repositories";

/**
 * Without a lock argument the DAO queues on the context's own write lock; the time-out test passes
 * one it can hold itself.
 */
function open(store = new MemoryDatabaseFileStore(), lock?: AsyncLock) {
  const databases = new SqliteDatabases(store);
  const context = new CommunityDbContext(databases);
  const logger = new RecordingLogger();
  const dao = new CommunityDAO(
    logger,
    new TopicBlacklistRepository(context),
    new UserBlacklistRepository(context),
    new UserReadRecordRepository(context),
    lock ?? context.writeLock,
  );
  return { databases, context, dao, logger };
}

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * There is no id, so each insert adds a row, even for a user who is already blocked.
 */
const blocked = (userId: number, createTime: number) =>
  new UserBlacklist(undefined, undefined, userId, `user ${userId}`, createTime);

describe("opening db_community", () => {
  it("creates the three tables at version 2", async () => {
    const { dao, context } = open();
    await dao.insertTopicBlacklist(new TopicBlacklist(undefined, undefined, 5, "Derby", 1));
    expect((await dao.getTopicBlacklists())?.map((t) => t.topicId)).toEqual([5]);
    // An empty array rather than undefined shows that the table exists and a database was opened.
    expect(await dao.getUserReadRecords()).toEqual([]);
    const db = await context.database;
    expect(db?.rawQuery("PRAGMA user_version")[0]).toEqual({ user_version: 2 });
  });

  it("brings a version-1 file to version 2 with the second script alone, keeping its rows", async () => {
    const store = new MemoryDatabaseFileStore();
    const v1 = await openDatabaseFromScripts(
      new SqliteDatabases(store),
      "db_community",
      1,
      communityDbScripts,
    );
    // The row names no loginUserId, so it is null there and passes the DAO's device filter.
    v1.execute(
      `INSERT INTO "userblacklist" ("userId", "userName", "createTime") VALUES (7, 'Old', 1)`,
    );
    // The first connection is closed before a second opener reads the same store.
    await v1.close?.();
    const { dao } = open(store);
    expect((await dao.getUserBlacklists())?.map((u) => u.userName)).toEqual(["Old"]);
    expect(await dao.getUserReadRecords()).toEqual([]);
  });
});

describe("CommunityDAO", () => {
  it("lists the device's blocked users newest first and deletes every row of a user", async () => {
    const { dao } = open();
    await dao.insertUserBlacklist(blocked(7, 1));
    await dao.insertUserBlacklist(blocked(8, 2));
    await dao.insertUserBlacklist(blocked(7, 3));
    // User 7 holds two rows, stamped 1 and 3, which is why the delete below reports 2 and leaves
    // only user 8.
    expect((await dao.getUserBlacklists())?.map((u) => u.createTime)).toEqual([3, 2, 1]);
    expect(await dao.deleteUserBlacklist(7)).toBe(2);
    expect((await dao.getUserBlacklists())?.map((u) => u.userId)).toEqual([8]);
  });

  it("a read record with an existing id replaces its row; without one it adds a row", async () => {
    const { dao } = open();
    const id = await dao.insertUserReadRecord(new UserReadRecord(undefined, undefined, 9, 100));
    // This entity carries the id returned by the first insert, so 200 takes the place of 100. The
    // later one has no id, so 200 and 300 end up side by side.
    await dao.insertUserReadRecord(new UserReadRecord(id, undefined, 9, 200));
    expect((await dao.getUserReadRecords())?.map((r) => r.lastReadTime)).toEqual([200]);
    await dao.insertUserReadRecord(new UserReadRecord(undefined, undefined, 9, 300));
    expect(await dao.getUserReadRecords()).toHaveLength(2);
  });

  // The rows are stamped 200 and 300: a limit of 200 removes neither, and 201 removes the first.
  it.each([
    [199, 2],
    [200, 2],
    [201, 1],
  ])("pruning before %d keeps %d rows (a row exactly at the time stays)", async (time, left) => {
    const { dao } = open();
    await dao.insertUserReadRecord(new UserReadRecord(undefined, undefined, 1, 200));
    await dao.insertUserReadRecord(new UserReadRecord(undefined, undefined, 2, 300));
    await dao.deleteUserReadRecordsBefore(time);
    expect(await dao.getUserReadRecords()).toHaveLength(left);
  });

  it("a row with null in a required column (a file written elsewhere) fails its read", async () => {
    const { dao, context } = open();
    const db = await context.database;
    // The table is rebuilt without constraints so that it accepts a row whose userId is null,
    // which the entity's column check then refuses.
    db?.execute(`DROP TABLE "userblacklist"`);
    db?.execute(
      `CREATE TABLE "userblacklist" ("id" INTEGER PRIMARY KEY, "loginUserId" INTEGER, "userId" INTEGER, "userName" TEXT, "createTime" INTEGER)`,
    );
    db?.execute(`INSERT INTO "userblacklist" ("userName", "createTime") VALUES ('x', 1)`);
    await expect(dao.getUserBlacklists()).rejects.toBeInstanceOf(TypeError);
  });

  it("a write queued behind one that hangs past 10 s fails with a time-out, logged", async () => {
    vi.useFakeTimers();
    const lock = new AsyncLock(10_000);
    const { dao, logger } = open(undefined, lock);
    // The action never settles, so the lock stays taken for the whole test. The empty catch keeps
    // a late rejection from counting as unhandled.
    void lock.synchronized(() => new Promise(() => {}), 60_000).catch(() => {});
    // The catch is attached at once because the rejection comes while the timers advance, before
    // anything awaits it; the error becomes the resolved value.
    const failure = dao.insertUserBlacklist(blocked(1, 1)).catch((e: unknown) => e);
    // One millisecond past the 10,000 limit; the async form also lets promise callbacks run
    // between timers.
    await vi.advanceTimersByTimeAsync(10_001);
    expect(await failure).toBeInstanceOf(LockTimeoutError);
    expect(logger.errors.map((r) => r.message)).toContain(
      "CommunityDAO - 写Community数据库发生错误 insertUserBlacklist",
    );
  });
});
