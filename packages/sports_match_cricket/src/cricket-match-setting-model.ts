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
  CricketGoalSoundType,
  CricketGoalSoundTypeExt,
  cricketGoalSoundTypeOf,
} from "./cricket-goal-sound-type";

/** The fields of the cricket match settings, in their stored order. */
export interface CricketMatchSettingFields {
  isOnlyPopupForMyFavorites: boolean;
  isGoalVoice: boolean;
  isGoalVibration: boolean;
  homeGoalSoundType: CricketGoalSoundType;
  guestGoalSoundType: CricketGoalSoundType;
  /** Empty until the push setting was first registered with the server. */
  isFollowMatchPush: boolean | undefined;
  isStickMyFavorites: boolean;
  oddsDisplayType: OddsDisplayType;
  isShowRanking: boolean;
}

const defaults: CricketMatchSettingFields = {
  isOnlyPopupForMyFavorites: false,
  isGoalVoice: true,
  isGoalVibration: false,
  homeGoalSoundType: CricketGoalSoundType.viWell,
  guestGoalSoundType: CricketGoalSoundType.viWell,
  isFollowMatchPush: undefined,
  isStickMyFavorites: false,
  oddsDisplayType: OddsDisplayType.decimal,
  isShowRanking: false,
};

/** The changes `copyWith` takes: every field but the ranking switch, which no page changes. */
export type CricketMatchSettingChanges = Partial<Omit<CricketMatchSettingFields, "isShowRanking">>;

/** The user's cricket preferences: an immutable record stored as one JSON object. */
export class CricketMatchSettingModel implements CricketMatchSettingFields {
  readonly isOnlyPopupForMyFavorites!: boolean;
  readonly isGoalVoice!: boolean;
  readonly isGoalVibration!: boolean;
  readonly homeGoalSoundType!: CricketGoalSoundType;
  readonly guestGoalSoundType!: CricketGoalSoundType;
  readonly isFollowMatchPush!: boolean | undefined;
  readonly isStickMyFavorites!: boolean;
  readonly oddsDisplayType!: OddsDisplayType;
  readonly isShowRanking!: boolean;

  constructor(fields: Partial<CricketMatchSettingFields> = {}) {
    Object.assign(this, defaults, fields);
    Object.freeze(this);
  }

  /**
   * Reads a stored object; an absent or null field takes its default. A field of the wrong kind
   * or a code without a member is reported to `invalid` and takes its default.
   */
  static fromJson(
    json: Record<string, JsonValue>,
    invalid: InvalidSettingField = rethrowInvalidSetting,
  ): CricketMatchSettingModel {
    const flag = (key: keyof CricketMatchSettingFields) =>
      jsonSettingFlag(json, key, defaults[key] as boolean, invalid);
    const sound = (key: "homeGoalSoundType" | "guestGoalSoundType") =>
      jsonSettingNumber(json, key, defaults[key], cricketGoalSoundTypeOf, invalid);
    return new CricketMatchSettingModel({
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

  /** The nine keys in stored order; the sounds and the odds format as their values. */
  toJson(): Record<string, JsonValue> {
    return {
      isOnlyPopupForMyFavorites: this.isOnlyPopupForMyFavorites,
      isGoalVoice: this.isGoalVoice,
      isGoalVibration: this.isGoalVibration,
      homeGoalSoundType: CricketGoalSoundTypeExt.value(this.homeGoalSoundType),
      guestGoalSoundType: CricketGoalSoundTypeExt.value(this.guestGoalSoundType),
      isFollowMatchPush: this.isFollowMatchPush ?? null,
      isStickMyFavorites: this.isStickMyFavorites,
      oddsDisplayType: OddsDisplayTypeExt.value(this.oddsDisplayType),
      isShowRanking: this.isShowRanking,
    };
  }

  /** This record with the given fields replaced; the very record when nothing changes. */
  copyWith(changes: CricketMatchSettingChanges): CricketMatchSettingModel {
    const { isShowRanking: _, ...rest } = changes as Partial<CricketMatchSettingFields>;
    const next = changedSettingFields<CricketMatchSettingFields>(this, rest);
    return next === undefined ? this : new CricketMatchSettingModel(next);
  }
}
