import type { JsonValue } from "core_local_storage";
import {
  changedSettingFields,
  type InvalidSettingField,
  type MatchSettingFields,
  MatchSettingRecord,
  type MatchSettingSound,
  matchSettingDefaults,
  readMatchSettingFields,
  rethrowInvalidSetting,
} from "sports_match_bloc/setting";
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
export class TennisMatchSettingModel extends MatchSettingRecord<TennisGoalSoundType> {
  constructor(fields: Partial<TennisMatchSettingFields> = {}) {
    super(defaults, fields);
  }

  protected get goalSound(): MatchSettingSound<TennisGoalSoundType> {
    return sound;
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

  /** A missing argument keeps its value; nothing changed gives this very record. */
  copyWith(changes: Partial<TennisMatchSettingFields>): TennisMatchSettingModel {
    const next = changedSettingFields<TennisMatchSettingFields>(this, changes);
    return next === undefined ? this : new TennisMatchSettingModel(next);
  }
}
