import { TennisChangeType, type TennisMatchSettingModel } from "sports_match_tennis";
import type { TennisMatchEvent } from "sports_match_tennis_bloc";
import type { AlertActions, MatchAlertRules } from "sports_match_view";
import { TennisPlayAudioHelper } from "../util/tennis-play-audio-helper";

/**
 * Tennis's alerts: a side's sets won with that side's sound and one vibration each; games alone
 * are candidates that make no sound. There is no pop-up.
 */
export const tennisAlertRules: MatchAlertRules<TennisMatchEvent, TennisMatchSettingModel> = {
  isFresh: (event) => event.isImportant && !event.isExpired,
  matchId: (event) => event.matchInfo.match.matchId,
  leagueId: (event) => event.matchInfo.league?.id,
  countryId: (event) => event.matchInfo.country?.id,
  isOnlyFavourites: (settings) => settings.isOnlyPopupForMyFavorites,
  actionsOf(event, settings): AlertActions {
    const sounds: (() => void)[] = [];
    let vibrations = 0;
    for (const [kind, sound] of [
      [TennisChangeType.homeScore, settings.homeGoalSoundType],
      [TennisChangeType.guestScore, settings.guestGoalSoundType],
    ] as const) {
      if (!event.changeTypes.has(kind)) continue;
      if (settings.isGoalVoice) sounds.push(() => TennisPlayAudioHelper.playGoalSound(sound));
      if (settings.isGoalVibration) vibrations++;
    }
    return { sounds, vibrations, popup: false };
  },
};
