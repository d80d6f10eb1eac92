/*
 * Runs the tennis settings manager and its record against in-memory storage: defaults, reading
 * stored values, repairing damaged ones, and writing changes back. Stored text is put in place
 * before the manager is built, and writes are checked only after pending turns have been flushed.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { describe, expect, it } from "vitest";
import { TennisMatchSettingManager } from "./manager/tennis-match-setting-manager";
import { TennisMatchSettingModel } from "./model/tennis-match-setting-model";

/**
 * Without an argument the key stays absent, which is the state of a first start.
 */
const storeWith = async (text?: string) => {
  const storage = new MemoryLocalStorage();
  if (text !== undefined) await storage.putString("TennisMatchSetting", text);
  return storage;
};

describe("tennis match settings", () => {
  it("nothing stored gives the defaults and writes nothing back", async () => {
    const storage = await storeWith();
    const manager = new TennisMatchSettingManager(storage);
    // Gives a delayed write the chance to happen, so that the check for an empty store below means
    // something.
    await flushTurns();
    // In JSON the sounds are numbers, so the default `viWell` shows up as 1.
    expect(manager.currentSetting.toJson()).toEqual({
      isOnlyPopupForMyFavorites: false,
      isGoalVoice: true,
      isGoalVibration: false,
      homeGoalSoundType: 1,
      guestGoalSoundType: 1,
      isFollowMatchPush: null,
      isStickMyFavorites: false,
      oddsDisplayType: 1,
      isShowRanking: false,
    });
    expect(storage.getString("TennisMatchSetting")).toBeUndefined();
    manager.dispose();
  });

  it("reads stored sounds by number; a missing one is the default", () => {
    // 3 maps to `dongDong`; the guest sound is absent and falls back to `viWell`.
    const model = TennisMatchSettingModel.fromJson({ homeGoalSoundType: 3 });
    expect([model.homeGoalSoundType, model.guestGoalSoundType]).toEqual(["dongDong", "viWell"]);
  });

  it("a damaged field takes its default, logged, and the rest is kept", async () => {
    const logger = new RecordingLogger();
    const storage = await storeWith(
      JSON.stringify({ isGoalVoice: "yes", guestGoalSoundType: 9, isShowRanking: true }),
    );
    const manager = new TennisMatchSettingManager(storage, logger);
    expect(manager.currentSetting).toMatchObject({
      isGoalVoice: true,
      guestGoalSoundType: "viWell",
      isShowRanking: true,
    });
    // One error for the text "yes" where a boolean belongs, and one for 9, which is none of the
    // sound numbers 1 to 3. The valid `isShowRanking` survives beside them.
    expect(logger.errors.length).toBe(2);
    manager.dispose();
  });

  it("copyWith of the values held is the same record; publishing it still stores it", async () => {
    const storage = await storeWith();
    const manager = new TennisMatchSettingManager(storage);
    const current = manager.currentSetting;
    expect(current.copyWith({ isShowRanking: false })).toBe(current);
    // An undefined value counts as a missing argument, so it can't be used to clear a field.
    expect(current.copyWith({ isFollowMatchPush: undefined })).toBe(current);
    // True differs from the default null, so `copyWith` makes a new record here, and `setSetting`
    // writes it to storage.
    manager.setSetting(current.copyWith({ isFollowMatchPush: true }));
    // The write has to settle before the stored text is read back.
    await flushTurns();
    expect(JSON.parse(storage.getString("TennisMatchSetting") ?? "{}").isFollowMatchPush).toBe(
      true,
    );
    manager.dispose();
  });
});
