import type { JsonValue } from "core_local_storage";
import type { OddsDisplayType } from "sports_match";
import {
  changedSettingFields,
  type InvalidSettingField,
  type MatchSettingFields,
  type MatchSettingSound,
  matchSettingDefaults,
  readMatchSettingFields,
  rethrowInvalidSetting,
  writeMatchSettingFields,
} from "sports_match_bloc";
import {
  BasketballGoalSoundType,
  BasketballGoalSoundTypeExt,
  basketballGoalSoundTypeOf,
} from "./basketball-goal-sound-type";

/** The fields of the basketball match settings, in their stored order. */
export type BasketballMatchSettingFields = MatchSettingFields<BasketballGoalSoundType>;

const defaults: BasketballMatchSettingFields = matchSettingDefaults(BasketballGoalSoundType.fa);

const sound: MatchSettingSound<BasketballGoalSoundType> = {
  of: basketballGoalSoundTypeOf,
  value: BasketballGoalSoundTypeExt.value,
};

/** The user's basketball preferences: an immutable record stored as one JSON object. */
export class BasketballMatchSettingModel implements BasketballMatchSettingFields {
  readonly isOnlyPopupForMyFavorites!: boolean;
  readonly isGoalVoice!: boolean;
  readonly isGoalVibration!: boolean;
  readonly homeGoalSoundType!: BasketballGoalSoundType;
  readonly guestGoalSoundType!: BasketballGoalSoundType;
  /** Empty until first set. */
  readonly isFollowMatchPush!: boolean | undefined;
  readonly isStickMyFavorites!: boolean;
  readonly oddsDisplayType!: OddsDisplayType;
  readonly isShowRanking!: boolean;

  constructor(fields: Partial<BasketballMatchSettingFields> = {}) {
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
  ): BasketballMatchSettingModel {
    return new BasketballMatchSettingModel(readMatchSettingFields(json, defaults, sound, invalid));
  }

  toJson(): Record<string, JsonValue> {
    return writeMatchSettingFields(this, sound);
  }

  /** A missing argument keeps its value; nothing changed gives this very record. */
  copyWith(changes: Partial<BasketballMatchSettingFields>): BasketballMatchSettingModel {
    const next = changedSettingFields<BasketballMatchSettingFields>(this, changes);
    return next === undefined ? this : new BasketballMatchSettingModel(next);
  }
}
