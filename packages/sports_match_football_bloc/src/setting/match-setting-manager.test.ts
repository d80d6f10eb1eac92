import { MemoryLocalStorage } from "core_local_storage";
import { flushTurns } from "core_rx";
import { describe, expect, it } from "vitest";
import { GoalSoundType } from "./goal-sound-type";
import { MatchSettingManager } from "./match-setting-manager";

async function open(stored?: unknown) {
  const storage = new MemoryLocalStorage();
  if (stored !== undefined) await storage.putString("MatchSetting", JSON.stringify(stored));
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

  it.each([
    ["a sound code of 0", { homeGoalSoundType: 0 }, RangeError],
    ["a sound code of 4", { guestGoalSoundType: 4 }, RangeError],
    ["a flag that is not a boolean", { isGoalVoice: "yes" }, TypeError],
    ["a value that is not an object", [1, 2], TypeError],
  ])("fails on %s and leaves the stored text", async (_name, stored, type) => {
    const { storage, read } = await open(stored);
    expect(read()).toThrow(type);
    expect(storage.getString("MatchSetting")).toBe(JSON.stringify(stored));
  });
});
