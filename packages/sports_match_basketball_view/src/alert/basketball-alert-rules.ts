import { BasketballChangeType, type BasketballMatchSettingModel } from "sports_basketball";
import type { BasketballMatchEvent } from "sports_match_basketball_bloc";
import type { AlertActions, MatchAlertRules } from "sports_match_view";
import { BasketballPlayAudioHelper } from "../util/basketball-play-audio-helper";

/** Basketball's alerts: each side's points with that side's sound; there is no pop-up. */
export const basketballAlertRules: MatchAlertRules<
  BasketballMatchEvent,
  BasketballMatchSettingModel
> = {
  isFresh: (event) => event.isImportant && !event.isExpired,
  matchId: (event) => event.matchInfo.match.scheduleId,
  leagueId: (event) => event.matchInfo.league?.id,
  countryId: (event) => event.matchInfo.country?.id,
  isOnlyFavourites: (settings) => settings.isOnlyPopupForMyFavorites,
  actionsOf(event, settings): AlertActions {
    const sounds: (() => void)[] = [];
    let vibrations = 0;
    for (const [kind, sound] of [
      [BasketballChangeType.homeScore, settings.homeGoalSoundType],
      [BasketballChangeType.guestScore, settings.guestGoalSoundType],
    ] as const) {
      if (!event.changeTypes.has(kind)) continue;
      if (settings.isGoalVoice) sounds.push(() => BasketballPlayAudioHelper.playGoalSound(sound));
      if (settings.isGoalVibration) vibrations++;
    }
    return { sounds, vibrations, popup: false };
  },
};
