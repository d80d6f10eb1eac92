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
  BaseballGoalSoundType,
  BaseballGoalSoundTypeExt,
  baseballGoalSoundTypeOf,
} from "./baseball-goal-sound-type";

/** The fields of the baseball match settings, in their stored order. */
export type BaseballMatchSettingFields = MatchSettingFields<BaseballGoalSoundType>;

const defaults: BaseballMatchSettingFields = matchSettingDefaults(BaseballGoalSoundType.viWell);

const sound: MatchSettingSound<BaseballGoalSoundType> = {
  of: baseballGoalSoundTypeOf,
  value: BaseballGoalSoundTypeExt.value,
};

/** The changes `copyWith` takes: every field but the ranking switch. */
export type BaseballMatchSettingChanges = Partial<
  Omit<BaseballMatchSettingFields, "isShowRanking">
>;

/** The user's baseball preferences: an immutable record stored as one JSON object. */
export class BaseballMatchSettingModel extends MatchSettingRecord<BaseballGoalSoundType> {
  constructor(fields: Partial<BaseballMatchSettingFields> = {}) {
    super(defaults, fields);
  }

  protected get goalSound(): MatchSettingSound<BaseballGoalSoundType> {
    return sound;
  }

  /**
   * Reads a stored object; an absent or null field takes its default. A field of the wrong kind
   * or range is reported to `invalid` and takes its default (without `invalid` it raises).
   */
  static fromJson(
    json: Record<string, JsonValue>,
    invalid: InvalidSettingField = rethrowInvalidSetting,
  ): BaseballMatchSettingModel {
    return new BaseballMatchSettingModel(readMatchSettingFields(json, defaults, sound, invalid));
  }

  /** A missing argument keeps its value (push can never be unset again); no change gives this. */
  copyWith(changes: BaseballMatchSettingChanges): BaseballMatchSettingModel {
    const { isShowRanking: _, ...given } = changes as BaseballMatchSettingFields;
    const next = changedSettingFields<BaseballMatchSettingFields>({ ...this }, given);
    return next === undefined ? this : new BaseballMatchSettingModel(next);
  }
}
