/*
 * Exercises the settings manager, its size formatter, the browser wake lock and the bloc on top of
 * them, with in-memory storage, wake lock and picture cache in place of the platform. The manager
 * tests compare three things that must agree: the flag in memory, the stored flag and the calls
 * the wake lock received. The bloc tests then follow a clear or a toggle from the bloc through the
 * manager to the values it publishes.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { AppService, Locale } from "sports";
import { describe, expect, it } from "vitest";
import { SettingBloc } from "../bloc/setting-bloc";
import { MemoryImageCache } from "../platform/image-cache";
import { BrowserScreenWakeLock, MemoryScreenWakeLock } from "../platform/screen-wake-lock";
import { appCacheSizeText, SettingManager } from "./setting-manager";

const MiB = 1024 * 1024;

/**
 * A null `cacheBytes` means a size that cannot be read. Passing undefined would not do, because
 * the default of 0 would replace it; null gets past the default and is turned into undefined for
 * the cache.
 */
function setup(stored: Record<string, boolean> = {}, cacheBytes: number | null = 0) {
  const storage = new MemoryLocalStorage(stored);
  const wakeLock = new MemoryScreenWakeLock();
  const cache = new MemoryImageCache(cacheBytes ?? undefined);
  const logger = new RecordingLogger();
  const manager = new SettingManager(logger, storage, wakeLock, cache);
  return { storage, wakeLock, cache, logger, manager };
}

describe("appCacheSizeText", () => {
  // 51,200 bytes are about 0.049 MiB, which rounds to "0.0" and is shortened to "0M". 104,858
  // bytes are just over a tenth and read "0.1M", while a whole mebibyte keeps its decimal as
  // "1.0M".
  it.each([
    [undefined, undefined],
    [0, "0M"],
    [51_200, "0M"],
    [104_858, "0.1M"],
    [MiB, "1.0M"],
    [1.5 * MiB, "1.5M"],
    [2.5 * MiB, "2.5M"],
  ])("%s bytes read %s", (bytes, text) => {
    expect(appCacheSizeText(bytes)).toBe(text);
  });
});

describe("SettingManager auto-lock", () => {
  it("keeps the screen awake on a first start and lets it lock when the stored flag says so", async () => {
    const fresh = setup();
    await fresh.manager.setup();
    expect(fresh.manager.isAutomaticLockScreen).toBe(false);
    // The wake lock receives the opposite of the flag: false (no auto-lock) becomes a request to
    // stay awake, so the recorded call is true.
    expect(fresh.wakeLock.calls).toEqual([true]);

    const allowed = setup({ IsAutomaticLockScreen: true });
    await allowed.manager.setup();
    expect(allowed.wakeLock.calls).toEqual([false]);
  });

  it("stores a toggle only after the wake lock took it", async () => {
    const { manager, storage, wakeLock } = setup();
    await manager.automaticLockScreenToggle(true);
    expect(manager.isAutomaticLockScreen).toBe(true);
    expect(storage.getBool("IsAutomaticLockScreen")).toBe(true);

    // The manager awaits the wake lock before it touches the flag or the store, so this rejection
    // must leave both at the true set above.
    wakeLock.failure = new Error("refused");
    await expect(manager.automaticLockScreenToggle(false)).rejects.toThrow("refused");
    expect(manager.isAutomaticLockScreen).toBe(true);
    expect(storage.getBool("IsAutomaticLockScreen")).toBe(true);
  });

  it("still changes the setting where the browser has no wake lock", async () => {
    const storage = new MemoryLocalStorage();
    const wakeLock = new BrowserScreenWakeLock(undefined, undefined);
    const manager = new SettingManager(new RecordingLogger(), storage, wakeLock, undefined);
    // Neither call may reject here. The manager stores the value after the awaited wake lock call,
    // so a rejection would lose the user's choice.
    await manager.setup();
    await manager.automaticLockScreenToggle(true);
    expect(manager.isAutomaticLockScreen).toBe(true);
    expect(storage.getBool("IsAutomaticLockScreen")).toBe(true);
    expect(wakeLock.isHeld).toBe(false);
  });

  it("reads a stored value of another kind as the default", () => {
    const storage = new MemoryLocalStorage({ IsAutomaticLockScreen: "yes" });
    const logger = new RecordingLogger();
    const manager = new SettingManager(logger, storage, new MemoryScreenWakeLock(), undefined);
    // The flag is read in the constructor, so the default and the log entry are there without a
    // call to `setup`.
    expect(manager.isAutomaticLockScreen).toBe(false);
    expect(logger.entries[0]?.message).toBe("SettingManager - constructor 发生错误");
  });

  it("holds and releases a browser lock, and treats a refused request as not held", async () => {
    const released: string[] = [];
    // One sentinel serves every request, which is why `request` sets `released` back to false
    // before handing it out.
    const sentinel = {
      released: false,
      release: async () => {
        sentinel.released = true;
        released.push("released");
      },
      addEventListener: () => {},
    };
    let refuse = false;
    const api = {
      request: async () => {
        // Browsers reject a wake lock request with NotAllowedError when, for example, the page is
        // hidden.
        if (refuse) throw new DOMException("hidden", "NotAllowedError");
        sentinel.released = false;
        return sentinel;
      },
    };
    const lock = new BrowserScreenWakeLock(api, undefined);
    await lock.toggle(true);
    expect(lock.isHeld).toBe(true);
    await lock.toggle(false);
    expect(released).toEqual(["released"]);
    refuse = true;
    // Unlike the memory lock's failure above, a refusal by the browser resolves, so a manager on
    // top of this lock would go on to keep and store its flag.
    await expect(lock.toggle(true)).resolves.toBeUndefined();
    expect(lock.isHeld).toBe(false);
  });
});

describe("SettingBloc", () => {
  // The application service gets a storage of its own, apart from the one the manager reads its
  // flag from.
  const appService = () => new AppService("marlex", new MemoryLocalStorage(), [new Locale("en")]);

  it("publishes what is left after a clear and reports the amount freed", async () => {
    const { manager, logger } = setup({}, 3 * MiB);
    const bloc = new SettingBloc(appService(), manager);
    const freed: string[] = [];
    await bloc.cleanAppCache((text) => freed.push(text));
    await flushTurns();
    expect(bloc.appCacheSizeBytes.value).toBe(0);
    // The amount is the size from before the clear: 3 MiB reads "3.0M", although the published
    // size is already 0.
    expect(freed).toEqual(["3.0M"]);
    expect(logger.entries.map((e) => e.message)).toContain("SettingManager - 清空了缓存");
  });

  it("publishes nothing and calls nothing back when the cache size cannot be read", async () => {
    const { manager } = setup({}, null);
    const bloc = new SettingBloc(appService(), manager);
    const published: (number | undefined)[] = [];
    bloc.appCacheSizeBytes.subscribe((v) => published.push(v));
    const freed: string[] = [];
    await bloc.cleanAppCache((text) => freed.push(text));
    // Pending turns run first, so that a late publication or callback would still show up in the
    // checks below.
    await flushTurns();
    expect(published).toEqual([undefined]);
    expect(freed).toEqual([]);
  });

  it("keeps the switch's last value when the toggle fails", async () => {
    const { manager, wakeLock } = setup();
    const bloc = new SettingBloc(appService(), manager);
    wakeLock.failure = new Error("refused");
    await expect(bloc.automaticLockScreenToggle(true)).rejects.toThrow();
    await flushTurns();
    // The rejection passes through the bloc before a new value is published, so a switch bound to
    // this stream stays off.
    expect(bloc.isAutomaticLockScreen.value).toBe(false);
  });
});
