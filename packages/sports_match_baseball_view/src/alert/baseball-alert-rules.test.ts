/*
 * Checks which sounds and vibrations the baseball alert rules derive from a match event and the
 * user's settings. A helper builds an event with the given change kinds, and each table row feeds
 * one through the rules.
 */
import {
  BaseballLeagueModel,
  BaseballMatchInfoModel,
  BaseballMatchModel,
  BaseballMatchStatus,
} from "sports_baseball";
import { BaseballChangeType, BaseballMatchSettingModel } from "sports_match_baseball";
import { BaseballMatchEvent } from "sports_match_baseball_bloc";
import { describe, expect, it } from "vitest";
import { baseballAlertRules } from "./baseball-alert-rules";

const event = (...kinds: BaseballChangeType[]) =>
  new BaseballMatchEvent(
    new BaseballMatchInfoModel(
      new BaseballMatchModel({
        scheduleId: 1,
        leagueId: 2,
        matchTime: new Date(),
        matchStatus: BaseballMatchStatus.i4,
        homeTeam: "H",
        guestTeam: "G",
      }),
      new BaseballLeagueModel(2, "L"),
    ),
    new Set(kinds),
  );

describe("baseball alert rules", () => {
  // The columns are the name, the change kinds, the settings that differ from the defaults, then
  // the expected sounds and vibrations. Runs on both sides count separately, hence 2 vibrations in
  // the second row.
  it.each<[string, BaseballChangeType[], Partial<BaseballMatchSettingModel>, number, number]>([
    ["a home run with voice", [BaseballChangeType.homeScore], { isGoalVoice: true }, 1, 0],
    [
      "runs on both sides with vibration",
      [BaseballChangeType.homeScore, BaseballChangeType.guestScore],
      { isGoalVoice: false, isGoalVibration: true },
      0,
      2,
    ],
    ["a hit", [BaseballChangeType.homeHit], { isGoalVoice: true, isGoalVibration: true }, 0, 0],
  ])("%s", (_name, kinds, fields, sounds, vibrations) => {
    const e = event(...kinds);
    // Freshness is expected even for the hit, so its missing alert must come from the actions.
    expect(baseballAlertRules.isFresh(e)).toBe(true);
    const actions = baseballAlertRules.actionsOf(e, new BaseballMatchSettingModel(fields));
    expect([actions.sounds.length, actions.vibrations, actions.popup]).toEqual([
      sounds,
      vibrations,
      false,
    ]);
  });
});
