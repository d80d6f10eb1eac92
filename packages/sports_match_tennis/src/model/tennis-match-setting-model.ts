import type { JsonValue } from "core_local_storage";
import { OddsDisplayType, OddsDisplayTypeExt, oddsDisplayTypeOf } from "sports_match";
import {
  changedSettingFields,
  type InvalidSettingField,
  jsonSettingFlag,
  jsonSettingNumber,
  rethrowInvalidSetting,
} from "sports_match_bloc";
import {
  TennisGoalSoundType,
  TennisGoalSoundTypeExt,
  tennisGoalSoundTypeOf,
} from "./tennis-goal-sound-type";

/** The fields of the tennis match settings, in their stored order. */
export interface TennisMatchSettingFields {
  isOnlyPopupForMyFavorites: boolean;
  isGoalVoice: boolean;
  isGoalVibration: boolean;
  homeGoalSoundType: TennisGoalSoundType;
  guestGoalSoundType: TennisGoalSoundType;
  /** Empty until the device was first registered for tennis pushes. */
  isFollowMatchPush: boolean | undefined;
  isStickMyFavorites: boolean;
  oddsDisplayType: OddsDisplayType;
  isShowRanking: boolean;
}

const defaults: TennisMatchSettingFields = {
  isOnlyPopupForMyFavorites: false,
  isGoalVoice: true,
  isGoalVibration: false,
  homeGoalSoundType: TennisGoalSoundType.viWell,
  guestGoalSoundType: TennisGoalSoundType.viWell,
  isFollowMatchPush: undefined,
  isStickMyFavorites: false,
  oddsDisplayType: OddsDisplayType.decimal,
  isShowRanking: false,
};

/** The user's tennis preferences: an immutable record stored as one JSON object. */
export class TennisMatchSettingModel implements TennisMatchSettingFields {
  readonly isOnlyPopupForMyFavorites!: boolean;
  readonly isGoalVoice!: boolean;
  readonly isGoalVibration!: boolean;
  readonly homeGoalSoundType!: TennisGoalSoundType;
  readonly guestGoalSoundType!: TennisGoalSoundType;
  readonly isFollowMatchPush!: boolean | undefined;
  readonly isStickMyFavorites!: boolean;
  readonly oddsDisplayType!: OddsDisplayType;
  readonly isShowRanking!: boolean;

  constructor(fields: Partial<TennisMatchSettingFields> = {}) {
    Object.assign(this, defaults, fields);
    Object.freeze(this);
  }

  /**
   * Reads a stored object; an absent or null field takes its default. A field of the wrong kind
   * or an unknown wire value is reported to `invalid` and takes its default.
   */
  static fromJson(
    json: Record<string, JsonValue>,
    invalid: InvalidSettingField = rethrowInvalidSetting,
  ): TennisMatchSettingModel {
    const flag = (key: keyof TennisMatchSettingFields) =>
      jsonSettingFlag(json, key, defaults[key] as boolean, invalid);
    const sound = (key: "homeGoalSoundType" | "guestGoalSoundType") =>
      jsonSettingNumber(json, key, defaults[key], tennisGoalSoundTypeOf, invalid);
    return new TennisMatchSettingModel({
      isOnlyPopupForMyFavorites: flag("isOnlyPopupForMyFavorites"),
      isGoalVoice: flag("isGoalVoice"),
      isGoalVibration: flag("isGoalVibration"),
      homeGoalSoundType: sound("homeGoalSoundType"),
      guestGoalSoundType: sound("guestGoalSoundType"),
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
    });
  }

  toJson(): Record<string, JsonValue> {
    return {
      isOnlyPopupForMyFavorites: this.isOnlyPopupForMyFavorites,
      isGoalVoice: this.isGoalVoice,
      isGoalVibration: this.isGoalVibration,
      homeGoalSoundType: TennisGoalSoundTypeExt.value(this.homeGoalSoundType),
      guestGoalSoundType: TennisGoalSoundTypeExt.value(this.guestGoalSoundType),
      isFollowMatchPush: this.isFollowMatchPush ?? null,
      isStickMyFavorites: this.isStickMyFavorites,
      oddsDisplayType: OddsDisplayTypeExt.value(this.oddsDisplayType),
      isShowRanking: this.isShowRanking,
    };
  }

  /** A missing argument keeps its value; nothing changed gives this very record. */
  copyWith(changes: Partial<TennisMatchSettingFields>): TennisMatchSettingModel {
    const next = changedSettingFields<TennisMatchSettingFields>(this, changes);
    return next === undefined ? this : new TennisMatchSettingModel(next);
  }
}
