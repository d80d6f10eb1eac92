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
    expect(warn).toHaveBeenCalledOnce();
  });

  it("reports a full storage as a failed write and keeps the value for the run", async () => {
    const full = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    } as unknown as Storage;
    const storage = await LocalStorage.open(new WebStorageBackend(full, () => {}));
    await expect(storage.putString("S", "v")).resolves.toBe(false);
    expect(storage.getString("S")).toBe("v");
  });

  it.each([
    [
      "throws on access",
      () => {
        Object.defineProperty(globalThis, "localStorage", {
          configurable: true,
          get: () => {
            throw new DOMException("denied", "SecurityError");
          },
        });
      },
    ],
    [
      "refuses writes",
      () => {
        vi.stubGlobal("localStorage", {
          setItem: () => {
            throw new DOMException("denied", "QuotaExceededError");
          },
        });
      },
    ],
    ["is missing", () => vi.stubGlobal("localStorage", undefined)],
  ])("falls back to memory with a warning where localStorage %s", async (_, breakIt) => {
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
});
