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
export class CricketMatchSettingModel implements CricketMatchSettingFields {
  readonly isOnlyPopupForMyFavorites!: boolean;
  readonly isGoalVoice!: boolean;
  readonly isGoalVibration!: boolean;
  readonly homeGoalSoundType!: CricketGoalSoundType;
  readonly guestGoalSoundType!: CricketGoalSoundType;
  /** Empty until the push setting was first registered with the server. */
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
    return new CricketMatchSettingModel(readMatchSettingFields(json, defaults, sound, invalid));
  }

  /** The nine keys in stored order; the sounds and the odds format as their values. */
  toJson(): Record<string, JsonValue> {
    return writeMatchSettingFields(this, sound);
  }

  /** This record with the given fields replaced; the very record when nothing changes. */
  copyWith(changes: CricketMatchSettingChanges): CricketMatchSettingModel {
    const { isShowRanking: _, ...rest } = changes as Partial<CricketMatchSettingFields>;
    const next = changedSettingFields<CricketMatchSettingFields>(this, rest);
    return next === undefined ? this : new CricketMatchSettingModel(next);
  }
}
