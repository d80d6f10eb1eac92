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
  TennisGoalSoundType,
  TennisGoalSoundTypeExt,
  tennisGoalSoundTypeOf,
} from "./tennis-goal-sound-type";

/** The fields of the tennis match settings, in their stored order. */
export type TennisMatchSettingFields = MatchSettingFields<TennisGoalSoundType>;

const defaults: TennisMatchSettingFields = matchSettingDefaults(TennisGoalSoundType.viWell);

const sound: MatchSettingSound<TennisGoalSoundType> = {
  of: tennisGoalSoundTypeOf,
  value: TennisGoalSoundTypeExt.value,
};

/** The user's tennis preferences: an immutable record stored as one JSON object. */
export class TennisMatchSettingModel implements TennisMatchSettingFields {
  readonly isOnlyPopupForMyFavorites!: boolean;
  readonly isGoalVoice!: boolean;
  readonly isGoalVibration!: boolean;
  readonly homeGoalSoundType!: TennisGoalSoundType;
  readonly guestGoalSoundType!: TennisGoalSoundType;
  /** Empty until the device was first registered for tennis pushes. */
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
    return new TennisMatchSettingModel(readMatchSettingFields(json, defaults, sound, invalid));
  }

  toJson(): Record<string, JsonValue> {
    return writeMatchSettingFields(this, sound);
  }

  /** A missing argument keeps its value; nothing changed gives this very record. */
  copyWith(changes: Partial<TennisMatchSettingFields>): TennisMatchSettingModel {
    const next = changedSettingFields<TennisMatchSettingFields>(this, changes);
    return next === undefined ? this : new TennisMatchSettingModel(next);
  }
}
