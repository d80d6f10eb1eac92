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
  CricketGoalSoundType,
  CricketGoalSoundTypeExt,
  cricketGoalSoundTypeOf,
} from "./cricket-goal-sound-type";

/** The fields of the cricket match settings, in their stored order. */
export type CricketMatchSettingFields = MatchSettingFields<CricketGoalSoundType>;

const defaults: CricketMatchSettingFields = matchSettingDefaults(CricketGoalSoundType.viWell);

const sound: MatchSettingSound<CricketGoalSoundType> = {
  of: cricketGoalSoundTypeOf,
  value: CricketGoalSoundTypeExt.value,
};

/** The changes `copyWith` takes: every field but the ranking switch, which no page changes. */
export type CricketMatchSettingChanges = Partial<Omit<CricketMatchSettingFields, "isShowRanking">>;

/** The user's cricket preferences: an immutable record stored as one JSON object. */
export class CricketMatchSettingModel extends MatchSettingRecord<CricketGoalSoundType> {
  constructor(fields: Partial<CricketMatchSettingFields> = {}) {
    super(defaults, fields);
  }

  protected get goalSound(): MatchSettingSound<CricketGoalSoundType> {
    return sound;
  }

  /**
   * Reads a stored object; an absent or null field takes its default. A field of the wrong kind
   * or a code without a member is reported to `invalid` and takes its default.
   */
  static fromJson(
    json: Record<string, JsonValue>,
    invalid: InvalidSettingField = rethrowInvalidSetting,
  ): CricketMatchSettingModel {
    return new CricketMatchSettingModel(readMatchSettingFields(json, defaults, sound, invalid));
  }

  /** This record with the given fields replaced; the very record when nothing changes. */
  copyWith(changes: CricketMatchSettingChanges): CricketMatchSettingModel {
    const { isShowRanking: _, ...rest } = changes as Partial<CricketMatchSettingFields>;
    const next = changedSettingFields<CricketMatchSettingFields>(this, rest);
    return next === undefined ? this : new CricketMatchSettingModel(next);
  }
}
