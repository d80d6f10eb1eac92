import type { JsonValue } from "core_local_storage";
import { OddsDisplayType, OddsDisplayTypeExt, oddsDisplayTypeOf } from "sports_match";
import {
  type InvalidSettingField,
  jsonSettingFlag,
  jsonSettingNumber,
  rethrowInvalidSetting,
} from "./json-setting-fields";

/** The fields every sport's match settings hold, in their stored order; `S` is the sport's goal sound. */
export interface MatchSettingFields<S> {
  isOnlyPopupForMyFavorites: boolean;
  isGoalVoice: boolean;
  isGoalVibration: boolean;
  homeGoalSoundType: S;
  guestGoalSoundType: S;
  /** Empty until the device's push choice was first registered. */
  isFollowMatchPush: boolean | undefined;
  isStickMyFavorites: boolean;
  oddsDisplayType: OddsDisplayType;
  isShowRanking: boolean;
}

/** A sport's goal sound as stored: read from and written as its wire value. */
export interface MatchSettingSound<S> {
  of: (value: number) => S;
  value: (sound: S) => number;
}

/** The defaults of every sport's match settings, with `sound` for both goal sounds. */
export function matchSettingDefaults<S>(sound: S): MatchSettingFields<S> {
  return {
    isOnlyPopupForMyFavorites: false,
    isGoalVoice: true,
    isGoalVibration: false,
    homeGoalSoundType: sound,
    guestGoalSoundType: sound,
    isFollowMatchPush: undefined,
    isStickMyFavorites: false,
    oddsDisplayType: OddsDisplayType.decimal,
    isShowRanking: false,
  };
}

/**
 * Reads a stored settings object; an absent or null field takes its default. A field of the wrong
 * kind or a code without a member is reported to `invalid` and takes its default (without
 * `invalid` it raises).
 */
export function readMatchSettingFields<S>(
  json: Record<string, JsonValue>,
  defaults: MatchSettingFields<S>,
  sound: MatchSettingSound<S>,
  invalid: InvalidSettingField = rethrowInvalidSetting,
): MatchSettingFields<S> {
  const flag = (key: keyof MatchSettingFields<S>) =>
    jsonSettingFlag(json, key, defaults[key] as boolean, invalid);
  const goalSound = (key: "homeGoalSoundType" | "guestGoalSoundType") =>
    jsonSettingNumber(json, key, defaults[key], sound.of, invalid);
  return {
    isOnlyPopupForMyFavorites: flag("isOnlyPopupForMyFavorites"),
    isGoalVoice: flag("isGoalVoice"),
    isGoalVibration: flag("isGoalVibration"),
    homeGoalSoundType: goalSound("homeGoalSoundType"),
    guestGoalSoundType: goalSound("guestGoalSoundType"),
    isFollowMatchPush: jsonSettingFlag(json, "isFollowMatchPush", undefined, invalid),
    isStickMyFavorites: flag("isStickMyFavorites"),
    oddsDisplayType: jsonSettingNumber(
      json,
      "oddsDisplayType",
      defaults.oddsDisplayType,
      oddsDisplayTypeOf,
      invalid,
    ),
    isShowRanking: flag("isShowRanking"),
  };
}

/** The nine keys in stored order; the sounds and the odds format as their values, an unset push as null. */
export function writeMatchSettingFields<S>(
  fields: MatchSettingFields<S>,
  sound: MatchSettingSound<S>,
): Record<string, JsonValue> {
  return {
    isOnlyPopupForMyFavorites: fields.isOnlyPopupForMyFavorites,
    isGoalVoice: fields.isGoalVoice,
    isGoalVibration: fields.isGoalVibration,
    homeGoalSoundType: sound.value(fields.homeGoalSoundType),
    guestGoalSoundType: sound.value(fields.guestGoalSoundType),
    isFollowMatchPush: fields.isFollowMatchPush ?? null,
    isStickMyFavorites: fields.isStickMyFavorites,
    oddsDisplayType: OddsDisplayTypeExt.value(fields.oddsDisplayType),
    isShowRanking: fields.isShowRanking,
  };
}
