import { TennisChangeType, type TennisMatchSettingModel } from "sports_match_tennis";
import type { TennisMatchEvent } from "sports_match_tennis_bloc";
import { type MatchAlertRules, sideScoreAlertRules } from "sports_match_view/alert";
import { TennisPlayAudioHelper } from "../util/tennis-play-audio-helper";

/**
 * Tennis's alerts: a side's sets won with that side's sound and one vibration each; games alone
 * are candidates that make no sound. There is no pop-up.
 */
export const tennisAlertRules: MatchAlertRules<TennisMatchEvent, TennisMatchSettingModel> =
  sideScoreAlertRules<TennisMatchEvent, TennisChangeType, TennisMatchSettingModel>({
    home: TennisChangeType.homeScore,
    guest: TennisChangeType.guestScore,
    matchId: (event) => event.matchInfo.match.matchId,
    play: (sound) => TennisPlayAudioHelper.playGoalSound(sound),
  });
