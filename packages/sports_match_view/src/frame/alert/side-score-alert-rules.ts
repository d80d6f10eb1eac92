import type { MatchSettingFields } from "sports_match_bloc/setting";
import type { AlertActions, MatchAlertRules } from "./match-alert-core";

/** What the rules read of a live event whose change kinds are `T`. */
export interface SideScoreEvent<T> {
  readonly matchInfo: {
    readonly league?: { readonly id: number };
    readonly country?: { readonly id: number };
  };
  readonly changeTypes: ReadonlySet<T>;
  readonly isImportant: boolean;
  readonly isExpired: boolean;
}

/** The alert fields of a sport's match settings. */
export type SideScoreSettings = Pick<
  MatchSettingFields<unknown>,
  | "isOnlyPopupForMyFavorites"
  | "isGoalVoice"
  | "isGoalVibration"
  | "homeGoalSoundType"
  | "guestGoalSoundType"
>;

/**
 * The alerts of a sport that alerts its sides' scores: each side's score change with that
 * side's sound and one vibration where the settings ask; other important changes are
 * candidates that make no sound. There is no pop-up.
 */
export function sideScoreAlertRules<E extends SideScoreEvent<T>, T, M extends SideScoreSettings>({
  home,
  guest,
  matchId,
  play,
}: {
  /** The change kinds of each side's score. */
  home: T;
  guest: T;
  matchId: (event: E) => number;
  /** Plays a score sound. */
  play: (sound: M["homeGoalSoundType"]) => void;
}): MatchAlertRules<E, M> {
  return {
    isFresh: (event) => event.isImportant && !event.isExpired,
    matchId,
    leagueId: (event) => event.matchInfo.league?.id,
    countryId: (event) => event.matchInfo.country?.id,
    isOnlyFavourites: (settings) => settings.isOnlyPopupForMyFavorites,
    actionsOf(event, settings): AlertActions {
      const sounds: (() => void)[] = [];
      let vibrations = 0;
      for (const [kind, sound] of [
        [home, settings.homeGoalSoundType],
        [guest, settings.guestGoalSoundType],
      ] as const) {
        if (!event.changeTypes.has(kind)) continue;
        if (settings.isGoalVoice) sounds.push(() => play(sound));
        if (settings.isGoalVibration) vibrations++;
      }
      return { sounds, vibrations, popup: false };
    },
  };
}
