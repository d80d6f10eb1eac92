/*
 * Tests the repository on top of the real local service, with in-memory storage and a fake remote
 * that counts its index requests. The first group pins when a stored entry is used and when a
 * served text is written back, the second that simultaneous loads in one language share a request.
 * Storage, clock and remote are built anew by each setUp call, so no test sees another's cache.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { LanguageType } from "sports";
import { describe, expect, it, vi } from "vitest";
import { DatabaseFootballLocalService } from "./database-football-local-service";
import type { IDatabaseFootballRemoteService } from "./database-football-remote-service";
import { DatabaseFootballRepository } from "./database-football-repository";

const KEY = "DatabaseFootballIndex";
/**
 * 6 days × 86,400 seconds × 1,000 milliseconds.
 */
const SIX_DAYS = 518_400_000;
const T0 = Date.UTC(2026, 0, 10);

function setUp(text: string | (() => Promise<string>), stored?: string) {
  // The stored string is planted as it is, which lets a case start from broken JSON.
  const storage = new MemoryLocalStorage(stored === undefined ? {} : { [KEY]: stored });
  let now = T0;
  const local = new DatabaseFootballLocalService(storage, () => now);
  const fetchIndex = vi.fn(typeof text === "string" ? async () => text : text);
  // The cast is needed because the fake has just one of the interface's methods; calling another
  // would fail at run time.
  const remote = {
    fetchDatabaseFootballIndex: fetchIndex,
  } as unknown as IDatabaseFootballRemoteService;
  return {
    storage,
    local,
    fetchIndex,
    repository: new DatabaseFootballRepository(remote, local),
    setNow: (t: number) => {
      now = t;
    },
  };
}

/**
 * These field names must match the ones the local service gives its cache, or each planted entry
 * would count as a miss. In the language field, 4 stands for English and 5 for id.
 */
const entry = (time: number, language: number, data = "1^Cached$$") =>
  JSON.stringify({
    DatabaseFootballTimeKey: time,
    DatabaseFootballDataKey: data,
    DatabaseFootballLanguageKey: language,
  });

describe("the cached index", () => {
  // The age limit is inclusive: an entry 518,400,000 ms old is still used, one of 518,400,001 ms
  // is not. A time in the future counts as fresh, here up to six days ahead. Damaged entries give
  // undefined, not an error.
  it.each([
    ["saved exactly six days ago", entry(T0 - SIX_DAYS, 4), "1^Cached$$"],
    ["saved six days in the future", entry(T0 + SIX_DAYS, 4), "1^Cached$$"],
    ["a millisecond older", entry(T0 - SIX_DAYS - 1, 4), undefined],
    ["of another language", entry(T0, 5), undefined],
    ["not JSON", "{oops", undefined],
    [
      "without its time",
      JSON.stringify({ DatabaseFootballDataKey: "x", DatabaseFootballLanguageKey: 4 }),
      undefined,
    ],
    ["a list", "[1,2]", undefined],
  ])("an entry %s gives %j", async (_name, stored, expected) => {
    const { local } = setUp("", stored);
    expect(await local.loadDatabaseFootballIndex(LanguageType.english)).toBe(expected);
  });

  it("loads from a fresh entry without a request, and asks again after a change of language", async () => {
    // The stored and the served text carry different names, so the name in the result tells which
    // source answered.
    const { repository, fetchIndex, storage } = setUp("1^Served$$", entry(T0, 4));
    expect(
      (await repository.fetchDatabaseFootballIndex(LanguageType.english)).continents[0]?.name,
    ).toBe("Cached");
    expect(fetchIndex).not.toHaveBeenCalled();
    expect((await repository.fetchDatabaseFootballIndex(LanguageType.id)).continents[0]?.name).toBe(
      "Served",
    );
    expect(fetchIndex).toHaveBeenCalledTimes(1);
    // The repository doesn't wait for its save, so the entry may appear only after the load has
    // resolved.
    await vi.waitFor(() =>
      expect(JSON.parse(storage.getString(KEY) ?? "{}")).toEqual({
        DatabaseFootballTimeKey: T0,
        DatabaseFootballDataKey: "1^Served$$",
        DatabaseFootballLanguageKey: 5,
      }),
    );
  });

  it.each([
    ["a text that does not decode", "1^A$$$$$$x"],
    ["an empty text", ""],
  ])("keeps %s out of the cache, so the next load asks again", async (_name, text) => {
    const { repository, fetchIndex, storage } = setUp(text);
    // The bad text rejects and the empty one resolves to empty lists; the catch lets both rows run
    // the same steps. Awaiting the first load before starting the second matters, since
    // overlapping loads would share a request and the count would be 1.
    await repository.fetchDatabaseFootballIndex(LanguageType.english).catch(() => undefined);
    await repository.fetchDatabaseFootballIndex(LanguageType.english).catch(() => undefined);
    expect(fetchIndex).toHaveBeenCalledTimes(2);
    expect(storage.getString(KEY)).toBeUndefined();
  });

  it("fails the load of a bad hot league id, uncached", async () => {
    const { repository } = setUp("1^A$$$$$$36^x");
    await expect(repository.fetchDatabaseFootballIndex(LanguageType.english)).rejects.toThrow(
      /hot league/,
    );
  });
});

describe("index loads at the same time", () => {
  it("share one request", async () => {
    let release: (text: string) => void = () => {};
    const { repository, fetchIndex } = setUp(
      () =>
        new Promise<string>((resolve) => {
          release = resolve;
        }),
    );
    const first = repository.fetchDatabaseFootballIndex(LanguageType.cantonese);
    const second = repository.fetchDatabaseFootballIndex(LanguageType.cantonese);
    // `release` is a no-op until the fake request starts, which happens only after the cache
    // lookup. Releasing earlier would do nothing and leave both loads pending.
    await vi.waitFor(() => expect(fetchIndex).toHaveBeenCalledTimes(1));
    release("1^A$$");
    expect((await first).continents).toEqual((await second).continents);
    expect(fetchIndex).toHaveBeenCalledTimes(1);
  });
});
