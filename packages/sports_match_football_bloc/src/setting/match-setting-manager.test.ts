/*
 * Checks how the football match settings pass between local storage and the model. Each manager
 * test builds a MatchSettingManager over a MemoryLocalStorage, reads currentSetting, then changes
 * one flag through copyWith and setSetting and parses the text written back. Stored text is
 * inspected after flushTurns, since a write need not have landed when setSetting returns. The last
 * test skips the manager and calls MatchSettingModel.fromJson directly, where a bad value throws.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { RecordingLogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { describe, expect, it } from "vitest";
import { GoalSoundType } from "./goal-sound-type";
import { MatchSettingManager } from "./match-setting-manager";
import { MatchSettingModel } from "./match-setting-model";

async function open(stored?: unknown) {
  const storage = new MemoryLocalStorage();
  if (stored !== undefined) await storage.putString("MatchSetting", JSON.stringify(stored));
  // read takes two calls: the first hands back a factory, the second builds a manager over the
  // seeded storage.
  return { storage, read: () => () => new MatchSettingManager(storage) };
}

describe("MatchSettingManager", () => {
  it("starts from the defaults and writes nothing until the first change", async () => {
    const { storage, read } = await open();
    const manager = read()();
    await flushTurns();
    expect(storage.getString("MatchSetting")).toBeUndefined();
    const model = manager.currentSetting;
    expect([model.isGoalVoice, model.isGoalVibration, model.isShowRanking]).toEqual([
      true,
      false,
      false,
    ]);
    expect(model.homeGoalSoundType).toBe(GoalSoundType.viWell);
    manager.setSetting(model.copyWith({ isGoalVoice: false }));
    await flushTurns();
    const written = JSON.parse(storage.getString("MatchSetting") ?? "{}");
    // One changed flag writes the whole model, not just the difference, so the unset push switch
    // appears as null instead of dropping out.
    expect(Object.keys(written)).toHaveLength(18);
    expect(written).toMatchObject({
      isGoalVoice: false,
      isGoalPopup: true,
      isFollowMatchPush: null,
    });
    manager.dispose();
  });

  it("reads stored flags and sounds, keeping an absent push switch absent", async () => {
    const { storage, read } = await open({
      isShowCornerKick: false,
      isShowYellowCard: true,
      homeGoalSoundType: 3,
    });
    const manager = read()();
    const model = manager.currentSetting;
    expect([model.isShowCornerKick, model.isShowYellowCard]).toEqual([false, true]);
    expect(model.homeGoalSoundType).toBe(GoalSoundType.dongDong);
    // undefined, unlike false, says that storage held no value for the switch; the write below
    // stores it as null, which reads back as undefined.
    expect(model.isFollowMatchPush).toBeUndefined();
    manager.setSetting(model.copyWith({ isGoalPush: false }));
    await flushTurns();
    expect(JSON.parse(storage.getString("MatchSetting") ?? "{}")).toMatchObject({
      isShowCornerKick: false,
      isShowYellowCard: true,
      homeGoalSoundType: 3,
      isFollowMatchPush: null,
    });
  });

  // A damaged value would otherwise fail every later lookup of the settings.
  it.each([
    ["a sound code of 0", { homeGoalSoundType: 0, isGoalVibration: true }, "homeGoalSoundType"],
    ["a sound code of 4", { guestGoalSoundType: 4, isGoalVibration: true }, "guestGoalSoundType"],
    ["a flag that is not a boolean", { isGoalVoice: "yes", isGoalVibration: true }, "isGoalVoice"],
    ["a value that is not an object", [1, 2], "MatchSetting"],
    ["a text that is not JSON", "{isGoalVoice:", "MatchSetting"],
  ])(
    "reads %s as the default, logs it once and leaves the stored text",
    async (_name, stored, field) => {
      const storage = new MemoryLocalStorage();
      // A string case goes in raw because it stands for broken JSON; JSON.stringify would turn it
      // into a valid JSON string.
      const text = typeof stored === "string" ? stored : JSON.stringify(stored);
      await storage.putString("MatchSetting", text);
      const logger = new RecordingLogger();
      const manager = new MatchSettingManager(storage, logger);
      const model = manager.currentSetting;
      expect([model.isGoalVoice, model.homeGoalSoundType, model.guestGoalSoundType]).toEqual([
        true,
        GoalSoundType.viWell,
        GoalSoundType.viWell,
      ]);
      // The readable fields beside the bad one keep their stored values.
      expect(model.isGoalVibration).toBe(!Array.isArray(stored) && typeof stored !== "string");
      // The entry names the bad field, or the storage key when the value as a whole can't be used.
      expect(logger.entries.map((e) => e.message)).toEqual([
        `MatchSettingManager - read ${field} 发生错误`,
      ]);
      await flushTurns();
      // Reading doesn't repair storage: the damaged text stays until a setting is changed.
      expect(storage.getString("MatchSetting")).toBe(text);
      manager.setSetting(model.copyWith({ isGoalPush: false }));
      await flushTurns();
      // The next change writes the defaults taken for bad fields too, so the first case's stored 0
      // becomes 1, the wire value of viWell.
      expect(JSON.parse(storage.getString("MatchSetting") ?? "{}")).toMatchObject({
        isGoalPush: false,
        homeGoalSoundType: 1,
      });
      expect(logger.entries).toHaveLength(1);
    },
  );

  // With no second argument fromJson rethrows: code 4 has no member and gives a RangeError, the
  // number 1 for a flag gives a TypeError.
  it("still refuses a bad value when the model is read without a report", () => {
    expect(() => MatchSettingModel.fromJson({ homeGoalSoundType: 4 })).toThrow(RangeError);
    expect(() => MatchSettingModel.fromJson({ isGoalVoice: 1 })).toThrow(TypeError);
  });
});
