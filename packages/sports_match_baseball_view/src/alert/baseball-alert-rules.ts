import { BaseballChangeType, type BaseballMatchSettingModel } from "sports_match_baseball";
import type { BaseballMatchEvent } from "sports_match_baseball_bloc";
import type { AlertActions, MatchAlertRules } from "sports_match_view";
import { BaseballPlayAudioHelper } from "../util/baseball-play-audio-helper";

/** Baseball's alerts: each side's runs with that side's sound; hits alert nothing; no pop-up. */
export const baseballAlertRules: MatchAlertRules<BaseballMatchEvent, BaseballMatchSettingModel> = {
  isFresh: (event) => event.isImportant && !event.isExpired,
  matchId: (event) => event.match.match.scheduleId,
  leagueId: (event) => event.match.league?.id,
  countryId: (event) => event.match.country?.id,
  isOnlyFavourites: (settings) => settings.isOnlyPopupForMyFavorites,
  actionsOf(event, settings): AlertActions {
    const sounds: (() => void)[] = [];
    let vibrations = 0;
    for (const [kind, sound] of [
      [BaseballChangeType.homeScore, settings.homeGoalSoundType],
      [BaseballChangeType.guestScore, settings.guestGoalSoundType],
    ] as const) {
      if (!event.changeTypes.has(kind)) continue;
      if (settings.isGoalVoice) sounds.push(() => BaseballPlayAudioHelper.playGoalSound(sound));
      if (settings.isGoalVibration) vibrations++;
    }
    return { sounds, vibrations, popup: false };
  },
};
