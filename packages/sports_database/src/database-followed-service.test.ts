/*
 * Exercises the list of followed leagues from its first start through adding, deleting and
 * storing, and then the parameters of a detail request. A memory store stands in for local
 * storage, and building a second service on the same store plays the part of the next start.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { describe, expect, it } from "vitest";
import { DatabaseFollowedService } from "./database-followed-service";
import { DatabaseLeagueOrCupDetailParameter } from "./database-league-or-cup-detail-parameter";

/**
 * The ending 1 is football's wire code, so this key fits only services built for football.
 */
const KEY = "DatabaseFollowedLeagueIDs_1";

describe("followed leagues", () => {
  it("starts from the defaults while nothing is stored, keyed by the sport's wire code", () => {
    const football = new DatabaseFollowedService(new MemoryLocalStorage(), [36, 31], "football");
    const basketball = new DatabaseFollowedService(new MemoryLocalStorage(), [1, 20], "basketball");
    expect(football.key).toBe(KEY);
    expect(basketball.key).toBe("DatabaseFollowedLeagueIDs_2");
    expect(football.leagueIDs.value).toEqual([36, 31]);
  });

  // Bad pieces are dropped one by one: "36,,x,8" splits into four, of which the empty one and "x"
  // are skipped. An empty string gives undefined, not the default 36.
  it.each([
    ["36,,x,8", [36, 8]],
    ["", undefined],
    ["7", [7]],
  ])("reads the stored %j as %j", (stored, ids) => {
    const storage = new MemoryLocalStorage({ [KEY]: stored });
    expect(new DatabaseFollowedService(storage, [36], "football").leagueIDs.value).toEqual(ids);
  });

  it("adds at the end once, deletes, stores the list and the empty string for none", async () => {
    const storage = new MemoryLocalStorage();
    const service = new DatabaseFollowedService(storage, [36], "football");
    service.addLeagueID(8);
    service.addLeagueID(8);
    expect(service.leagueIDs.value).toEqual([36, 8]);
    // The service does not await its write, so pending turns must run before the store is read.
    await flushTurns();
    expect(storage.getString(KEY)).toBe("36,8");
    service.deleteLeagueID(36);
    service.deleteLeagueID(8);
    await flushTurns();
    expect(service.leagueIDs.value).toEqual([]);
    expect(storage.getString(KEY)).toBe("");
    // The next start keeps the user's empty choice instead of the defaults.
    expect(new DatabaseFollowedService(storage, [36], "football").leagueIDs.value).toBeUndefined();
  });

  it("keeps the list for the run and logs when the store refuses the write", async () => {
    const storage = new MemoryLocalStorage();
    // The write resolves to false instead of rejecting, which takes the branch that logs "not
    // stored" and not the one for errors.
    storage.putString = async () => false;
    const logger = new RecordingLogger();
    const service = new DatabaseFollowedService(storage, [36], "football", logger);
    service.addLeagueID(5);
    await flushTurns();
    expect(service.leagueIDs.value).toEqual([36, 5]);
    expect(logger.entries.map((e) => e.message).join()).toContain("not stored");
  });
});

describe("detail parameter", () => {
  it("sends the language, the sport's wire code and the id", () => {
    // Language and sport are sent as numbers; football gives the same 1 that ends its storage key.
    expect(new DatabaseLeagueOrCupDetailParameter("english", "football", 36).toJson()).toEqual({
      lang: 4,
      kind: 1,
      sid: 36,
    });
  });
});
