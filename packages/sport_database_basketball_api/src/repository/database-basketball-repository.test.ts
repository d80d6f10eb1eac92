/*
 * Runs the repository with the real local service over in-memory storage, while a mock stands in
 * for the remote service and counts requests. The clock is fixed at T0, so an entry's age depends
 * only on the time written into it. An index named "Cached" came from storage and one named
 * "Served" from the mock, which is how the cases tell a hit from a miss.
 */
import { create } from "@bufbuild/protobuf";
import { MemoryLocalStorage } from "core_local_storage";
import { LanguageType } from "sports";
import { describe, expect, it, vi } from "vitest";
import { BasketballInfoIndexSchema } from "../gen/database_basketball_pb";
import { DatabaseBasketballLocalService } from "../service/database-basketball-local-service";
import type { IDatabaseBasketballRemoteService } from "../service/database-basketball-remote-service";
import { DatabaseBasketballRepository } from "./database-basketball-repository";

const KEY = "DatabaseBasketballIndex";
const T0 = Date.UTC(2026, 0, 10);
const HOUR = 3_600_000;
const served = create(BasketballInfoIndexSchema, {
  inters: [{ id: 1, name: "Served", countries: [{ id: 3, name: "C", leagues: [{ id: 1 }] }] }],
});
/**
 * Keys are field numbers: the outer 1 is the inters list, and inside it 1 is the id and 2 the
 * name.
 */
const cachedText = '{"1":[{"1":2,"2":"Cached"}]}';
/**
 * The data is JSON text inside a JSON entry, so reading it back takes two parses.
 */
const entry = (time: number, language: number, data: unknown = cachedText) =>
  JSON.stringify({
    DatabaseBasketballTimeKey: time,
    DatabaseBasketballDataKey: data,
    DatabaseBasketballLanguageKey: language,
  });

function setUp(stored?: string) {
  const storage = new MemoryLocalStorage(stored === undefined ? {} : { [KEY]: stored });
  const fetchIndex = vi.fn(async () => served);
  const remote = {
    fetchDatabaseBasketballInfoIndex: fetchIndex,
  } as unknown as IDatabaseBasketballRemoteService;
  const local = new DatabaseBasketballLocalService(storage, () => T0);
  return { storage, fetchIndex, repository: new DatabaseBasketballRepository(local, remote) };
}

const firstName = async (r: DatabaseBasketballRepository, language?: LanguageType) =>
  (await r.fetchDatabaseBasketballInfoIndex(language)).inters[0]?.name;

describe("the basketball index cache", () => {
  // The limit is 6 × 24 = 144 hours: an age of 143 hours still hits, while 144 hours and one
  // minute misses.
  it.each([
    ["5 days 23 hours old", entry(T0 - 143 * HOUR, 4), "Cached", 0],
    ["saved in the future within six days", entry(T0 + 100 * HOUR, 4), "Cached", 0],
    ["6 days and a minute old", entry(T0 - 144 * HOUR - 60_000, 4), "Served", 1],
    ["of another language", entry(T0, 3), "Served", 1],
    ["whose data does not read back", entry(T0, 4, '{"1":"x"}'), "Served", 1],
    ["without its data", entry(T0, 4, null), "Served", 1],
  ])("an entry %s answers %s", async (_case, stored, name, requests) => {
    const { repository, fetchIndex } = setUp(stored);
    // No language asks in English (4).
    expect(await firstName(repository)).toBe(name);
    expect(fetchIndex).toHaveBeenCalledTimes(requests);
  });

  it("writes the fetched index keyed by field numbers, replacing another language's", async () => {
    const { repository, storage, fetchIndex } = setUp(entry(T0, 4));
    expect(await firstName(repository, LanguageType.th)).toBe("Served");
    expect(fetchIndex).toHaveBeenCalledWith(LanguageType.th);
    // The repository does not await its save, so the write may land after the answer; without this
    // wait the checks below could read the old English entry.
    await vi.waitFor(() =>
      expect(storage.getString(KEY)).toContain('"DatabaseBasketballLanguageKey":3'),
    );
    const saved = JSON.parse(storage.getString(KEY) ?? "{}");
    expect(saved.DatabaseBasketballTimeKey).toBe(T0);
    expect(JSON.parse(saved.DatabaseBasketballDataKey)).toEqual({
      "1": [{ "1": 1, "2": "Served", "3": [{ "1": 3, "2": "C", "3": [{ "1": 1 }] }] }],
    });
    // Now served from the cache.
    expect(await firstName(repository, LanguageType.th)).toBe("Served");
    expect(fetchIndex).toHaveBeenCalledTimes(1);
  });

  it("keeps the old entry when the fetch fails", async () => {
    // At 200 hours the entry is past the 144-hour limit, so the call has to reach the rejecting
    // mock.
    const stale = entry(T0 - 200 * HOUR, 4);
    const { repository, storage, fetchIndex } = setUp(stale);
    fetchIndex.mockRejectedValueOnce(new Error("down"));
    await expect(repository.fetchDatabaseBasketballInfoIndex(LanguageType.english)).rejects.toThrow(
      "down",
    );
    expect(storage.getString(KEY)).toBe(stale);
  });
});
