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
export class BasketballMatchSettingModel extends MatchSettingRecord<BasketballGoalSoundType> {
  constructor(fields: Partial<BasketballMatchSettingFields> = {}) {
    super(defaults, fields);
  }

  protected get goalSound(): MatchSettingSound<BasketballGoalSoundType> {
    return sound;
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

  /** A missing argument keeps its value; nothing changed gives this very record. */
  copyWith(changes: Partial<BasketballMatchSettingFields>): BasketballMatchSettingModel {
    const next = changedSettingFields<BasketballMatchSettingFields>(this, changes);
    return next === undefined ? this : new BasketballMatchSettingModel(next);
  }
}
