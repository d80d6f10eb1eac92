import { CricketChangeType, type CricketMatchSettingModel } from "sports_match_cricket";
import type { CricketMatchEvent } from "sports_match_cricket_bloc";
import { type MatchAlertRules, sideScoreAlertRules } from "sports_match_view/alert";
import { CricketPlayAudioHelper } from "../util/cricket-play-audio-helper";

/**
 * Cricket's alerts: each side's runs with that side's sound and one vibration; wickets and overs
 * alone are candidates that make no sound. There is no pop-up.
 */
export const cricketAlertRules: MatchAlertRules<CricketMatchEvent, CricketMatchSettingModel> =
  sideScoreAlertRules<CricketMatchEvent, CricketChangeType, CricketMatchSettingModel>({
    home: CricketChangeType.homeScore,
    guest: CricketChangeType.guestScore,
    matchId: (event) => event.matchInfo.match.scheduleId,
    play: (sound) => CricketPlayAudioHelper.playGoalSound(sound),
  });
