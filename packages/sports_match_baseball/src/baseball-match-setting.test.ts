/*
 * Runs the settings manager and its record over an in-memory store, covering what is read at
 * construction, what setSetting writes back and how damaged text falls back to defaults. Each test
 * builds its own store, so nothing carries over between them. Writes are given time through
 * flushTurns before the store is read again.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { describe, expect, it } from "vitest";
import { BaseballMatchSettingManager } from "./baseball-match-setting-manager";
import { BaseballMatchSettingModel } from "./baseball-match-setting-model";

const KEY = "BaseballMatchSetting";
/**
 * Without a text the key is missing altogether, which is not the same as a stored empty string.
 */
const storeWith = (text?: string) =>
  new MemoryLocalStorage(text === undefined ? {} : { [KEY]: text });
/**
 * The stored JSON form: a sound appears as its number, 1 for viWell, and an unset push choice as
 * an explicit null.
 */
const defaults = {
  isOnlyPopupForMyFavorites: false,
  isGoalVoice: true,
  isGoalVibration: false,
  homeGoalSoundType: 1,
  guestGoalSoundType: 1,
  isFollowMatchPush: null,
  isStickMyFavorites: false,
  oddsDisplayType: 1,
  isShowRanking: false,
};

describe("baseball match settings", () => {
  it("an empty store gives the defaults and writes nothing until the first setSetting", async () => {
    const storage = storeWith();
    const manager = new BaseballMatchSettingManager(storage);
    await flushTurns();
    expect(manager.currentSetting.toJson()).toEqual(defaults);
    expect(storage.getString(KEY)).toBeUndefined();
    // Saving the very record already held still writes it, so a save does not depend on a change.
    manager.setSetting(manager.currentSetting);
    await flushTurns();
    expect(JSON.parse(storage.getString(KEY)!)).toEqual(defaults);
  });

  it("a lone stored field keeps the rest at their defaults; the ranking switch survives copies", async () => {
    const storage = storeWith(JSON.stringify({ isGoalVoice: false, isShowRanking: true }));
    const manager = new BaseballMatchSettingManager(storage);
    const next = manager.currentSetting.copyWith({ homeGoalSoundType: "dongDong" });
    expect([next.isGoalVoice, next.isShowRanking, next.homeGoalSoundType]).toEqual([
      false,
      true,
      "dongDong",
    ]);
    manager.setSetting(next);
    await flushTurns();
    expect(JSON.parse(storage.getString(KEY)!)).toMatchObject({
      isShowRanking: true,
      homeGoalSoundType: 3,
    });
  });

  it("copyWith keeps the very record when nothing changes, and push never goes back to unset", () => {
    const model = new BaseballMatchSettingModel();
    // True is already the value and undefined counts as not given, so copyWith returns the same
    // object, which toBe checks by identity.
    expect(model.copyWith({ isGoalVoice: true, isFollowMatchPush: undefined })).toBe(model);
    // Going from null to false is a real change; the undefined passed next then keeps that false.
    const on = model.copyWith({ isFollowMatchPush: false });
    expect(on.copyWith({ isFollowMatchPush: undefined }).isFollowMatchPush).toBe(false);
  });

  // The last text is valid JSON that fails field by field: "yes" is no boolean, 9 is no sound
  // number and 1.5 is not whole.
  it.each([
    ["a damaged text", "{not json"],
    ["an array", "[1,2]"],
    [
      "fields of the wrong kind",
      JSON.stringify({ isGoalVoice: "yes", guestGoalSoundType: 9, oddsDisplayType: 1.5 }),
    ],
  ])("%s reads as the defaults, each bad part logged", (_, text) => {
    const logger = new RecordingLogger();
    const manager = new BaseballMatchSettingManager(storeWith(text), logger);
    expect(manager.currentSetting.toJson()).toEqual(defaults);
    expect(logger.errors.length).toBeGreaterThan(0);
    expect(
      logger.errors.every((e) => e.message.startsWith("BaseballMatchSettingManager - read")),
    ).toBe(true);
  });
});
