/*
 * Feeds runPushSettings one row per outcome and looks at which flags were stored. `row` pairs a
 * setting with the list its store function writes to, so an empty list means nothing was recorded
 * for that sport.
 */
import { RecordingLogger } from "core_logger";
import { SportsType } from "sports";
import type { ShellPushSettingRow } from "sports_router";
import { describe, expect, it } from "vitest";
import { runPushSettings } from "./run-push-settings";

function row(sport: SportsType, outcome: "taken" | "refused" | "no setting" | "throws") {
  const stored: boolean[] = [];
  const value: ShellPushSettingRow = {
    sport,
    setup: (onResult) => {
      if (outcome === "throws") throw new Error("broken bloc");
      if (outcome === "no setting") return false;
      // Answers before `setup` returns: taken reports true and refused reports false, while no
      // setting has already returned without calling back at all.
      onResult(outcome === "taken");
      return true;
    },
    storeFollowMatchPush: (flag) => stored.push(flag),
  };
  return { value, stored };
}

describe("runPushSettings", () => {
  it("records a success, leaves a failure unset for the next start, and goes on after a broken sport", () => {
    const football = row(SportsType.football, "taken");
    const basketball = row(SportsType.basketball, "refused");
    const baseball = row(SportsType.baseball, "throws");
    const tennis = row(SportsType.tennis, "no setting");
    const cricket = row(SportsType.cricket, "taken");
    const logger = new RecordingLogger();
    runPushSettings(
      [football, basketball, baseball, tennis, cricket].map((r) => r.value),
      logger,
    );
    expect(football.stored).toEqual([true]);
    expect(basketball.stored).toEqual([]);
    expect(tennis.stored).toEqual([]);
    // Cricket comes after the sport that throws, so its stored true shows that the loop went on.
    expect(cricket.stored).toEqual([true]);
    expect(logger.entries.some((e) => e.message === "Startup - pushSetting 发生错误")).toBe(true);
  });
});
