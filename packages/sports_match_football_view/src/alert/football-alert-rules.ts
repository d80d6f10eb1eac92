/*
 * Tells the shared alert code how to judge a football event: whether it is fresh, which match,
 * league and country it belongs to, and what it should set off under the current settings.
 * actionsOf plays nothing itself; it returns the sounds as functions, a vibration count and a
 * pop-up flag for the caller to act on.
 */
import { FootballChangeType, type FootballMatchEvent } from "sports_match_football_bloc/live";
import type { MatchSettingModel } from "sports_match_football_bloc/setting";
import type { AlertActions, MatchAlertRules } from "sports_match_view/alert";
import { FootballPlayAudioHelper } from "../util/football-play-audio-helper";

const { homeScore, guestScore, homeRedCard, guestRedCard } = FootballChangeType;

/** Football's alerts: goals with their side's sound, red cards with the red-card sound. */
export const footballAlertRules: MatchAlertRules<FootballMatchEvent, MatchSettingModel> = {
  isFresh: (event) => event.isImportant && !event.isExpired,
  matchId: (event) => event.match.match.scheduleId,
  leagueId: (event) => event.match.league?.id,
  countryId: (event) => event.match.country?.id,
  isOnlyFavourites: (settings) => settings.isOnlyPopupForMyFavorites,
  actionsOf(event, settings): AlertActions {
    const kinds = event.changeTypes;
    const sounds: (() => void)[] = [];
    let vibrations = 0;
    // Home comes before guest, which fixes the order of the sounds. If both sides scored with
    // voice and vibration on, the result holds two sounds and a vibration count of 2.
    for (const [kind, sound] of [
      [homeScore, settings.homeGoalSoundType],
      [guestScore, settings.guestGoalSoundType],
    ] as const) {
      if (!kinds.has(kind)) continue;
      if (settings.isGoalVoice) sounds.push(() => FootballPlayAudioHelper.playGoalSound(sound));
      if (settings.isGoalVibration) vibrations++;
    }
    for (const kind of [homeRedCard, guestRedCard]) {
      if (!kinds.has(kind)) continue;
      if (settings.isRedCardVoice) sounds.push(() => FootballPlayAudioHelper.playRedCardSound());
      if (settings.isRedCardVibration) vibrations++;
    }
    const goal = kinds.has(homeScore) || kinds.has(guestScore);
    const red = kinds.has(homeRedCard) || kinds.has(guestRedCard);
    // The pop-up has its own switches, so it can show with voice and vibration off. Goal and red
    // card are tested apart: a red card still pops up when goal pop-ups are off.
    const popup = (settings.isGoalPopup && goal) || (settings.isRedCardPopup && red);
    return { sounds, vibrations, popup };
  },
};
