/*
 * Binds the shared two-sided score alert rules to baseball by naming the change kind of each
 * side's runs, the id of the match and the player of the sound.
 */
import { BaseballChangeType, type BaseballMatchSettingModel } from "sports_match_baseball";
import type { BaseballMatchEvent } from "sports_match_baseball_bloc";
import { type MatchAlertRules, sideScoreAlertRules } from "sports_match_view/alert";
import { BaseballPlayAudioHelper } from "../util/baseball-play-audio-helper";

/** Baseball's alerts: each side's runs with that side's sound; hits alert nothing; no pop-up. */
export const baseballAlertRules: MatchAlertRules<BaseballMatchEvent, BaseballMatchSettingModel> =
  sideScoreAlertRules<BaseballMatchEvent, BaseballChangeType, BaseballMatchSettingModel>({
    home: BaseballChangeType.homeScore,
    guest: BaseballChangeType.guestScore,
    // The event carries the row with its league; the schedule id sits on the match inside it.
    matchId: (event) => event.match.match.scheduleId,
    play: (sound) => BaseballPlayAudioHelper.playGoalSound(sound),
  });
