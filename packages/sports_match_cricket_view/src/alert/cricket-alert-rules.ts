import { CricketChangeType, type CricketMatchSettingModel } from "sports_match_cricket";
import type { CricketMatchEvent } from "sports_match_cricket_bloc";
import type { AlertActions, MatchAlertRules } from "sports_match_view";
import { CricketPlayAudioHelper } from "../util/cricket-play-audio-helper";

/**
 * Cricket's alerts: each side's runs with that side's sound and one vibration; wickets and overs
 * alone are candidates that make no sound. There is no pop-up.
 */
export const cricketAlertRules: MatchAlertRules<CricketMatchEvent, CricketMatchSettingModel> = {
  isFresh: (event) => event.isImportant && !event.isExpired,
  matchId: (event) => event.matchInfo.match.scheduleId,
  leagueId: (event) => event.matchInfo.league?.id,
  countryId: (event) => event.matchInfo.country?.id,
  isOnlyFavourites: (settings) => settings.isOnlyPopupForMyFavorites,
  actionsOf(event, settings): AlertActions {
    const sounds: (() => void)[] = [];
    let vibrations = 0;
    for (const [kind, sound] of [
      [CricketChangeType.homeScore, settings.homeGoalSoundType],
      [CricketChangeType.guestScore, settings.guestGoalSoundType],
    ] as const) {
      if (!event.changeTypes.has(kind)) continue;
      if (settings.isGoalVoice) sounds.push(() => CricketPlayAudioHelper.playGoalSound(sound));
      if (settings.isGoalVibration) vibrations++;
    }
    return { sounds, vibrations, popup: false };
  },
};
