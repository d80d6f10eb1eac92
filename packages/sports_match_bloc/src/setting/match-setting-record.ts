import type { JsonValue } from "core_local_storage";
import type { OddsDisplayType } from "sports_match";
import {
  type MatchSettingFields,
  type MatchSettingSound,
  writeMatchSettingFields,
} from "./match-setting-fields";

/**
 * A sport's match settings: an immutable record stored as one JSON object. Its own keys are the
 * nine fields in stored order; the sport's goal sound is read through `goalSound`.
 */
export abstract class MatchSettingRecord<S> implements MatchSettingFields<S> {
  readonly isOnlyPopupForMyFavorites!: boolean;
  readonly isGoalVoice!: boolean;
  readonly isGoalVibration!: boolean;
  readonly homeGoalSoundType!: S;
  readonly guestGoalSoundType!: S;
  /** Empty until the device's push choice was first registered. */
  readonly isFollowMatchPush!: boolean | undefined;
  readonly isStickMyFavorites!: boolean;
  readonly oddsDisplayType!: OddsDisplayType;
  readonly isShowRanking!: boolean;

  protected constructor(defaults: MatchSettingFields<S>, fields: Partial<MatchSettingFields<S>>) {
    Object.assign(this, defaults, fields);
    Object.freeze(this);
  }

  /** How the sport's goal sounds are stored (a getter, so no key of the record). */
  protected abstract get goalSound(): MatchSettingSound<S>;

  toJson(): Record<string, JsonValue> {
    return writeMatchSettingFields(this, this.goalSound);
  }
}
