/*
 * Checks how the settings manager reads, keeps and replaces the JSON text under its storage key.
 * Each case seeds a memory store, builds a manager and compares the current record or the stored
 * text. Writes are checked only after `flushTurns`, so that pending asynchronous work has had its
 * chance to run.
 */
import { MemoryLocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { describe, expect, it, vi } from "vitest";
import { BasketballMatchSettingManager } from "./basketball-match-setting-manager";

const KEY = "BasketballMatchSetting";

/**
 * Without text the key is absent altogether, which is a different case from text that cannot be
 * parsed.
 */
async function storeWith(text?: string) {
  return new MemoryLocalStorage(text === undefined ? {} : { [KEY]: text });
}

describe("basketball match settings", () => {
  it("an empty store gives the defaults and writes nothing", async () => {
    const storage = await storeWith();
    const manager = new BasketballMatchSettingManager(storage);
    // Lets a deferred write happen before the last check, which could otherwise pass too early.
    await flushTurns();
    expect(manager.currentSetting.toJson()).toEqual({
      isOnlyPopupForMyFavorites: false,
      isGoalVoice: true,
      isGoalVibration: false,
      homeGoalSoundType: 3,
      guestGoalSoundType: 3,
      isFollowMatchPush: null,
      isStickMyFavorites: false,
      oddsDisplayType: 1,
      isShowRanking: false,
    });
    expect(storage.getString(KEY)).toBeUndefined();
  });

  it("null takes the default; a lone sound keeps the other at fa", async () => {
    // Sound 2 reads as `dudu`, while the guest sound is missing and falls back to `fa`.
    const storage = await storeWith(JSON.stringify({ isGoalVoice: null, homeGoalSoundType: 2 }));
    const setting = new BasketballMatchSettingManager(storage).currentSetting;
    expect([setting.isGoalVoice, setting.homeGoalSoundType, setting.guestGoalSoundType]).toEqual([
      true,
      "dudu",
      "fa",
    ]);
  });

  // In the third case sound 9 is outside 1 to 3 and 2.5 is no valid display type, so both take
  // defaults, yet the valid `isShowRanking` beside them survives.
  it.each([
    ["not JSON", "{oops", {}],
    ["not an object", "[1,2]", {}],
    [
      "wrong kinds",
      JSON.stringify({
        isGoalVoice: "yes",
        homeGoalSoundType: 9,
        oddsDisplayType: 2.5,
        isShowRanking: true,
      }),
      { isShowRanking: true },
    ],
  ])(
    "a stored value %s reads field by field, logged once, kept until setSetting",
    async (_name, text, kept) => {
      const storage = await storeWith(text);
      const logger = { e: vi.fn() } as unknown as ILogger;
      const manager = new BasketballMatchSettingManager(storage, logger);
      expect(manager.currentSetting.toJson()).toMatchObject({
        isGoalVoice: true,
        homeGoalSoundType: 3,
        oddsDisplayType: 1,
        ...kept,
      });
      expect(logger.e).toHaveBeenCalled();
      const logged = (logger.e as ReturnType<typeof vi.fn>).mock.calls.map((c) => c[0]);
      // A set drops repeats, so equal sizes mean that no message was logged twice.
      expect(new Set(logged).size).toBe(logged.length);
      await flushTurns();
      // Reading bad text must not overwrite it; only the `setSetting` below does.
      expect(storage.getString(KEY)).toBe(text);
      manager.setSetting(manager.currentSetting.copyWith({ isGoalVibration: true }));
      await flushTurns();
      expect(JSON.parse(storage.getString(KEY)!)).toMatchObject({
        isGoalVibration: true,
        isGoalVoice: true,
      });
    },
  );

  it("copyWith of unchanged values is the same record, and publishing it still writes", async () => {
    const storage = await storeWith();
    const manager = new BasketballMatchSettingManager(storage);
    const same = manager.currentSetting.copyWith({ isGoalVoice: true });
    // `toBe` compares identity: a copy without changes returns the very same object.
    expect(same).toBe(manager.currentSetting);
    // The store started empty, so the key can exist afterwards only if publishing the unchanged
    // record wrote it.
    manager.setSetting(same);
    await flushTurns();
    expect(JSON.parse(storage.getString(KEY)!).isGoalVoice).toBe(true);
    expect(manager.currentSetting.copyWith({ isFollowMatchPush: false }).isFollowMatchPush).toBe(
      false,
    );
  });
});
