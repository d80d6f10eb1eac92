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
  BaseballGoalSoundType,
  BaseballGoalSoundTypeExt,
  baseballGoalSoundTypeOf,
} from "./baseball-goal-sound-type";

/** The fields of the baseball match settings, in their stored order. */
export interface BaseballMatchSettingFields {
  isOnlyPopupForMyFavorites: boolean;
  isGoalVoice: boolean;
  isGoalVibration: boolean;
  homeGoalSoundType: BaseballGoalSoundType;
  guestGoalSoundType: BaseballGoalSoundType;
  /** Unset until start-up has registered the device's choice. */
  isFollowMatchPush: boolean | undefined;
  isStickMyFavorites: boolean;
  oddsDisplayType: OddsDisplayType;
  /** No control changes it: it keeps what the stored object holds. */
  isShowRanking: boolean;
}

const defaults: BaseballMatchSettingFields = {
  isOnlyPopupForMyFavorites: false,
  isGoalVoice: true,
  isGoalVibration: false,
  homeGoalSoundType: BaseballGoalSoundType.viWell,
  guestGoalSoundType: BaseballGoalSoundType.viWell,
  isFollowMatchPush: undefined,
  isStickMyFavorites: false,
  oddsDisplayType: OddsDisplayType.decimal,
  isShowRanking: false,
};

/** The changes `copyWith` takes: every field but the ranking switch. */
export type BaseballMatchSettingChanges = Partial<
  Omit<BaseballMatchSettingFields, "isShowRanking">
>;

/** The user's baseball preferences: an immutable record stored as one JSON object. */
export class BaseballMatchSettingModel implements BaseballMatchSettingFields {
  readonly isOnlyPopupForMyFavorites!: boolean;
  readonly isGoalVoice!: boolean;
  readonly isGoalVibration!: boolean;
  readonly homeGoalSoundType!: BaseballGoalSoundType;
  readonly guestGoalSoundType!: BaseballGoalSoundType;
  readonly isFollowMatchPush!: boolean | undefined;
  readonly isStickMyFavorites!: boolean;
  readonly oddsDisplayType!: OddsDisplayType;
  readonly isShowRanking!: boolean;

  constructor(fields: Partial<BaseballMatchSettingFields> = {}) {
    Object.assign(this, defaults, fields);
    Object.freeze(this);
  }

  /**
   * Reads a stored object; an absent or null field takes its default. A field of the wrong kind
   * or range is reported to `invalid` and takes its default (without `invalid` it raises).
   */
  static fromJson(
    json: Record<string, JsonValue>,
    invalid: InvalidSettingField = rethrowInvalidSetting,
  ): BaseballMatchSettingModel {
    const flag = (key: keyof BaseballMatchSettingFields) =>
      jsonSettingFlag(json, key, defaults[key] as boolean, invalid);
    const sound = (key: "homeGoalSoundType" | "guestGoalSoundType") =>
      jsonSettingNumber(json, key, defaults[key], baseballGoalSoundTypeOf, invalid);
    return new BaseballMatchSettingModel({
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
      homeGoalSoundType: BaseballGoalSoundTypeExt.value(this.homeGoalSoundType),
      guestGoalSoundType: BaseballGoalSoundTypeExt.value(this.guestGoalSoundType),
      isFollowMatchPush: this.isFollowMatchPush ?? null,
      isStickMyFavorites: this.isStickMyFavorites,
      oddsDisplayType: OddsDisplayTypeExt.value(this.oddsDisplayType),
      isShowRanking: this.isShowRanking,
    };
  }

  /** A missing argument keeps its value (push can never be unset again); no change gives this. */
  copyWith(changes: BaseballMatchSettingChanges): BaseballMatchSettingModel {
    const { isShowRanking: _, ...given } = changes as BaseballMatchSettingFields;
    const next = changedSettingFields<BaseballMatchSettingFields>({ ...this }, given);
    return next === undefined ? this : new BaseballMatchSettingModel(next);
  }
}
