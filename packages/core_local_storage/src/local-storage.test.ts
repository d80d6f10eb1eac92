/*
 * Pins down the store's contract over in-memory backends: a single shared opening, synchronous
 * typed reads, JSON encoding of objects, and what happens when persisting fails. The `init` tests
 * go through the shared instance, while the others use `MemoryLocalStorage` or `LocalStorage.open`
 * with a backend of their own. Spies on the backend separate what is held in memory from what was
 * handed over for persisting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalStorage, MemoryLocalStorage } from "./local-storage";
import { LocalStorageNotInitializedError } from "./local-storage-not-initialized-error";
import { MemoryPreferencesBackend } from "./memory-preferences-backend";
import type { PreferencesBackend } from "./stored-value";

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  toJson(): Record<string, number> {
    return { x: this.x, y: this.y };
  }
  /**
   * Does not use `this`, so the tests can pass `Point.fromJson` as a bare function.
   */
  static fromJson(json: unknown): Point {
    const { x, y } = json as { x: number; y: number };
    return new Point(x, y);
  }
}

// `init` hands out one shared instance, so a test that opened it would otherwise leave it open for
// the next.
afterEach(() => LocalStorage.resetForTests());

describe("init", () => {
  it("opens the backend once and hands out the same instance", async () => {
    const backend = new MemoryPreferencesBackend({ Name: "a" });
    const load = vi.spyOn(backend, "load");
    // Both calls start before either is awaited, so the single `load` counted below covers
    // overlapping calls as well as the later one.
    const [first, overlapping] = await Promise.all([
      LocalStorage.init(backend),
      LocalStorage.init(backend),
    ]);
    const second = await LocalStorage.init(backend);
    expect(overlapping).toBe(first);
    expect(second).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    expect(first.getString("Name")).toBe("a");
  });

  it("fails every operation before init has completed, and retries after a failed opening", async () => {
    // Constructed without `init` and kept through the whole test, to be read again once an opening
    // has succeeded.
    const early = new LocalStorage();
    expect(() => early.getString("Name")).toThrow(LocalStorageNotInitializedError);
    // The error is thrown by the call itself; a rejected promise would not satisfy `toThrow` here.
    expect(() => early.putString("Name", "x")).toThrow(LocalStorageNotInitializedError);

    // Only `load` fails; `write` and `remove` are there to complete the interface.
    const broken: PreferencesBackend = {
      load: () => Promise.reject(new Error("disk gone")),
      write: async () => true,
      remove: async () => true,
    };
    await expect(LocalStorage.init(broken)).rejects.toThrow("disk gone");
    expect(() => early.getString("Name")).toThrow(LocalStorageNotInitializedError);

    // A failed opening must not be remembered, or this second `init` would return the old
    // rejection.
    const opened = await LocalStorage.init(new MemoryPreferencesBackend({ Name: "b" }));
    expect(opened.getString("Name")).toBe("b");
    // `early` never ran `init` itself, yet it reads the value: the opened state is shared between
    // instances, not held by each one.
    expect(early.getString("Name")).toBe("b");
  });
});

describe("typed values", () => {
  it("applies a read default only when the key is absent", () => {
    const storage = new MemoryLocalStorage();
    expect(storage.getString("S")).toBeUndefined();
    expect(storage.getString("S", "def")).toBe("def");
    // The write promises are dropped on purpose, since the reads below must see the values without
    // waiting.
    void storage.putString("S", "");
    void storage.putInt("I", 0);
    void storage.putBool("B", false);
    void storage.putStringList("L", []);
    // The stored values here are empty or falsy, so a fallback written with `||` would wrongly
    // give "def", 7 and true in the first three reads.
    expect(storage.getString("S", "def")).toBe("");
    expect(storage.getInt("I", 7)).toBe(0);
    expect(storage.getBool("B", true)).toBe(false);
    expect(storage.getStringList("L", ["def"])).toEqual([]);
    expect(storage.getStringList("Absent")).toEqual([]);
  });

  it("gives out copies of lists", () => {
    const storage = new MemoryLocalStorage();
    const written = ["a"];
    void storage.putStringList("L", written);
    // Changes the caller's array after the write, and `read.push` below changes the returned one;
    // the stored list must stay ["a"] through both.
    written.push("changed by caller");
    const read = storage.getStringList("L");
    read.push("b");
    expect(storage.getStringList("L")).toEqual(["a"]);
  });

  it("refuses a read of another kind than the key holds", () => {
    const storage = new MemoryLocalStorage({ DeviceId: "123" });
    // The stored text "123" looks like a number but is not converted; the mismatch of kinds is an
    // error, not an absent value.
    expect(() => storage.getInt("DeviceId")).toThrow(TypeError);
  });

  it("removes a key, and removing an absent key changes nothing else", async () => {
    const storage = new MemoryLocalStorage({ A: 1, B: 2 });
    // Removing a key that is not there still counts as success.
    await expect(storage.remove("Absent")).resolves.toBe(true);
    await storage.remove("A");
    expect(storage.getInt("A")).toBeUndefined();
    expect(storage.getInt("B")).toBe(2);
  });
});

describe("objects as JSON", () => {
  it("reads an object back at once, before the write has been persisted", async () => {
    const backend = new MemoryPreferencesBackend();
    // This write never settles, so the read below can succeed only from memory.
    const write = vi.spyOn(backend, "write").mockReturnValue(new Promise(() => {}));
    const storage = await LocalStorage.open(backend);
    void storage.put("Point", new Point(1, 2));
    expect(write).toHaveBeenCalledWith("Point", '{"x":1,"y":2}');
    expect(storage.get("Point", Point.fromJson)).toEqual(new Point(1, 2));
  });

  it.each([
    ["absent", undefined],
    ["the empty text", ""],
    ["the text null", "null"],
  ])("returns nothing without calling fromJson for %s", (_, stored) => {
    // Undefined stands for no entry at all, so the store is created empty instead of holding an
    // undefined value.
    const storage = new MemoryLocalStorage(stored === undefined ? {} : { Obj: stored });
    const fromJson = vi.fn();
    expect(storage.get("Obj", fromJson)).toBeUndefined();
    expect(storage.getJsonObject("Obj")).toBeUndefined();
    expect(fromJson).not.toHaveBeenCalled();
  });

  it("stores null as the text null", () => {
    const storage = new MemoryLocalStorage();
    void storage.put("Obj", null);
    // Reading it as a string shows that `put` keeps objects as plain JSON text under the key.
    expect(storage.getString("Obj")).toBe("null");
  });

  it("encodes nested objects through their toJson, and maps and lists directly", () => {
    const storage = new MemoryLocalStorage();
    void storage.put("Nested", { points: [new Point(1, 2)], ok: true });
    // The points come back as plain objects, not `Point` instances, because `getJsonObject`
    // applies no `fromJson`.
    expect(storage.getJsonObject("Nested")).toEqual({ points: [{ x: 1, y: 2 }], ok: true });
  });

  it.each([
    ["a big integer", { n: 1n }],
    ["NaN", { n: Number.NaN }],
    ["a function", () => 1],
    [
      "a cycle",
      (() => {
        const o: Record<string, unknown> = {};
        // The object contains itself, so it has no finite JSON text.
        o.self = o;
        return o;
      })(),
    ],
  ])("rejects for %s, without throwing at the call, and writes nothing", async (_, value) => {
    // The earlier value is there to show that a failed encoding leaves the entry as it was.
    const storage = new MemoryLocalStorage({ Obj: "kept" });
    let written: Promise<boolean> | undefined;
    expect(() => {
      written = storage.put("Obj", value);
    }).not.toThrow();
    await expect(written).rejects.toThrow(TypeError);
    expect(storage.getString("Obj")).toBe("kept");
  });

  it("fails on text that is not JSON and leaves it stored", () => {
    const storage = new MemoryLocalStorage({ Obj: "{broken" });
    // Broken text surfaces as an error instead of reading as absent, and the read does not erase
    // it.
    expect(() => storage.get("Obj", Point.fromJson)).toThrow(SyntaxError);
    expect(storage.getString("Obj")).toBe("{broken");
  });
});

describe("persisting", () => {
  it("keeps what was written across a restart over the same backend", async () => {
    const backend = new MemoryPreferencesBackend();
    const first = await LocalStorage.open(backend);
    // All writes are awaited before the second store opens, so the backend holds every value by
    // then.
    await Promise.all([
      first.putString("S", "text"),
      first.putInt("I", 42),
      first.putBool("B", true),
      first.putStringList("L", ["x", "y"]),
      first.put("P", new Point(3, 4)),
    ]);
    // A separate store over the same backend takes its values from what was persisted, which
    // covers the round trip of each kind.
    const second = await LocalStorage.open(backend);
    expect(second.getString("S")).toBe("text");
    expect(second.getInt("I")).toBe(42);
    expect(second.getBool("B")).toBe(true);
    expect(second.getStringList("L")).toEqual(["x", "y"]);
    expect(second.get("P", Point.fromJson)).toEqual(new Point(3, 4));
  });

  it("reports a failed persist as false and keeps the value in memory", async () => {
    const backend = new MemoryPreferencesBackend();
    vi.spyOn(backend, "write").mockRejectedValue(new Error("quota"));
    const storage = await LocalStorage.open(backend);
    // The backend's rejection turns into a result of `false`, so a caller that ignores the promise
    // gets no unhandled rejection.
    await expect(storage.putString("S", "v")).resolves.toBe(false);
    // Memory now holds a value that the backend does not: it reads back here although it was never
    // persisted.
    expect(storage.getString("S")).toBe("v");
  });
});
