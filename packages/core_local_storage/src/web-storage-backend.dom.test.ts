/*
 * Runs the store over the browser's `localStorage`, from opening through failed writes to changes
 * made by another tab. Values pass through three places: the store's in-memory copy, the JSON text
 * under the "kv:" prefix, and `storage` events that bring foreign writes back into the copy. Many
 * checks tell the copy and the persisted text apart. `localStorage` and the instance made by
 * `init` are shared by the tests, so both are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorage } from "./local-storage";
import { defaultPreferencesBackend, WebStorageBackend } from "./web-storage-backend";

beforeEach(() => localStorage.clear());
afterEach(() => {
  LocalStorage.resetForTests();
  vi.restoreAllMocks();
});

describe("the browser's localStorage", () => {
  it("keeps every kind of value across a reload", async () => {
    const first = await LocalStorage.init();
    // None of these writes is awaited: `setItem` runs before the first real wait inside each call,
    // so the entries are already in `localStorage` when the reset drops the store.
    void first.putString("S", "12");
    void first.putInt("I", 12);
    void first.putBool("B", false);
    void first.putStringList("L", ["a"]);
    void first.put("O", { a: [1] });
    LocalStorage.resetForTests();

    const second = await LocalStorage.init();
    expect(second.getString("S")).toBe("12");
    expect(second.getInt("I")).toBe(12);
    expect(second.getBool("B")).toBe(false);
    expect(second.getStringList("L")).toEqual(["a"]);
    expect(second.getJsonObject("O")).toEqual({ a: [1] });
  });

  it("skips damaged and foreign entries instead of failing the start", async () => {
    localStorage.setItem("kv:Good", '"yes"');
    localStorage.setItem("kv:Bad", "{not json");
    localStorage.setItem("Foreign", '"other"');
    const warn = vi.fn();
    const storage = await LocalStorage.open(new WebStorageBackend(localStorage, warn));
    expect(storage.getString("Good")).toBe("yes");
    expect(storage.getString("Bad")).toBeUndefined();
    expect(storage.getString("Foreign")).toBeUndefined();
    // Only kv:Bad warns. The entry without the prefix is skipped before its text is even fetched.
    expect(warn).toHaveBeenCalledOnce();
  });

  it("reads what a full storage holds, reports each failed write and tries the next ones", async () => {
    const items = new Map([["kv:Kept", '"stored"']]);
    let full = true;
    const fullStorage = {
      get length() {
        return items.size;
      },
      key: (i: number) => [...items.keys()][i] ?? null,
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (full) throw new DOMException("full", "QuotaExceededError");
        items.set(key, value);
      },
    };
    // The stub has to be in place before `defaultPreferencesBackend` runs, because that call picks
    // up the global. It probes only `length`, so a full storage still gets the web backend.
    vi.stubGlobal("localStorage", fullStorage);
    const warn = vi.fn();
    const storage = await LocalStorage.open(defaultPreferencesBackend(warn));
    const failed = vi.fn();
    storage.onWriteFailure(failed);
    expect(storage.getString("Kept")).toBe("stored");
    await expect(storage.putString("S", "v")).resolves.toBe(false);
    // The copy is changed before the backend is tried, so the value reads back although its write
    // returned false.
    expect(storage.getString("S")).toBe("v");
    expect(failed).toHaveBeenCalledWith("S");
    // Not reloaded over: the copy is newer than the storage until a write persists.
    storage.reload("S");
    expect(storage.getString("S")).toBe("v");
    full = false;
    // A write that persists takes S off the list of unpersisted keys and calls neither the failure
    // listener nor `warn`, so both counts below stay at one.
    await expect(storage.putString("S", "w")).resolves.toBe(true);
    expect(items.get("kv:S")).toBe('"w"');
    expect(failed).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledOnce();
    vi.unstubAllGlobals();
  });

  it.each([
    [
      "throws on access",
      () => {
        Object.defineProperty(globalThis, "localStorage", {
          configurable: true,
          // Here reading the global itself throws, which takes the `catch` path; the other row
          // gives undefined and takes the path after the `if`. Each warns once.
          get: () => {
            throw new DOMException("denied", "SecurityError");
          },
        });
      },
    ],
    ["is missing", () => vi.stubGlobal("localStorage", undefined)],
  ])("falls back to memory with a warning where localStorage %s", async (_, breakIt) => {
    // Taken before the break, since `unstubAllGlobals` undoes only the stubbed row. The throwing
    // getter is replaced from this descriptor, which works because it was defined as configurable.
    const original = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
    breakIt();
    try {
      const warn = vi.fn();
      const storage = await LocalStorage.open(defaultPreferencesBackend(warn));
      expect(warn).toHaveBeenCalledOnce();
      await expect(storage.putString("S", "v")).resolves.toBe(true);
      expect(storage.getString("S")).toBe("v");
    } finally {
      vi.unstubAllGlobals();
      if (original) Object.defineProperty(globalThis, "localStorage", original);
    }
  });

  it("follows another tab's writes and re-reads a key before a change is built on it", async () => {
    localStorage.setItem("kv:L", '"1"');
    const storage = await LocalStorage.open(new WebStorageBackend(localStorage, () => {}));
    const changed = vi.fn();
    const stop = storage.onExternalChange(changed);
    // The other tab writes: the area changes at once, the event comes later.
    localStorage.setItem("kv:L", '"1,2"');
    expect(storage.getString("L")).toBe("1");
    storage.reload("L");
    expect(storage.getString("L")).toBe("1,2");
    const event = (key: string, newValue: string | null) =>
      window.dispatchEvent(
        new StorageEvent("storage", { key, newValue, storageArea: localStorage }),
      );
    // The reload already brought "1,2" into the copy, so the late event finds an equal value and
    // no listener is called.
    event("kv:L", '"1,2"');
    expect(changed).not.toHaveBeenCalled();
    // Of these four events only this one is announced: Gone was absent already, Foreign lacks the
    // prefix, and the damaged text is dropped by the backend.
    event("kv:L", '"1,2,3"');
    event("kv:Gone", null);
    event("Foreign", '"x"');
    event("kv:Bad", "{not json");
    expect(storage.getString("L")).toBe("1,2,3");
    expect(changed.mock.calls).toEqual([["L"]]);
    event("kv:L", null);
    expect(storage.getString("L")).toBeUndefined();
    expect(changed.mock.calls).toEqual([["L"], ["L"]]);
    // This ends only the listener; the store itself goes on watching the backend.
    stop();
    event("kv:L", '"9"');
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
