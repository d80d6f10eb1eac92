/*
 * Fits basketball to the shared side-score alert rules: it names the change types that mean a home
 * or a guest score, and says where an event keeps its match id and what plays the sound.
 */
import { BasketballChangeType, type BasketballMatchSettingModel } from "sports_basketball";
import type { BasketballMatchEvent } from "sports_match_basketball_bloc";
import { type MatchAlertRules, sideScoreAlertRules } from "sports_match_view/alert";
import { BasketballPlayAudioHelper } from "../util/basketball-play-audio-helper";

/** Basketball's alerts: each side's points with that side's sound; there is no pop-up. */
export const basketballAlertRules: MatchAlertRules<
  BasketballMatchEvent,
  BasketballMatchSettingModel
> = sideScoreAlertRules<BasketballMatchEvent, BasketballChangeType, BasketballMatchSettingModel>({
  home: BasketballChangeType.homeScore,
  guest: BasketballChangeType.guestScore,
  matchId: (event) => event.matchInfo.match.scheduleId,
  play: (sound) => BasketballPlayAudioHelper.playGoalSound(sound),
});
