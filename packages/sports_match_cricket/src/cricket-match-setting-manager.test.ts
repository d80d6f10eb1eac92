/*
 * Checks how the cricket settings travel between storage and the record in memory, with a real
 * manager over in-memory storage. Each scenario seeds one key with text, or leaves it absent, then
 * compares the current record, the records emitted or the JSON written back. Records hold sounds
 * by name while the stored object holds their codes, so an expectation reads "dongDong" or 3
 * depending on the side it looks at.
 */
import { MemoryLocalStorage } from "core_local_storage";
import type { ILogger } from "core_logger";
import { flushTurns } from "core_rx/testing";
import { describe, expect, it, vi } from "vitest";
import { CricketMatchSettingManager } from "./cricket-match-setting-manager";

const KEY = "CricketMatchSetting";
const store = (text?: string) => new MemoryLocalStorage(text === undefined ? {} : { [KEY]: text });
/**
 * An absent key parses as null, so reading a field of the result throws rather than passing
 * unnoticed.
 */
const stored = (storage: MemoryLocalStorage) => JSON.parse(storage.getString(KEY) ?? "null");

describe("cricket match settings", () => {
  it("a first run holds the defaults, push undecided, and writes nothing", async () => {
    const storage = store();
    const manager = new CricketMatchSettingManager(storage);
    await flushTurns();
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
    expect(storage.getString(KEY)).toBeUndefined();
  });

  it.each([
    [{ isGoalVoice: false }, { isGoalVoice: false, homeGoalSoundType: "viWell" }],
    [
      { homeGoalSoundType: 3, guestGoalSoundType: 2 },
      { homeGoalSoundType: "dongDong", guestGoalSoundType: "dingDing", isGoalVoice: true },
    ],
  ])("the stored object %j reads as %j, the rest at defaults", (json, expected) => {
    const setting = new CricketMatchSettingManager(store(JSON.stringify(json))).currentSetting;
    expect(setting).toMatchObject({ ...expected, oddsDisplayType: "decimal" });
  });

  it.each([
    ["not JSON", "{oops", {}],
    ["not an object", "[1,2]", {}],
    [
      "wrong kinds and a sound without a member",
      JSON.stringify({ isGoalVoice: "yes", homeGoalSoundType: 9, isShowRanking: true }),
      { isShowRanking: true },
    ],
  ])("a stored value %s falls back field by field, logged once", (_name, text, kept) => {
    const logger = { e: vi.fn() } as unknown as ILogger;
    const setting = new CricketMatchSettingManager(store(text), logger).currentSetting;
    expect(setting).toMatchObject({ isGoalVoice: true, homeGoalSoundType: "viWell", ...kept });
    // Only the third text starts with `{"`: it parses, and its two bad fields, isGoalVoice and
    // homeGoalSoundType, are logged separately, giving 2. The texts "{oops" and "[1,2]" are
    // rejected whole, giving 1.
    expect(vi.mocked(logger.e).mock.calls.length).toBe(text.startsWith('{"') ? 2 : 1);
    expect(String(vi.mocked(logger.e).mock.calls[0]![0])).toMatch(
      /^CricketMatchSettingManager - read \w+ 发生错误$/,
    );
  });

  it("copyWith keeps the record when nothing changes and always keeps the ranking switch", async () => {
    const storage = store(JSON.stringify({ isShowRanking: true }));
    const manager = new CricketMatchSettingManager(storage);
    const current = manager.currentSetting;
    expect(current.copyWith({ isGoalVoice: true })).toBe(current);
    const seen: unknown[] = [];
    manager.setting.subscribe((s) => seen.push(s));
    manager.setSetting(current.copyWith({ isGoalVoice: true }));
    await flushTurns();
    // The first entry comes from subscribing, the second from setting the very same record, which
    // is emitted again although nothing changed.
    expect(seen).toEqual([current, current]);
    expect(stored(storage).isShowRanking).toBe(true);
    manager.setSetting(current.copyWith({ isFollowMatchPush: true }));
    // Builds on the manager's current record: `current` still has push undecided, so a copy of it
    // would overwrite the true just set.
    manager.setSetting(manager.currentSetting.copyWith({ homeGoalSoundType: "dongDong" }));
    await flushTurns();
    expect(stored(storage)).toMatchObject({
      isFollowMatchPush: true,
      homeGoalSoundType: 3,
      isShowRanking: true,
    });
    manager.dispose();
  });
});
