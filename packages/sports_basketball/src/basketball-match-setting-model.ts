import type { JsonValue } from "core_local_storage";
import { OddsDisplayType, OddsDisplayTypeExt, oddsDisplayTypeOf } from "sports_match";
import {
  BasketballGoalSoundType,
  BasketballGoalSoundTypeExt,
  basketballGoalSoundTypeOf,
} from "./basketball-goal-sound-type";

/** The fields of the basketball match settings, in their stored order. */
export interface BasketballMatchSettingFields {
  isOnlyPopupForMyFavorites: boolean;
  isGoalVoice: boolean;
  isGoalVibration: boolean;
  homeGoalSoundType: BasketballGoalSoundType;
  guestGoalSoundType: BasketballGoalSoundType;
  /** Empty until first set. */
  isFollowMatchPush: boolean | undefined;
  isStickMyFavorites: boolean;
  oddsDisplayType: OddsDisplayType;
  isShowRanking: boolean;
}

const defaults: BasketballMatchSettingFields = {
  isOnlyPopupForMyFavorites: false,
  isGoalVoice: true,
  isGoalVibration: false,
  homeGoalSoundType: BasketballGoalSoundType.fa,
  guestGoalSoundType: BasketballGoalSoundType.fa,
  isFollowMatchPush: undefined,
  isStickMyFavorites: false,
  oddsDisplayType: OddsDisplayType.decimal,
  isShowRanking: false,
};

const order = Object.keys(defaults) as ReadonlyArray<keyof BasketballMatchSettingFields>;

type Invalid = (field: string, error: unknown) => void;
const rethrow: Invalid = (_field, error) => {
  throw error;
};

function flag(
  json: Record<string, JsonValue>,
  key: string,
  fallback: boolean | undefined,
  invalid: Invalid,
) {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === "boolean") return value;
  invalid(key, new TypeError(`${key} is not a boolean`));
  return fallback;
}

function wholeNumber<T>(
  json: Record<string, JsonValue>,
  key: string,
  fallback: T,
  lookup: (n: number) => T,
  invalid: Invalid,
): T {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  try {
    if (typeof value !== "number" || !Number.isSafeInteger(value))
      throw new TypeError(`${key} is not a whole number`);
    return lookup(value);
  } catch (error) {
    invalid(key, error);
    return fallback;
  }
}

/** The user's basketball preferences: an immutable record stored as one JSON object. */
export class BasketballMatchSettingModel implements BasketballMatchSettingFields {
  readonly isOnlyPopupForMyFavorites!: boolean;
  readonly isGoalVoice!: boolean;
  readonly isGoalVibration!: boolean;
  readonly homeGoalSoundType!: BasketballGoalSoundType;
  readonly guestGoalSoundType!: BasketballGoalSoundType;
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
    invalid: Invalid = rethrow,
  ): BasketballMatchSettingModel {
    const f = (key: keyof BasketballMatchSettingFields) =>
      flag(json, key, defaults[key] as boolean | undefined, invalid);
    return new BasketballMatchSettingModel({
      isOnlyPopupForMyFavorites: f("isOnlyPopupForMyFavorites") as boolean,
      isGoalVoice: f("isGoalVoice") as boolean,
      isGoalVibration: f("isGoalVibration") as boolean,
      homeGoalSoundType: wholeNumber(
        json,
        "homeGoalSoundType",
        defaults.homeGoalSoundType,
        basketballGoalSoundTypeOf,
        invalid,
      ),
      guestGoalSoundType: wholeNumber(
        json,
        "guestGoalSoundType",
        defaults.guestGoalSoundType,
        basketballGoalSoundTypeOf,
        invalid,
      ),
      isFollowMatchPush: f("isFollowMatchPush"),
      isStickMyFavorites: f("isStickMyFavorites") as boolean,
      oddsDisplayType: wholeNumber(
        json,
        "oddsDisplayType",
        defaults.oddsDisplayType,
        oddsDisplayTypeOf,
        invalid,
      ),
      isShowRanking: f("isShowRanking") as boolean,
    });
  }

  toJson(): Record<string, JsonValue> {
    return {
      isOnlyPopupForMyFavorites: this.isOnlyPopupForMyFavorites,
      isGoalVoice: this.isGoalVoice,
      isGoalVibration: this.isGoalVibration,
      homeGoalSoundType: BasketballGoalSoundTypeExt.value(this.homeGoalSoundType),
      guestGoalSoundType: BasketballGoalSoundTypeExt.value(this.guestGoalSoundType),
      isFollowMatchPush: this.isFollowMatchPush ?? null,
      isStickMyFavorites: this.isStickMyFavorites,
      oddsDisplayType: OddsDisplayTypeExt.value(this.oddsDisplayType),
      isShowRanking: this.isShowRanking,
    };
  }

  /** A missing argument keeps its value; nothing changed gives this very record. */
  copyWith(changes: Partial<BasketballMatchSettingFields>): BasketballMatchSettingModel {
    const changed = order.some((key) => changes[key] !== undefined && changes[key] !== this[key]);
    if (!changed) return this;
    const next: Partial<BasketballMatchSettingFields> = {};
    for (const key of order) (next as Record<string, unknown>)[key] = changes[key] ?? this[key];
    return new BasketballMatchSettingModel(next);
  }
}
