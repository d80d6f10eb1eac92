/*
 * Holds the football match settings as an immutable model and converts it to and from stored JSON.
 * fromJson runs each key through flag or sound, which fall back to a default and report bad values
 * to a callback; the constructor then copies the finished fields. toJson walks the order list and
 * writes sounds as numbers. Changes go through copyWith, which builds a new model and leaves the
 * old one as it was.
 */
import type { JsonValue } from "core_local_storage";
import { GoalSoundType, GoalSoundTypeExt, goalSoundTypeOf } from "./goal-sound-type";

/** The fields of the football match settings, in their stored order. */
export interface MatchSettingFields {
  isOnlyPopupForMyFavorites: boolean;
  isGoalVoice: boolean;
  isGoalVibration: boolean;
  isGoalPopup: boolean;
  isRedCardVoice: boolean;
  isRedCardVibration: boolean;
  isRedCardPopup: boolean;
  homeGoalSoundType: GoalSoundType;
  guestGoalSoundType: GoalSoundType;
  /** Master switch of followed-match pushes; absent stays absent (the page shows it off). */
  isFollowMatchPush: boolean | undefined;
  isMatchStartPush: boolean;
  isGoalPush: boolean;
  isMatchHalfOrEndPush: boolean;
  isRedCardPush: boolean;
  isStickMyFavorites: boolean;
  isShowCornerKick: boolean;
  isShowYellowCard: boolean;
  isShowRanking: boolean;
}

/**
 * The plain on/off fields. The two sounds and the push switch are left out because they have no
 * boolean default and are read separately in fromJson.
 */
type FlagKey = Exclude<
  keyof MatchSettingFields,
  "homeGoalSoundType" | "guestGoalSoundType" | "isFollowMatchPush"
>;

/**
 * Being a Record over FlagKey, this stops compiling when a new flag has no default. Its keys also
 * drive the loop in fromJson, so a flag listed here is read without further code.
 */
const flagDefaults: Record<FlagKey, boolean> = {
  isOnlyPopupForMyFavorites: false,
  isGoalVoice: true,
  isGoalVibration: false,
  isGoalPopup: true,
  isRedCardVoice: true,
  isRedCardVibration: false,
  isRedCardPopup: true,
  isMatchStartPush: false,
  isGoalPush: true,
  isMatchHalfOrEndPush: true,
  isRedCardPush: true,
  isStickMyFavorites: false,
  isShowCornerKick: true,
  isShowYellowCard: true,
  isShowRanking: false,
};

/**
 * toJson writes just the keys listed here. The type doesn't demand completeness, so a new field
 * must be added by hand or it is lost on the next save.
 */
const order: ReadonlyArray<keyof MatchSettingFields> = [
  "isOnlyPopupForMyFavorites",
  "isGoalVoice",
  "isGoalVibration",
  "isGoalPopup",
  "isRedCardVoice",
  "isRedCardVibration",
  "isRedCardPopup",
  "homeGoalSoundType",
  "guestGoalSoundType",
  "isFollowMatchPush",
  "isMatchStartPush",
  "isGoalPush",
  "isMatchHalfOrEndPush",
  "isRedCardPush",
  "isStickMyFavorites",
  "isShowCornerKick",
  "isShowYellowCard",
  "isShowRanking",
];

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
  // null counts as missing, which lets the null that toJson writes for an absent push switch come
  // back as undefined.
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "boolean") {
    invalid(key, new TypeError(`${key} is not a boolean`));
    return fallback;
  }
  return value;
}

function sound(json: Record<string, JsonValue>, key: string, invalid: Invalid): GoalSoundType {
  const value = json[key];
  if (value === undefined || value === null) return GoalSoundType.viWell;
  // The try gathers both failures, a non-number and an unknown code, into one report. Code 3 gives
  // dongDong; code 4 makes goalSoundTypeOf throw, is reported, and reads as viWell. If invalid
  // itself throws, the error leaves this function.
  try {
    if (typeof value !== "number") throw new TypeError(`${key} is not a number`);
    return goalSoundTypeOf(value);
  } catch (error) {
    invalid(key, error);
    return GoalSoundType.viWell;
  }
}

/** How the football pages alert, push and show extra figures; stored as "MatchSetting". */
export class MatchSettingModel implements MatchSettingFields {
  /**
   * The fields are declared with "!" because Object.assign in the constructor fills them, which
   * the compiler can't follow.
   */
  readonly isOnlyPopupForMyFavorites!: boolean;
  readonly isGoalVoice!: boolean;
  readonly isGoalVibration!: boolean;
  readonly isGoalPopup!: boolean;
  readonly isRedCardVoice!: boolean;
  readonly isRedCardVibration!: boolean;
  readonly isRedCardPopup!: boolean;
  readonly homeGoalSoundType!: GoalSoundType;
  readonly guestGoalSoundType!: GoalSoundType;
  readonly isFollowMatchPush!: boolean | undefined;
  readonly isMatchStartPush!: boolean;
  readonly isGoalPush!: boolean;
  readonly isMatchHalfOrEndPush!: boolean;
  readonly isRedCardPush!: boolean;
  readonly isStickMyFavorites!: boolean;
  readonly isShowCornerKick!: boolean;
  readonly isShowYellowCard!: boolean;
  readonly isShowRanking!: boolean;

  constructor(fields: MatchSettingFields) {
    Object.assign(this, fields);
  }

  /**
   * Defaults for missing or null keys. A wrongly typed value or sound code is handed to `invalid`,
   * which throws unless given; when it returns, the field takes its default.
   */
  static fromJson(json: Record<string, JsonValue>, invalid: Invalid = rethrow): MatchSettingModel {
    const flags = {} as Record<FlagKey, boolean>;
    for (const key of Object.keys(flagDefaults) as FlagKey[]) {
      // The cast holds because the fallback is a boolean for each of these keys, so flag can't
      // return undefined here.
      flags[key] = flag(json, key, flagDefaults[key], invalid) as boolean;
    }
    return new MatchSettingModel({
      ...flags,
      homeGoalSoundType: sound(json, "homeGoalSoundType", invalid),
      guestGoalSoundType: sound(json, "guestGoalSoundType", invalid),
      isFollowMatchPush: flag(json, "isFollowMatchPush", undefined, invalid),
    });
  }

  /** The 18 keys in order; sounds as wire values, an absent push switch as null. */
  toJson(): Record<string, JsonValue> {
    const json: Record<string, JsonValue> = {};
    for (const key of order) {
      const value = this[key];
      if (key === "homeGoalSoundType" || key === "guestGoalSoundType") {
        json[key] = GoalSoundTypeExt.value(value as GoalSoundType);
      } else {
        // JSON.stringify would drop a key whose value is undefined; null keeps it in the stored
        // text.
        json[key] = value === undefined ? null : (value as boolean);
      }
    }
    return json;
  }

  /**
   * Later keys win in the spread, and a key present with undefined counts as given: passing
   * isFollowMatchPush as undefined clears the switch, leaving it out keeps it.
   */
  copyWith(fields: Partial<MatchSettingFields>): MatchSettingModel {
    return new MatchSettingModel({ ...(this as MatchSettingFields), ...fields });
  }
}
