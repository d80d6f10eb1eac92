/*
 * Exercises the blacklist service and the read record service, mostly on a real DAO over an
 * in-memory SQLite store. Failing databases are played by plain objects whose methods reject. The
 * cases cover duplicates, failed loads and writes, and the age limit for read records, with a
 * clock the test moves by hand.
 */
import { RecordingLogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { flushTurns } from "core_rx/testing";
import { SqliteDatabases } from "core_sqlite";
import { MemoryDatabaseFileStore } from "core_sqlite/testing";
import {
  CommunityDAO,
  CommunityDbContext,
  TopicBlacklistRepository,
  UserBlacklistRepository,
  UserReadRecordRepository,
} from "sports_community_db";
import { describe, expect, it, vi } from "vitest";
import type { UserReadRecordModel } from "./blacklist-models";
import { BlacklistService } from "./blacklist-service";
import { READ_RECORD_KEEP_MS, UserReadRecordService } from "./user-read-record-service";

/**
 * Each call builds its own store, so no rows pass from one test to the next. The three
 * repositories share one context, and the DAO gets that context's write lock.
 */
function dao() {
  const context = new CommunityDbContext(new SqliteDatabases(new MemoryDatabaseFileStore()));
  const logger = new RecordingLogger();
  return {
    logger,
    dao: new CommunityDAO(
      logger,
      new TopicBlacklistRepository(context),
      new UserBlacklistRepository(context),
      new UserReadRecordRepository(context),
      context.writeLock,
    ),
  };
}

describe("BlacklistService", () => {
  it("blocks once a user is listed; one remove drops every row and model of the user", async () => {
    const { dao: d, logger } = dao();
    const service = new BlacklistService(logger, d);
    // Two adds at once, before any list is loaded, both write.
    await Promise.all([service.addUserBlacklist(7, "Ann"), service.addUserBlacklist(7, "Ann")]);
    // Both calls checked for duplicates while no list was loaded, so neither saw the other and two
    // rows exist.
    expect(service.currentUserBlacklists?.map((u) => u.userId)).toEqual([7, 7]);
    // By now the list holds user 7, so this third add returns early and the table stays at two
    // rows.
    await service.addUserBlacklist(7, "Ann");
    expect((await d.getUserBlacklists())?.length).toBe(2);
    // The delete goes by user id, not row id, so a single call clears both rows.
    expect(await service.removeUserBlacklist(7)).toBe(true);
    await flushTurns();
    expect(service.currentUserBlacklists).toEqual([]);
    expect(await d.getUserBlacklists()).toEqual([]);
    service.dispose();
  });

  it("a topic already shielded completes true and writes nothing", async () => {
    const { dao: d, logger } = dao();
    const service = new BlacklistService(logger, d);
    service.configure();
    await vi.waitFor(() => expect(service.currentUserBlacklists).toEqual([]));
    // The add reloads the topics before it completes, so the list already holds topic 5 when the
    // next add checks it.
    expect(await service.addTopicBlacklist(5, "Derby")).toBe(true);
    // Spied on after the first add, so only an insert made by the second one would count.
    const insert = vi.spyOn(d, "insertTopicBlacklist");
    // The topic id alone decides; a different title does not make it a new entry.
    expect(await service.addTopicBlacklist(5, "Other title")).toBe(true);
    expect(insert).not.toHaveBeenCalled();
    service.dispose();
  });

  it("an unopenable database: lists stay unset, writes answer false through onError", async () => {
    const failing = {
      getTopicBlacklists: vi.fn(async () => {
        throw new Error("cannot open db_community");
      }),
      getUserBlacklists: vi.fn(async () => {
        throw new Error("cannot open db_community");
      }),
      insertTopicBlacklist: vi.fn(async () => {
        throw new Error("cannot open db_community");
      }),
      insertUserBlacklist: vi.fn(async () => {
        throw new Error("cannot open db_community");
      }),
      deleteUserBlacklist: vi.fn(async () => {
        throw new Error("cannot open db_community");
      }),
    };
    const logger = new RecordingLogger();
    const service = new BlacklistService(logger, failing);
    service.configure();
    // configure returns before its loads finish, so their rejections need a few turns to be caught
    // and logged.
    await flushTurns();
    // Undefined, not null: a load that throws publishes nothing.
    expect(service.currentUserBlacklists).toBeUndefined();
    const onError = vi.fn();
    expect(await service.addUserBlacklist(1, "x", onError)).toBe(false);
    expect(await service.removeUserBlacklist(1, onError)).toBe(false);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(logger.errors.map((e) => e.message)).toContain(
      "BlacklistService - getUserBlacklists 发生错误",
    );
    service.dispose();
  });
});

describe("UserReadRecordService", () => {
  it("prunes records older than 7 days at start; one exactly 7 days old survives", async () => {
    const { dao: d, logger } = dao();
    let now = 1_000_000_000_000;
    const records = new ValueSubject<UserReadRecordModel[] | null>();
    // The clock is a closure over now, so raising the variable moves the service's time.
    const service = new UserReadRecordService(logger, d, records, () => now);
    await service.addUserReadRecord(1);
    now += 1;
    await service.addUserReadRecord(2);
    // User 1 is now one millisecond past the limit and user 2 exactly at it, so the prune on the
    // next line must take only the first.
    now += READ_RECORD_KEEP_MS;
    await service.configure();
    expect(records.value?.map((r) => r.userId)).toEqual([2]);
    // A second read of the same tipster replaces its row.
    now += 5;
    await service.addUserReadRecord(2);
    // One record is left for user 2, with the new time. The row id is not compared.
    expect(records.value).toEqual([expect.objectContaining({ userId: 2, lastReadTime: now })]);
    service.dispose();
  });

  it("the records load even when the prune fails", async () => {
    const logger = new RecordingLogger();
    const records = new ValueSubject<UserReadRecordModel[] | null>();
    const service = new UserReadRecordService(
      logger,
      {
        deleteUserReadRecordsBefore: vi.fn(async () => {
          // Only the prune rejects; the load after it must still publish its empty list.
          throw new Error("locked");
        }),
        getUserReadRecords: vi.fn(async () => []),
        insertUserReadRecord: vi.fn(async () => 1),
      },
      records,
    );
    await service.configure();
    expect(records.value).toEqual([]);
    service.dispose();
  });
});
