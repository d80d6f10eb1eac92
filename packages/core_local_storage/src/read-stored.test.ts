/*
 * Checks that a stored value which cannot be read comes back as undefined and is logged once. Each
 * table row fills a new in-memory store under K and reads it twice through `readStored`, then
 * overwrites it. The set of reported keys belongs to the module, not to a store, so it outlives
 * each test's storage.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryLocalStorage } from "./local-storage";
import { readStored, resetReadStoredForTests } from "./read-stored";

describe("readStored", () => {
  // The rows share the key K: without this reset, only the first would log, and the next would
  // fail on its call count.
  beforeEach(() => resetReadStoredForTests());

  it.each([
    ["an integer read of a text", { K: "dark" }, (s: MemoryLocalStorage) => s.getInt("K")],
    ["a text read of a number", { K: 5 }, (s: MemoryLocalStorage) => s.getString("K")],
    ["a list read of a flag", { K: true }, (s: MemoryLocalStorage) => s.getStringList("K")],
    [
      "JSON of a text that is none",
      { K: "x".repeat(200_000) },
      (s: MemoryLocalStorage) => s.getJsonObject("K"),
    ],
    [
      "JSON of another shape",
      { K: "[1,2]" },
      (s: MemoryLocalStorage) =>
        s.get("K", (json) => {
          // The text "[1,2]" parses well and `typeof` calls an array "object", so only the
          // `Array.isArray` check makes this row throw.
          if (typeof json !== "object" || json === null || Array.isArray(json))
            throw new TypeError("K is not an object");
          return json;
        }),
    ],
  ])("reads %s as absent and logs it once per key", async (_, values, read) => {
    const storage = new MemoryLocalStorage(values);
    const log = vi.fn();
    expect(readStored("K", () => read(storage), log)).toBeUndefined();
    expect(readStored("K", () => read(storage), log)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toContain('"K"');
    // A write never checks the kind it replaces, so K reads as 3 even though it was reported
    // before.
    await storage.putInt("K", 3);
    expect(readStored("K", () => storage.getInt("K"), log)).toBe(3);
  });

  it("passes a readable value through without logging", () => {
    const storage = new MemoryLocalStorage({ K: 4 });
    const log = vi.fn();
    expect(readStored("K", () => storage.getInt("K"), log)).toBe(4);
    expect(readStored("Absent", () => storage.getInt("Absent"), log)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});
